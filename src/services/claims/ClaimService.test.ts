/*
 * Drives the claim client through a service system and checks the request and the result of its
 * operations, mostly from one table whose rows serve both the success test and the 500 test. The
 * later groups cover what a single row cannot show: the date and reference made at creation, event
 * reads for several contracts at once, the filtering and ordering of last month's claims, and
 * uploads. Tests that depend on the current date freeze it, and a shared hook gives the real clock
 * back afterwards.
 */
import { delay, http, HttpResponse } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import { DigitalPlatformError } from "@platform";
import { TovraReferentialService } from "@services/referential";
import { clientTestBed, platformUrl, type OperationCase } from "@services/shared/clientTestBed.testing";
import {
  addFollowUp,
  ClaimService,
  ClaimServiceAction,
  ClaimSituation,
  getActiveIncidents,
  getClaimCategories,
  getClaimCreationKpi,
  getClaimNatures,
  getClaimReasons,
  getClaimTypes,
  getClosedIncidents,
  getCommonIncidents,
  getIncidentsEvents,
  getIncidentsEventsByReferences,
  getLastMonthIncidents,
  getMultipleIncidentsEvents,
  getPictograms,
  getTempCommonIncidents,
  getTemporaryIncidents,
  IncidentEventRef,
  setTenantIncident,
  TovraClaimService,
  type IncidentRecord,
} from ".";

/**
 * The referential client is registered too because attachment uploads go out through it, to
 * another host than the claim requests; without it the upload tests would find no service for
 * their action.
 */
const bed = clientTestBed((system) => system.register(TovraClaimService).register(TovraReferentialService));
const url = (path: string) => platformUrl("tovraclaims", `v1/${path}`);

/**
 * The third group must begin with 4 and the fourth with 8, 9, a or b: the version and variant
 * marks of a random UUID.
 */
const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * Checks the shape only, with a blank between date and time and no offset; month 13 would pass.
 * The exact value is compared in the creation test, where the clock is frozen.
 */
const localDateTime = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

const claim = { incident: { id: 4, reference: "R-4", situation: "in progress", event: null }, responses: [] };
const photo = { name: "fuite.jpg", mediaType: "image/jpeg", data: "/9j/AA==", size: 6 };
/**
 * The same photo as a claim request carries it: `name` becomes `label`, `mediaType` becomes
 * `type`, and `size` is not sent.
 */
const photoBody = { label: "fuite.jpg", data: "/9j/AA==", type: "image/jpeg" };
/**
 * The order matters to the by-references row. It asks for the new occupant first and the insurance
 * second, yet expects `events[0]` before `events[2]`: the references select events from the answer
 * and do not sort them.
 */
const events = [
  { reference: IncidentEventRef.UpdateInsurance, incident_existence: true },
  { reference: IncidentEventRef.UpdateCoordinate, incident_existence: false },
  { reference: IncidentEventRef.NewOccupant, incident_existence: true },
];
const pictograms = {
  claim_category_pictogram: [{ id: 1, category_id: 3, legend: null, pictogram: { url: "p/lift.png" } }],
  claim_type_pictogram: [],
  claim_nature_pictogram: [],
  claim_reason_pictogram: [],
};

/**
 * The claim lists differ in path and cache duration alone. The descending order by identifier is
 * part of the expected address, so a read that loses its query fails here.
 */
const claimList = (name: string, action: OperationCase["action"], path: string, cacheDuration: number): OperationCase => ({
  name,
  action,
  method: "GET",
  url: url(`claims/incidents/${path}?order=id&sort=DESC`),
  cacheDuration,
  answer: { results: [claim] },
  result: [claim],
});

/**
 * The answered entry is marked `intranet: "N"` and is expected back untouched, so the client must
 * pass such entries on and leave any selection to its callers.
 */
const classification = (name: string, action: OperationCase["action"], path: string): OperationCase => ({
  name,
  action,
  method: "GET",
  url: url(`claims/configurations/${path}`),
  cacheDuration: 3600,
  answer: { results: [{ id: 3, label: "Ascenseur", intranet: "N" }] },
  result: [{ id: 3, label: "Ascenseur", intranet: "N" }],
});

