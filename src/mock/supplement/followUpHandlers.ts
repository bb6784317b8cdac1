import { http, HttpResponse, type HttpHandler } from "msw";
import { mockRoute } from "@mock/mockRoute";
import { mockTools } from "@mock/mockTools";

/*
 * The follow-ups a tenant adds to a claim in mock mode. No stored body
 * answers "claims/my_follows", so the supplement accepts every follow-up
 * with a small success answer; the claim lists stay as stored, as the
 * platform too lists a new follow-up only later.
 */

const follows = mockRoute("PUT", "tovraclaims", "/api/v1/claims/my_follows$");

/** The answer of an accepted follow-up. */
export const followUpAnswer = { results: { status: "ok" } };

export const followUpHandlers: HttpHandler[] = [
  http.put(follows.pattern, async () => {
    await mockTools.delay();
    return HttpResponse.json(followUpAnswer);
  }),
];
