import {
  ApiVersion,
  createResources,
  readResources,
  searchResources,
  type DigitalPlatformQuery,
  type ServiceSystem,
} from "@platform";
import {
  between,
  equals,
  isIn,
  isNotNull,
  isNull,
  listAllProfileUserIds,
  listProfileUsers,
  notIn,
  searchBody,
  type ProfileUserItem,
  type SearchCondition,
  type SearchGroup,
  type StoreId,
} from "@services/core_profile";
import { endPoint, orEmptyList, platformQuery, sendOrThrow, type EndPoint, type PlatformQueryOptions } from "@services/shared";
import type { NewUserRequest, UserItem } from "./types";

/*
 * The platform administration's window on the core user store (accounts and
 * their identities, activations and subscriptions, on "coreuser-orm") and on
 * the users service, which creates accounts and switches them on and off
 * ("tovrausers"). Every request is version 1 with the bearer token and no
 * cache duration; a failed answer's error, and that of the core profile
 * store's actions sent first, is thrown unchanged. The four statistical
 * searches answer an empty list when the store answers nothing.
 */

const userStore = (path: EndPoint, options?: PlatformQueryOptions): DigitalPlatformQuery =>
  platformQuery("coreuser-orm", ApiVersion.V1, path, options);

const usersService = (path: EndPoint, options?: PlatformQueryOptions): DigitalPlatformQuery =>
  platformQuery("tovrausers", ApiVersion.V1, path, options);

const search = (path: EndPoint, criteria: SearchCondition | SearchGroup) =>
  userStore(path, { payload: searchBody(criteria) });

export class CoreUserStore {
  constructor(readonly serviceSystem: ServiceSystem) {}

  /** A user with its identities, as answered. */
  async getUser(idUser: StoreId): Promise<UserItem | undefined> {
    const read = userStore(endPoint`user/${idUser}?_collections=identities_of_user`);
    return sendOrThrow<UserItem>(this.serviceSystem, readResources(read));
  }

  /** The users linked to a profile (read from the core profile store), with their identities. */
  async getUserByProfile(idProfile: StoreId): Promise<UserItem[] | undefined> {
    const links = orEmptyList(await sendOrThrow<ProfileUserItem[]>(this.serviceSystem, listProfileUsers(idProfile)));
    const userIds = links.flatMap((link) => (link?.profile_user?.user_id === undefined ? [] : [link.profile_user.user_id]));
    const users = search(endPoint`user/searchby?_collections=identities_of_user`, isIn("id", userIds));
    return sendOrThrow<UserItem[]>(this.serviceSystem, searchResources(users));
  }

  /** Creates an account through the users service; answers the created user. */
  async createUser(request: NewUserRequest): Promise<unknown> {
    return sendOrThrow(this.serviceSystem, createResources(usersService(endPoint`users`, { payload: request })));
  }

  async activateUser(idUser: StoreId): Promise<unknown> {
    const activate = usersService(endPoint`users/manage/activate`, { payload: { user_ids: [idUser] } });
    return sendOrThrow(this.serviceSystem, createResources(activate));
  }

  async deactivateUser(idUser: StoreId): Promise<unknown> {
    const deactivate = usersService(endPoint`users/manage/deactivate`, { payload: { user_ids: [idUser] } });
    return sendOrThrow(this.serviceSystem, createResources(deactivate));
  }

  /**
   * The active users (no deactivation date, even a future one) that hold
   * none of the profiles the core profile store lists, up to 10 001 rows.
   */
  async findUsersEligibleForProfile(): Promise<UserItem[] | undefined> {
    const taken = orEmptyList(await sendOrThrow<StoreId[]>(this.serviceSystem, listAllProfileUserIds()));
    const users = search(endPoint`user/searchby?_collections=identities_of_user&_range=0-10000`, {
      and: [notIn("id", taken), isNull("deactivation_date")],
    });
    return sendOrThrow<UserItem[]>(this.serviceSystem, searchResources(users));
  }

  /** Users of the profile activated, or deactivated, between the two dates. */
  async getTenantsRegistrations(profileId: StoreId, startDate: string, endDate: string): Promise<UserItem[]> {
    const registrations = search(endPoint`user/searchby?_range=0-100000000`, {
      and: [equals("default_profile_id", profileId), between("activation_date", startDate, endDate)],
      or: [equals("default_profile_id", profileId), between("deactivation_date", startDate, endDate)],
    });
    return orEmptyList(await sendOrThrow<UserItem[]>(this.serviceSystem, createResources(registrations)));
  }

  /** The identifier of every identity. */
  async getAllTenants(): Promise<{ id: StoreId }[]> {
    const read = userStore(endPoint`identities?_include=id&_range=0-30000`);
    return orEmptyList(await sendOrThrow<{ id: StoreId }[]>(this.serviceSystem, readResources(read)));
  }

  /** The user of every pending activation. */
  async getUnfinishedRegistrations(): Promise<{ user_id: StoreId }[]> {
    const read = userStore(endPoint`useractivations?_include=user_id&_range=0-100000000`);
    return orEmptyList(await sendOrThrow<{ user_id: StoreId }[]>(this.serviceSystem, readResources(read)));
  }

  /** The subscriptions of users dated between the two dates: type, date and paperless choice. */
  async getAllSubscriptions(startDate: string, endDate: string): Promise<unknown[]> {
    const subscriptions = search(
      endPoint`subscription/searchby?_include=subscription_type_id,subscription.date,subscription.paperless&_range=0-100000000`,
      { and: [between("date", startDate, endDate), isNotNull("user_id")] },
    );
    return orEmptyList(await sendOrThrow<unknown[]>(this.serviceSystem, createResources(subscriptions)));
  }
}
