import { describe, expect, it, vi } from "vitest";
import { DigitalPlatformError } from "@platform";
import { signAccessToken } from "@platform/network/testServiceSystem.testing";
import { getMyWritingsPeriod } from "@services/contracts";
import { deletePaymentMethods, getActiveTerms } from "@services/tenants";
import { developmentPlatformDomain, productionPlatformDomain, testPlatformDomain } from "@settings";
import { mockHandler } from "./mockHandler";
import { devUrl, mockTestBed, testUserId } from "./mockTestBed.testing";
import storedWritings from "./contracts/writings.json";

// A survey-like route with identifiers, installed for these tests only.
const surveyThemes = mockHandler({
  method: "GET",
  host: "roderevi",
  path: String.raw`/api/v1/contracts/\d+/surveys/\d+$`,
  body: { results: [] },
});

const bed = mockTestBed([surveyThemes]);

const writingsPath = `${testUserId}/tovracontracts/api/v1/contracts/writings/my_writing?include_months_from=36`;
const realWritings = { results: [{ contract_id: 21178, label: "Échéance réelle" }] };

/** The dump requests as method and path, in order. */
const dumpTraffic = () => bed.dump.requests().map((request) => `${request.method} ${request.path}`);

describe("record and replay", () => {
  it.each([
    {
      name: "off: the stored body after two mode requests",
      mode: "off",
      traffic: ["GET /api/dump/get", "GET /api/dump/get"],
      forwards: 0,
      payload: storedWritings.results,
    },
    {
      name: "write: the real answer, recorded",
      mode: "write",
      real: realWritings,
      traffic: ["GET /api/dump/get", "POST /api/dump/save"],
      saved: realWritings,
      forwards: 1,
      payload: realWritings.results,
    },
    {
      name: "write: a real 404 error body is recorded and answered with 200",
      mode: "write",
      real: { message: "Introuvable" },
      realStatus: 404,
      traffic: ["GET /api/dump/get", "POST /api/dump/save"],
      saved: { message: "Introuvable" },
      forwards: 1,
      payload: undefined,
    },
    {
      name: "write: a real null is saved, then the mode is asked again and the stored body answered",
      mode: "write",
      real: null,
      traffic: ["GET /api/dump/get", "POST /api/dump/save", "GET /api/dump/get"],
      saved: null,
      forwards: 1,
      payload: storedWritings.results,
    },
    {
      name: "read: a recording marked static gives the stored body",
      mode: "read",
      recording: { _mock: "static" },
      traffic: ["GET /api/dump/get", "GET /api/dump/get", "POST /api/dump/load"],
      forwards: 0,
      payload: storedWritings.results,
    },
    {
      name: "read: a recording whose response is null gives the stored body",
      mode: "read",
      recording: null,
      traffic: ["GET /api/dump/get", "GET /api/dump/get", "POST /api/dump/load"],
      forwards: 0,
      payload: storedWritings.results,
    },
    {
      name: "read: a recording is replayed",
      mode: "read",
      recording: { results: [{ contract_id: 21178, label: "Rejouée" }] },
      traffic: ["GET /api/dump/get", "GET /api/dump/get", "POST /api/dump/load"],
      forwards: 0,
      payload: [{ contract_id: 21178, label: "Rejouée" }],
    },
    {
      name: "read: without a recording, the real answer, not saved",
      mode: "read",
      real: realWritings,
      traffic: ["GET /api/dump/get", "GET /api/dump/get", "POST /api/dump/load"],
      forwards: 1,
      payload: realWritings.results,
    },
  ])("$name", async ({ mode, recording, real, realStatus, traffic, saved, forwards, payload }) => {
    bed.dump.mode = mode;
    if (recording !== undefined) bed.dump.record("T1", writingsPath, recording);
    if (real !== undefined) bed.answerReal(real, realStatus);

    const result = await bed.send(getMyWritingsPeriod(21178, 36));

    expect(result.error).toBeUndefined();
    expect(result.payload).toEqual(payload);
    expect(dumpTraffic()).toEqual(traffic);
    const requests = bed.dump.requests();
    expect(requests.every((request) => request.tenant === "T1" && request.contentType === null)).toBe(true);
    const saves = requests.filter((request) => request.path === "/api/dump/save");
    expect(saves.map((request) => request.body)).toEqual(saved === undefined ? [] : [{ path: writingsPath, response: saved }]);
    const loads = requests.filter((request) => request.path === "/api/dump/load");
    expect(loads.map((request) => request.body)).toEqual(mode === "read" ? [{ path: writingsPath }] : []);
    // The real service gets the intercepted request itself: address with query, method and body.
    expect(bed.forwarded()).toEqual(
      Array.from({ length: forwards }, () => ({
        method: "POST",
        url: devUrl("tovracontracts", "v1/contracts/writings/my_writings?include_months_from=36"),
        body: JSON.stringify({ contract_id: 21178 }),
      })),
    );
  });

  it("asks the server again for each request: a change of mode applies to the next one", async () => {
    bed.dump.mode = "write";
    bed.answerReal(realWritings);
    await bed.send(getMyWritingsPeriod(21178, 36));
    bed.dump.mode = "read";
    bed.answerReal({ results: "not asked" });

    const replayed = await bed.send(getMyWritingsPeriod(21178, 36));

    expect(replayed.payload).toEqual(realWritings.results);
    expect(bed.forwarded()).toHaveLength(1);
  });

  it("with the dump server down, answers 500 with the error's name and message, logged alone", async () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => undefined);
    bed.dump.down = true;

    const result = await bed.send(getMyWritingsPeriod(21178, 36));
    // The two handlers without dump server still answer.
    const deleted = await bed.send(deletePaymentMethods([5401]));

    expect(result.error).toBeInstanceOf(DigitalPlatformError);
    expect(result.error).toMatchObject({ code: 500 });
    const body = (result.error as DigitalPlatformError).body as Record<string, unknown>;
    expect(Object.keys(body).sort()).toEqual(["message", "name"]);
    expect(body.name).toBe("TypeError");
    expect(errors).toHaveBeenCalledTimes(1);
    expect(errors.mock.calls[0]).toEqual([`Mock handler failed: ${body.name}: ${body.message}`]);
    expect(deleted).toEqual({ payload: undefined });
  });
});

