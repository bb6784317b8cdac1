/*
 * Exercises the profile store client by sending its actions through a service system whose HTTP
 * calls msw answers. Simple operations are rows of a table, each pairing an action with the
 * request it must cause and the result read from a canned answer. Linking, unlinking and replacing
 * need several dependent requests, so those tests mostly run against a small stateful fake that
 * evaluates the client's search criteria and remembers links. The test bed is shared: handlers
 * must be installed before an action is sent, and ones installed later take precedence, which lets
 * a test override part of the fake.
 */
import { http, HttpResponse } from "msw";
import { describe, expect, it } from "vitest";
import { clientTestBed, platformUrl, type OperationCase } from "@services/shared/clientTestBed.testing";
import {
  CoreProfileService,
  CoreProfileStore,
  createProfile,
  findProfile,
  findProfileItem,
  getProfile,
  getProfileItem,
  getUserProfiles,
  linkUserProfile,
  listAllProfileUserIds,
  listProfiles,
  listProfileUsers,
  newProfileDefaults,
  replaceProfile,
  unlinkUserProfile,
  type ProfileItem,
  type ProfileUserItem,
  type SearchCondition,
  type SearchGroup,
  type SubProfileLink,
} from ".";

const bed = clientTestBed((system) => system.register(CoreProfileService));
/**
 * Called with an empty path it gives the common prefix, which the replacement test strips from
 * request addresses to compare short paths.
 */
const url = (path: string) => platformUrl("coreprofile-orm", `v1/${path}`);

const profileRecord = (name: string) => ({ ...newProfileDefaults, name, label: name });
/**
 * The parents become link records below this item: item(2, "B", [1]) carries one link with child 2
 * and parent 1. Without parents the list is empty, which the client reads as the top of the
 * hierarchy.
 */
const item = (id: number, name: string, parents: number[] = []): ProfileItem => ({
  id,
  profile: profileRecord(name),
  subprofiles_of_child_profile: parents.map((parent) => ({ child_profile_id: id, parent_profile_id: parent })),
});
/**
 * The link's own identifier comes first and the profile's second, so link(31, 3) is link 31
 * between profile 3 and user 42. Deletion goes by the first number, searches by the inner ones.
 */
const link = (id: number, profileId: number, userId = 42): ProfileUserItem => ({
  id,
  profile_user: { profile_id: profileId, user_id: userId, is_supervisor: false },
});

const tenant = item(1, "TENANT");
/**
 * Spelled out as sent over the wire instead of reusing listedProfileNames, so a changed code there
 * makes the listing case fail rather than pass along with it.
 */
const sixNames = ["TENANT", "ADMIN_CMS", "ADMIN_SYSTEM", "SUPER_ADMIN_SYSTEM", "MOBILE_APP_TESTER", "HELPLINE"];

/**
 * The failure test below picks cases from this table by position (0, 4, 9 and 11), so a case
 * inserted before one of those shifts which operations it covers.
 */
