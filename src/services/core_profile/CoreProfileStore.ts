import {
  ApiVersion,
  createResources,
  deleteResources,
  modifyResources,
  ProfileCode,
  readResources,
  searchResources,
  type DigitalPlatformQuery,
  type ServiceSystem,
} from "@platform";
import { endPoint, orEmptyList, platformQuery, sendOrThrow, type EndPoint, type PlatformQueryOptions } from "@services/shared";
import { equals, isIn, searchBody } from "./searchCriteria";
import type {
  ProfileInput,
  ProfileItem,
  ProfileRecord,
  ProfileUserItem,
  StoreId,
  SubProfileLink,
} from "./types";

/*
 * The platform administration's window on the core profile store: profiles,
 * the links between users and profiles, and the hierarchy of profiles (a
 * profile's parents are the `parent_profile_id` of its
 * `subprofiles_of_child_profile`; its ancestors are its parents, theirs, and
 * so on up). A user linked to a profile is also linked to all of its
 * ancestors, so linking adds the missing ancestors and unlinking removes
 * only those that none of the user's other profiles still needs.
 *
 * User–profile links have one form in every answer of the store (searches of
 * "profileuser/searchby", the creation of "profileuser") and for every reader
 * (a profile's users, the users of all listed profiles, linking, unlinking,
 * the core user store, the administration screens and the mock back end):
 *
 *     { "id": 31, "profile_user": { "profile_id": 3, "user_id": 42, "is_supervisor": false } }
 *
 * `id` is the link's own identifier, the key of its deletion
 * ("profileuser/31"); the profile and the user are read inside `profile_user`.
 * This is the store's item form, as for profiles (`id`, `profile`) and users
 * (`id`, `user`). Sub-profile links are plain records
 * (`child_profile_id`, `parent_profile_id`), in a profile item as in the
 * answers of "subprofile/searchby" and "subprofiles".
 *
 * Every request goes to "coreprofile-orm", version 1, with the bearer token
 * and no cache duration; the first failed answer's error is thrown
 * unchanged. The creations of a link and the deletions of an unlink go out at
 * the same time; when one fails, the operation fails with the first error
 * once all have finished, and those that succeeded stay done.
 */

/** The host word of the core profile store. */
const subDomain = "coreprofile-orm";

const query = <P>(path: EndPoint, options?: PlatformQueryOptions<P>): DigitalPlatformQuery<P> =>
  platformQuery(subDomain, ApiVersion.V1, path, options);

/** The profiles the administration lists: the administration profiles and the tenant's. */
export const listedProfileNames: readonly string[] = [
  ProfileCode.Tenant,
  ProfileCode.CmsAdmin,
  ProfileCode.SystemAdministrator,
  ProfileCode.SuperSystemAdministrator,
  ProfileCode.MobileApplicationTester,
  ProfileCode.Helpline,
];

/** The members of a new profile that the caller leaves out. */
export const newProfileDefaults: Omit<ProfileRecord, "name" | "label"> = {
  auto_login_folder_id: 0,
  auto_login_page_id: 0,
  auto_subscription_folder_id: 0,
  auto_subscription_page_id: 0,
  description: "",
  business: false,
  folder_id: 0,
  page_id: 0,
  public_folder_id: 0,
  public_page_id: 0,
  style_id: null,
};

export const profileItemNotFoundMessage = "Profile item not found.";
export const createdProfileNotFoundMessage = "Could not find the created profile";
export const updatedProfileNotFoundMessage = "Could not find the updated profile";
export const parentProfileNotFoundMessage = "Could not find the parent profile";
export const subProfileNotFoundMessage = "Could not find the created or updated sub-profile";

/** The one item of a single read: null for an empty answer (nothing, an empty list or an empty record). */
function singleItem<T>(payload: unknown): T | null {
  if (payload == null) return null;
  if (Array.isArray(payload)) return (payload[0] as T | undefined) ?? null;
  if (typeof payload === "object" && Object.keys(payload).length === 0) return null;
  return payload as T;
}

/** The profile identifiers directly above a profile. */
function parentIds(item: ProfileItem): StoreId[] {
  return orEmptyList(item.subprofiles_of_child_profile).map((link) => link.parent_profile_id);
}

/** The identifiers in their order, each at its first place only. */
function unique(ids: readonly StoreId[]): StoreId[] {
  return [...new Set(ids)];
}

/** The members that are set (not undefined). */
function definedMembers<T extends object>(record: T): Partial<T> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as Partial<T>;
}

/**
 * Runs requests sent at the same time to their end: answers their results in
 * order, or, when any failed, throws the first error that arrived once every
 * request has finished, so a caller that reads the store afterwards sees
 * every change that was made.
 */
async function allOrFirstError<T>(operations: readonly Promise<T>[]): Promise<T[]> {
  const failures: unknown[] = [];
  const settled = await Promise.allSettled(
    operations.map((operation) =>
      operation.catch((error: unknown) => {
        failures.push(error);
        throw error;
      }),
    ),
  );
  if (failures.length > 0) throw failures[0];
  return settled.map((outcome) => (outcome as PromiseFulfilledResult<T>).value);
}

