import type { ActiveContract, ContractTenant } from "@services/contracts";
import { useUserSession } from "@session";
import { findContractTenant, isContractAccessRestricted, isGivenPerson, type PersonId } from "./contractRules";
import { ContractTenantError } from "./ContractTenantError";
import { useActiveContracts, useGetSelectedContract, useGetSignatories, type ContractId } from "./useGetSelectedContract";

/*
 * The access restriction of a tenant who has left, applied to the selected
 * contract and the signed-in identity. The hooks named after the rule raise
 * `ContractTenantError` like it (a `ContractErrorBoundary` around the block
 * shows its message); the all-contracts hooks and
 * `useContractAccessRestriction` count such a contract as restricted instead.
 */

/** The identity identifier of the signed-in person; nothing while nobody is signed in. */
export function useIdentityId(): number | string | undefined {
  const id = useUserSession().userSession.identity?.id;
  return typeof id === "number" || typeof id === "string" ? id : undefined;
}

/**
 * The contract's tenant with this person identifier, compared as numbers;
 * nothing while the contract is not loaded or without a person. Raises
 * `ContractTenantError` when no tenant matches.
 */
export function useContractTenant(contractId: ContractId, personId: PersonId): ContractTenant | undefined {
  const contract = useGetSelectedContract(contractId);
  if (!contract || !isGivenPerson(personId)) return undefined;
  const tenant = findContractTenant(contract, personId);
  if (!tenant) throw new ContractTenantError();
  return tenant;
}

/** The rule for the selected contract and the signed-in identity; raises when he is not among its tenants. */
export function useIsContractAccessRestricted(contractId: ContractId, leaseId?: number | null): boolean | undefined {
  const contract = useGetSelectedContract(contractId);
  const personId = useIdentityId();
  return isContractAccessRestricted(contract, personId, leaseId);
}

/** Restricted while signatories remain on the contract; nothing until both are known. */
export function useIsContractAccessRestrictedWithSignatories(contractId: ContractId): boolean | undefined {
  const restricted = useIsContractAccessRestricted(contractId);
  const signatories = useGetSignatories(Number(contractId));
  if (restricted === undefined || signatories === undefined) return undefined;
  return restricted && signatories.length > 0;
}

/** The rule that never raises: a person who is not among the tenants counts as restricted. */
function restrictionOf(contract: ActiveContract | undefined, personId: PersonId, leaseId?: number | null): boolean | undefined {
  try {
    return isContractAccessRestricted(contract, personId, leaseId);
  } catch (failure) {
    if (failure instanceof ContractTenantError) return true;
    throw failure;
  }
}

/**
 * The restriction for the gates that decide around a block (the pages' tab
 * rules): like `useIsContractAccessRestricted`, but a person who is not
 * among the contract's tenants counts as restricted instead of raising.
 */
export function useContractAccessRestriction(contractId: ContractId, leaseId?: number | null): boolean | undefined {
  const contract = useGetSelectedContract(contractId);
  const personId = useIdentityId();
  return restrictionOf(contract, personId, leaseId);
}

/** The restriction of every active contract; nothing while they load. */
function useRestrictions(): (boolean | undefined)[] | undefined {
  const contracts = useActiveContracts();
  const personId = useIdentityId();
  // Worked out at each render: the rule depends on the time of day as well.
  return contracts?.map((contract) => restrictionOf(contract, personId));
}

/** Whether one active contract at least is not restricted (one the rule cannot judge counts as not); nothing while loading. */
export function useIsOneContractNotRestricted(): boolean | undefined {
  const restrictions = useRestrictions();
  return restrictions?.some((restricted) => restricted !== true);
}

/** True while loading, without an active contract, or when one active contract at least is restricted. */
export function useIsOneContractRestricted(): boolean {
  const restrictions = useRestrictions();
  if (!restrictions || restrictions.length === 0) return true;
  return restrictions.some((restricted) => restricted === true);
}
