import { http, HttpResponse, type HttpResponseResolver, type JsonBodyType, type RequestHandler } from "msw";
import { newProfileDefaults, type ProfileItem, type ProfileRecord, type ProfileUserItem, type SubProfileLink } from "@services/core_profile";
import type { UserItem } from "@services/core_user";
import { refuseWithoutRoles } from "@mock/app_host/inMemoryStore";
import { withFailureAnswer } from "@mock/mockHandler";
import { mockRoute } from "@mock/mockRoute";
import { mockTools } from "@mock/mockTools";
import { isFailing } from "@mock/supplement/overrides";
import { defaultCoreStoresSeed, type CoreStoresSeed } from "./coreStoresSeed";

/*
 * The platform's core profile store ("coreprofile-orm"), core user store
 * ("coreuser-orm") and the account changes of the users service
 * ("tovrausers") in memory, for what the user administration sends. Every
 * answer comes in the platform's envelope `{"results": …}` after the
 * default delay; the failure switch answers 500 first. The changes (profile
 * creation, user creation, activation, deactivation, link and unlink) are
 * refused as the platform refuses them: 401 without a bearer token, 403 to a
 * user who holds none of the administration roles. Searches understand
 * the conditions "=", "in", "not in" and "is null" and the group `and`;
 * `_range` and `_exclude` are ignored, and `_collections` adds the parent
 * links of a profile or the identities of a user.
 */

const version = "/api/v1/";
const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\/-]/g, "\\$&");

/**
 * The address pattern of a path on a host: the mock layer's pattern (the
 * development, test and production platform domains), or, with a domain
 * given, the "-develop" host of that domain alone (as the unit tests'
 * service system addresses it). The method takes no role in a pattern.
 */
function addressPattern(hostWord: string, path: string, domain?: string): RegExp {
  if (domain === undefined) return mockRoute("POST", hostWord, `${version}${path}`).pattern;
  return new RegExp(`https://${escapeForPattern(hostWord)}-develop\\.${escapeForPattern(domain)}${version}${path}`);
}

const json = (value: unknown, status = 200) => HttpResponse.json(value as JsonBodyType, { status });
const results = (value: unknown) => json({ results: value });
const badRequest = (message: string) => json({ code: 400, message }, 400);
const notFound = (message: string) => json({ code: 404, message }, 404);

/** Ids compared as texts: a path or a token gives a text where the store keeps a number. */
const sameValue = (a: unknown, b: unknown) => a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The UTC day of now, "YYYY-MM-DD": the day the platform stamps on a deactivation. */
const todayUtc = () => new Date().toISOString().slice(0, 10);

class UnsupportedSearch extends Error {}

/** Whether a record passes a search's criteria: one condition, or `and` (and `or`) of them. */
export function passesCriteria(criteria: unknown, record: Record<string, unknown>): boolean {
  if (criteria === undefined || criteria === null) return true;
  if (typeof criteria !== "object") throw new UnsupportedSearch("Search criteria must be a record");
  const { field, operator, value, and, or } = criteria as { field?: unknown; operator?: unknown; value?: unknown; and?: unknown; or?: unknown };
  if (typeof field === "string") {
    const held = record[field];
    const list = Array.isArray(value) ? value : [];
    switch (operator) {
      case "=":
        return sameValue(held, value);
      case "in":
        return list.some((each) => sameValue(held, each));
      case "not in":
        return !list.some((each) => sameValue(held, each));
      case "is null":
        return held === undefined || held === null;
      default:
        throw new UnsupportedSearch(`Search operator ${String(operator)} is not supported`);
    }
  }
  const all = Array.isArray(and) ? and.every((condition) => passesCriteria(condition, record)) : true;
  const any = Array.isArray(or) ? or.some((condition) => passesCriteria(condition, record)) : true;
  return all && any;
}

async function jsonBody(request: Request): Promise<unknown> {
  try {
    return await request.json();
  } catch {
    return undefined;
  }
}

/** The roles of which the sender of a change must hold one. */
export const coreStoreAdministrationRoles: readonly string[] = ["ROLE_ADMIN_SYSTEM", "ROLE_SUPER_ADMIN_SYSTEM", "ROLE_ADMIN_TALIRO"];

/**
 * The failure switch, then, for a change, the rights of its sender, then
 * the default delay, then the answer; a malformed search answers 400, any
 * other failure 500.
 */
function coreResolver(resolver: HttpResponseResolver, { change = false } = {}): HttpResponseResolver {
  return withFailureAnswer(async (info) => {
    if (isFailing(info.request)) return json({ code: 500, message: "Failure asked by the mock switch" }, 500);
    if (change) {
      const refusal = refuseWithoutRoles(info.request, coreStoreAdministrationRoles);
      if (refusal) return refusal;
    }
    await mockTools.delay();
    try {
      return await resolver(info);
    } catch (failure) {
      if (failure instanceof UnsupportedSearch) return badRequest(failure.message);
      throw failure;
    }
  });
}

