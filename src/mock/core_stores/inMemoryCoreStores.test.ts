/*
 * Runs the in-memory core stores behind a request-intercepting server and drives them over HTTP,
 * as the user administration would. Answers are checked together with the stores' own users, links
 * and profiles, which the same object exposes. The stores are reset before each test, so a change
 * made in one never reaches the next, while the server and the three access tokens are set up once
 * for the whole run. The tests go from the search criteria through the changes themselves to who
 * may make them.
 */
import { setupServer } from "msw/node";
import { developmentPlatformDomain } from "@settings";
import { administratorAccount, helplineAccount } from "@mock/supplement/mockAccounts";
import { mockFailuresKey } from "@mock/supplement/overrides";
import { issueTokens } from "@mock/supplement/tokens";
import { createInMemoryCoreStores, passesCriteria } from "./inMemoryCoreStores";

const stores = createInMemoryCoreStores();
const server = setupServer(...stores.handlers);
// A request that no handler matches becomes an error, so a mistyped host or path fails the test
// instead of reaching the network.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterAll(() => server.close());
// Clearing the session storage also removes the failure switch that one test sets there; left in
// place, it would make later link requests answer 500.
beforeEach(() => {
  stores.reset();
  sessionStorage.clear();
});

/**
 * Filled in by the hook below, so these are still empty while the test tables are being built.
 */
let administrator = "";
let helpline = "";
let tenant = "";
beforeAll(async () => {
  administrator = (await issueTokens(administratorAccount.context())).access_token;
  // The administrator and the helpline pass their own account context; called without one, as on
  // the next line, the issuer gives the token used here as the tenant's.
  helpline = (await issueTokens(helplineAccount.context())).access_token;
  tenant = (await issueTokens()).access_token;
});

