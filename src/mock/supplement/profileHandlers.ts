import { http, HttpResponse } from "msw";
import { withFailureAnswer } from "@mock/mockHandler";
import { mockRoute, type MockMethod } from "@mock/mockRoute";
import { mockTools } from "@mock/mockTools";
import { onDemoReset, requestUserId } from "./demoWrites";
import { setMockUsername } from "./mockAccounts";

/*
 * The account page's writes in mock mode: the paperless choice per kind of
 * document (kept in memory, so the paperless read answers what was last
 * sent; a reload starts afresh), the commercial consents, the login e-mail
 * change and its validation link (the token "expired" is refused with
 * status 400; the e-mail of a change asked in this page then signs in and
 * is the identity's login e-mail) and the account's deactivation.
 */

/** The token the login e-mail validation refuses. */
export const mockExpiredUsernameToken = "expired";

/** The paperless state the mock starts from: rent notices paperless, charge regularisations on paper. */
const initialPaperless = { DRN: 1, RC: 0 } as const;
const paperless = new Map<string, number>(Object.entries(initialPaperless));

/** Restores the starting paperless state (tests). */
export function resetMockPaperless(): void {
  paperless.clear();
  for (const [type, value] of Object.entries(initialPaperless)) paperless.set(type, value);
}

const done = () => HttpResponse.json({ results: { status: "ok" } });

async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.clone().json();
    return body !== null && typeof body === "object" && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

const methods = { GET: http.get, POST: http.post, PUT: http.put, PATCH: http.patch } as const;

/** A handler after the default delay: `answer` gets the request's JSON body and the request. */
function handler(method: MockMethod, host: string, path: string, answer: (body: Record<string, unknown>, request: Request) => Response) {
  return methods[method](
    mockRoute(method, host, path).pattern,
    withFailureAnswer(async ({ request }) => {
      const body = method === "GET" ? {} : await bodyOf(request);
      await mockTools.delay();
      return answer(body, request);
    }),
  );
}

/** The login e-mail changes asked in this page and not validated yet: the user of each new e-mail (lower case). */
const requestedUsernames = new Map<string, number>();
onDemoReset(() => {
  resetMockPaperless();
  requestedUsernames.clear();
});

export const subscriptionServiceHandler = handler("PUT", "tovratenants", "/api/v1/tenants/my_subscription_service$", (body) => {
  const type = body.service_type_reference;
  if (typeof type === "string" && typeof body.service_active === "boolean") paperless.set(type, body.service_active ? 1 : 0);
  return done();
});

export const paperlessInformationHandler = handler("GET", "tovratenants", "/api/v1/tenants/my_paperless_information$", () =>
  HttpResponse.json({ results: [...paperless].map(([type, value]) => ({ type, paperless: value })) }),
);

export const mySubscriptionsHandler = handler("PUT", "tovratenants", "/api/v1/tenants/my_subscriptions$", done);

/** The request of a new login e-mail: kept for the signed-in user until its validation link is followed. */
export const usernameModificationRequestHandler = handler(
  "POST",
  "dadaduvidodozavada",
  "/api/v1/tenants/my_username_modification/request$",
  (body, request) => {
    const userId = requestUserId(request);
    const username = typeof body.new_username === "string" ? body.new_username.trim() : "";
    if (userId !== undefined && username !== "") requestedUsernames.set(username.toLowerCase(), userId);
    return done();
  },
);

export const usernameModificationValidateHandler = handler(
  "POST",
  "dadaduvidodozavada",
  "/api/v1/tenants/username_modification/validate$",
  (body) => {
    if (body.token === mockExpiredUsernameToken) return HttpResponse.json({ code: 400, message: "Token expired or already used" }, { status: 400 });
    // The e-mail of a change asked in this page becomes that user's login e-mail.
    const username = typeof body.email === "string" ? body.email.trim() : "";
    const userId = requestedUsernames.get(username.toLowerCase());
    if (userId !== undefined) {
      setMockUsername(userId, username);
      requestedUsernames.delete(username.toLowerCase());
    }
    return done();
  },
);

export const unregistrationHandler = handler("PUT", "tovratenants", "/api/v1/tenants/my_unregistration$", done);

export const profileHandlers = [
  subscriptionServiceHandler,
  paperlessInformationHandler,
  mySubscriptionsHandler,
  usernameModificationRequestHandler,
  usernameModificationValidateHandler,
  unregistrationHandler,
];