/**
 * Pattern matchers stand in a body where the client makes the value itself, as with the date and
 * reference of `setTenantIncident`. The full creation sends the caller's own date and reference
 * instead. Its answer and that of the follow-up carry an identifier while `undefined` is expected,
 * so both operations must drop the answer.
 */
const operations: OperationCase[] = [
  claimList("active claims", getActiveIncidents(), "my_active_incidents", 0),
  claimList("closed claims", getClosedIncidents(), "my_closed_incidents", 0),
  claimList("temporary claims", getTemporaryIncidents(), "my_temp_incidents", 180),
  claimList("common-area claims", getCommonIncidents(), "my_common_incidents", 180),
  claimList("temporary common-area claims", getTempCommonIncidents(), "my_temp_common_incidents", 180),
  classification("categories", getClaimCategories(), "categories"),
  classification("types", getClaimTypes(), "types"),
  classification("natures", getClaimNatures(), "natures"),
  classification("reasons", getClaimReasons(), "reasons"),
  {
    name: "pictograms: the first element of the answered list",
    action: getPictograms(),
    method: "GET",
    url: url("claims/configurations/pictograms"),
    cacheDuration: 600,
    answer: { results: [pictograms, { claim_category_pictogram: [] }] },
    result: pictograms,
  },
  {
    name: "claim creation: local date, fresh reference, converted attachments",
    action: setTenantIncident(3, 9, 7, 5, 41, 8, "Fuite sous l'évier", 12, "Lundi matin, appeler avant", "", [photo], 70),
    method: "POST",
    url: url("claims/tenants/incident"),
    body: {
      category_id: 3,
      reason_id: 9,
      nature_id: 7,
      type_id: 5,
      identity_id: 41,
      create_user_id: 8,
      comment: "Fuite sous l'évier",
      date: expect.stringMatching(localDateTime),
      contract_id: 12,
      availabilities: "Lundi matin, appeler avant",
      reference: expect.stringMatching(uuidV4),
      subject: "",
      attachments: [photoBody],
      estate_id: 70,
    },
    answer: { result: { id: 501 } },
    result: { id: 501 },
  },
  {
    name: "full creation, without creator: every field from the caller, no estate",
    action: {
      type: ClaimServiceAction.SetIncident,
      payload: {
        category_id: 3,
        reason_id: 9,
        nature_id: 7,
        type_id: 5,
        identity_id: 41,
        create_user_id: 8,
        situation: "pending",
        comment: "Fuite",
        date: "2024-03-05 09:07:03",
        contract_id: 12,
        availabilities: "Lundi matin",
        reference: "R-caller",
        subject: "Plomberie",
        urgent: true,
        business: false,
        attachments: [photo],
      },
    },
    method: "POST",
    url: url("claims/tenants/incident"),
    body: {
      category_id: 3,
      reason_id: 9,
      nature_id: 7,
      type_id: 5,
      identity_id: 41,
      create_user_id: 8,
      situation: "pending",
      comment: "Fuite",
      date: "2024-03-05 09:07:03",
      contract_id: 12,
      availabilities: "Lundi matin",
      reference: "R-caller",
      subject: "Plomberie",
      urgent: true,
      business: false,
      attachments: [photoBody],
    },
    answer: { result: { id: 502 } },
    result: undefined,
  },
  {
    name: "incident events of a contract",
    action: getIncidentsEvents(12),
    method: "POST",
    url: url("claims/my_incidents_events"),
    body: { contract_id: 12 },
    answer: { results: events },
    result: events,
  },
  {
    name: "incident events of one contract through the multiple read",
    action: getMultipleIncidentsEvents([12]),
    method: "POST",
    url: url("claims/my_incidents_events"),
    body: { contract_id: 12 },
    answer: { results: events },
    result: [events],
  },
  {
    name: "incident events by references, in the answer's order",
    action: getIncidentsEventsByReferences(12, [IncidentEventRef.NewOccupant, IncidentEventRef.UpdateInsurance]),
    method: "POST",
    url: url("claims/my_incidents_events"),
    body: { contract_id: 12 },
    answer: { results: events },
    result: [events[0], events[2]],
  },
  {
    name: "follow-up with converted attachments, answering nothing",
    action: addFollowUp("R-4", "Toujours en panne", [photo]),
    method: "PUT",
    url: url("claims/my_follows"),
    body: { claim_reference: "R-4", comment: "Toujours en panne", attachments: [photoBody] },
    answer: { result: { id: 9 } },
    result: undefined,
  },
  {
    name: "claim-creation figures",
    action: getClaimCreationKpi("2024-01-01", "2024-01-31"),
    method: "POST",
    url: url("claims/kpi/claim_creation"),
    body: { start_date: "2024-01-01", end_date: "2024-01-31" },
    answer: { results: [{ day: "2024-01-02", count: 3 }] },
    result: [{ day: "2024-01-02", count: 3 }],
  },
];

