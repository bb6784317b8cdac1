/*
 * Sends the core user store client's actions through a service system and compares the HTTP
 * requests that go out, and the payload or error that comes back, with what is expected.
 * Operations that need a single request are rows of one table, run once with a good answer and
 * once with a 500. The two that first ask the core profile store have tests of their own, because
 * they need answers from both stores and their second request is built from the first answers. The
 * tests share one bed, which serves the answers and records the requests.
 */
import { http, HttpResponse } from "msw";
import { describe, expect, it } from "vitest";
import { CoreProfileService, type ProfileUserItem } from "@services/core_profile";
import { clientTestBed, platformUrl, type OperationCase } from "@services/shared/clientTestBed.testing";
import { getMyIdentity, TovraUserService } from "@services/user_identity";
import {
  activateUser,
  CoreUserService,
  createUser,
  deactivateUser,
  findUsersEligibleForProfile,
  getAllSubscriptions,
  getAllTenants,
  getTenantsRegistrations,
  getUnfinishedRegistrations,
  getUser,
  getUserByProfile,
  type UserItem,
} from ".";

/**
 * The profile client is registered because two operations send it actions before searching users;
 * the identity client is there for the shared-prefix test.
 */
const bed = clientTestBed((system) =>
  system.register(CoreProfileService).register(CoreUserService).register(TovraUserService),
);
/**
 * The path goes into the URL as written, query included, so an expected path must already carry
 * the client's encoding: the identifier "4?2" is written 4%3F2, as a bare question mark would
 * start the query. An empty path gives the prefix by which the last test picks out user store
 * requests.
 */
const store = (path: string) => platformUrl("coreuser-orm", `v1/${path}`);
const users = (path: string) => platformUrl("tovrausers", `v1/${path}`);
const profiles = (path: string) => platformUrl("coreprofile-orm", `v1/${path}`);

const lea: UserItem = {
  id: 42,
  user: { user_name: "lea.roux@example.fr", activation_date: "2024-01-02", deactivation_date: null },
  identities_of_user: [{ identity: { first_name: "Léa", name: "Roux" } }],
};
const newUser = {
  first_name: "Léa",
  last_name: "Roux",
  email: "lea.roux@example.fr",
  password: "Secret-12345",
  activation_date: "2024-03-05",
  deactivation_date: null,
  profile: "ADMIN_CMS",
};
/**
 * The link's own id differs from the user id on purpose: link(31, 3, 42) must lead to a search for
 * user 42, and a client that read the outer id would search for 31.
 */
const link = (id: number, profileId: number, userId: number): ProfileUserItem => ({
  id,
  profile_user: { profile_id: profileId, user_id: userId, is_supervisor: false },
});

/**
 * Rows without a body are the GET requests. Where the answer is {}, there is no result to unwrap
 * and the expected payload is undefined.
 */
const operations: OperationCase[] = [
  {
    name: "a user with its identities",
    action: getUser(42),
    method: "GET",
    url: store("user/42?_collections=identities_of_user"),
    answer: { result: lea },
    result: lea,
  },
  {
    name: "a user, identifier as one encoded segment",
    action: getUser("4?2" as unknown as number),
    method: "GET",
    url: store("user/4%3F2?_collections=identities_of_user"),
    answer: {},
    result: undefined,
  },
  {
    name: "account creation on the users service",
    action: createUser(newUser),
    method: "POST",
    url: users("users"),
    body: newUser,
    answer: { result: { id: 42 } },
    result: { id: 42 },
  },
  {
    name: "activation",
    action: activateUser(42),
    method: "POST",
    url: users("users/manage/activate"),
    body: { user_ids: [42] },
    answer: { result: { activated: [42] } },
    result: { activated: [42] },
  },
  {
    name: "deactivation",
    action: deactivateUser(42),
    method: "POST",
    url: users("users/manage/deactivate"),
    body: { user_ids: [42] },
    answer: {},
    result: undefined,
  },
  {
    name: "registrations of a profile between two dates",
    action: getTenantsRegistrations(1, "2024-01-01", "2024-12-31"),
    method: "POST",
    url: store("user/searchby?_range=0-100000000"),
    body: {
      criteria: {
        and: [
          { field: "default_profile_id", operator: "=", value: 1 },
          { field: "activation_date", operator: "between", value: ["2024-01-01", "2024-12-31"] },
        ],
        or: [
          { field: "default_profile_id", operator: "=", value: 1 },
          { field: "deactivation_date", operator: "between", value: ["2024-01-01", "2024-12-31"] },
        ],
      },
    },
    answer: { results: [lea] },
    result: [lea],
  },
  {
    name: "every identity's identifier",
    action: getAllTenants(),
    method: "GET",
    url: store("identities?_include=id&_range=0-30000"),
    answer: { results: [{ id: 1 }, { id: 2 }] },
    result: [{ id: 1 }, { id: 2 }],
  },
  {
    name: "pending activations",
    action: getUnfinishedRegistrations(),
    method: "GET",
    url: store("useractivations?_include=user_id&_range=0-100000000"),
    answer: { results: [{ user_id: 7 }] },
    result: [{ user_id: 7 }],
  },
  {
    name: "subscriptions between two dates",
    action: getAllSubscriptions("2024-01-01", "2024-12-31"),
    method: "POST",
    url: store(
      "subscription/searchby?_include=subscription_type_id,subscription.date,subscription.paperless&_range=0-100000000",
    ),
    body: {
      criteria: {
        and: [
          { field: "date", operator: "between", value: ["2024-01-01", "2024-12-31"] },
          { field: "user_id", operator: "is not null" },
        ],
      },
    },
    answer: { results: [{ subscription_type_id: 3, subscription: { date: "2024-02-01", paperless: true } }] },
    result: [{ subscription_type_id: 3, subscription: { date: "2024-02-01", paperless: true } }],
  },
];