/** The resolver of a change, which only an administrator may send. */
const changeResolver = (resolver: HttpResponseResolver) => coreResolver(resolver, { change: true });

const collectionsOf = (request: Request) => (new URL(request.url).searchParams.get("_collections") ?? "").split(",");
const nextId = (records: readonly { id: number }[]) => records.reduce((highest, { id }) => Math.max(highest, id), 0) + 1;

interface StoredUser {
  id: number;
  user: { user_name: string; email: string; activation_date: string | null; deactivation_date: string | null };
  identity?: { id: number; first_name: string; name: string };
}

interface CoreState {
  profiles: { id: number; profile: ProfileRecord }[];
  subProfiles: SubProfileLink[];
  links: ProfileUserItem[];
  users: StoredUser[];
}

function stateOf(seed: CoreStoresSeed): CoreState {
  let linkId = 0;
  return {
    profiles: seed.profiles.map(({ id, name, label }) => ({ id, profile: { ...newProfileDefaults, name, label } })),
    subProfiles: seed.profiles.flatMap(({ id, parentIds = [] }) => parentIds.map((parent) => ({ child_profile_id: id, parent_profile_id: parent }))),
    links: seed.users.flatMap(({ id, profileIds = [] }) =>
      profileIds.map((profileId) => ({ id: ++linkId, profile_user: { profile_id: profileId, user_id: id, is_supervisor: false } })),
    ),
    users: seed.users.map(({ id, user_name, activation_date = null, deactivation_date = null, first_name, name }) => ({
      id,
      user: { user_name, email: user_name, activation_date, deactivation_date },
      ...(first_name !== undefined || name !== undefined ? { identity: { id, first_name: first_name ?? "", name: name ?? "" } } : {}),
    })),
  };
}

export interface InMemoryCoreStores {
  /** The handlers of the three hosts, to install ahead of the stored lists. */
  readonly handlers: RequestHandler[];
  /** The profile items, with their parent links. */
  profiles(): ProfileItem[];
  /** The users, with their identities. */
  users(): UserItem[];
  links(): ProfileUserItem[];
  /** Back to the seed. */
  reset(): void;
}

/**
 * The core stores over the given seed (the default seed when none is
 * given); their state lives as long as the object. `domain` narrows the
 * addresses to that platform domain's "-develop" hosts.
 */
