import { useMemo } from "react";
import { useQueryDigitalPlatform } from "@platform";
import { ConfigurationKey, getConfiguration, type ConfigurationEntry } from "@services/configuration";
import {
  getBanks,
  getMyActiveContractsOnly,
  LeaseStatus,
  type ActiveContract,
  type Bank,
  type ContractTenant,
  type Lease,
} from "@services/contracts";
import { useIsDpContextQvx } from "@session";
import { getSignatories, isLeaseValid, toGraceDays } from "./contractRules";

/*
 * The read hooks of the contract rules. Every one reads the active
 * contracts, the grace period and the bank list through the same actions,
 * so all screens share one cached read of each; each gives nothing while
 * what it needs is loading.
 */

/** A contract identifier as pages hold it; only a number equal to a contract's `id` matches. */
export type ContractId = number | string | null | undefined;

/** The tenant's active contracts, in the platform's order; nothing while loading or after a failed read. */
export function useActiveContracts(): ActiveContract[] | undefined {
  const { data } = useQueryDigitalPlatform<ActiveContract[]>(getMyActiveContractsOnly());
  return Array.isArray(data) ? data : undefined;
}

/**
 * The active contract whose `contract.id` equals the identifier, compared
 * strictly: nothing for an absent or zero identifier, while loading, or
 * when none matches (a text identifier matches nothing).
 */
export function useGetSelectedContract(contractId: ContractId): ActiveContract | undefined {
  const contracts = useActiveContracts();
  return useMemo(() => {
    if (typeof contractId !== "number" || contractId === 0) return undefined;
    return contracts?.find((entry) => entry.contract?.id === contractId);
  }, [contracts, contractId]);
}

/** The identifiers of the active contracts, in the platform's order. */
export function useGetContractsIds(): number[] | undefined {
  const contracts = useActiveContracts();
  return useMemo(() => contracts?.map((entry) => entry.contract.id), [contracts]);
}

/** The landlord's word for a contract: "dossier" with the ERP QVX, else "contrat". */
export function useGetContractLabel(): string {
  return useIsDpContextQvx() ? "dossier" : "contrat";
}

/** The grace period in days of "CONNECTION_TIME_AFTER_EARLY_EXIT": 0 while loading and without an entry. */
export function useGetDurationTimeAfterExit(): number {
  const { data } = useQueryDigitalPlatform<ConfigurationEntry[]>(getConfiguration(ConfigurationKey.ConnectionTimeAfterEarlyExit));
  return Array.isArray(data) && data.length > 0 ? toGraceDays(data[0]?.value) : 0;
}

/** The first lease, in the contract's order, that has status "P" and counts under the grace period. */
export function useGetPrimaryLease(contractId: ContractId): Lease | undefined {
  const contract = useGetSelectedContract(contractId);
  const graceDays = useGetDurationTimeAfterExit();
  return (contract?.leases ?? []).find((lease) => lease.status === LeaseStatus.Primary && isLeaseValid(lease, graceDays));
}

/** The contract's current signatories; nothing while the contract is not loaded. */
export function useGetSignatories(contractId: ContractId): ContractTenant[] | undefined {
  const contract = useGetSelectedContract(contractId);
  return contract ? getSignatories(contract) : undefined;
}

/**
 * The estate identifiers of the contract: for each lease in order its
 * entrance, then its programme, as numbers, duplicates included. A lease
 * without one of them adds only the one it has.
 */
export function useGetCommonEstate(contractId: ContractId): number[] | undefined {
  const contract = useGetSelectedContract(contractId);
  return useMemo(() => {
    if (!contract) return undefined;
    const ids: number[] = [];
    for (const lease of contract.leases ?? []) {
      const entrance: { id?: unknown } | null | undefined = lease.entrance;
      const program: { id?: unknown } | null | undefined = lease.program;
      if (entrance && entrance.id !== undefined && entrance.id !== null) ids.push(Number(entrance.id));
      if (program && program.id !== undefined && program.id !== null) ids.push(Number(program.id));
    }
    return ids;
  }, [contract]);
}

/** The bank of the bank list with this reference; nothing while loading or when none matches. */
export function useGetSelectedBank(reference: string | null | undefined): Bank | undefined {
  const { data } = useQueryDigitalPlatform<Bank[]>(getBanks());
  return Array.isArray(data) ? data.find((bank) => bank.reference === reference) : undefined;
}
