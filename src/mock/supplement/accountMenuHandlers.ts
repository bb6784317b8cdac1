import { importSPKI, jwtVerify, type CryptoKey } from "jose";
import { http, HttpResponse } from "msw";
import { mockRoute } from "@mock/mockRoute";
import { mockAccountOfSubject, mockAccounts } from "./mockAccounts";
import { mockPublicKey } from "./testKeyPair";

/*
 * What the account menus read beyond the tenants mock: the identity of a
 * staff account, which the tenants mock, answering for the demo tenant,
 * does not know. The contents behind the FAQ test come from the content
 * mock's demo supplement.
 */

let publicKey: Promise<CryptoKey> | undefined;

/** The user identifier of a bearer token this mock signed, else nothing. */
async function tokenSubject(request: Request): Promise<string | undefined> {
  const header = request.headers.get("Authorization") ?? "";
  if (!header.startsWith("Bearer ")) return undefined;
  try {
    publicKey ??= importSPKI(mockPublicKey, "RS512");
    const { payload } = await jwtVerify(header.slice("Bearer ".length), await publicKey, { algorithms: ["RS512"] });
    return payload.sub;
  } catch {
    return undefined;
  }
}

/**
 * The identity read of a staff account: its names and login e-mail from the
 * accounts table. For the demo tenant (or anyone else) it answers nothing,
 * so the tenants mock answers.
 */
export const staffIdentityHandler = http.get(mockRoute("GET", "tovratenants", "/api/v1/tenants/my_identity$").pattern, async ({ request }) => {
  const account = mockAccountOfSubject(await tokenSubject(request));
  if (!account || account === mockAccounts[0]) return undefined;
  const { user, identity } = account.context();
  return HttpResponse.json({
    results: {
      id: identity.id,
      user: { id: user.userId, email: user.email },
      identity: { first_name: identity.first_name, name: identity.last_name, accept_receipt_email: false, accept_receipt_text_message: false },
    },
  });
});

export const accountMenuHandlers = [staffIdentityHandler];