const sameSubProfile = (child: StoreId, parent: StoreId) => (link: SubProfileLink | null | undefined) =>
  link?.child_profile_id === child && link?.parent_profile_id === parent;

export class CoreProfileStore {
  constructor(readonly serviceSystem: ServiceSystem) {}

  private search<T>(path: EndPoint, criteria: Parameters<typeof searchBody>[0]): Promise<T | undefined> {
    return sendOrThrow<T>(this.serviceSystem, searchResources(query(path, { payload: searchBody(criteria) })));
  }

  private create<T>(path: EndPoint, payload: unknown): Promise<T | undefined> {
    return sendOrThrow<T>(this.serviceSystem, createResources(query(path, { payload })));
  }

  /** The profile record of an identifier, or null. */
  async getProfile(idProfile: StoreId): Promise<ProfileRecord | null> {
    return (await this.getProfileItem(idProfile))?.profile ?? null;
  }

  /** The profile item of an identifier with its parent links, or null when the store answers nothing. */
  async getProfileItem(idProfile: StoreId): Promise<ProfileItem | null> {
    const read = query(endPoint`profile/${idProfile}?_collections=subprofiles_of_child_profile`);
    return singleItem<ProfileItem>(await sendOrThrow(this.serviceSystem, readResources(read)));
  }

  /** The profile record of the first item found by name, or null. */
  async findProfile(profile: string): Promise<ProfileRecord | null> {
    const items = orEmptyList(await this.search<ProfileItem[]>(endPoint`profile/searchby`, equals("name", profile)));
    return items[0]?.profile ?? null;
  }

  /** The item (with its parent links) whose profile bears exactly this name, or null. */
  async findProfileItem(name: string): Promise<ProfileItem | null> {
    const items = orEmptyList(
      await this.search<ProfileItem[]>(
        endPoint`profile/searchby?_collections=subprofiles_of_child_profile`,
        equals("name", name),
      ),
    );
    return items.find((item) => item?.profile?.name === name) ?? null;
  }

  /** The items of the administration and tenant profiles, as answered. */
  async listProfiles(): Promise<ProfileItem[] | undefined> {
    return this.search<ProfileItem[]>(
      endPoint`profile/searchby?_collections=subprofiles_of_child_profile`,
      isIn("name", listedProfileNames),
    );
  }

  /** The user links of a profile, as answered. */
  async listProfileUsers(idProfile: StoreId): Promise<ProfileUserItem[] | undefined> {
    return this.search<ProfileUserItem[]>(endPoint`profileuser/searchby`, equals("profile_id", idProfile));
  }

  /** The user of every link to a listed profile, in the answer's order, repeats kept. */
  async listAllProfileUserIds(): Promise<StoreId[]> {
    const profileIds = orEmptyList(await this.listProfiles()).map((item) => item.id);
    const links = orEmptyList(
      await this.search<ProfileUserItem[]>(
        endPoint`profileuser/searchby?_exclude=profile&_range=0-100000`,
        isIn("profile_id", profileIds),
      ),
    );
    return links.flatMap((link) => (link?.profile_user?.user_id === undefined ? [] : [link.profile_user.user_id]));
  }

  /** The profile links of a user, as answered. */
  async getUserProfiles(idUser: StoreId): Promise<ProfileUserItem[] | undefined> {
    return this.search<ProfileUserItem[]>(endPoint`profileuser/searchby`, equals("user_id", idUser));
  }

  /**
   * The listed profiles and all their ancestors, in the order of the list,
   * each once at its first place; a profile the store does not know adds
   * nothing. The items of each level are read at the same time.
   */
  async getParentProfilesIds(ids?: readonly StoreId[] | null): Promise<StoreId[]> {
    return this.walkUp(ids ?? [], new Set());
  }

  /**
   * One level of the ancestor walk. `path` holds the profiles between the
   * start and this level: a profile met again on its own path (a cyclic
   * hierarchy) adds nothing more, so the walk ends; an acyclic hierarchy is
   * walked whole.
   */
  private async walkUp(ids: readonly StoreId[], path: ReadonlySet<StoreId>): Promise<StoreId[]> {
    const contributions = await Promise.all(
      ids.map(async (id) => {
        if (path.has(id)) return [];
        const item = await this.getProfileItem(id);
        if (!item) return [];
        const parents = parentIds(item);
        return parents.length === 0 ? [id] : [id, ...(await this.walkUp(parents, new Set([...path, id])))];
      }),
    );
    return unique(contributions.flat());
  }

  /** The profile with its ancestors, starting from its item. */
  private async chainOf(item: ProfileItem): Promise<StoreId[]> {
    return unique([item.id, ...(await this.walkUp(parentIds(item), new Set([item.id])))]);
  }

  /** The first link between the user and the profile, or null. */
  async findUserProfile(idUser: StoreId, idProfile: StoreId): Promise<ProfileUserItem | null> {
    const links = orEmptyList(
      await this.search<ProfileUserItem[]>(endPoint`profileuser/searchby`, {
        and: [equals("user_id", idUser), equals("profile_id", idProfile)],
      }),
    );
    return links[0] ?? null;
  }

