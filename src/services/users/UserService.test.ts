/*
 * Checks the users client from action creator to HTTP request and back, with mocked answers. One
 * table of operations states the method, URL, body and result of each action and is run twice,
 * once for success and once for a failing platform. The remaining tests cover what the table
 * leaves out: answers without a result, a reset request without a link base, and the two password
 * calls made while signed out.
 */
import { describe, expect, it } from "vitest";
import { clearToken, DeepLink } from "@platform";
import { clientTestBed, platformUrl, type OperationCase } from "@services/shared/clientTestBed.testing";
import {
  createKlaroUser,
  deactivateAccount,
  deactivateTenantAccount,
  getKlaroUser,
  getUserInformation,
  manageConnectionSync,
  resetPassword,
  TovraUserService,
  updatePassword,
  validatePassword,
} from ".";

const bed = clientTestBed((system) =>
  system.register(TovraUserService).setServiceInstance("configuration/deep-link", new DeepLink("app.example")),
);
const url = (path: string) => platformUrl("tovrausers", `v1/${path}`);

const done = { status: "ok" };
const user = { id: 7, username: "lea.roux@example.fr" };

/**
 * Rows marked `public` are the two password calls that must work without a session. The identifier
 * "7/../8" is expected as "7%2F..%2F8": with its slashes encoded it stays one path segment and
 * cannot lead to another user's path. The two operations without input that use POST still send
 * `{}` as their body.
 */
const operations: OperationCase[] = [
  {
    name: "password-reset request, public, with the app's reset link",
    action: resetPassword("lea.roux@example.fr"),
    method: "POST",
    url: url("users/password/reset"),
    public: true,
    body: { email: "lea.roux@example.fr", deep_link: "https://app.example/reset-password" },
    answer: { result: done },
    result: done,
  },
  {
    name: "new password of a reset, public",
    action: validatePassword("lea.roux@example.fr", "Nouveau#2024", "TOK"),
    method: "POST",
    url: url("users/password/validate"),
    public: true,
    body: { email: "lea.roux@example.fr", password: "Nouveau#2024", token: "TOK" },
    answer: { result: done },
    result: done,
  },
  {
    name: "password change, a PATCH",
    action: updatePassword("Ancien#2023", "Nouveau#2024"),
    method: "PATCH",
    url: url("users/my_password"),
    body: { current_password: "Ancien#2023", password: "Nouveau#2024" },
    answer: { result: done },
    result: done,
  },
  {
    name: "user information",
    action: getUserInformation(7),
    method: "GET",
    url: url("users/search/id/7"),
    answer: { result: user },
    result: user,
  },
  {
    name: "user information of an odd identifier, kept in its segment",
    action: getUserInformation("7/../8"),
    method: "GET",
    url: url("users/search/id/7%2F..%2F8"),
    answer: { result: user },
    result: user,
  },
  {
    name: "deactivation of two accounts, in the given order",
    action: deactivateAccount([12, 5]),
    method: "POST",
    url: url("users/manage/deactivate"),
    body: { user_ids: [12, 5] },
    answer: { result: done },
    result: done,
  },
  {
    name: "deactivation of the own account, a GET without body",
    action: deactivateTenantAccount(),
    method: "GET",
    url: url("users/my_deactivation"),
    answer: { result: done },
    result: done,
  },
  {
    name: "connection synchronisation, body {}",
    action: manageConnectionSync(),
    method: "POST",
    url: url("users/manage/connection_synchronization"),
    body: {},
    answer: { result: done },
    result: done,
  },
  {
    name: "consent record creation, body {}",
    action: createKlaroUser(),
    method: "POST",
    url: url("users/my_consent_klaro_service"),
    body: {},
    answer: { result: { consent: true } },
    result: { consent: true },
  },
  {
    name: "consent record read",
    action: getKlaroUser(),
    method: "GET",
    url: url("users/my_consent_klaro_service"),
    answer: { result: { consent: true } },
    result: { consent: true },
  },
];

describe("UserService of the users client", () => {
  it.each(operations)("$name", (operation) => bed.expectOperation(operation));

  // Reuses the same rows, so an operation added to the table gets its failure case as well.
  it.each(operations)("$name: a 500 gives the platform's error and no payload", (operation) =>
    bed.expectFailure(operation),
  );

  // The fallback differs per operation: user information and the own deactivation give an empty
  // list, the other three leave the payload undefined. `toEqual` treats an undefined payload like
  // an absent one, so these rows do not tell the two apart.
  it.each([
    ["user information", getUserInformation(7), []],
    ["own deactivation", deactivateTenantAccount(), []],
    ["password-reset request", resetPassword("a@b.fr"), undefined],
    ["connection synchronisation", manageConnectionSync(), undefined],
    ["consent record read", getKlaroUser(), undefined],
  ])("%s: an answer without result gives %j", async (_, action, expected) => {
    bed.answerAll({});
    expect(await bed.send(action)).toEqual({ payload: expected });
  });

  it("sends the reset request without a deep-link base, with a null link", async () => {
    // Replaces the instance the bed was set up with, so the link no longer comes from
    // "app.example".
    bed.system.setServiceInstance("configuration/deep-link", new DeepLink(""));
    bed.answerAll({ result: done });
    expect(await bed.send(resetPassword("a@b.fr"))).toEqual({ payload: done });
    const [request] = await bed.requests();
    // The link must be sent as an explicit null: `toEqual` would reject a body that left
    // `deep_link` out.
    expect(JSON.parse(request.body)).toEqual({ email: "a@b.fr", deep_link: null });
  });

  it("sends the reset and its new password while nobody is signed in", async () => {
    // Checked first, because a sign-out that failed would leave the test running with a session.
    expect((await bed.send(clearToken())).error).toBeUndefined();
    bed.answerAll({ result: done });
    expect(await bed.send(resetPassword("a@b.fr"))).toEqual({ payload: done });
    expect(await bed.send(validatePassword("a@b.fr", "Nouveau#2024", "TOK"))).toEqual({ payload: done });
    const requests = await bed.requests();
    // Pairs each URL with its authorization header, which proves that neither request carried a
    // token and that the reset went out before the new password.
    expect(requests.map((request) => [request.url, request.headers["authorization"]])).toEqual([
      [url("users/password/reset"), undefined],
      [url("users/password/validate"), undefined],
    ]);
  });
});