const operations: OperationCase[] = [
  {
    name: "profile record of an identifier",
    action: getProfile(1),
    method: "GET",
    url: url("profile/1?_collections=subprofiles_of_child_profile"),
    answer: { result: tenant },
    result: tenant.profile,
  },
  {
    name: "profile record of an unknown identifier is null",
    action: getProfile(9),
    method: "GET",
    url: url("profile/9?_collections=subprofiles_of_child_profile"),
    answer: {},
    result: null,
  },
  {
    name: "profile item, identifier as one encoded segment",
    action: getProfileItem("1/../x" as unknown as number),
    method: "GET",
    url: url("profile/1%2F..%2Fx?_collections=subprofiles_of_child_profile"),
    answer: { result: tenant },
    result: tenant,
  },
  {
    name: "profile item answered as an empty list is null",
    action: getProfileItem(9),
    method: "GET",
    url: url("profile/9?_collections=subprofiles_of_child_profile"),
    answer: { results: [] },
    result: null,
  },
  {
    name: "profile found by name",
    action: findProfile("TENANT"),
    method: "POST",
    url: url("profile/searchby"),
    body: { criteria: { field: "name", operator: "=", value: "TENANT" } },
    answer: { results: [tenant] },
    result: tenant.profile,
  },
  {
    name: "profile found by name, none",
    action: findProfile("NOPE"),
    method: "POST",
    url: url("profile/searchby"),
    body: { criteria: { field: "name", operator: "=", value: "NOPE" } },
    answer: { results: [] },
    result: null,
  },
  {
    name: "profile item found by name: the first whose name is exactly it",
    action: findProfileItem("TENANT"),
    method: "POST",
    url: url("profile/searchby?_collections=subprofiles_of_child_profile"),
    body: { criteria: { field: "name", operator: "=", value: "TENANT" } },
    answer: { results: [item(5, "tenant"), tenant] },
    result: tenant,
  },
  {
    name: "profile item found by name, none",
    action: findProfileItem("TENANT"),
    method: "POST",
    url: url("profile/searchby?_collections=subprofiles_of_child_profile"),
    body: { criteria: { field: "name", operator: "=", value: "TENANT" } },
    answer: {},
    result: null,
  },
  {
    name: "the six administration and tenant profiles",
    action: listProfiles(),
    method: "POST",
    url: url("profile/searchby?_collections=subprofiles_of_child_profile"),
    body: { criteria: { field: "name", operator: "in", value: sixNames } },
    answer: { results: [tenant] },
    result: [tenant],
  },
  {
    name: "users of a profile",
    action: listProfileUsers(3),
    method: "POST",
    url: url("profileuser/searchby"),
    body: { criteria: { field: "profile_id", operator: "=", value: 3 } },
    answer: { results: [link(31, 3), link(32, 3, 43)] },
    result: [link(31, 3), link(32, 3, 43)],
  },
  {
    name: "profiles of a user",
    action: getUserProfiles(42),
    method: "POST",
    url: url("profileuser/searchby"),
    body: { criteria: { field: "user_id", operator: "=", value: 42 } },
    answer: { results: [link(31, 3)] },
    result: [link(31, 3)],
  },
  {
    name: "new profile over the defaults",
    action: createProfile({ name: "HELPLINE", label: "Assistance", business: true }),
    method: "POST",
    url: url("profiles"),
    body: [{ ...newProfileDefaults, name: "HELPLINE", label: "Assistance", business: true }],
    answer: { results: [item(8, "OTHER"), { ...item(8, "HELPLINE"), profile: { ...profileRecord("HELPLINE"), label: "Assistance" } }] },
    result: { ...item(8, "HELPLINE"), profile: { ...profileRecord("HELPLINE"), label: "Assistance" } },
  },
];

/** Whether a store record passes a search's criteria. */
function passes(criteria: SearchCondition | SearchGroup, record: Record<string, unknown>): boolean {
  // A condition is recognised by its `field` member; anything else is taken as a group and
  // evaluated recursively.
  if ("field" in criteria) {
    const value = record[criteria.field];
    const list = (criteria.value ?? []) as unknown[];
    switch (criteria.operator) {
      case "=":
        // Comparison is strict, so an identifier sent as text would not match a numeric one in the
        // record.
        return value === criteria.value;
      case "in":
        return list.includes(value);
      case "not in":
        return !list.includes(value);
      default:
        // An operator the fake does not know stops the evaluation instead of quietly matching
        // nothing, which a test could mistake for an empty store.
        throw new Error(`operator ${criteria.operator} not faked`);
    }
  }
  const group = criteria as SearchGroup;
  // An absent `and` passes, because `every` holds on an empty list, and an absent `or` is skipped.
  // An `or` that is present but empty matches nothing. When both are given, both must hold.
  return (group.and ?? []).every((condition) => passes(condition, record)) &&
    (group.or === undefined || group.or.some((condition) => passes(condition, record)));
}

/**
 * A fake core profile store over a hierarchy (profile name to parent names)
 * that answers the client's reads, searches, creations and deletions and
 * keeps the links it is asked to make.
 */
