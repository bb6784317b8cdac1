import { useMemo } from "react";
import { dateIsNull } from "@ui_kit";
import { useQueryDigitalPlatform } from "@platform";
import {
  ClaimSituation,
  getActiveIncidents,
  getClosedIncidents,
  getCommonIncidents,
  getTempCommonIncidents,
  getTemporaryIncidents,
  type FollowUp,
  type Incident,
  type IncidentRecord,
} from "@services/claims";
import { getMyActiveContractsOnly, LeaseStatus, type ActiveContract, type Lease } from "@services/contracts";
import {
  useContractTenant,
  useGetCommonEstate,
  useIdentityId,
  useIsContractAccessRestricted,
  type ContractId,
} from "@features/contracts";
import { ClaimVariety } from "./ClaimVariety";
import { useGetReasonIds } from "./useClaimClassification";

/*
 * The read hooks over the five claim lists. Each list is read once per
 * cache key and shared by every hook and screen; a hook gives no value
 * while a list it needs has not come (a failed read counts as not come).
 * Only `useGetSelectedClaim` compares claim ids strictly; the other
 * lookups match a number and its decimal text.
 */

/** A claim id as screens pass it. */
export type ClaimId = number | string | null | undefined;

type ListAction = typeof getActiveIncidents;

/** One of the five lists; no value while it loads or after a failed read. */
function useIncidentList(action: ListAction): IncidentRecord[] | undefined {
  const { data } = useQueryDigitalPlatform<IncidentRecord[]>(action());
  return Array.isArray(data) ? data : undefined;
}

/** The lists joined in order; no value until every one has come. */
function joined(lists: (IncidentRecord[] | undefined)[]): IncidentRecord[] | undefined {
  return lists.every((list) => list !== undefined) ? lists.flatMap((list) => list!) : undefined;
}

const looselyEqual = (left: unknown, right: unknown) =>
  left !== undefined && left !== null && right !== undefined && right !== null && String(left) === String(right);

const findLoosely = (list: IncidentRecord[] | undefined, claimId: ClaimId) =>
  (list ?? []).find((record) => looselyEqual(record.incident?.id, claimId));

/** Active, closed and temporary claims, in that order. */
export function useGetAllIncidents(): IncidentRecord[] | undefined {
  const active = useIncidentList(getActiveIncidents);
  const closed = useIncidentList(getClosedIncidents);
  const temporary = useIncidentList(getTemporaryIncidents);
  return useMemo(() => joined([active, closed, temporary]), [active, closed, temporary]);
}

/** Common, then temporary common claims. */
export function useGetAllCommonIncidents(): IncidentRecord[] | undefined {
  const common = useIncidentList(getCommonIncidents);
  const temporaryCommon = useIncidentList(getTempCommonIncidents);
  return useMemo(() => joined([common, temporaryCommon]), [common, temporaryCommon]);
}

/** Temporary common, then temporary claims. */
export function useGetAllTempIncidents(): IncidentRecord[] | undefined {
  const temporaryCommon = useIncidentList(getTempCommonIncidents);
  const temporary = useIncidentList(getTemporaryIncidents);
  return useMemo(() => joined([temporaryCommon, temporary]), [temporaryCommon, temporary]);
}

/**
 * The record of that id among closed, active and common claims, compared
 * strictly (the text "12" does not find claim 12). No value until the
 * closed list has come; until then the others count as empty.
 */
export function useGetSelectedClaim(claimId: ClaimId): IncidentRecord | undefined {
  const closed = useIncidentList(getClosedIncidents);
  const active = useIncidentList(getActiveIncidents);
  const common = useIncidentList(getCommonIncidents);
  return useMemo(() => {
    if (!closed) return undefined;
    return [...closed, ...(active ?? []), ...(common ?? [])].find((record) => record.incident?.id === claimId);
  }, [closed, active, common, claimId]);
}

