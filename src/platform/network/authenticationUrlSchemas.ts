import { ApiType } from "./ApiType";
import { ApiVersion } from "./ApiVersion";
import type { DigitalPlatformUrlSchema } from "./DigitalPlatformUrlSchema";

/*
 * The authentication service's end points. They are not flagged public: the
 * network client sends them over its public client explicitly.
 */

/** Sign-in: GET with the "Username" and "Password" headers. */
export const AuthenticationUrlSchema: Readonly<DigitalPlatformUrlSchema> = Object.freeze({
  subDomain: "auth-orm",
  endPoint: "authenticate",
  apiType: ApiType.Api,
  apiVersion: ApiVersion.V2,
});

/** Token refresh: POST of `refresh_token`. */
export const RefreshTokenUrlSchema: Readonly<DigitalPlatformUrlSchema> = Object.freeze({
  subDomain: "auth-orm",
  endPoint: "refresh",
  apiType: ApiType.Api,
  apiVersion: ApiVersion.V2,
});

/** Sign-out: POST of `refresh_token`. */
export const LogoutUrlSchema: Readonly<DigitalPlatformUrlSchema> = Object.freeze({
  subDomain: "auth-orm",
  endPoint: "logout",
  apiType: ApiType.Api,
  apiVersion: ApiVersion.V2,
});