function fakeStore(hierarchy: Record<string, string[]>, failCreationOf?: string) {
  // Identifiers follow the order in which the hierarchy is written: in { A, B, C, D } they are 1,
  // 2, 3 and 4. Reordering the keys therefore changes every identifier a test compares literally.
  const names = Object.keys(hierarchy);
  // An unknown name gives 0, since indexOf answers -1, and 0 is the identifier of no item.
  const idOf = (name: string) => names.indexOf(name) + 1;
  // Parents are resolved through the full list of names, so a profile may name a parent written
  // after it, which the cyclic hierarchy relies on.
  const items = new Map(names.map((name) => [idOf(name), item(idOf(name), name, hierarchy[name].map(idOf))]));
  // This flat list is the hierarchy the reads and searches answer from. The lists inside `items`
  // only seed it and do not learn of links added later, so answers have to pass through
  // withParents.
  const subProfiles: SubProfileLink[] = [...items.values()].flatMap((entry) => entry.subprofiles_of_child_profile ?? []);
  // Deletion replaces this array instead of changing it, so readers must go through the closure; a
  // reference handed out earlier would keep showing deleted links.
  let links: ProfileUserItem[] = [];
  // Starting at 100 keeps link identifiers apart from the small profile identifiers, so a deletion
  // addressed by profile instead of by link would remove nothing and show in the test.
  let nextLink = 100;
  const withParents = (entry: ProfileItem): ProfileItem => ({
    ...entry,
    subprofiles_of_child_profile: subProfiles.filter((sub) => sub.child_profile_id === entry.id),
  });
  const criteriaOf = async (request: Request) => ((await request.json()) as { criteria: SearchCondition | SearchGroup }).criteria;

  // msw tries the most recently added handlers first and ignores the query string when matching,
  // so one search handler serves requests with and without `_collections`.
  bed.server.use(
    http.get(url("profile/:id"), ({ params }) => {
      const found = items.get(Number(params.id));
      // An unknown identifier is answered with an empty record and status 200, not a 404; the
      // client turns that into null.
      return HttpResponse.json(found ? { result: withParents(found) } : {});
    }),
    http.post(url("profile/searchby"), async ({ request }) => {
      const criteria = await criteriaOf(request);
      // Criteria are tested against the inner profile record, so a search can use `name` but not
      // the item's `id`, which lies outside it.
      return HttpResponse.json({ results: [...items.values()].filter((entry) => passes(criteria, { ...entry.profile })).map(withParents) });
    }),
    http.post(url("profileuser/searchby"), async ({ request }) => {
      const criteria = await criteriaOf(request);
      return HttpResponse.json({ results: links.filter((entry) => passes(criteria, { ...entry.profile_user })) });
    }),
    http.post(url("profileuser"), async ({ request }) => {
      const body = (await request.json()) as ProfileUserItem["profile_user"];
      // The refusal comes before anything is stored, so a failed creation leaves no link, while
      // creations sent at the same time still succeed.
      if (failCreationOf !== undefined && body.profile_id === idOf(failCreationOf)) {
        return HttpResponse.json({ message: "Boom" }, { status: 500 });
      }
      const created = { id: nextLink++, profile_user: body };
      links.push(created);
      return HttpResponse.json({ result: created });
    }),
    http.delete(url("profileuser/:id"), ({ params }) => {
      links = links.filter((entry) => entry.id !== Number(params.id));
      return HttpResponse.json({ result: { deleted: Number(params.id) } });
    }),
    http.post(url("subprofile/searchby"), async ({ request }) => {
      const criteria = await criteriaOf(request);
      return HttpResponse.json({ results: subProfiles.filter((sub) => passes(criteria, { ...sub })) });
    }),
    http.post(url("subprofiles"), async ({ request }) => {
      const created = (await request.json()) as SubProfileLink[];
      // The array is extended in place because the returned `subProfiles` is the same array, and
      // tests read its length after later actions.
      subProfiles.push(...created);
      return HttpResponse.json({ results: created });
    }),
    http.patch(url("profiles"), async ({ request }) => {
      const changes = (await request.json()) as { entity_id: number; name?: string; label?: string }[];
      // `entity_id` is split off so that it selects the item without becoming part of its profile.
      // The remaining members are laid over the existing record, leaving unsent ones as they were.
      // The identifier must belong to the hierarchy.
      const updated = changes.map(({ entity_id, ...change }) => {
        const entry = items.get(entity_id)!;
        entry.profile = { ...entry.profile, ...change };
        return entry;
      });
      return HttpResponse.json({ results: updated });
    }),
  );

  return {
    idOf,
    /** The names of the profiles the user is linked to, sorted. */
    linkedNames: (userId = 42) =>
      links.filter((entry) => entry.profile_user.user_id === userId).map((entry) => names[entry.profile_user.profile_id - 1]).sort(),
    // Writes the link straight into the fake's state, so a test can start with existing links
    // without a creation appearing among the recorded requests.
    link: (name: string, userId = 42) => links.push({ id: nextLink++, profile_user: { profile_id: idOf(name), user_id: userId, is_supervisor: false } }),
    subProfiles,
  };
}