// Runs after a failed test as well, so a frozen date cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe("ClaimService", () => {
  it.each(operations)("$name", (operation) => bed.expectOperation(operation));

  it.each(operations)("$name: a 500 gives the platform's error and no payload", (operation) =>
    bed.expectFailure(operation),
  );

  // A list read without `results` gives an empty list, so screens can loop over it without testing
  // for a missing value first.
  it.each([
    ["active claims", getActiveIncidents()],
    ["common-area claims", getCommonIncidents()],
    ["categories", getClaimCategories()],
    ["incident events", getIncidentsEvents(12)],
    ["incident events by references", getIncidentsEventsByReferences(12, [IncidentEventRef.UpdateInsurance])],
    ["claim-creation figures", getClaimCreationKpi("2024-01-01", "2024-01-31")],
  ])("%s: an answer without results gives an empty list", async (_, action) => {
    bed.answerAll({});
    expect(await bed.send(action)).toEqual({ payload: [] });
  });

  // Pictograms are the first element of the answered list, so an empty list and an absent one both
  // leave nothing to take.
  it.each([
    ["an empty list", { results: [] }],
    ["no results", {}],
  ])("gives no pictograms for %s", async (_, answer) => {
    bed.answerAll(answer);
    // `toEqual` treats an undefined member like an absent one, so a result without `payload`
    // passes too.
    expect(await bed.send(getPictograms())).toEqual({ payload: undefined });
  });
});

describe("claim creation", () => {
  it("dates the claim now in local time and gives each creation its own reference", async () => {
    // Only `Date` is replaced. Real timers keep running, so a request that waits on one can still
    // finish.
    vi.useFakeTimers({ toFake: ["Date"] });
    // Months count from zero, so 2 is March. The parts are local time, which makes the expected
    // "2024-03-05 09:07:03" independent of the time zone the tests run in, and the single digits
    // show that each part is padded to two.
    vi.setSystemTime(new Date(2024, 2, 5, 9, 7, 3));
    bed.answerAll({ result: { id: 1 } });
    // A claim on a common area has neither identity nor contract. Both must reach the body as
    // null, not be left out, and the estate identifier 33 tells where the claim belongs.
    const commonArea = setTenantIncident(3, 9, 7, 5, null, 8, "Porte du hall", null, "", "", [], 33);
    await bed.send(commonArea);
    await bed.send(commonArea);
    const bodies = (await bed.requests()).map((request) => JSON.parse(request.body));
    expect(bodies[0]).toMatchObject({ identity_id: null, contract_id: null, estate_id: 33, attachments: [] });
    expect(bodies.map((body) => body.date)).toEqual(["2024-03-05 09:07:03", "2024-03-05 09:07:03"]);
    // One action object was sent twice, so differing references show that the reference is made
    // when the action is handled, not when the creator builds it.
    expect(bodies[0].reference).not.toBe(bodies[1].reference);
  });
});

