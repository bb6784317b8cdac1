/*
 * Checks the claims mock on two levels: the stored bodies read straight from their JSON, then the
 * same bodies as the claims client receives them through the handlers. The first suite pins counts
 * and the links between categories, types, natures, reasons and claims, along with the business
 * settings built from the reasons. The second sends the client's actions through a shared test
 * bed, in normal and in dump-reading mode. Counts are exact, so a change to a stored body usually
 * calls for a change here too.
 */
import { describe, expect, it } from "vitest";
import {
  getActiveIncidents,
  getClaimCategories,
  getClaimNatures,
  getClaimReasons,
  getClaimTypes,
  getClosedIncidents,
  getCommonIncidents,
  getIncidentsEvents,
  getPictograms,
  getTempCommonIncidents,
  getTemporaryIncidents,
  type ClaimCategory,
  type ClaimNature,
  type ClaimPictograms,
  type ClaimReason,
  type ClaimType,
  type IncidentEvent,
  type IncidentRecord,
} from "@services/claims";
import { devUrl, mockTestBed, testUserId } from "@mock/mockTestBed.testing";
import categories from "./data/categories.json";
import natures from "./data/natures.json";
import reasons from "./data/reasons.json";
import types from "./data/types.json";
import active from "./data/activeIncidents.json";
import closed from "./data/closedIncidents.json";
import temporary from "./data/temporaryIncidents.json";
import common from "./data/commonIncidents.json";
import temporaryCommon from "./data/temporaryCommonIncidents.json";
import { mockBusinessSettings } from "@mock/supplement/appHostHandlers";
import { tovraClaimHandlers } from "./claimHandlers";
import { createIncidentHandler } from "./createIncidentHandler";

/**
 * The creation handler is handed over separately because the service's own list leaves it out;
 * without it the claim creation test would get no answer.
 */
const bed = mockTestBed([createIncidentHandler]);

/** Loosely typed entries of the stored list bodies, for the census. */
interface StoredEntry {
  incident: Record<string, unknown> & {
    id: number;
    event: { id: number; reference: string } | null;
    estate: { id: number; type: string } | null;
    contract: { id: number } | null;
    /**
     * Left unknown because the tests only compare it with null or turn it into text.
     */
    management_unit: unknown;
    attachments: { type: string }[];
    incident_details: {
      category_details: {
        id: number | null;
        label: string | null;
        type_details: { id: number | null; label: string | null; nature_details: { id: number | null; label: string | null; reasons_details: { id: number | null; label: string | null } } };
      };
    };
  };
  responses: { visibility: string; attachments: unknown }[];
}
/**
 * The five files infer different shapes, so the cast goes through `unknown` to view them all as
 * the one loose entry type.
 */
const bodies = { active, closed, temporary, common, temporaryCommon } as unknown as Record<string, { results: StoredEntry[]; total: number }>;
/**
 * Entries are not made unique: a claim stored twice counts twice in the totals below, as 1004412
 * does.
 */
const allEntries = Object.values(bodies).flatMap((body) => body.results);

