import { useMemo } from "react";
import { dateIsNull, dayjs, useFilter } from "@ui_kit";
import { ClaimSituation, type IncidentRecord } from "@services/claims";
import { useUserSession } from "@session";
import { startOfDay, useContractTenant, useGetCommonEstate, useIdentityId, type ContractId } from "@features/contracts";
import { ClaimVariety } from "./ClaimVariety";
import { getClaimSituationFilter } from "./claimLabels";
import { useGetReasonIds } from "./useClaimClassification";
import { isClaimWithoutEvent, isVisibleFollowUp, useGetAllCommonIncidents, useGetAllIncidents } from "./useIncidents";

/*
 * The entries of the two claim lists of a contract's claims tab: the claims
 * that pass the status, type and period filters of the app's filter
 * context, ordered by last change, newest first, with the finished claims
 * after all the others.
 */

/** The filter value names the claim filters write and the lists read. */
export const claimFilterNames = { status: "claimStatus", type: "claimType", period: "claimPeriod" } as const;

/** The values of the period filter. */
export enum ClaimPeriod {
  All = "all",
  /** The current calendar month. */
  Month = "month",
  /** From the start of the day six months ago up to now. */
  Year = "year",
}

/** One claim of a list. */
export interface ClaimListEntry {
  claimId: number;
  /** "YYYY-MM-DD HH:mm:ss": the latest visible follow-up's date, else the creation date. */
  lastChange: string;
  /** The situation's group: "in progress", "pending" or "closed". */
  status: string;
  /** The author's user id. */
  author: number | string | null | undefined;
}

/** The three filter values as the lists read them. */
export interface ClaimFilterValues {
  status?: unknown;
  type?: unknown;
  period?: unknown;
}

const dateTimeFormat = "YYYY-MM-DD HH:mm:ss";

/** Whether two identifiers match, a number and its decimal text alike. */
export const looselyEqual = (left: unknown, right: unknown): boolean =>
  left !== undefined && left !== null && right !== undefined && right !== null && String(left) === String(right);

/** The date text of a record's latest visible follow-up, else its creation date. */
export function lastChangeOf(record: IncidentRecord): string {
  let latest = record.incident.creation_date ?? "";
  let seen = false;
  for (const followUp of record.responses ?? []) {
    if (!isVisibleFollowUp(followUp) || typeof followUp.date !== "string") continue;
    if (!seen || followUp.date > latest) latest = followUp.date;
    seen = true;
  }
  return latest;
}

/** The claim id of a record: its `id`, or its ERP number when the id is missing. */
function claimIdOf(record: IncidentRecord): number {
  const { id, brenvik_number: number } = record.incident;
  return id !== undefined && id !== null ? id : Number(number);
}

/** Whether a record passes the status and type filters; `reasonIds` are those of the chosen type. */
function passesStatusAndType(record: IncidentRecord, filters: ClaimFilterValues, reasonIds: number[] | undefined): boolean {
  const { status, type } = filters;
  if (status !== undefined && status !== null && status !== ClaimVariety.All && getClaimSituationFilter(record.incident.situation) !== status) {
    return false;
  }
  if (type === undefined || type === null || type === ClaimVariety.All) return true;
  // While the chosen type's reasons have not come, no claim passes it.
  const reasonId = record.incident.incident_details?.category_details?.type_details?.nature_details?.reasons_details?.id;
  return reasonIds !== undefined && reasonId !== undefined && reasonIds.includes(Number(reasonId));
}

/** Whether a last change falls in the period, both bounds included; an unknown period keeps everything. */
export function inPeriod(lastChange: string, period: unknown, now: number): boolean {
  if (period !== ClaimPeriod.Month && period !== ClaimPeriod.Year) return true;
  const date = dayjs(lastChange, dateTimeFormat);
  if (!date.isValid()) return false;
  const today = dayjs(now);
  const time = date.valueOf();
  if (period === ClaimPeriod.Month) {
    return time >= today.startOf("month").valueOf() && time <= today.endOf("month").valueOf();
  }
  return time >= today.subtract(6, "month").startOf("day").valueOf() && time <= now;
}