  /**
   * Links the user to the profile (found by name when given as text) and to
   * every ancestor he is not linked to yet; the creations go out at the same
   * time. Answers the created links, the profile's first.
   */
  async linkUserProfile(idUser: StoreId, profile: StoreId | string): Promise<unknown[]> {
    const held = new Set(orEmptyList(await this.getUserProfiles(idUser)).map((link) => link?.profile_user?.profile_id));
    const item = typeof profile === "string" ? await this.findProfileItem(profile) : await this.getProfileItem(profile);
    if (!item) throw new Error(profileItemNotFoundMessage);
    const missing = (await this.chainOf(item)).filter((id) => !held.has(id));
    return allOrFirstError(
      missing.map((id) =>
        this.create(endPoint`profileuser`, { profile_id: id, user_id: idUser, is_supervisor: false }),
      ),
    );
  }

  /**
   * Unlinks the user from the profile and from those of its ancestors that
   * none of his other profiles has among its own chain. Answers, per profile
   * removed from the chain, the deletion's answer, or no value when the user
   * had no link to it.
   */
  async unlinkUserProfile(idUser: StoreId, idProfile: StoreId): Promise<unknown[]> {
    const removed = unique([idProfile, ...(await this.getParentProfilesIds([idProfile]))]);
    const removedSet = new Set(removed);
    const kept = orEmptyList(await this.getUserProfiles(idUser))
      .map((link) => link?.profile_user?.profile_id)
      .filter((id): id is StoreId => id !== undefined && !removedSet.has(id));
    const stillNeeded = new Set([...kept, ...(await this.getParentProfilesIds(kept))]);
    return allOrFirstError(
      removed
        .filter((id) => !stillNeeded.has(id))
        .map(async (id) => {
          const link = await this.findUserProfile(idUser, id);
          if (!link) return undefined;
          return sendOrThrow(this.serviceSystem, deleteResources(query(endPoint`profileuser/${link.id}`)));
        }),
    );
  }

  /** Creates a profile: the given members over the new-profile defaults. Answers the created item. */
  async createProfile(profile: ProfileInput): Promise<ProfileItem> {
    const record = { ...newProfileDefaults, ...definedMembers(profile) };
    const items = orEmptyList(await this.create<ProfileItem[]>(endPoint`profiles`, [record]));
    const created = items.find((item) => item?.profile?.name === profile.name);
    if (!created) throw new Error(createdProfileNotFoundMessage);
    return created;
  }

  /** Renames or relabels a profile: only `entity_id`, `label` and `name` are sent. Answers the updated item. */
  async updateProfile(profile: ProfileInput): Promise<ProfileItem> {
    const { entity_id, label, name } = profile;
    const change = query(endPoint`profiles`, { payload: [definedMembers({ entity_id, label, name })] });
    const items = orEmptyList(await sendOrThrow<ProfileItem[]>(this.serviceSystem, modifyResources(change)));
    const updated = items.find((item) => item?.id === entity_id);
    if (!updated) throw new Error(updatedProfileNotFoundMessage);
    return updated;
  }

  /**
   * Updates the profile when it has an `entity_id`, creates it otherwise;
   * then, when a parent is given, makes sure the profile sits below it.
   * Answers the profile's item as found by its name afterwards.
   */
  async replaceProfile(profile: ProfileInput, parentProfileIdOrName?: StoreId | string | null): Promise<ProfileItem | null> {
    const saved = profile.entity_id != null ? await this.updateProfile(profile) : await this.createProfile(profile);
    if (parentProfileIdOrName != null && parentProfileIdOrName !== "") {
      await this.replaceSubProfile(saved.id, parentProfileIdOrName);
    }
    return this.findProfileItem(profile.name);
  }

  /** The sub-profile link from the child to the parent, or null. */
  async getSubProfile(childProfileId: StoreId, parentProfileId: StoreId): Promise<SubProfileLink | null> {
    const links = orEmptyList(
      await this.search<SubProfileLink[]>(endPoint`subprofile/searchby`, {
        and: [equals("child_profile_id", childProfileId), equals("parent_profile_id", parentProfileId)],
      }),
    );
    return links.find(sameSubProfile(childProfileId, parentProfileId)) ?? null;
  }

  /** Makes sure the child sits below the parent (found by name when given as text); answers the link. */
  async replaceSubProfile(childProfileId: StoreId, parentProfileIdOrName: StoreId | string): Promise<SubProfileLink> {
    const parentId =
      typeof parentProfileIdOrName === "string"
        ? (await this.findProfileItem(parentProfileIdOrName))?.id
        : parentProfileIdOrName;
    if (parentId == null) throw new Error(parentProfileNotFoundMessage);
    const existing = await this.getSubProfile(childProfileId, parentId);
    if (existing) return existing;
    const created = orEmptyList(
      await this.create<SubProfileLink[]>(endPoint`subprofiles`, [
        { child_profile_id: childProfileId, parent_profile_id: parentId },
      ]),
    );
    const link = created.find(sameSubProfile(childProfileId, parentId));
    if (!link) throw new Error(subProfileNotFoundMessage);
    return link;
  }
}
