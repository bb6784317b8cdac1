/*
 * Joins the landlord's version and the plan catalogue through `useMyPlan`, with both endpoints
 * answered by a mock server and the requests recorded. Each case renders the hook on its own
 * platform for tenant T, compares the resulting plan's identifier, then inspects the header names
 * of the version read.
 */
import { renderHook, waitFor } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { developmentAppHost } from "@settings";
import { recordRequests, testPlatform } from "./testPlatform.testing";
import { useMyPlan } from "./useMyPlan";

const api = `${developmentAppHost}/api/v2`;
const server = setupServer();
const recorder = recordRequests(server);
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterEach(() => {
  server.resetHandlers();
  recorder.reset();
});
afterAll(() => server.close());

/**
 * Plans b and b2 both match BUSINESS once upper-cased, so the order of `all` decides: "Business"
 * must give b, not b2.
 */
const plans = {
  byId: { p: { id: "p", code: "PROFESSIONAL" }, b: { id: "b", code: "BUSINESS" }, b2: { id: "b2", code: "business" } },
  all: ["p", "b", "b2"],
};

describe("useMyPlan", () => {
  it.each([
    ["the first plan whose code matches, letter case aside", { version: "Business" }, "b"],
    ["nothing for a version no plan matches", { version: "ENTERPRISE" }, undefined],
    ["nothing for a version record without version", {}, undefined],
  ])("gives %s", async (_, version, id) => {
    server.use(
      http.get(`${api}/my/version`, () => HttpResponse.json(version)),
      http.get(`${api}/product/plan`, () => HttpResponse.json(plans)),
    );
    const { wrapper } = await testPlatform({ tenantId: "T" });
    const { result } = renderHook(() => useMyPlan(), { wrapper });
    // Two cases expect undefined, which is also the value before loading, so the request count
    // first shows that both reads were sent.
    await waitFor(async () => expect(await recorder.requests()).toHaveLength(2));
    await waitFor(() => expect(result.current?.id).toBe(id));
    const versionRead = (await recorder.requests()).find((request) => request.url.endsWith("/my/version"));
    // The exact list also fails on an extra header, such as an authorization one.
    expect(Object.keys(versionRead!.headers).filter((name) => name !== "accept").sort()).toEqual([
      "content-type",
      "dp-environment",
      "tenant-id",
    ]);
  });
});