describe("incident events of several contracts", () => {
  /**
   * Answers each contract's events; contract 1 answers only once contract 2
   * has been asked (so reading one after the other would fail), and contract
   * 3 fails.
   */
  const answerPerContract = () => {
    // The empty function only satisfies the type checker. A promise runs its executor at once, so
    // the real resolver is in place before any request arrives.
    let secondAsked: () => void = () => undefined;
    const second = new Promise<void>((resolve) => (secondAsked = resolve));
    bed.server.use(
      http.post(url("claims/my_incidents_events"), async ({ request }) => {
        const { contract_id } = (await request.json()) as { contract_id: number };
        if (contract_id === 3) return HttpResponse.json({ message: "Boom" }, { status: 500 });
        if (contract_id === 2) secondAsked();
        // If contract 2 is asked within a second, `second` wins the race with true and contract 1
        // gets its events. Otherwise the delay wins with false and the 409 makes a one-by-one read
        // fail, where waiting on `second` alone would hang.
        if (contract_id === 1 && (await Promise.race([second.then(() => true), delay(1000).then(() => false)])) === false) {
          return HttpResponse.json({ message: "asked alone" }, { status: 409 });
        }
        return HttpResponse.json({ results: [{ reference: `E${contract_id}`, incident_existence: true }] });
      }),
    );
  };

  it("reads every contract at once and keeps the order of the contracts", async () => {
    answerPerContract();
    const result = await bed.send(getMultipleIncidentsEvents([1, 2]));
    expect(result).toEqual({
      payload: [[{ reference: "E1", incident_existence: true }], [{ reference: "E2", incident_existence: true }]],
    });
    // Sent at once, the two requests may leave in either order; the answer keeps the contracts' order.
    const asked = (await bed.requests()).map((request) => JSON.parse(request.body).contract_id);
    expect(asked.sort()).toEqual([1, 2]);
  });

  it("sends nothing for no contract", async () => {
    expect(await bed.send(getMultipleIncidentsEvents([]))).toEqual({ payload: [] });
    expect(await bed.requests()).toEqual([]);
  });

  it("fails as a whole when one contract fails", async () => {
    answerPerContract();
    const result = await bed.send(getMultipleIncidentsEvents([1, 3]));
    expect(result.error).toBeInstanceOf(DigitalPlatformError);
    expect(result.payload).toBeUndefined();
  });
});