describe("dump paths and headers", () => {
  it("names a recording after the pattern, not the identifiers of the address", async () => {
    bed.dump.mode = "write";
    const headers = { Authorization: `Bearer ${bed.accessToken}` };
    const first = await fetch(devUrl("roderevi", "v1/contracts/21178/surveys/3"), { headers });
    await fetch(devUrl("roderevi", "v1/contracts/4/surveys/120"), { headers });

    expect(first.status).toBe(200);
    expect(bed.dump.savedPaths()).toEqual([
      `${testUserId}/roderevi/api/v1/contracts/d+/surveys/d+$`,
      `${testUserId}/roderevi/api/v1/contracts/d+/surveys/d+$`,
    ]);
    // The closing "$" keeps a longer path out.
    await expect(fetch(devUrl("roderevi", "v1/contracts/4/surveys/120/answers"), { headers })).rejects.toThrow();
    expect(bed.unmocked()).toEqual([`GET ${devUrl("roderevi", "v1/contracts/4/surveys/120/answers")}`]);
  });

  it.each([
    {
      name: "a public read has no user segment",
      send: () => bed.send(getActiveTerms()),
      path: "tovratenants/api/v1/tenants/active_terms/4",
    },
    {
      name: "a lower-case 'bearer' is not read as a token",
      send: () => fetch(devUrl("tovracontracts", "v1/contracts/banks/list"), { headers: { authorization: "bearer x" } }),
      path: "tovracontracts/api/v1/contracts/banks/list",
    },
    {
      name: "the query is written in form encoding, in the address's order",
      send: () => fetch(devUrl("tovracontracts", "v1/contracts/banks/list?z=2&a=un%20deux&a=3")),
      path: "tovracontracts/api/v1/contracts/banks/list?z=2&a=un+deux&a=3",
    },
  ])("$name", async ({ send, path }) => {
    bed.dump.mode = "write";
    await send();
    expect(bed.dump.savedPaths()).toEqual([path]);
  });

  it("sends the request's tenant on every dump request, and no tenant header without one", async () => {
    await fetch(devUrl("tovracontracts", "v1/contracts/banks/list"), { headers: { "TENANT-ID": "T9" } });
    await fetch(devUrl("tovracontracts", "v1/contracts/banks/list"), { headers: { "Tenant-Id": "" } });

    expect(bed.dump.requests().map((request) => request.tenant)).toEqual(["T9", "T9", null, null]);
  });

  it.each([
    { name: "a token that does not decode", authorization: () => "Bearer x" },
    {
      name: "a token without a user",
      authorization: async () => `Bearer ${await signAccessToken({ context: {} })}`,
    },
  ])("fails with 500 on $name, whatever the mode", async ({ authorization }) => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const answer = await fetch(devUrl("tovracontracts", "v1/contracts/banks/list"), {
      headers: { authorization: await authorization() },
    });

    expect(answer.status).toBe(500);
    expect(Object.keys(await answer.json()).sort()).toEqual(["message", "name"]);
    expect(bed.dump.requests()).toEqual([]);
  });
});

describe("which hosts are answered", () => {
  const banksPath = "/api/v1/contracts/banks/list";

  it.each([
    { host: `https://tovracontracts-develop.${developmentPlatformDomain}`, answered: 200 },
    { host: `https://tovracontracts-develop.${testPlatformDomain}`, answered: 200 },
    // Answered, but with no production dump host set it fails rather than send dump traffic.
    { host: `https://tovracontracts.${productionPlatformDomain}`, answered: 500 },
    { host: `https://tovracontracts.${testPlatformDomain}`, answered: undefined },
    { host: `https://pre-tovracontracts-develop.${developmentPlatformDomain}`, answered: undefined },
    { host: `http://tovracontracts-develop.${developmentPlatformDomain}`, answered: undefined },
    { host: `https://tovracontracts-develop.${developmentPlatformDomain}:8443`, answered: undefined },
  ])("$host: $answered", async ({ host, answered }) => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const address = `${host}${banksPath}?sort=label`;
    if (answered === undefined) {
      await expect(fetch(address)).rejects.toThrow();
      expect(bed.unmocked()).toEqual([`GET ${host}${banksPath}`]);
      return;
    }
    const answer = await fetch(address);
    expect(answer.status).toBe(answered);
    expect(bed.unmocked()).toEqual([]);
    if (answered === 500) {
      expect(await answer.json()).toEqual({ name: "Error", message: "No dump host is set for the production platform" });
      expect(bed.dump.requests()).toEqual([]);
    } else {
      expect(((await answer.json()) as { results: unknown[] }).results).toHaveLength(15);
    }
  });

  it("answers a longer path that begins with the pattern's path, and never another method", async () => {
    const longer = await fetch(devUrl("tovracontracts", "v1/contracts/banks/list/extra"));
    expect(longer.status).toBe(200);
    await expect(fetch(devUrl("tovracontracts", "v1/contracts/banks/list"), { method: "DELETE" })).rejects.toThrow();
    expect(bed.unmocked()).toEqual([`DELETE ${devUrl("tovracontracts", "v1/contracts/banks/list")}`]);
  });
});
