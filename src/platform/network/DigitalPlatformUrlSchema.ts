import type { ApiType } from "./ApiType";
import type { ApiVersion } from "./ApiVersion";

/** Where a platform request goes: the service host and the path below it. */
export interface DigitalPlatformUrlSchema {
  /** The service word of the host ("auth-orm", "tovracontracts"). */
  subDomain: string;
  /**
   * The path below the version; may hold several segments and a query
   * string. Used verbatim: the back-end clients encode the outside values
   * they put in it.
   */
  endPoint: string;
  /** When present, whatever its value, the path begins with "api/". */
  apiType?: ApiType;
  /** When present, follows "api/" as a path segment. */
  apiVersion?: ApiVersion;
  /** Appended as a last path segment when set. */
  endPointSuffix?: string;
  /** Sent over the public client, without bearer token and without the refresh-and-resend on 403. */
  public?: boolean;
}