const url = (host: string, path: string) => `https://${host}-develop.${developmentPlatformDomain}/api/v1/${path}`;
/** Sends as the maker's administrator unless another token, or none (null), is given. */
async function call(method: string, host: string, path: string, body?: unknown, token: string | null = administrator) {
  // The default token applies only when the argument is undefined, so null is the way to send no
  // Authorization header at all.
  const response = await fetch(url(host, path), {
    method,
    headers: { "Content-Type": "application/json", ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The body is parsed whatever the status, so refusals and deletions must answer with JSON too.
  return { status: response.status, body: (await response.json()) as { results?: unknown; message?: string } };
}

describe("search criteria", () => {
  const record = { id: 7, name: "HELPLINE", deactivation_date: null };
  // Equality matches the text "7" with the number 7. Empty lists follow set logic: nothing is "in"
  // an empty list, everything is "not in" it, and an empty "and" holds. In the nested case the
  // name matches but id 7 is excluded, so the whole fails.
  it.each([
    [{ field: "id", operator: "=", value: "7" }, true],
    [{ field: "id", operator: "in", value: [1, 7] }, true],
    [{ field: "id", operator: "in", value: [] }, false],
    [{ field: "id", operator: "not in", value: [] }, true],
    [{ field: "id", operator: "not in", value: [7] }, false],
    [{ field: "deactivation_date", operator: "is null" }, true],
    [{ and: [{ field: "name", operator: "=", value: "HELPLINE" }, { field: "id", operator: "not in", value: [7] }] }, false],
    [{ and: [] }, true],
  ])("%j: %s", (criteria, expected) => expect(passesCriteria(criteria, record)).toBe(expected));

  // An unknown operator is refused, not treated as a criterion that matches nothing, so a misspelt
  // search cannot pass for an empty result.
  it("answers 400 to an operator it does not know", async () => {
    const { status } = await call("POST", "coreuser-orm", "user/searchby", { criteria: { field: "id", operator: "like", value: 1 } });
    expect(status).toBe(400);
  });
});

describe("in-memory core stores", () => {
  it("adds a profile's parent links only when the collection is asked for", async () => {
    const criteria = { criteria: { field: "name", operator: "=", value: "SUPER_ADMIN_SYSTEM" } };
    const plain = await call("POST", "coreprofile-orm", "profile/searchby", criteria);
    const withParents = await call("POST", "coreprofile-orm", "profile/searchby?_collections=subprofiles_of_child_profile", criteria);
    expect(plain.body.results).toEqual([expect.not.objectContaining({ subprofiles_of_child_profile: expect.anything() })]);
    // Profile 3 stands below profile 2 in the default seed, which gives this one link.
    expect(withParents.body.results).toEqual([expect.objectContaining({ subprofiles_of_child_profile: [{ child_profile_id: 3, parent_profile_id: 2 }] })]);
  });

  it("creates a user named after his e-mail with one identity, and refuses an e-mail in use in any case", async () => {
    const request = { first_name: "Alix", last_name: "Durand", email: "a@b.fr", password: "x", activation_date: "2027-01-01", deactivation_date: null, profile: "ADMIN_CMS" };
    const created = await call("POST", "tovrausers", "users", request);
    // The request's last_name comes back as the identity's name, and its email as the user_name.
    expect(created.body.results).toMatchObject({ user: { user_name: "a@b.fr", activation_date: "2027-01-01", deactivation_date: null }, identities_of_user: [{ identity: { first_name: "Alix", name: "Durand" } }] });
    // The request carries a password, and no key of that name may remain in the stored users.
    expect(JSON.stringify(stores.users())).not.toContain('"password"');
    const again = await call("POST", "tovrausers", "users", { ...request, email: "A@B.FR" });
    expect(again).toEqual({ status: 400, body: expect.objectContaining({ message: expect.any(String) }) });
  });

  it("deactivates from today's UTC day and activates by clearing the date", async () => {
    // Only Date is faked: the timers that the request handling may rely on keep running, so the
    // calls can still finish.
    vi.useFakeTimers({ toFake: ["Date"] });
    // At 23:30 UTC it is already 11 March in a zone such as Paris, so expecting the 10th tells the
    // UTC day from the local one.
    vi.setSystemTime(new Date("2027-03-10T23:30:00Z"));
    try {
      await call("POST", "tovrausers", "users/manage/deactivate", { user_ids: [9101] });
      expect((await call("GET", "coreuser-orm", "user/9101")).body.results).toMatchObject({ user: { deactivation_date: "2027-03-10" } });
      await call("POST", "tovrausers", "users/manage/activate", { user_ids: [9101] });
      expect((await call("GET", "coreuser-orm", "user/9101")).body.results).toMatchObject({ user: { deactivation_date: null } });
    } finally {
      // Placed in finally so that a failed expectation does not leave the fake date to the tests
      // that follow.
      vi.useRealTimers();
    }
  });

  it("links and unlinks, and answers the failure switch's requests with 500", async () => {
    const link = await call("POST", "coreprofile-orm", "profileuser", { profile_id: 5, user_id: 9104, is_supervisor: false });
    const id = (link.body.results as { id: number }).id;
    expect(stores.links().some((each) => each.id === id && each.profile_user.user_id === 9104)).toBe(true);
    expect((await call("DELETE", "coreprofile-orm", `profileuser/${id}`)).status).toBe(200);
    // The first deletion removed the link, so the same id is now unknown and gives 404.
    expect((await call("DELETE", "coreprofile-orm", `profileuser/${id}`)).status).toBe(404);
    // The path is a pattern that ends at "profileuser", so a request with a link id after it does
    // not match.
    sessionStorage.setItem(mockFailuresKey, JSON.stringify([{ method: "POST", path: "coreprofile-orm.+/profileuser$" }]));
    expect((await call("POST", "coreprofile-orm", "profileuser", { profile_id: 5, user_id: 9104 })).status).toBe(500);
  });
});

describe("rights over the core stores", () => {
  const newUser = { first_name: "Alix", last_name: "Durand", email: "a@b.fr", password: "x", activation_date: "2027-01-01", deactivation_date: null, profile: "HELPLINE" };
  // Each row holds a label, then the method, host, path and body in the order that call() takes
  // them. The ids rest on the seed: 9103 is deactivated, 9101 is active and 9104 has no profile.
  const changes: [string, string, string, string, unknown][] = [
    ["a user creation", "POST", "tovrausers", "users", newUser],
    ["an activation", "POST", "tovrausers", "users/manage/activate", { user_ids: [9103] }],
    ["a deactivation", "POST", "tovrausers", "users/manage/deactivate", { user_ids: [9101] }],
    ["a link", "POST", "coreprofile-orm", "profileuser", { profile_id: 5, user_id: 9104, is_supervisor: false }],
    ["an unlink", "DELETE", "coreprofile-orm", "profileuser/1", undefined],
    ["a profile creation", "POST", "coreprofile-orm", "profiles", [{ name: "ADMIN_CMS", label: "Gestionnaire de contenu" }]],
  ];
  // Functions rather than values, because this object is built before the hook has issued the
  // tokens; read here directly, each would be an empty string and no Authorization header would be
  // sent.
  const tokens = { none: () => null, tenant: () => tenant, helpline: () => helpline };

  // Six changes by three senders make 18 cases: a missing token gives 401, a token without the
  // right gives 403.
  it.each(
    changes.flatMap(([what, ...request]) =>
      ([["none", 401], ["tenant", 403], ["helpline", 403]] as const).map(([who, status]) => [what, who, status, request] as const),
    ),
  )("refuses %s sent with the token of %s: %i, and keeps the stores", async (_, who, status, [method, host, path, body]) => {
    const before = { users: stores.users(), links: stores.links(), profiles: stores.profiles() };
    const answer = await call(method, host, path, body, tokens[who]());
    expect(answer.status).toBe(status);
    expect(answer.body.message).toEqual(expect.any(String));
    // Compares all three collections with their state before the call, so a refusal that had
    // already changed something would show.
    expect({ users: stores.users(), links: stores.links(), profiles: stores.profiles() }).toEqual(before);
  });

  // The same six requests succeed for the administrator, which shows that the refusals above come
  // from the sender and not from a malformed request.
  it.each(changes)("takes %s from the maker's administrator", async (_, method, host, path, body) => {
    expect((await call(method, host, path, body)).status).toBe(200);
  });

  // Passing null leaves the token out: only changes need one, while searches and single reads are
  // open.
  it("answers the searches and reads without a token", async () => {
    expect((await call("POST", "coreprofile-orm", "profile/searchby", { criteria: { field: "name", operator: "=", value: "HELPLINE" } }, null)).status).toBe(200);
    expect((await call("GET", "coreuser-orm", "user/9101", undefined, null)).status).toBe(200);
  });
});