/** Newest first, then every finished claim after the others; equal entries keep their order. */
export function orderEntries(entries: ClaimListEntry[]): ClaimListEntry[] {
  const byDate = [...entries].sort((a, b) => (a.lastChange === b.lastChange ? 0 : a.lastChange > b.lastChange ? -1 : 1));
  return [
    ...byDate.filter((entry) => entry.status !== ClaimSituation.Closed),
    ...byDate.filter((entry) => entry.status === ClaimSituation.Closed),
  ];
}

/** The entries of the records kept, filtered by period and ordered. */
function toEntries(records: IncidentRecord[], period: unknown, now: number): ClaimListEntry[] {
  const entries = records
    .map((record) => ({
      claimId: claimIdOf(record),
      lastChange: lastChangeOf(record),
      status: getClaimSituationFilter(record.incident.situation),
      author: record.incident.create_user,
    }))
    .filter((entry) => inPeriod(entry.lastChange, period, now));
  return orderEntries(entries);
}

/** The three claim filter values of the app's filter context. */
export function useClaimFilterValues(): ClaimFilterValues {
  const values = useFilter();
  return { status: values[claimFilterNames.status], type: values[claimFilterNames.type], period: values[claimFilterNames.period] };
}

/**
 * The private list of a contract: the tenant's claims filed for it (loose
 * contract match, no event) that pass the filters; a tenant who has left
 * keeps the claims created before his departure day and his own later
 * ones. No value without an identity or while the claims or his record
 * on the contract load; raises the contract-tenant error when the
 * identity is not a tenant of the contract.
 */
export function usePrivateClaimEntries(contractId: ContractId): ClaimListEntry[] | undefined {
  const identityId = useIdentityId();
  const userId = useUserSession().userSession.user?.id;
  const records = useGetAllIncidents();
  const tenant = useContractTenant(contractId, identityId);
  const filters = useClaimFilterValues();
  const reasonIds = useGetReasonIds(typeof filters.type === "string" ? filters.type : undefined);
  const { status, type, period } = filters;
  return useMemo(() => {
    if (identityId === undefined || !records || !tenant) return undefined;
    const departure = dateIsNull(tenant.departure_date) ? undefined : startOfDay(tenant.departure_date);
    const kept = records.filter((record) => {
      const { incident } = record;
      if (!incident || !isClaimWithoutEvent(incident) || !looselyEqual(incident.contract?.id, contractId)) return false;
      if (!passesStatusAndType(record, { status, type }, reasonIds)) return false;
      if (departure === undefined) return true;
      const created = dayjs(incident.creation_date, dateTimeFormat);
      return (created.isValid() && created.valueOf() < departure) || looselyEqual(incident.create_user, userId);
    });
    return toEntries(kept, period, Date.now());
  }, [identityId, userId, records, tenant, contractId, status, type, period, reasonIds]);
}

/**
 * The common list of a contract: the common-area claims of the contract's
 * entrances and programmes that pass the filters. No value until the
 * claims and the contract's estates have come.
 */
export function useCommonClaimEntries(contractId: ContractId): ClaimListEntry[] | undefined {
  const records = useGetAllCommonIncidents();
  const estateIds = useGetCommonEstate(contractId);
  const filters = useClaimFilterValues();
  const reasonIds = useGetReasonIds(typeof filters.type === "string" ? filters.type : undefined);
  const { status, type, period } = filters;
  return useMemo(() => {
    if (!records || !estateIds) return undefined;
    const estates = new Set(estateIds);
    const kept = records.filter((record) => {
      const estateId = record.incident?.estate?.id;
      if (estateId === undefined || estateId === null || !estates.has(Number(estateId))) return false;
      return passesStatusAndType(record, { status, type }, reasonIds);
    });
    return toEntries(kept, period, Date.now());
  }, [records, estateIds, status, type, period, reasonIds]);
}