export function createInMemoryCoreStores(seed: CoreStoresSeed = defaultCoreStoresSeed(), { domain }: { domain?: string } = {}): InMemoryCoreStores {
  let state = stateOf(structuredClone(seed));
  const profileStore = (_method: "GET" | "POST", path: string) => addressPattern("coreprofile-orm", path, domain);
  const userStore = (_method: "GET" | "POST", path: string) => addressPattern("coreuser-orm", path, domain);
  const usersService = (path: string) => addressPattern("tovrausers", path, domain);

  const profileItem = (stored: CoreState["profiles"][number], withParents: boolean): ProfileItem => ({
    id: stored.id,
    profile: { ...stored.profile },
    ...(withParents ? { subprofiles_of_child_profile: state.subProfiles.filter((link) => link.child_profile_id === stored.id) } : {}),
  });
  const userItem = (stored: StoredUser, withIdentities: boolean): UserItem => ({
    id: stored.id,
    user: { ...stored.user },
    ...(withIdentities ? { identities_of_user: stored.identity ? [{ identity: { ...stored.identity } }] : [] } : {}),
  });
  const criteriaOf = async (request: Request) => ((await jsonBody(request)) as { criteria?: unknown } | undefined)?.criteria;

  const setDeactivation = (date: () => string | null): HttpResponseResolver =>
    changeResolver(async ({ request }) => {
      const ids = ((await jsonBody(request)) as { user_ids?: unknown } | undefined)?.user_ids;
      if (!Array.isArray(ids)) return badRequest("user_ids must be a list");
      const changed = state.users.filter((stored) => ids.some((id) => sameValue(id, stored.id)));
      changed.forEach((stored) => (stored.user = { ...stored.user, deactivation_date: date() }));
      return results({ user_ids: changed.map(({ id }) => id) });
    });

  const handlers: RequestHandler[] = [
    http.post(
      profileStore("POST", "profile/searchby$"),
      coreResolver(async ({ request }) => {
        const criteria = await criteriaOf(request);
        const withParents = collectionsOf(request).includes("subprofiles_of_child_profile");
        const found = state.profiles.filter((stored) => passesCriteria(criteria, { id: stored.id, ...stored.profile }));
        return results(found.map((stored) => profileItem(stored, withParents)));
      }),
    ),
    http.get(
      profileStore("GET", "profile/\\d+$"),
      coreResolver(({ request }) => {
        const id = new URL(request.url).pathname.split("/").at(-1);
        const stored = state.profiles.find((each) => sameValue(each.id, id));
        // The store answers an empty list for an id it does not hold.
        return results(stored ? profileItem(stored, collectionsOf(request).includes("subprofiles_of_child_profile")) : []);
      }),
    ),
    http.post(
      profileStore("POST", "profiles$"),
      changeResolver(async ({ request }) => {
        const body = await jsonBody(request);
        if (!Array.isArray(body)) return badRequest("A list of profiles is expected");
        const records = body as Partial<ProfileRecord>[];
        if (records.some((record) => typeof record?.name !== "string" || record.name === "")) return badRequest("Every profile needs a name");
        if (records.some((record) => state.profiles.some((stored) => stored.profile.name === record.name))) {
          return badRequest("A profile of this name exists");
        }
        const created = records.map((record) => {
          const stored = { id: nextId(state.profiles), profile: { ...newProfileDefaults, label: "", ...record } as ProfileRecord };
          state.profiles = [...state.profiles, stored];
          return profileItem(stored, true);
        });
        return results(created);
      }),
    ),
    http.post(
      profileStore("POST", "profileuser/searchby$"),
      coreResolver(async ({ request }) => {
        const criteria = await criteriaOf(request);
        return results(state.links.filter((link) => passesCriteria(criteria, { id: link.id, ...link.profile_user })));
      }),
    ),
    http.post(
      profileStore("POST", "profileuser$"),
      changeResolver(async ({ request }) => {
        const body = ((await jsonBody(request)) ?? {}) as Partial<ProfileUserItem["profile_user"]>;
        const profile = state.profiles.find((stored) => sameValue(stored.id, body.profile_id));
        const user = state.users.find((stored) => sameValue(stored.id, body.user_id));
        if (!profile || !user) return badRequest("Unknown profile or user");
        const held = state.links.find((link) => link.profile_user.profile_id === profile.id && link.profile_user.user_id === user.id);
        if (held) return results(held);
        const link = { id: nextId(state.links), profile_user: { profile_id: profile.id, user_id: user.id, is_supervisor: body.is_supervisor === true } };
        state.links = [...state.links, link];
        return results(link);
      }),
    ),
    http.delete(
      profileStore("POST", "profileuser/\\d+$"),
      changeResolver(({ request }) => {
        const id = new URL(request.url).pathname.split("/").at(-1);
        const link = state.links.find((each) => sameValue(each.id, id));
        if (!link) return notFound("Link not found");
        state.links = state.links.filter((each) => each !== link);
        return results({ id: link.id });
      }),
    ),
    http.get(
      userStore("GET", "user/\\d+$"),
      coreResolver(({ request }) => {
        const id = new URL(request.url).pathname.split("/").at(-1);
        const stored = state.users.find((each) => sameValue(each.id, id));
        if (!stored) return notFound("User not found");
        return results(userItem(stored, collectionsOf(request).includes("identities_of_user")));
      }),
    ),
    http.post(
      userStore("POST", "user/searchby$"),
      coreResolver(async ({ request }) => {
        const criteria = await criteriaOf(request);
        const withIdentities = collectionsOf(request).includes("identities_of_user");
        const found = state.users.filter((stored) => passesCriteria(criteria, { id: stored.id, ...stored.user }));
        return results(found.map((stored) => userItem(stored, withIdentities)));
      }),
    ),
    http.post(
      usersService("users$"),
      changeResolver(async ({ request }) => {
        const body = ((await jsonBody(request)) ?? {}) as Record<string, unknown>;
        const email = typeof body.email === "string" ? body.email.trim() : "";
        if (email === "") return badRequest("An e-mail is required");
        const taken = state.users.some((stored) => [stored.user.user_name, stored.user.email].some((name) => name.toLowerCase() === email.toLowerCase()));
        if (taken) return badRequest("This e-mail is already in use");
        const id = nextId(state.users);
        // The password is the platform's to keep: the mock keeps none.
        const stored: StoredUser = {
          id,
          user: {
            user_name: email,
            email,
            activation_date: typeof body.activation_date === "string" ? body.activation_date : todayUtc(),
            deactivation_date: typeof body.deactivation_date === "string" ? body.deactivation_date : null,
          },
          identity: { id, first_name: String(body.first_name ?? ""), name: String(body.last_name ?? "") },
        };
        state.users = [...state.users, stored];
        return results(userItem(stored, true));
      }),
    ),
    http.post(usersService("users/manage/activate$"), setDeactivation(() => null)),
    http.post(usersService("users/manage/deactivate$"), setDeactivation(todayUtc)),
  ];

  return {
    handlers,
    profiles: () => state.profiles.map((stored) => profileItem(stored, true)),
    users: () => state.users.map((stored) => userItem(stored, true)),
    links: () => state.links.map((link) => ({ ...link, profile_user: { ...link.profile_user } })),
    reset: () => {
      state = stateOf(structuredClone(seed));
    },
  };
}

/** The page's core stores: their state lives as long as the page. */
export const inMemoryCoreStores = createInMemoryCoreStores();
export const inMemoryCoreStoreHandlers = inMemoryCoreStores.handlers;