describe("CoreUserStore", () => {
  it.each(operations)("$name", (operation) => bed.expectOperation(operation));

  // This covers the list operations too: sendOrThrow throws before orEmptyList runs, so a failure
  // is never turned into an empty list.
  it.each(operations)("$name: a 500 gives the platform's error and no payload", (operation) =>
    bed.expectFailure(operation),
  );

  // These four pass their answer through orEmptyList; getUser does not, and gives undefined for
  // the same empty answer.
  it.each([
    ["registrations", getTenantsRegistrations(1, "2024-01-01", "2024-12-31")],
    ["identities", getAllTenants()],
    ["pending activations", getUnfinishedRegistrations()],
    ["subscriptions", getAllSubscriptions("2024-01-01", "2024-12-31")],
  ])("%s: an answer without results gives an empty list", async (_, action) => {
    bed.answerAll({});
    expect(await bed.send(action)).toEqual({ payload: [] });
  });

  // With no links the user search is still sent, with an empty "in" list. The handler answers the
  // same user in both rows, so what tells them apart is the request body, not the payload.
  it.each([
    ["with users", [link(31, 3, 42), link(32, 3, 43)], [42, 43]],
    ["without users: an empty list", [], []],
  ])("searches the users of a profile %s", async (_, links, ids) => {
    // msw matches handlers on the path without the query, so the query is checked on the recorded
    // URL further down.
    bed.server.use(
      http.post(profiles("profileuser/searchby"), () => HttpResponse.json({ results: links })),
      http.post(store("user/searchby"), () => HttpResponse.json({ results: [lea] })),
    );
    expect(await bed.send(getUserByProfile(3))).toEqual({ payload: [lea] });
    // The order is fixed: the user search needs the ids found by the link search.
    const [linkSearch, userSearch] = await bed.requests();
    expect(JSON.parse(linkSearch.body)).toEqual({ criteria: { field: "profile_id", operator: "=", value: 3 } });
    expect([userSearch.method, userSearch.url, JSON.parse(userSearch.body)]).toEqual([
      "POST",
      store("user/searchby?_collections=identities_of_user"),
      { criteria: { field: "id", operator: "in", value: ids } },
    ]);
    expect(userSearch.headers["authorization"]).toBe(`Bearer ${bed.accessToken}`);
  });

  it("searches the active users outside every listed profile", async () => {
    // The answers form a chain: profiles 1 and 3 are listed, their links name users 42 and 43, and
    // the user search must exclude exactly those two.
    bed.server.use(
      http.post(profiles("profile/searchby"), () => HttpResponse.json({ results: [{ id: 1 }, { id: 3 }] })),
      http.post(profiles("profileuser/searchby"), () =>
        HttpResponse.json({ results: [link(31, 1, 42), link(32, 3, 43)] }),
      ),
      http.post(store("user/searchby"), () => HttpResponse.json({ results: [lea] })),
    );
    expect(await bed.send(findUsersEligibleForProfile())).toEqual({ payload: [lea] });
    // Taking the last request leaves open how many requests the profile client needs to collect
    // the ids.
    const userSearch = (await bed.requests()).at(-1)!;
    expect([userSearch.url, JSON.parse(userSearch.body)]).toEqual([
      store("user/searchby?_collections=identities_of_user&_range=0-10000"),
      {
        criteria: {
          and: [
            { field: "id", operator: "not in", value: [42, 43] },
            { field: "deactivation_date", operator: "is null" },
          ],
        },
      },
    ]);
  });

  it("shares the \"qkt/dp/user/\" prefix with the user identity client, each type reaching its own client", async () => {
    // Both clients get the same answer, so only the requested URLs show which client handled each
    // action.
    bed.answerAll({ result: lea });
    await bed.send(getUser(42));
    await bed.send(getMyIdentity());
    expect((await bed.requests()).map((request) => request.url)).toEqual([
      store("user/42?_collections=identities_of_user"),
      platformUrl("tovratenants", "v1/tenants/my_identity"),
    ]);
  });

  it.each([
    ["the users of a profile", getUserByProfile(3)],
    ["the eligible users", findUsersEligibleForProfile()],
  ])("fails %s with the profile store's error, searching no user", async (_, action) => {
    // The wildcard fails whichever profile store request comes first, so one handler serves both
    // rows.
    bed.server.use(http.post(profiles("*"), () => HttpResponse.json({ message: "Boom" }, { status: 503 })));
    const result = await bed.send(action);
    expect(result.error).toMatchObject({ code: 503 });
    // If the failure were swallowed, the eligible search would go out with an empty "not in" list
    // and could answer users who already hold a profile.
    expect((await bed.requests()).filter((request) => request.url.startsWith(store("")))).toEqual([]);
  });
});
