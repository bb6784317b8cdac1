/*
 * Renders the claim hooks against stored and hand-made answers and compares what they return. A
 * test first sets what the addresses answer, then renders the hooks inside `bed.wrapper`, then
 * waits, because a hook gives no value while the data it needs is on its way. The stored lists
 * also supply the ids and records that the tests look up or alter, so the expected numbers depend
 * on those files. The later groups cover the type filter, the lease of a claim and the access to
 * it, including an error thrown during rendering.
 */
import { renderHook, waitFor } from "@testing-library/react";
import type { JsonBodyType } from "msw";
import { Component, type ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import type { IncidentRecord } from "@services/claims";
import { makeContract, makeLease } from "@features/contracts/contractsTestBed.testing";
import activeBody from "@mock/claims/data/activeIncidents.json";
import closedBody from "@mock/claims/data/closedIncidents.json";
import commonBody from "@mock/claims/data/commonIncidents.json";
import temporaryCommonBody from "@mock/claims/data/temporaryCommonIncidents.json";
import temporaryBody from "@mock/claims/data/temporaryIncidents.json";
import activeContracts from "@mock/contracts/activeContracts.json";
import { claimsTestBed, claimUrls } from "./claimsTestBed.testing";
import {
  useFindClaim,
  useGetClaimFollowup,
  useGetClaimVarietyFilter,
  useGetIncidentContract,
  useGetOpenClaimCounter,
  useGetSelectedClaim,
  useGetSelectedLease,
  useGetStatus,
  useIsClaimAccessRestricted,
} from "./useIncidents";

/**
 * `serve` is handed a bare list and `serveRaw` a whole body with its `results`; `hold` keeps an
 * answer back until the function it returns is called.
 */
const { bed, serve, serveRaw, hold, settings } = claimsTestBed();

const bodies: [string, JsonBodyType][] = [
  [claimUrls.active, activeBody as JsonBodyType],
  [claimUrls.closed, closedBody as JsonBodyType],
  [claimUrls.temporary, temporaryBody as JsonBodyType],
  [claimUrls.common, commonBody as JsonBodyType],
  [claimUrls.temporaryCommon, temporaryCommonBody as JsonBodyType],
];
/**
 * The excepted address is left for the test to answer itself. The other lists must still be
 * served, since several hooks wait for more than one of them.
 */
const serveLists = (except?: string) => bodies.filter(([url]) => url !== except).forEach(([url, body]) => serveRaw(url, body));
const records = (body: unknown) => (body as { results: IncidentRecord[] }).results;

/**
 * The `!` makes loading fail at once if the stored list holds no record with a null event, rather
 * than letting the lookups below run on an undefined id.
 */
const temporaryOnly = records(temporaryBody).find((record) => record.incident.event === null)!.incident.id;
const activeClaim = records(activeBody).find((record) => record.incident.event === null)!.incident.id;
const commonId = records(commonBody)[0]!.incident.id;

describe("claim list hooks on the stored lists", () => {
  it("counts the open claims of contract 21178 and finds the common claims of its estates", async () => {
    serveLists();
    serveRaw(claimUrls.contracts, activeContracts as JsonBodyType);
    const { result } = renderHook(() => ({ open: useGetOpenClaimCounter(21178), other: useGetOpenClaimCounter(99), common: useGetIncidentContract(21178) }), {
      wrapper: bed.wrapper,
    });
    // This value needs the contract's estates and both common lists, the count below the active
    // and temporary lists: they arrive independently, hence two waits.
    await waitFor(() => expect(result.current.common).toBeDefined());
    await waitFor(() => expect(result.current.open).toBe(80));
    // Both counters read the same two lists, so once the first shows 80 this one has its data too:
    // 0 means no claim for contract 99, where a missing list would give `undefined`.
    expect(result.current.other).toBe(0);
    // The filter keeps the joined order, so the record of the common list precedes that of the
    // temporary common list if each holds one match.
    expect(result.current.common!.map((record) => record.incident.estate?.type)).toEqual(["P", "A"]);
  });

  it("counts a claim whose record has no event field as one without event, as the list does", async () => {
    const base = records(activeBody).find((record) => record.incident.event === null && record.incident.situation === "pending")!;
    // Taking the field out leaves `event` undefined, which differs from the null of the base
    // record; a strict comparison with null alone would drop this claim.
    const { event: _event, ...withoutEvent } = base.incident;
    // All three are pending claims of contract 5. Record 1 has a null event, record 2 has no event
    // field and record 3 has an event, so the count is 2.
    const list = [
      { ...base, incident: { ...base.incident, id: 1, contract: { id: 5 } } },
      { ...base, incident: { ...withoutEvent, id: 2, contract: { id: 5 } } },
      { ...base, incident: { ...base.incident, id: 3, contract: { id: 5 }, event: { id: 9, reference: "MajCoordonnees" } } },
    ];
    serveLists(claimUrls.active);
    serve(claimUrls.active, list as unknown as JsonBodyType);
    const { result } = renderHook(() => useGetOpenClaimCounter(5), { wrapper: bed.wrapper });
    await waitFor(() => expect(result.current).toBe(2), { timeout: 5000 });
  });

  it("finds a temporary claim only through the loose lookup, as a temporary solution", async () => {
    serveLists();
    // The same id is asked for as a number and as text: `useFindClaim` falls back to the temporary
    // list, where both forms match, while `useGetSelectedClaim` does not read that list.
    const { result } = renderHook(
      () => ({ selected: useGetSelectedClaim(temporaryOnly), found: useFindClaim(temporaryOnly), status: useGetStatus(temporaryOnly), text: useFindClaim(String(temporaryOnly)) }),
      { wrapper: bed.wrapper },
    );
    await waitFor(() => expect(result.current.found?.incident.id).toBe(temporaryOnly));
    await waitFor(() => expect(result.current.text?.incident.id).toBe(temporaryOnly));
    expect(result.current.selected).toBeUndefined();
    // The status is read from the selected claim, not from the temporary record found above, so it
    // is the fallback value.
    expect(result.current.status).toBe("temporary solution");
  });

  it("has no selected claim until the closed list comes, then finds an active claim strictly", async () => {
    serveLists(claimUrls.closed);
    // With the closed list held back, `useGetSelectedClaim` must give nothing even when the active
    // list already holds the claim.
    const release = hold(claimUrls.closed, closedBody as JsonBodyType);
    const { result } = renderHook(
      () => ({ selected: useGetSelectedClaim(activeClaim), byText: useGetSelectedClaim(String(activeClaim)), status: useGetStatus(activeClaim) }),
      { wrapper: bed.wrapper },
    );
    // The request for the active list must have gone out, and the pause after it leaves time for
    // the answer to be rendered; otherwise the empty result would only show that nothing had
    // loaded.
    await waitFor(async () => expect((await bed.requests()).some((request) => request.url.startsWith(claimUrls.active))).toBe(true));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(result.current).toEqual({ selected: undefined, byText: undefined, status: "temporary solution" });
    release();
    await waitFor(() => expect(result.current.selected?.incident.id).toBe(activeClaim));
    // The numeric lookup has just succeeded on the same lists, so the text id fails here because
    // of the strict comparison and not because of loading.
    expect(result.current.byText).toBeUndefined();
    expect(result.current.status).toBe("pending");
  });

  it("finds the common entry first for the id it shares with the last temporary entry", async () => {
    serveLists();
    const { result } = renderHook(() => useFindClaim(commonId), { wrapper: bed.wrapper });
    // A temporary record may be returned first, while the closed list is still loading. The wait
    // goes on until the common entry, of estate type P, takes precedence over it.
    await waitFor(() => expect(result.current?.incident.estate?.type).toBe("P"));
  });

  it("lists and counts only the follow-ups of visibility L or T", async () => {
    const record = records(activeBody).find((entry) => entry.responses.length === 5)!;
    // Five stored follow-ups plus one of visibility X and one of T make seven. Dropping the X
    // leaves the six expected below, which also requires the five stored ones to be of L or T.
    const followUps = [...record.responses, { ...record.responses[0]!, id: 1, visibility: "X" }, { ...record.responses[0]!, id: 2, visibility: "T" }];
    serveLists(claimUrls.active);
    serve(claimUrls.active, [{ ...record, responses: followUps }] as unknown as JsonBodyType);
    const { result } = renderHook(() => useGetClaimFollowup(record.incident.id), { wrapper: bed.wrapper });
    await waitFor(() => expect(result.current).toHaveLength(6));
    expect(result.current!.map((followUp) => followUp.id)).not.toContain(1);
  });
});

describe("claim type filter", () => {
  // An empty variety gets no entry, and "all" appears only beside at least one configured variety.
  // In the second case the program list is empty and the address list is [2], so "building" alone
  // joins "all". In the third, the administrative list is empty and the common settings are null,
  // which must not keep the hook waiting.
  it.each<[string, boolean, JsonBodyType, JsonBodyType, unknown]>([
    ["private claims with only common reasons", false, { privateClaimReasons: [] }, { programClaimReasons: [1], addressClaimReasons: [2] }, []],
    [
      "common claims with only building reasons",
      true,
      { privateClaimReasons: [3] },
      { programClaimReasons: [], addressClaimReasons: [2] },
      [{ id: "all", label: "Tous les types" }, { id: "building", label: "Mon bâtiment" }],
    ],
    [
      "private claims with housing and disturbance reasons",
      false,
      { privateClaimReasons: [3], administrativeClaimReasons: [], neighborhoodDisturbanceClaimReasons: [4] },
      null,
      [
        { id: "all", label: "Tous les types" },
        { id: "housing", label: "Demandes techniques" },
        { id: "neighborhood-disturbance", label: "Troubles de voisinage" },
      ],
    ],
  ])("%s", async (_, common, privateSettings, commonSettings, entries) => {
    settings(privateSettings, commonSettings);
    const { result } = renderHook(() => useGetClaimVarietyFilter(common), { wrapper: bed.wrapper });
    // Before the settings arrive the value is `undefined`, which callers can tell from the empty
    // list of the first case.
    expect(result.current).toBeUndefined();
    await waitFor(() => expect(result.current).toEqual(entries));
  });
});

/**
 * React catches rendering errors through class components such as this one. After a failure it
 * renders nothing, so the failing child is not tried again under it, and the error goes to the
 * test.
 */
class Boundary extends Component<{ children: ReactNode; onError: (error: Error) => void }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: Error) {
    this.props.onError(error);
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

describe("lease and access of a claim", () => {
  const leases = [makeLease({ id: 1, status: "P" as never }), makeLease({ id: 2, status: "S" as never })];
  // The changes are spread last, so they replace the defaults. The default identity 64 is the one
  // the access test treats as the tenant's own.
  const incident = (changes: object) =>
    ({ ...records(activeBody)[0]!.incident, contract: { id: 21178 }, identity: { id: 64 }, creation_date: "2023-03-01 10:00:00", ...changes }) as IncidentRecord["incident"];

  it("takes the primary lease for a claim without estate, else the lease of its dwelling", async () => {
    serve(claimUrls.contracts, [makeContract(21178, leases)] as unknown as JsonBodyType);
    // Estate 802 matches the flat of lease 2. Estate 1 equals the id of a lease but not of a flat,
    // so it finds nothing: the lookup goes by `flat.id`.
    const { result } = renderHook(
      () => [useGetSelectedLease(incident({ estate: null }))?.id, useGetSelectedLease(incident({ estate: { id: 802 } }))?.id, useGetSelectedLease(incident({ estate: { id: 1 } }))?.id],
      { wrapper: bed.wrapper },
    );
    await waitFor(() => expect(result.current).toEqual([1, 2, undefined]));
  });

  it.each<[string, object, boolean]>([
    ["the tenant's own claim", { identity: { id: 64 } }, false],
    ["a claim of a co-tenant filed after he left", { identity: { id: 65 }, creation_date: "2023-03-02 08:00:00" }, true],
    ["a claim of a co-tenant filed before he left", { identity: { id: 65 }, creation_date: "2023-02-28 08:00:00" }, false],
  ])("judges %s", async (_, changes, restricted) => {
    const contract = makeContract(21178, leases);
    // Days are compared as text: with a departure on "2023-03-01", a claim of "2023-03-02" is
    // restricted and one of "2023-02-28" is not.
    contract.tenants[1]!.departure_date = "2023-03-01";
    serve(claimUrls.contracts, [contract] as unknown as JsonBodyType);
    const { result } = renderHook(() => useIsClaimAccessRestricted(incident(changes)), { wrapper: bed.wrapper });
    await waitFor(() => expect(result.current).toBe(restricted));
  });

  it("lets the contract-tenant error of a stranger's claim through", async () => {
    serve(claimUrls.contracts, [makeContract(21178, leases)] as unknown as JsonBodyType);
    const errors: Error[] = [];
    // React reports the caught error on the console; the boundary has it.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    renderHook(() => useIsClaimAccessRestricted(incident({ identity: { id: 77 } })), {
      // The boundary sits inside the providers, so they stay mounted when it drops the child that
      // threw.
      wrapper: ({ children }) => {
        const Wrapper = bed.wrapper;
        return (
          <Wrapper>
            <Boundary onError={(error) => errors.push(error)}>{children}</Boundary>
          </Wrapper>
        );
      },
    });
    // The error comes only once the contract has loaded and identity 77 is not found among its
    // tenants, hence the wait.
    await waitFor(() => expect(errors.map((error) => error.message)).toContain("Le locataire n'est pas rattaché à ce contrat"));
  });
});