describe("claims of the last month", () => {
  // Noon on 15 June 2024, local time. Thirty days back is noon on 16 May, exactly the end date of
  // record 5 below, which tests the edge of the window.
  const now = new Date(2024, 5, 15, 12, 0, 0);
  // Fills in just the members these tests rely on, hence the double cast. A missing end date
  // becomes null, and each follow-up date becomes one response.
  const record = (
    id: number,
    situation: string,
    creation_date: string,
    extra: { end_date?: string | null; followUps?: string[] } = {},
  ) =>
    ({
      incident: { id, situation, creation_date, end_date: extra.end_date ?? null },
      responses: (extra.followUps ?? []).map((date, index) => ({ id: index, date })),
    }) as unknown as IncidentRecord;

  // Each list gets its own handler, since one answer for all requests would return the same claims
  // three times. The addresses carry no query because msw matches a request without regard to it.
  const answerLists = (active: IncidentRecord[], temporary: IncidentRecord[], closed: IncidentRecord[]) =>
    bed.server.use(
      http.get(url("claims/incidents/my_active_incidents"), () => HttpResponse.json({ results: active })),
      http.get(url("claims/incidents/my_temp_incidents"), () => HttpResponse.json({ results: temporary })),
      http.get(url("claims/incidents/my_closed_incidents"), () => HttpResponse.json({ results: closed })),
    );

  // Tests the error first, so a failed read shows its cause and not just a mismatch with
  // undefined.
  const idsOf = async () => {
    const result = await bed.send<IncidentRecord[]>(getLastMonthIncidents());
    expect(result.error).toBeUndefined();
    return result.payload?.map((item) => item.incident.id);
  };

  it("reads the active, temporary and closed claims one after the other", async () => {
    answerLists([], [], []);
    expect(await idsOf()).toEqual([]);
    // Only the paths are compared here; the table rows already fix the query of each list.
    expect((await bed.requests()).map((request) => new URL(request.url).pathname)).toEqual([
      "/api/v1/claims/incidents/my_active_incidents",
      "/api/v1/claims/incidents/my_temp_incidents",
      "/api/v1/claims/incidents/my_closed_incidents",
    ]);
  });

  it("keeps the claims closed within 30 days, and puts closed claims after open ones", async () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(now);
    // Record 1 leads although it was created first, because it is still open. Among the closed
    // ones 5 comes before 2: it was created on 10 June against 1 May, while sorting by end date
    // alone would put 2 (17 May) ahead of 5 (16 May).
    answerLists(
      [record(1, ClaimSituation.Active, "2024-01-01 08:00:00")],
      [],
      [
        record(2, ClaimSituation.Closed, "2024-05-01 08:00:00", { end_date: "2024-05-17 12:00:00" }),
        record(3, ClaimSituation.Closed, "2024-05-01 08:00:00", { end_date: "2024-05-15 12:00:00" }),
        record(4, ClaimSituation.Closed, "2024-06-10 08:00:00", { end_date: null }),
        record(5, ClaimSituation.Closed, "2024-06-10 08:00:00", { end_date: "2024-05-16 12:00:00" }),
      ],
    );
    // 2 closed 29 days ago and 5 exactly 30 days ago stay; 3 (31 days) and 4 (no end date) go.
    expect(await idsOf()).toEqual([1, 5, 2]);
  });

  it("orders by latest activity within a rank, follow-ups counting, and puts other situations last", async () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(now);
    // Three ranks are at work. Records 1, 2 and 4 are open, 6 is closed, and 5 and 3 come last
    // although their dates are the latest of all. Record 2 dates from January but leads its rank
    // through its follow-up of 15 June at 08:00, listed after an older one. In the last rank 5
    // (11:30) precedes 3 (11:00).
    answerLists(
      [
        record(1, ClaimSituation.Active, "2024-06-14 09:00:00"),
        record(2, ClaimSituation.Active, "2024-01-02 09:00:00", { followUps: ["2024-02-01 10:00:00", "2024-06-15 08:00:00"] }),
        record(3, ClaimSituation.Feedback, "2024-06-15 11:00:00"),
      ],
      [
        record(4, ClaimSituation.Pending, "2024-06-14 09:00:00"),
        record(5, ClaimSituation.TemporarySolution, "2024-06-15 11:30:00"),
      ],
      [record(6, ClaimSituation.Closed, "2024-06-15 10:00:00", { end_date: "2024-06-15 10:00:00" })],
    );
    // 1 and 4 are equal to the second: they keep the order of the lists.
    expect(await idsOf()).toEqual([2, 1, 4, 6, 5, 3]);
  });

  it("fails with the first read's error", async () => {
    bed.answerAll({}, 500);
    const result = await bed.send(getLastMonthIncidents());
    expect(result.error).toBeInstanceOf(DigitalPlatformError);
    // The lists are read in turn, so a failure of the first must keep the other two from being
    // asked.
    expect(await bed.requests()).toHaveLength(1);
  });
});

describe("attachment upload", () => {
  // The method is called on the class directly, without an action, so the names come back bare and
  // a failure rejects the promise instead of filling an `error` member.
  const service = () => new ClaimService(bed.system);

  it("stores the files through the referential client and gives their stored names in order", async () => {
    bed.answerAll({ results: [{ name: "a1.jpg" }, { name: "b2.pdf" }] });
    const pdf = { name: "bail.pdf", mediaType: "application/pdf", data: "JVBERi0=" };
    expect(await service().uploadAttachments([photo, pdf])).toEqual(["a1.jpg", "b2.pdf"]);
    const [request] = await bed.requests();
    expect([request.method, request.url]).toEqual(["POST", platformUrl("tovracontracts", "v1/referentials/documents")]);
    // The body is a bare array holding content and label only. Unlike the attachments of a claim,
    // these entries carry no media type.
    expect(JSON.parse(request.body)).toEqual([
      { data: "/9j/AA==", label: "fuite.jpg" },
      { data: "JVBERi0=", label: "bail.pdf" },
    ]);
  });

  it("sends nothing for no file", async () => {
    // No answer is prepared, because an empty list must return before anything is sent.
    expect(await service().uploadAttachments([])).toEqual([]);
    expect(await bed.requests()).toEqual([]);
  });

  it("raises the upload's error", async () => {
    bed.answerAll({}, 500);
    await expect(service().uploadAttachments([photo])).rejects.toBeInstanceOf(DigitalPlatformError);
  });
});