/** The temporary record of that id; an absent list counts as empty. */
export function useGetSelectedTemporaryClaim(claimId: ClaimId): IncidentRecord | undefined {
  const list = useIncidentList(getTemporaryIncidents);
  return useMemo(() => findLoosely(list, claimId), [list, claimId]);
}

/** The temporary common record of that id; an absent list counts as empty. */
export function useGetSelectedTemporaryCommonClaim(claimId: ClaimId): IncidentRecord | undefined {
  const list = useIncidentList(getTempCommonIncidents);
  return useMemo(() => findLoosely(list, claimId), [list, claimId]);
}

/** The common record of that id. */
export function useGetSelectedCommonClaim(claimId: ClaimId): IncidentRecord | undefined {
  const list = useIncidentList(getCommonIncidents);
  return useMemo(() => findLoosely(list, claimId), [list, claimId]);
}

/** The claim among closed, active and common claims, else temporary, else temporary common. */
export function useFindClaim(claimId: ClaimId): IncidentRecord | undefined {
  const selected = useGetSelectedClaim(claimId);
  const temporary = useGetSelectedTemporaryClaim(claimId);
  const temporaryCommon = useGetSelectedTemporaryCommonClaim(claimId);
  return selected ?? temporary ?? temporaryCommon;
}

/**
 * Whether the claim is known not to be the tenant's: the five lists have
 * come and none holds it. Nothing is known while one loads or has failed.
 */
export function useIsClaimMissing(claimId: ClaimId): boolean {
  const all = useGetAllIncidents();
  const common = useGetAllCommonIncidents();
  return useMemo(() => {
    if (!all || !common) return false;
    return ![...all, ...common].some((record) => looselyEqual(record.incident?.id, claimId));
  }, [all, common, claimId]);
}

/** The claim's situation; "temporary solution" for one not among closed, active and common claims, and while they load. */
export function useGetStatus(claimId: ClaimId): ClaimSituation | string {
  return useGetSelectedClaim(claimId)?.incident?.situation ?? ClaimSituation.TemporarySolution;
}

/** Whether the tenant sees a follow-up: visibility "L" or "T" only. */
export const isVisibleFollowUp = (followUp: FollowUp | null | undefined): boolean =>
  followUp?.visibility === "L" || followUp?.visibility === "T";

/** The claim's follow-ups that the tenant sees, in the platform's order. */
export function useGetClaimFollowup(claimId: ClaimId): FollowUp[] | undefined {
  const record = useFindClaim(claimId);
  return useMemo(() => (record ? (record.responses ?? []).filter(isVisibleFollowUp) : undefined), [record]);
}

/** One entry of the claim type filter. */
export interface ClaimVarietyFilterEntry {
  id: ClaimVariety;
  label: string;
}

/** The type filter's entries for common or private claims; the empty list when none of their varieties is configured. */
export function useGetClaimVarietyFilter(common: boolean): ClaimVarietyFilterEntry[] | undefined {
  const residence = useGetReasonIds(ClaimVariety.Residence);
  const building = useGetReasonIds(ClaimVariety.Building);
  const housing = useGetReasonIds(ClaimVariety.Housing);
  const administrative = useGetReasonIds(ClaimVariety.Administrative);
  const disturbance = useGetReasonIds(ClaimVariety.NeighborhoodDisturbance);
  return useMemo(() => {
    const lists = [residence, building, housing, administrative, disturbance];
    if (lists.some((list) => list === undefined)) return undefined;
    const candidates: [ClaimVariety, string, number[]][] = common
      ? [
          [ClaimVariety.Residence, "Ma résidence", residence!],
          [ClaimVariety.Building, "Mon bâtiment", building!],
        ]
      : [
          [ClaimVariety.Housing, "Demandes techniques", housing!],
          [ClaimVariety.Administrative, "Demandes administratives", administrative!],
          [ClaimVariety.NeighborhoodDisturbance, "Troubles de voisinage", disturbance!],
        ];
    const configured = candidates.filter(([, , list]) => list.length > 0);
    if (configured.length === 0) return [];
    return [{ id: ClaimVariety.All, label: "Tous les types" }, ...configured.map(([id, label]) => ({ id, label }))];
  }, [common, residence, building, housing, administrative, disturbance]);
}

