import {
  LeaseStatus,
  TenantStatus,
  type ActiveContract,
  type ContractBankAccount,
  type ContractRecord,
  type ContractTenant,
  type Insurance,
  type Lease,
} from "@services/contracts";
import { capitalize, dateIsNull, dayjs } from "@ui_kit";
import { ContractTenantError } from "./ContractTenantError";

/*
 * The rules every contract-scoped screen applies to one active contract:
 * which leases still count, the primary lease, the current signatories,
 * whether a departed person's access is restricted, and how a contract is
 * named on screen. Plain functions over the contract client's records; the
 * read hooks apply them to the cached reads.
 *
 * Dates: a "YYYY-MM-DD" text stands for 00:00 local time of that day. The
 * platform's no-date values ("0000-00-00", "-0001-11-30", empty) count as no
 * date everywhere.
 */

export { TenantStatus };

/** A person identifier as the session or a screen holds it. */
export type PersonId = number | string | null | undefined;

/**
 * 00:00 local time of the day a date text names, in milliseconds; nothing
 * for a no-date value or a text that is no "YYYY-MM-DD" day (a time after
 * the day is ignored). Parsed by the date library in local time: the
 * browser's own `Date` parser would read a bare day as UTC.
 */
export function startOfDay(text?: string | null): number | undefined {
  if (dateIsNull(text)) return undefined;
  const day = dayjs((text as string).slice(0, 10), "YYYY-MM-DD", true);
  return day.isValid() ? day.valueOf() : undefined;
}

/** Whether `now` is after 00:00 of the day; never for no date. */
function isPassed(text: string | null | undefined, now: number): boolean {
  const day = startOfDay(text);
  return day !== undefined && now > day;
}

/**
 * The grace period in days from a configuration value: a number, truncated
 * toward zero when it is not whole; anything that is no number counts as 0.
 */
export function toGraceDays(value: unknown): number {
  if (value === null || value === undefined || typeof value === "boolean") return 0;
  const days = Number(typeof value === "string" ? value.trim() : value);
  return Number.isFinite(days) ? Math.trunc(days) : 0;
}

/** The displayed contract number: `type`, "|" and `number`, or the bare number with `numberOnly` (the QVX form). */
export function getContractNumber(contract?: Pick<ContractRecord, "type" | "number"> | null, numberOnly = false): string {
  if (!contract) return "";
  const number = String(contract.number ?? "");
  return numberOnly ? number : `${contract.type ?? ""}|${number}`;
}

/** The let unit's category and type, capitalised word by word: "Logement / Type 3". */
export function getCategoryType(lease?: Pick<Lease, "flat_category" | "flat_type"> | null): string {
  if (!lease) return "";
  return capitalize(`${lease.flat_category ?? ""} / ${lease.flat_type ?? ""}`);
}

/** The label of a person's place on a contract; "-" for anything else. */
export function getOccupantStatus(status?: TenantStatus | string | null): string {
  switch (status) {
    case TenantStatus.Primary:
      return "Signataire";
    case TenantStatus.Secondary:
      return "Co-signataire";
    case TenantStatus.Occupant:
      return "Occupant";
    default:
      return "-";
  }
}

/**
 * Whether a lease counts now: it has started (00:00 of its start day is
 * reached) and it is open, or 00:00 of its end day plus `graceDays` days is
 * not yet past. With no grace a lease stops counting at 00:00 of its end day.
 */
export function isLeaseValid(lease: Pick<Lease, "start_date" | "end_date">, graceDays: number, now: number = Date.now()): boolean {
  const start = startOfDay(lease.start_date);
  if (start !== undefined && now < start) return false;
  const end = startOfDay(lease.end_date);
  if (end === undefined) return true;
  return dayjs(end).add(graceDays, "day").valueOf() >= now;
}

/** Lease order: the primary lease first, then by start day, oldest first; the sort keeps the platform's order of equals. */
export function sortLeases(a: Pick<Lease, "status" | "start_date">, b: Pick<Lease, "status" | "start_date">): number {
  const aPrimary = a.status === LeaseStatus.Primary;
  const bPrimary = b.status === LeaseStatus.Primary;
  if (aPrimary !== bPrimary) return aPrimary ? -1 : 1;
  return (a.start_date ?? "").localeCompare(b.start_date ?? "");
}

/** Insurance order: by start date, oldest first. */
export function sortInsurances(a: Pick<Insurance, "start_date">, b: Pick<Insurance, "start_date">): number {
  return (a.start_date ?? "").localeCompare(b.start_date ?? "");
}

/** The contract's leases that count now, in lease order. */
export function getValidLeases(contract: ActiveContract | undefined, graceDays: number, now: number = Date.now()): Lease[] {
  return (contract?.leases ?? []).filter((lease) => isLeaseValid(lease, graceDays, now)).sort(sortLeases);
}

/** The first lease with status "P" in the platform's order, valid or not. */
export function getFirstPrimaryLease(contract: ActiveContract): Lease | undefined {
  return (contract.leases ?? []).find((lease) => lease.status === LeaseStatus.Primary);
}

/**
 * The current signatories: none once the first primary lease has ended
 * (00:00 of its end day is past); otherwise every signatory and
 * co-signatory whose departure day has not begun.
 */
export function getSignatories(contract: ActiveContract, now: number = Date.now()): ContractTenant[] {
  const primary = getFirstPrimaryLease(contract);
  if (primary && isPassed(primary.end_date, now)) return [];
  return (contract.tenants ?? []).filter((tenant) => {
    if (tenant.status !== TenantStatus.Primary && tenant.status !== TenantStatus.Secondary) return false;
    const departure = startOfDay(tenant.departure_date);
    return departure === undefined || departure > now;
  });
}

/** Whether a person identifier counts as given: not absent, empty or zero. */
export function isGivenPerson(personId: PersonId): personId is number | string {
  if (personId === undefined || personId === null || personId === "") return false;
  return Number(personId) !== 0;
}

/** The tenant of the contract with this person identifier, compared as numbers. */
export function findContractTenant(contract: ActiveContract, personId: number | string): ContractTenant | undefined {
  const wanted = Number(personId);
  return (contract.tenants ?? []).find((tenant) => Number(tenant.person_id) === wanted);
}

/**
 * Whether the person's access to the contract is restricted because he has
 * left: from 00:00 of the end day of the given lease, of the end day of the
 * first primary lease, or of his departure day, without grace. Nothing
 * without a contract or a person. Raises `ContractTenantError` when the
 * person is not among the contract's tenants.
 */
export function isContractAccessRestricted(
  contract: ActiveContract | null | undefined,
  personId: PersonId,
  leaseId?: number | null,
  now: number = Date.now(),
): boolean | undefined {
  if (!contract || !isGivenPerson(personId)) return undefined;
  const tenant = findContractTenant(contract, personId);
  const primary = getFirstPrimaryLease(contract);
  if (!tenant) throw new ContractTenantError();
  if (leaseId !== undefined && leaseId !== null) {
    const lease = (contract.leases ?? []).find((candidate) => candidate.id === leaseId);
    if (lease && isPassed(lease.end_date, now)) return true;
  }
  if (primary && isPassed(primary.end_date, now)) return true;
  return isPassed(tenant.departure_date, now);
}

/** Whether the contract's bank account holds a holder, a bank, a BIC or an IBAN. */
export function hasBankAccount(account?: ContractBankAccount | null): boolean {
  if (!account) return false;
  return !!account.name_of_account_holder || (account.bank ?? "") !== "" || !!account.bic || !!account.iban;
}
