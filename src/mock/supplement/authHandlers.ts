import { http, HttpResponse } from "msw";
import { withFailureAnswer } from "@mock/mockHandler";
import { mockRoute } from "@mock/mockRoute";
import { mockTools } from "@mock/mockTools";
import { findMockAccount, mockAccountOfSubject } from "./mockAccounts";
import { issuedRefreshTokenSubject, issueTokens, revokeRefreshToken } from "./tokens";

/*
 * Sign-in on the authentication service (host word "auth-orm"): the demo
 * account gets tokens signed in the page, anyone else a refusal. The
 * credentials and tokens are never logged.
 */

const host = "auth-orm";

const refused = (message: string) => HttpResponse.json({ code: 401, message }, { status: 401 });

/** The refresh token of a JSON body, when it has one. */
async function refreshTokenOf(request: Request): Promise<unknown> {
  try {
    const body: unknown = await request.json();
    return body !== null && typeof body === "object" ? (body as Record<string, unknown>).refresh_token : undefined;
  } catch {
    return undefined;
  }
}

/** GET with the "Username" and "Password" headers: a token pair for the demo account, 401 otherwise. */
export const authenticateHandler = http.get(
  mockRoute("GET", host, "/api/v2/authenticate").pattern,
  withFailureAnswer(async ({ request }) => {
    await mockTools.delay();
    const username = request.headers.get("Username") ?? "";
    const password = request.headers.get("Password") ?? "";
    const account = findMockAccount(username, password);
    if (!account) return refused("Bad credentials");
    return HttpResponse.json(await issueTokens(account.context()));
  }),
);

/** POST of a refresh token this mock issued: a new pair; any other: 401. */
export const refreshHandler = http.post(
  mockRoute("POST", host, "/api/v2/refresh").pattern,
  withFailureAnswer(async ({ request }) => {
    const account = mockAccountOfSubject(await issuedRefreshTokenSubject(await refreshTokenOf(request)));
    if (!account) return refused("Invalid refresh token");
    return HttpResponse.json(await issueTokens(account.context()));
  }),
);

/** POST: signs the given refresh token out and answers 200. */
export const logoutHandler = http.post(
  mockRoute("POST", host, "/api/v2/logout").pattern,
  withFailureAnswer(async ({ request }) => {
    await revokeRefreshToken(await refreshTokenOf(request));
    return HttpResponse.json({});
  }),
);

export const authHandlers = [authenticateHandler, refreshHandler, logoutHandler];