describe("the claims mock's stored bodies", () => {
  it("hold the configuration's counts, flags and the tenant-facing chain", () => {
    expect(categories.results.map((entry) => entry.id)).toEqual([1, 2, 3, 4, 9]);
    expect(types.results).toHaveLength(8);
    expect(natures.results).toHaveLength(81);
    // The order of the members is pinned too, with the parent's id first.
    expect(Object.keys(natures.results[0]!).slice(0, 2)).toEqual(["type_id", "id"]);
    expect(natures.results.filter((entry) => entry.intranet === "O")).toHaveLength(26);
    expect(reasons.results).toHaveLength(135);
    expect(reasons.results.filter((entry) => entry.intranet === "O")).toHaveLength(34);

    // "N" in `intranet` marks an entry as offered to tenants here; the "O" entries counted above
    // drop out.
    const offered = <T extends { intranet: string }>(list: T[]) => list.filter((entry) => entry.intranet === "N");
    const n1 = offered(categories.results);
    // Going down, an entry stays only if its parent stayed, so an offered type under a category
    // that is not offered is dropped.
    const n2 = offered(types.results).filter((type) => n1.some((category) => category.id === type.category_id));
    const n3 = offered(natures.results).filter((nature) => n2.some((type) => type.id === nature.type_id));
    const n4 = offered(reasons.results).filter((reason) => n3.some((nature) => nature.id === reason.nature_id));
    // Going back up, entries with no offered reason beneath them are dropped, so no remaining
    // choice leads to an empty list.
    const leading = n3.filter((nature) => n4.some((reason) => reason.nature_id === nature.id));
    const typesWithReasons = n2.filter((type) => leading.some((nature) => nature.type_id === type.id));
    const categoriesWithReasons = n1.filter((category) => typesWithReasons.some((type) => type.category_id === category.id));
    // In the order category, type, nature, reason: 86 of the 135 reasons can be reached, through
    // 18 natures, 4 types and 2 categories.
    expect([categoriesWithReasons.length, typesWithReasons.length, leading.length, n4.length]).toEqual([2, 4, 18, 86]);
  });

  it("feed the reason settings: the dwelling's and the common areas' reasons, the updates, no claim word", () => {
    // Nature ids, when given, replace the type filter altogether, so `under([], [7])` means nature
    // 7 while `under([7])` means type 7. The ids come out in the order of the reasons file, which
    // the comparisons below rely on.
    const under = (typeIds: number[], natureIds?: number[]) =>
      reasons.results
        .filter((reason) => {
          // Each reason must name a stored nature; a missing one would throw here.
          const nature = natures.results.find((entry) => entry.id === reason.nature_id)!;
          return natureIds ? natureIds.includes(nature.id) : typeIds.includes(nature.type_id);
        })
        .map((reason) => reason.id);
    expect(mockBusinessSettings.PRIVATE_AREA_CLAIM).toEqual({
      privateClaimReasons: under([4]),
      administrativeClaimReasons: under([], [7]),
      neighborhoodDisturbanceClaimReasons: [],
    });
    // The programme's list is the address's list followed by the reasons of type 7, in that order.
    expect(mockBusinessSettings.COMMON_AREA_CLAIM).toEqual({ addressClaimReasons: under([6]), programClaimReasons: [...under([6]), ...under([7])] });
    expect(under([7])).toEqual([490, 491]);
    expect(mockBusinessSettings).not.toHaveProperty("CLAIM");
  });

  it("hold the lists' counts and relations", () => {
    // Each pair holds the number of entries and how many of them have no event: 40 of the 62
    // active claims have none, while all the closed ones have one.
    const counts = Object.fromEntries(
      Object.entries(bodies).map(([name, body]) => [name, [body.results.length, body.results.filter((entry) => entry.incident.event === null).length]]),
    );
    expect(counts).toEqual({ active: [62, 40], closed: [66, 0], temporary: [101, 41], common: [1, 1], temporaryCommon: [1, 1] });
    // The stated total exceeds the 101 entries stored, so it cannot be used as the length of the
    // list.
    expect(bodies.temporary!.total).toBe(143);

    const temporaryEntries = bodies.temporary!.results.map((entry) => entry.incident);
    expect(temporaryEntries.filter((entry) => entry.estate === null && entry.management_unit === null)).toHaveLength(56);
    // Estate and management unit are either both null or both present; an entry with just one of
    // them fails.
    expect(allEntries.every((entry) => (entry.incident.estate === null) === (entry.incident.management_unit === null))).toBe(true);
    const withoutContract = allEntries.filter((entry) => entry.incident.contract === null).map((entry) => entry.incident);
    expect(withoutContract.filter((entry) => entry.event !== null)).toHaveLength(13);
    expect(withoutContract.filter((entry) => entry.event === null)).toHaveLength(2);

    const followUps = allEntries.flatMap((entry) => entry.responses);
    expect(followUps).toHaveLength(127);
    expect(followUps.every((followUp) => followUp.visibility === "L" && followUp.attachments === null)).toBe(true);

    const files = allEntries.flatMap((entry) => entry.incident.attachments).map((file) => file.type);
    // The total comes first, then PNG, JPEG and PDF: 11 + 4 + 4 makes 19, so there is no file of
    // another type.
    expect([files.length, ...["image/png", "image/jpeg", "application/pdf"].map((type) => files.filter((entry) => entry === type).length)]).toEqual([19, 11, 4, 4]);

    // The first hundred temporary entries in descending id order, the created claim's id not among them.
    const ids = temporaryEntries.slice(0, 100).map((entry) => entry.id);
    // The ids are copied before sorting because `sort` works in place and would otherwise reorder
    // the very list being checked.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    expect(ids).not.toContain(1004647);
    // The created claim's id falls inside the range of the stored ids, so its absence is a gap in
    // the list and not a matter of age.
    expect(Math.min(...ids) < 1004647 && 1004647 < Math.max(...ids)).toBe(true);
  });

  it("repeat the configuration's labels in every chain but the stated category labels", () => {
    // An unknown or null id gives undefined, which does not equal a stored null label; a claim
    // with a category must therefore be classified right down to its reason.
    const label = (list: { id: number; label: string }[], id: number | null) => list.find((entry) => entry.id === id)?.label;
    const exceptions: number[] = [];
    for (const { incident } of allEntries) {
      const category = incident.incident_details.category_details;
      const type = category.type_details;
      const nature = type.nature_details;
      const reason = nature.reasons_details;
      if (category.id === null) {
        // Without a category id the whole chain is empty: the category's label, then id and label
        // of type, nature and reason, seven nulls in all.
        expect([category.label, type.id, type.label, nature.id, nature.label, reason.id, reason.label]).toEqual(Array(7).fill(null));
        continue;
      }
      expect([type.label, nature.label, reason.label]).toEqual([label(types.results, type.id), label(natures.results, nature.id), label(reasons.results, reason.id)]);
      // Labels alone could agree by chance, so each level's parent id is checked against the chain
      // as well.
      expect(types.results.find((entry) => entry.id === type.id)?.category_id).toBe(category.id);
      expect(natures.results.find((entry) => entry.id === nature.id)?.type_id).toBe(type.id);
      expect(reasons.results.find((entry) => entry.id === reason.id)?.nature_id).toBe(nature.id);
      // Differing category labels are collected instead of failing at once, so that the known
      // exceptions can be pinned as a list after the loop.
      if (category.label !== label(categories.results, category.id)) exceptions.push(incident.id);
    }
    expect(exceptions).toEqual([1004412, 1004412, 1004413]);
  });

  it("keep one record for each contract, estate, unit and staff id (the odd estate of the last temporary entry aside)", () => {
    // Keyed by kind and id, such as "contract:21178", so that equal ids of different kinds do not
    // meet.
    const seen = new Map<string, string>();
    const lastTemporary = bodies.temporary!.results.at(-1)!.incident;
    for (const { incident } of allEntries) {
      const records: [string, unknown][] = [
        ["contract", incident.contract],
        ["unit", incident.management_unit],
        ["receiver", incident.receiver],
        ["identity", incident.identity],
      ];
      // The comparison is by reference and `allEntries` holds the same objects as the bodies, so
      // exactly this one entry is excused, and only for its estate.
      if (incident !== lastTemporary) records.push(["estate", incident.estate]);
      for (const [kind, record] of records) {
        if (!record) continue;
        const key = `${kind}:${(record as { id: number }).id}`;
        const text = JSON.stringify(record);
        // A record seen for the first time is compared with itself and passes; later ones must
        // match its text, order of members included. The second argument names the record when the
        // check fails.
        expect(seen.get(key) ?? text, key).toBe(text);
        seen.set(key, text);
      }
    }
    expect(lastTemporary.estate).toMatchObject({ id: 88231, type: "B" });
  });
});

