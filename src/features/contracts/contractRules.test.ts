/*
 * Checks the contract rules as plain functions, with the time passed in as an argument instead of
 * a faked clock. Small builders supply records with just the fields the rules read, and each case
 * overrides what it is about. Most cases sit on either side of a limit, such as 00:00 of a day,
 * because the comparisons there decide whether a lease counts or a person keeps access.
 */
import { LeaseStatus, TenantStatus, type ActiveContract, type ContractTenant, type Lease } from "@services/contracts";
import {
  ContractTenantError,
  getCategoryType,
  getContractNumber,
  getOccupantStatus,
  getSignatories,
  isContractAccessRestricted,
  isLeaseValid,
  sortInsurances,
  sortLeases,
  toGraceDays,
} from "./index";

// Friday 10 May 2024, 10:00 in Paris.
const now = new Date("2024-05-10T10:00:00+02:00").getTime();
/**
 * The instants carry a fixed +02:00 offset, while the rules read days in the local zone of the
 * process. The cases at exact limits therefore need a local zone with that offset on this date.
 */
const midnight = new Date("2024-05-10T00:00:00+02:00").getTime();
/**
 * The defaults describe an open primary lease that has long started, so a case fails or passes on
 * its own changes alone. The cast covers the fields left out; a rule that starts reading another
 * field needs it added here.
 */
const lease = (changes: Partial<Lease>) => ({ id: 1, status: LeaseStatus.Primary, start_date: "2020-01-01", end_date: null, ...changes }) as Lease;
const tenant = (changes: Partial<ContractTenant>) =>
  ({ person_id: 64, status: TenantStatus.Primary, departure_date: null, ...changes }) as ContractTenant;
const contract = (leases: Lease[], tenants: ContractTenant[]) =>
  ({ contract: { id: 1 }, leases, tenants, insurances: null }) as unknown as ActiveContract;

describe("lease validity", () => {
  // Each row holds the lease changes, the days of grace, the moment and the expected answer. The
  // limit itself still counts: an end date of 10 May with one day of grace gives 00:00 on 11 May,
  // which is `midnight` plus 86,400,000 ms. At that instant the lease is valid, and one
  // millisecond later it is not.
  it.each<[string, Partial<Lease>, number, number, boolean]>([
    ["a lease starting tomorrow", { start_date: "2024-05-11" }, 0, now, false],
    ["a lease starting today, at 00:00", { start_date: "2024-05-10" }, 0, midnight, true],
    ["a lease starting today, a millisecond before 00:00", { start_date: "2024-05-10" }, 0, midnight - 1, false],
    ["an open lease", { end_date: null }, 0, now, true],
    ["an end date of today without grace", { end_date: "2024-05-10" }, 0, now, false],
    ["an end date of today, exactly at 00:00", { end_date: "2024-05-10" }, 0, midnight, true],
    ["an end date of today with one day of grace", { end_date: "2024-05-10" }, 1, now, true],
    ["an end date of today with one day of grace, at 00:00 tomorrow", { end_date: "2024-05-10" }, 1, midnight + 86_400_000, true],
    ["an end date of today with one day of grace, after 00:00 tomorrow", { end_date: "2024-05-10" }, 1, midnight + 86_400_001, false],
    ["an end date of yesterday with two days of grace", { end_date: "2024-05-09" }, 2, now, true],
    ["an end date of yesterday without grace", { end_date: "2024-05-09" }, 0, now, false],
    ["an end date of \"0000-00-00\": open", { end_date: "0000-00-00" }, 0, now, true],
    ["an end date of \"-0001-11-30\": open", { end_date: "-0001-11-30" }, 0, now, true],
  ])("%s", (_, changes, grace, at, valid) => {
    expect(isLeaseValid(lease(changes), grace, at)).toBe(valid);
  });

  it("reads a day as 00:00 local time, not UTC", () => {
    // At 01:30 in Paris it is still the day before in UTC.
    const early = new Date("2024-05-10T01:30:00+02:00").getTime();
    // Read as UTC, the day would begin at 02:00 in Paris, so at 01:30 this lease would not have
    // started and the next one would not yet have ended. Both results would flip.
    expect(isLeaseValid(lease({ start_date: "2024-05-10" }), 0, early)).toBe(true);
    expect(isLeaseValid(lease({ end_date: "2024-05-10" }), 0, early)).toBe(false);
  });

  // Fractions are cut toward zero, so "-1.5" gives -1 where rounding down would give -2. Text that
  // is no number becomes 0, which means no grace rather than an error.
  it.each<[unknown, number]>([
    ["2", 2],
    ["30", 30],
    ["1.9", 1],
    ["-1.5", -1],
    ["", 0],
    ["deux", 0],
    [undefined, 0],
    [null, 0],
  ])("the grace value %j counts as %d days", (value, days) => {
    expect(toGraceDays(value)).toBe(days);
  });
});

describe("lease order", () => {
  it("puts the primary lease first, then by start date, equals in the platform's order", () => {
    const leases = [
      lease({ id: 1, status: LeaseStatus.Secondary, start_date: "2019-01-01" }),
      lease({ id: 2, status: LeaseStatus.Primary, start_date: "2020-01-01" }),
      lease({ id: 3, status: LeaseStatus.Secondary, start_date: "2018-05-01" }),
      lease({ id: 4, status: LeaseStatus.Secondary, start_date: "2019-01-01" }),
    ];
    // Lease 2 leads in spite of having the latest start date. Leases 1 and 4 start on the same day
    // and compare as equal, so the stable sort leaves them in their given order. The spread
    // protects the source array, since `sort` works in place.
    expect([...leases].sort(sortLeases).map((entry) => entry.id)).toEqual([2, 3, 1, 4]);
  });

  it("orders insurances oldest first", () => {
    const insurances = [{ start_date: "2024-01-01" }, { start_date: "2022-06-01" }];
    expect([...insurances].sort(sortInsurances)).toEqual([{ start_date: "2022-06-01" }, { start_date: "2024-01-01" }]);
  });
});

