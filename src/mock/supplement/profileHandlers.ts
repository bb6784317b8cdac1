import { http, HttpResponse } from "msw";
import { withFailureAnswer } from "@mock/mockHandler";
import { mockRoute, type MockMethod } from "@mock/mockRoute";
import { mockTools } from "@mock/mockTools";

/*
 * The account page's writes in mock mode: the paperless choice per kind of
 * document (kept in memory, so the paperless read answers what was last
 * sent; a reload starts afresh), the commercial consents, the login e-mail
 * change and its validation link (the token "expired" is refused with
 * status 400) and the account's deactivation.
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

/** A handler after the default delay: `answer` gets the request's JSON body. */
function handler(method: MockMethod, host: string, path: string, answer: (body: Record<string, unknown>) => Response) {
  return methods[method](
    mockRoute(method, host, path).pattern,
    withFailureAnswer(async ({ request }) => {
      const body = method === "GET" ? {} : await bodyOf(request);
      await mockTools.delay();
      return answer(body);
    }),
  );
}

export const subscriptionServiceHandler = handler("PUT", "tovratenants", "/api/v1/tenants/my_subscription_service$", (body) => {
  const type = body.service_type_reference;
  if (typeof type === "string" && typeof body.service_active === "boolean") paperless.set(type, body.service_active ? 1 : 0);
  return done();
});

export const paperlessInformationHandler = handler("GET", "tovratenants", "/api/v1/tenants/my_paperless_information$", () =>
  HttpResponse.json({ results: [...paperless].map(([type, value]) => ({ type, paperless: value })) }),
);

export const mySubscriptionsHandler = handler("PUT", "tovratenants", "/api/v1/tenants/my_subscriptions$", done);

export const usernameModificationRequestHandler = handler(
  "POST",
  "dadaduvidodozavada",
  "/api/v1/tenants/my_username_modification/request$",
  done,
);

export const usernameModificationValidateHandler = handler(
  "POST",
  "dadaduvidodozavada",
  "/api/v1/tenants/username_modification/validate$",
  (body) =>
    body.token === mockExpiredUsernameToken
      ? HttpResponse.json({ code: 400, message: "Token expired or already used" }, { status: 400 })
      : done(),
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