describe("the claims handlers through the claims client", () => {
  it("answer the classification, the pictograms and the events", async () => {
    // Fails on an error before the payload is used, so the length checks below always look at a
    // real answer.
    const read = async <T,>(action: Parameters<typeof bed.send>[0]) => {
      const { payload, error } = await bed.send<T>(action);
      expect(error).toBeUndefined();
      return payload!;
    };
    expect((await read<ClaimCategory[]>(getClaimCategories())).map((entry) => entry.id)).toEqual([1, 2, 3, 4, 9]);
    expect(await read<ClaimType[]>(getClaimTypes())).toHaveLength(8);
    expect(await read<ClaimNature[]>(getClaimNatures())).toHaveLength(81);
    expect(await read<ClaimReason[]>(getClaimReasons())).toHaveLength(135);
    const pictograms = await read<ClaimPictograms>(getPictograms());
    // The expected lengths follow the order of the members listed: category, type, nature, reason.
    expect(
      [pictograms.claim_category_pictogram, pictograms.claim_type_pictogram, pictograms.claim_nature_pictogram, pictograms.claim_reason_pictogram].map(
        (list) => list.length,
      ),
    ).toEqual([2, 1, 11, 10]);

    const first = await read<IncidentEvent[]>(getIncidentsEvents(21178));
    const second = await read<IncidentEvent[]>(getIncidentsEvents(30544));
    expect(first).toHaveLength(77);
    expect(second).toEqual(first);
    // Just four of the 77 events carry the flag, and their order in the stored body counts.
    expect(first.filter((event) => event.incident_existence).map((event) => event.reference)).toEqual([
      "MajAdresseFacturation",
      "NouvelOccupant",
      "MajAssurance",
      "MajSituationProfessionnelle",
    ]);
    expect(bed.unmocked()).toEqual([]);
  });

  it("answer the five lists as plain lists", async () => {
    const lengths: number[] = [];
    // The order of the actions is the order of the lengths expected after the loop.
    for (const action of [getActiveIncidents(), getClosedIncidents(), getTemporaryIncidents(), getCommonIncidents(), getTempCommonIncidents()]) {
      const result = await bed.send<IncidentRecord[]>(action);
      expect(result.error).toBeUndefined();
      // The client hands over a bare array even for the temporary list, whose body also states a
      // total of 143.
      expect(result.payload).not.toHaveProperty("$pagination");
      lengths.push(result.payload!.length);
    }
    expect(lengths).toEqual([62, 66, 101, 1, 1]);
    const activeRecords = (await bed.send<IncidentRecord[]>(getActiveIncidents())).payload!;
    expect(activeRecords.every((record) => typeof record.incident.brenvik_number === "string" && record.incident.brenvik_number !== "")).toBe(true);
  });

  it("replay a list under its dump path with the client's query, and the events of every contract under one path", async () => {
    bed.dump.mode = "read";
    // The client's sort query is part of the path, so a recording made under another query would
    // not be found here.
    const listPath = `${testUserId}/tovraclaims/api/v1/claims/incidents/my_active_incidents?order=id&sort=DESC`;
    const eventsPath = `${testUserId}/tovraclaims/api/v1/claims/my_incidents_events`;
    // The recording holds nothing but this marker, yet the reads below still yield the full stored
    // bodies.
    bed.dump.record("T1", listPath, { _mock: "static" });
    bed.dump.record("T1", eventsPath, { _mock: "static" });
    expect((await bed.send<IncidentRecord[]>(getActiveIncidents())).payload).toHaveLength(62);
    for (const contractId of [21178, 30544]) expect((await bed.send<IncidentEvent[]>(getIncidentsEvents(contractId))).payload).toHaveLength(77);
    // The dump server receives other requests too, so only the loads are kept before their paths
    // are compared.
    const loads = bed.dump.requests().filter((request) => request.path === "/api/dump/load");
    expect(loads.map((request) => (request.body as { path: string }).path)).toEqual([listPath, eventsPath, eventsPath]);
    expect(bed.forwarded()).toEqual([]);
  });

  it("answer a claim creation with the stored claim 1004647", async () => {
    // Sent with plain `fetch`, so the answer still has its `results` wrapper, which is opened by
    // hand. The empty object sent does not matter to the stored answer.
    const response = await fetch(devUrl("tovraclaims", "v1/claims/tenants/incident"), { method: "POST", body: "{}" });
    expect(((await response.json()) as { results: { id: number } }).results.id).toBe(1004647);
  });

  it("list twelve handlers, creation left out", () => {
    expect(tovraClaimHandlers).toHaveLength(12);
    // The check is by identity: this very handler must be absent, and a starter that wants
    // creations answered adds it itself.
    expect(tovraClaimHandlers).not.toContain(createIncidentHandler);
  });
});