/** The common claims attached to the program or an entrance of one of the contract's leases. */
export function useGetIncidentContract(contractId: ContractId): IncidentRecord[] | undefined {
  const estateIds = useGetCommonEstate(contractId);
  const common = useGetAllCommonIncidents();
  return useMemo(() => {
    if (!estateIds || !common) return undefined;
    const ids = new Set(estateIds);
    return common.filter((record) => {
      const id = record.incident?.estate?.id;
      return id !== undefined && id !== null && ids.has(Number(id));
    });
  }, [estateIds, common]);
}

const openSituations = new Set<string>([
  ClaimSituation.Active,
  ClaimSituation.Pending,
  ClaimSituation.Feedback,
  ClaimSituation.TemporarySolution,
]);

/**
 * Whether a record is a claim rather than another change request: its
 * `event` is null, a record without the field counting as null. The claim
 * lists and the open-claims count share this rule.
 */
export const isClaimWithoutEvent = (incident: Pick<Incident, "event"> | null | undefined): boolean =>
  !!incident && (incident.event ?? null) === null;

/** The number of open private claims of the contract, over the active and temporary lists. */
export function useGetOpenClaimCounter(contractId: ContractId): number | undefined {
  const active = useIncidentList(getActiveIncidents);
  const temporary = useIncidentList(getTemporaryIncidents);
  return useMemo(() => {
    if (!active || !temporary) return undefined;
    return [...active, ...temporary].filter(({ incident }) => {
      if (!incident || !isClaimWithoutEvent(incident)) return false;
      return looselyEqual(incident.contract?.id, contractId) && openSituations.has(incident.situation);
    }).length;
  }, [active, temporary, contractId]);
}

/** The lease a claim concerns: the primary lease for a claim without estate, else the lease of its dwelling. */
export function useGetSelectedLease(incident: Incident | null | undefined): Lease | undefined {
  const { data } = useQueryDigitalPlatform<ActiveContract[]>(getMyActiveContractsOnly());
  return useMemo(() => {
    if (!incident || !Array.isArray(data)) return undefined;
    const contract = data.find((entry) => looselyEqual(entry.contract?.id, incident.contract?.id));
    if (!contract) return undefined;
    const leases = contract.leases ?? [];
    if (incident.estate === null || incident.estate === undefined) return leases.find((lease) => lease.status === LeaseStatus.Primary);
    return leases.find((lease) => looselyEqual(lease.flat?.id, incident.estate?.id));
  }, [data, incident]);
}

/** The creation day "YYYY-MM-DD" of a platform date-time. */
const dayOf = (dateTime: string | null | undefined) => (typeof dateTime === "string" ? dateTime.slice(0, 10) : "");

/**
 * Whether a claim lies outside the signed-in tenant's reach: his access to
 * the contract is restricted, or the claim belongs to another tenant of
 * the contract who has left and was filed after his departure. No value
 * while anything it needs is missing. The contract-tenant error of a claim
 * whose identity is not a tenant of the contract travels to the
 * contract's error boundary.
 */
export function useIsClaimAccessRestricted(incident: (Incident & { identity?: { id?: number | string } | null }) | null | undefined): boolean | undefined {
  const contractId = incident?.contract?.id;
  const tenant = useContractTenant(contractId, incident?.identity?.id);
  const restricted = useIsContractAccessRestricted(contractId);
  const identityId = useIdentityId();
  if (!incident || !tenant || restricted === undefined || identityId === undefined) return undefined;
  if (restricted) return true;
  const departure = tenant.departure_date;
  return (
    !looselyEqual(incident.identity?.id, identityId) &&
    !dateIsNull(departure) &&
    typeof departure === "string" &&
    dayOf(incident.creation_date) > departure.slice(0, 10)
  );
}