/**
 * Leaves out the link's own identifier, which the fake assigns; toMatchObject then ignores it in
 * the answer.
 */
const created = (profileId: number) => ({ profile_user: { profile_id: profileId, user_id: 42, is_supervisor: false } });

describe("CoreProfileStore", () => {
  it.each(operations)("$name", (operation) => bed.expectOperation(operation));

  // One representative each of reading by identifier, searching by name, searching links and
  // creating.
  it.each([operations[0], operations[4], operations[9], operations[11]])(
    "$name: a 500 gives the platform's error and no payload",
    (operation) => bed.expectFailure(operation),
  );

  describe("hierarchy C → B → A and D → B", () => {
    const hierarchy = { A: [], B: ["A"], C: ["B"], D: ["B"] };

    // With A to D as 1 to 4, linking D walks 4, 2, 1 and creates three links in that order.
    it("links a profile with its ancestors, then only what is missing, and unlinks what nothing else needs", async () => {
      const store = fakeStore(hierarchy);
      const { idOf } = store;

      const linkD = await bed.send(linkUserProfile(42, idOf("D")));
      expect(linkD.error).toBeUndefined();
      expect(linkD.payload).toMatchObject([created(idOf("D")), created(idOf("B")), created(idOf("A"))]);
      expect(store.linkedNames()).toEqual(["A", "B", "D"]);

      // C's chain is 3, 2, 1, but 2 and 1 are already held through D, so one link is created.
      // Passing the name also covers the lookup by text.
      const linkC = await bed.send(linkUserProfile(42, "C"));
      expect(linkC.payload).toMatchObject([created(idOf("C"))]);
      expect(store.linkedNames()).toEqual(["A", "B", "C", "D"]);

      // The chain to remove is 3, 2, 1. The user's remaining profile outside it is D, whose own
      // chain 4, 2, 1 still needs B and A, so just link 3 is deleted.
      const unlinkC = await bed.send(unlinkUserProfile(42, idOf("C")));
      expect(unlinkC.error).toBeUndefined();
      expect(store.linkedNames()).toEqual(["A", "B", "D"]);
      const deletions = (await bed.requests()).filter((request) => request.method === "DELETE");
      expect(deletions).toHaveLength(1);

      // Now each of the user's links lies within D's chain, nothing outside it needs the
      // ancestors, and all three go.
      await bed.send(unlinkUserProfile(42, idOf("D")));
      expect(store.linkedNames()).toEqual([]);
    });

    it("leaves the links of other users alone", async () => {
      const store = fakeStore(hierarchy);
      // The other user's link to B is made first and so comes first in the store. If the lookup
      // before deletion matched on the profile alone, it would find and delete this one.
      store.link("B", 43);
      await bed.send(linkUserProfile(42, store.idOf("C")));
      await bed.send(unlinkUserProfile(42, store.idOf("C")));
      expect([store.linkedNames(42), store.linkedNames(43)]).toEqual([[], ["B"]]);
    });

    it("unlinks a profile whose item the store no longer has", async () => {
      const store = fakeStore(hierarchy);
      store.link("A");
      // Must follow fakeStore to win over its handler. With no item the ancestor walk yields
      // nothing, so the unlink works only because it puts the requested identifier into its list
      // itself.
      bed.server.use(http.get(url("profile/:id"), () => HttpResponse.json({})));
      await bed.send(unlinkUserProfile(42, store.idOf("A")));
      expect(store.linkedNames()).toEqual([]);
    });

    it("walks the ancestors of several profiles, each once at its first place", async () => {
      const { idOf } = fakeStore(hierarchy);
      // Built directly because the ancestor walk has no action in the service's table.
      const store = new CoreProfileStore(bed.system);
      // D contributes 4, 2, 1 and C contributes 3, 2, 1; keeping first places gives 4, 2, 1, 3.
      // The unknown 99 adds nothing and raises no error.
      expect(await store.getParentProfilesIds([idOf("D"), idOf("C"), 99])).toEqual([idOf("D"), idOf("B"), idOf("A"), idOf("C")]);
      expect(await store.getParentProfilesIds([])).toEqual([]);
      expect(await store.getParentProfilesIds(undefined)).toEqual([]);
    });
  });

  it("links a profile reached through two parents once to their common grandparent", async () => {
    const store = fakeStore({ H: [], F: ["H"], G: ["H"], E: ["F", "G"] });
    const result = await bed.send(linkUserProfile(42, "E"));
    // The walk goes depth first: F brings H before G is placed, and the H reached again through G
    // is dropped. Level by level the order would be E, F, G, H.
    expect((result.payload as unknown[]).map((entry) => (entry as ProfileUserItem).profile_user.profile_id)).toEqual(
      ["E", "F", "H", "G"].map(store.idOf),
    );
    expect(store.linkedNames()).toEqual(["E", "F", "G", "H"]);
  });

  it("ends on a cyclic hierarchy A → B → A, linking and unlinking both profiles once", async () => {
    const store = fakeStore({ A: ["B"], B: ["A"] });
    // From A the walk reaches B, whose parent A is already on the path and adds nothing, so it
    // ends with 1, 2.
    expect(await new CoreProfileStore(bed.system).getParentProfilesIds([store.idOf("A")])).toEqual([1, 2]);
    await bed.send(linkUserProfile(42, "A"));
    expect(store.linkedNames()).toEqual(["A", "B"]);
    await bed.send(unlinkUserProfile(42, store.idOf("B")));
    expect(store.linkedNames()).toEqual([]);
  });

  it.each([
    ["a name", "NOPE"],
    ["an identifier", 99],
  ])("refuses to link %s that matches no profile, creating nothing", async (_, profile) => {
    fakeStore({ A: [] });
    const result = await bed.send(linkUserProfile(42, profile));
    expect((result.error as Error).message).toBe("Profile item not found.");
    // The exact address leaves out "profileuser/searchby", which the client does call first to
    // learn the links the user already holds.
    expect((await bed.requests()).filter((request) => request.url === url("profileuser"))).toEqual([]);
  });

  it("fails a link with the first creation's error and keeps the links already made", async () => {
    const store = fakeStore({ A: [], B: ["A"], D: ["B"] }, "B");
    const result = await bed.send(linkUserProfile(42, "D"));
    expect(result.error).toMatchObject({ code: 500 });
    // The three creations leave together and the client waits for all of them before failing, so
    // the links to D and A are certain to be in place when this is checked.
    expect(store.linkedNames()).toEqual(["A", "D"]);
  });

  it("lists the users of every listed profile, repeats kept, and searches an empty list when none is listed", async () => {
    const linksSearch = url("profileuser/searchby?_exclude=profile&_range=0-100000");
    bed.server.use(
      http.post(url("profile/searchby"), () => HttpResponse.json({ results: [tenant, item(3, "ADMIN_SYSTEM")] })),
      http.post(url("profileuser/searchby"), () => HttpResponse.json({ results: [link(31, 1, 42), link(32, 3, 43), link(33, 3, 42)] })),
    );
    // User 42 appears twice because he is linked to both profile 1 and profile 3; callers that
    // need distinct users must remove repeats themselves.
    expect(await bed.send(listAllProfileUserIds())).toEqual({ payload: [42, 43, 42] });
    const [profiles, search] = await bed.requests();
    expect(profiles.url).toBe(url("profile/searchby?_collections=subprofiles_of_child_profile"));
    expect([search.url, JSON.parse(search.body)]).toEqual([linksSearch, { criteria: { field: "profile_id", operator: "in", value: [1, 3] } }]);

    // Even with no profiles listed the second search is still sent, with an empty list of
    // identifiers, rather than being skipped.
    bed.server.use(http.post(url("profile/searchby"), () => HttpResponse.json({})), http.post(url("profileuser/searchby"), () => HttpResponse.json({})));
    expect(await bed.send(listAllProfileUserIds())).toEqual({ payload: [] });
    const last = (await bed.requests()).at(-1)!;
    expect(JSON.parse(last.body)).toEqual({ criteria: { field: "profile_id", operator: "in", value: [] } });
  });

  describe("replacing a profile", () => {
    it("updates by entity_id with entity_id, label and name only, then adds the missing link below the parent", async () => {
      const store = fakeStore({ ADMIN_SYSTEM: [], HELPLINE: [] });
      const helpline = store.idOf("HELPLINE");
      const admin = store.idOf("ADMIN_SYSTEM");
      // Carries the full set of default members on purpose, so the check of the PATCH body proves
      // that they are held back.
      const profile = { ...profileRecord("HELPLINE"), entity_id: helpline, label: "Assistance" };

      const result = await bed.send(replaceProfile(profile, "ADMIN_SYSTEM"));
      expect(result.error).toBeUndefined();
      expect(result.payload).toMatchObject({
        id: helpline,
        profile: { name: "HELPLINE", label: "Assistance" },
        subprofiles_of_child_profile: [{ child_profile_id: helpline, parent_profile_id: admin }],
      });
      const requests = await bed.requests();
      // The order matters: the parent's name must be resolved before the link can be looked up,
      // the lookup decides whether to create, and the final search runs last so that the answered
      // item already shows its new parent.
      expect(requests.map((request) => `${request.method} ${request.url.replace(url(""), "")}`)).toEqual([
        "PATCH profiles",
        "POST profile/searchby?_collections=subprofiles_of_child_profile",
        "POST subprofile/searchby",
        "POST subprofiles",
        "POST profile/searchby?_collections=subprofiles_of_child_profile",
      ]);
      expect(JSON.parse(requests[0].body)).toEqual([{ entity_id: helpline, label: "Assistance", name: "HELPLINE" }]);
      expect(JSON.parse(requests[2].body)).toEqual({
        criteria: {
          and: [
            { field: "child_profile_id", operator: "=", value: helpline },
            { field: "parent_profile_id", operator: "=", value: admin },
          ],
        },
      });
      expect(JSON.parse(requests[3].body)).toEqual([{ child_profile_id: helpline, parent_profile_id: admin }]);

      // The second run passes the parent by identifier and finds the link already there, so the
      // hierarchy does not gain a duplicate.
      await bed.send(replaceProfile(profile, admin));
      expect(store.subProfiles).toHaveLength(1);
    });

    it("creates a profile without entity_id and leaves the hierarchy alone without a parent", async () => {
      bed.server.use(
        http.post(url("profiles"), () => HttpResponse.json({ results: [item(9, "HELPLINE")] })),
        http.post(url("profile/searchby"), () => HttpResponse.json({ results: [item(9, "HELPLINE")] })),
      );
      const result = await bed.send(replaceProfile({ name: "HELPLINE", label: "HELPLINE" }));
      expect(result.payload).toEqual(item(9, "HELPLINE"));
      expect((await bed.requests()).map((request) => request.url)).toEqual([
        url("profiles"),
        url("profile/searchby?_collections=subprofiles_of_child_profile"),
      ]);
    });

    it.each([
      ["a creation whose answer lacks the new profile", { name: "NEW", label: "N" }, undefined, "Could not find the created profile"],
      ["an update whose answer lacks the profile", { name: "HELPLINE", entity_id: 77 }, undefined, "Could not find the updated profile"],
      ["a parent name that matches no profile", { name: "HELPLINE", entity_id: 2 }, "NOPE", "Could not find the parent profile"],
    ])("fails on %s", async (_, profile, parent, message) => {
      fakeStore({ ADMIN_SYSTEM: [], HELPLINE: [] });
      // These answers override the fake's. The first two rows fail on them; in the third the
      // answered item 2 matches its `entity_id`, so the operation goes on to the parent search,
      // which the fake answers with no match.
      bed.server.use(
        http.post(url("profiles"), () => HttpResponse.json({ results: [] })),
        http.patch(url("profiles"), () => HttpResponse.json({ results: [item(2, "HELPLINE")] })),
      );
      const result = await bed.send(replaceProfile(profile, parent));
      expect((result.error as Error).message).toBe(message);
      expect((await bed.requests()).filter((request) => request.url === url("subprofiles"))).toEqual([]);
    });
  });
});