describe("signatories and access restriction", () => {
  const signatory = tenant({ person_id: 64, status: TenantStatus.Primary });
  // At 10:00 on 10 May the departure day has already begun, so this person counts as gone although
  // the date is today's.
  const leavingToday = tenant({ person_id: 65, status: TenantStatus.Secondary, departure_date: "2024-05-10" });
  const leavingTomorrow = tenant({ person_id: 66, status: TenantStatus.Secondary, departure_date: "2024-05-11" });
  const occupant = tenant({ person_id: 67, status: TenantStatus.Occupant });
  const noDateDeparture = tenant({ person_id: 68, status: TenantStatus.Secondary, departure_date: "0000-00-00" });
  const everyone = [signatory, leavingToday, leavingTomorrow, occupant, noDateDeparture];
  const open = contract([lease({ id: 10 })], everyone);
  // The second primary lease is open but does not help: the rules look at the first one in the
  // given order, and that one ended on 9 May.
  const ended = contract([lease({ id: 10, end_date: "2024-05-09" }), lease({ id: 11, status: LeaseStatus.Primary })], everyone);

  it("a first primary lease that ended yesterday leaves no signatories and restricts every tenant", () => {
    expect(getSignatories(ended, now)).toEqual([]);
    // The loop includes people without a departure date and the occupant, because the ended
    // primary lease restricts them before their own dates are looked at.
    for (const person of everyone) expect(isContractAccessRestricted(ended, person.person_id, undefined, now)).toBe(true);
  });

  it("a co-signatory leaving today is restricted and no longer a signatory; the signatory keeps full access", () => {
    // 65 drops out because the departure day has begun, and 67 because an occupant does not sign.
    // 68 stays, since "0000-00-00" counts as no date.
    expect(getSignatories(open, now).map((person) => person.person_id)).toEqual([64, 66, 68]);
    expect(isContractAccessRestricted(open, 65, undefined, now)).toBe(true);
    expect(isContractAccessRestricted(open, 64, undefined, now)).toBe(false);
  });

  // A lease identifier adds a check and replaces none. Naming lease 12, ended on 1 May, restricts
  // person 64. Leaving it out, or naming 99, which is not found, falls through to the primary
  // lease and the departure date, and both leave access open.
  it.each<[string, number | string | null | undefined, number | undefined, boolean | undefined]>([
    ["a departure of \"0000-00-00\"", 68, undefined, false],
    ["a departure tomorrow", 66, undefined, false],
    ["a person identifier written as a text", "65", undefined, true],
    ["no person", undefined, undefined, undefined],
    ["a person identifier of 0", 0, undefined, undefined],
    ["an ended secondary lease that is named", 64, 12, true],
    ["an ended secondary lease that is not named", 64, undefined, false],
    ["a lease identifier the contract lacks", 64, 99, false],
  ])("%s", (_, person, leaseId, restricted) => {
    const withEndedSecondary = contract(
      [lease({ id: 10 }), lease({ id: 12, status: LeaseStatus.Secondary, end_date: "2024-05-01" })],
      everyone,
    );
    expect(isContractAccessRestricted(withEndedSecondary, person, leaseId, now)).toBe(restricted);
  });

  it("raises the contract-tenant error for a person who is not on the contract", () => {
    expect(() => isContractAccessRestricted(open, 999, undefined, now)).toThrow(ContractTenantError);
    expect(() => isContractAccessRestricted(open, 999, undefined, now)).toThrow("Le locataire n'est pas rattaché à ce contrat");
    // The missing contract is handled before the tenant is looked up, so an unknown person raises
    // nothing while the contract is still absent.
    expect(isContractAccessRestricted(undefined, 999, undefined, now)).toBeUndefined();
  });
});

describe("labels", () => {
  // An omitted flag behaves like `false` and keeps the type prefix; a missing record gives an
  // empty text and not a lone "|".
  it.each<[Parameters<typeof getContractNumber>[0], boolean | undefined, string]>([
    [{ type: "L", number: "123" }, undefined, "L|123"],
    [{ type: "L", number: "123" }, true, "123"],
    [undefined, false, ""],
  ])("the contract number of %j with the flag %s is %j", (record, numberOnly, text) => {
    expect(getContractNumber(record, numberOnly)).toBe(text);
  });

  it.each<[string, string]>([
    ["P", "Signataire"],
    ["S", "Co-signataire"],
    ["O", "Occupant"],
    ["", "-"],
    ["X", "-"],
  ])("the status %j reads %j", (status, label) => {
    expect(getOccupantStatus(status)).toBe(label);
  });

  it("capitalises the category and the type", () => {
    expect(getCategoryType({ flat_category: "LOGEMENT", flat_type: "TYPE 3" })).toBe("Logement / Type 3");
    // Without a lease the result is empty, so no bare " / " separator reaches the screen.
    expect(getCategoryType(undefined)).toBe("");
  });
});
