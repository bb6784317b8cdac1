import { http, HttpResponse } from "msw";
import { withFailureAnswer } from "@mock/mockHandler";
import { mockRoute } from "@mock/mockRoute";
import { mockTools } from "@mock/mockTools";

/*
 * The account requests a visitor sends before any sign-in: the sign-up's
 * registration and the validation of its e-mailed link, the user-name
 * recovery, the three steps of an automatic registration and the new
 * password of a reset. A request whose token is "expired" is refused with
 * status 400, so the failure paths can be walked; the bodies are never
 * logged (they carry passwords).
 */

/** The token that every token-carrying request here refuses. */
export const mockExpiredToken = "expired";

/** The pre-registered tenant the automatic-registration token check answers. */
export const mockPreRegisteredTenant = Object.freeze({
  name: "Marvaux",
  firstname: "Julien",
  phone: "0612345678",
  username: "julien.marvaux@exemple-locataire.fr",
});

const done = () => HttpResponse.json({ results: { status: "ok" } });
const refused = () => HttpResponse.json({ code: 400, message: "Token expired or already used" }, { status: 400 });

/** The JSON body of a request as a record; an empty record for anything else. */
async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.clone().json();
    return body !== null && typeof body === "object" && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

function tokenOf(record: unknown): unknown {
  return record !== null && typeof record === "object" ? (record as Record<string, unknown>).token : undefined;
}

/** A POST handler after the default delay: `answer` gets the request's JSON body. */
function post(host: string, path: string, answer: (body: Record<string, unknown>) => Response) {
  return http.post(
    mockRoute("POST", host, path).pattern,
    withFailureAnswer(async ({ request }) => {
      const body = await bodyOf(request);
      await mockTools.delay();
      return answer(body);
    }),
  );
}

/** A POST handler that refuses the expired token (found by `token` in the body) and otherwise answers `answer`. */
function withToken(host: string, path: string, token: (body: Record<string, unknown>) => unknown, answer = done) {
  return post(host, path, (body) => (token(body) === mockExpiredToken ? refused() : answer()));
}

/** The security codes handed out per automatic-registration token: "SC1", "SC2", … */
const codesSent = new Map<string, number>();

function nextSecurityCode(token: string): string {
  const count = (codesSent.get(token) ?? 0) + 1;
  codesSent.set(token, count);
  return `SC${count}`;
}

export const registerHandler = post("tovratenants", "/api/v2/tenants/register$", done);

export const validateRegistrationHandler = withToken("tovratenants", "/api/v1/tenants/register/validate$", tokenOf);

export const usernameRecoveryHandler = post("tovratenants", "/api/v1/tenants/username_recovery$", done);

export const checkAutomaticRegistrationTokenHandler = post(
  "dadaduvidodozavada",
  "/api/v1/tenants/automatic_registration/check_token$",
  (body) => (tokenOf(body) === mockExpiredToken ? refused() : HttpResponse.json({ results: mockPreRegisteredTenant })),
);

/** A new security code for each code sent by SMS; a refused number gets no code. */
export const automaticRegistrationCodeHandler = post(
  "dadaduvidodozavada",
  "/api/v1/tenants/automatic_registration/generate_code$",
  (body) => {
    const token = tokenOf(body);
    if (token === mockExpiredToken) return refused();
    if (body.phone_number_validated !== true) return done();
    return HttpResponse.json({ results: { security_code: nextSecurityCode(String(token)) } });
  },
);

export const automaticRegistrationHandler = withToken(
  "dadaduvidodozavada",
  "/api/v1/tenants/automatic_registration/register$",
  (body) => tokenOf(body.tenant),
);

export const validatePasswordHandler = withToken("tovrausers", "/api/v1/users/password/validate$", tokenOf);

export const accountHandlers = [
  registerHandler,
  validateRegistrationHandler,
  usernameRecoveryHandler,
  checkAutomaticRegistrationTokenHandler,
  automaticRegistrationCodeHandler,
  automaticRegistrationHandler,
  validatePasswordHandler,
];
