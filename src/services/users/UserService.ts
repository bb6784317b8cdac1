import {
  ApiVersion,
  createResources,
  modifyResources,
  readResources,
  type DeepLink,
  type DigitalPlatformQuery,
  type ServiceSystem,
} from "@platform";
import {
  endPoint,
  platformQuery,
  returnLink,
  ReturnLinkTargets,
  sendOrThrow,
  type EndPoint,
  type PlatformQueryOptions,
} from "@services/shared";

/** The host word of the users service. */
const subDomain = "tovrausers";

const query = <P>(path: EndPoint, options?: PlatformQueryOptions<P>): DigitalPlatformQuery<P> =>
  platformQuery(subDomain, ApiVersion.V1, path, options);

/**
 * The users service: password reset and its new password (both work signed
 * out), the signed-in user's password change, the synchronisation after each
 * sign-in, user information, account deactivations and the consent record of
 * the partner benefits service. Each method sends one request, throws a
 * failed answer's error unchanged and returns the payload as the platform
 * gave it (an empty list where the read says so).
 */
export class UserService {
  constructor(
    readonly serviceSystem: ServiceSystem,
    readonly deepLink: DeepLink,
  ) {}

  /**
   * Asks the platform to mail a reset link to `username`. The link is the
   * app's "/reset-password" route (null without a deep-link base: the request
   * still goes out); the platform completes it with the token and user name.
   */
  async resetPassword(username: string): Promise<unknown> {
    const create = query(endPoint`users/password/reset`, {
      public: true,
      payload: { email: username, deep_link: returnLink(this.deepLink, ReturnLinkTargets.ResetPassword) },
    });
    return sendOrThrow(this.serviceSystem, createResources(create));
  }

  /** Sets the new password of a reset, proven by the mailed token. */
  async validatePassword(username: string, password: string, token: string): Promise<unknown> {
    const create = query(endPoint`users/password/validate`, {
      public: true,
      payload: { email: username, password, token },
    });
    return sendOrThrow(this.serviceSystem, createResources(create));
  }

  async updatePassword(currentPassword: string, newPassword: string): Promise<unknown> {
    const modify = query(endPoint`users/my_password`, {
      payload: { current_password: currentPassword, password: newPassword },
    });
    return sendOrThrow(this.serviceSystem, modifyResources(modify));
  }

  /** A user's information; an empty list when the answer has none. */
  async getUserInformation(userId: number | string): Promise<unknown> {
    const read = query(endPoint`users/search/id/${userId}`);
    return (await sendOrThrow(this.serviceSystem, readResources(read))) ?? [];
  }

  async deactivateAccount(userIds: readonly (number | string)[]): Promise<unknown> {
    const create = query(endPoint`users/manage/deactivate`, { payload: { user_ids: userIds } });
    return sendOrThrow(this.serviceSystem, createResources(create));
  }

  /**
   * Deactivates the signed-in user's account through a GET, as the platform
   * takes it; an empty list when the answer has none. Callers send it as a
   * change, never as a read that a cache could repeat.
   */
  async deactivateTenantAccount(): Promise<unknown> {
    const read = query(endPoint`users/my_deactivation`);
    return (await sendOrThrow(this.serviceSystem, readResources(read))) ?? [];
  }

  /** Sent right after each sign-in, with the body "{}". */
  async manageConnectionSync(): Promise<unknown> {
    const create = query(endPoint`users/manage/connection_synchronization`, { payload: {} });
    return sendOrThrow(this.serviceSystem, createResources(create));
  }

  /** Creates the consent record of the partner benefits service, with the body "{}". */
  async createKlaroUser(): Promise<unknown> {
    const create = query(endPoint`users/my_consent_klaro_service`, { payload: {} });
    return sendOrThrow(this.serviceSystem, createResources(create));
  }

  async getKlaroUser(): Promise<unknown> {
    const read = query(endPoint`users/my_consent_klaro_service`);
    return sendOrThrow(this.serviceSystem, readResources(read));
  }
}
