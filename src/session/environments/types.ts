import type { CustomerEnvironment as PlatformCustomerEnvironment, CustomerEnvironmentType, EntityId } from "@platform";

/*
 * The records of the app host's customer lists: the maker's customers (the
 * landlords) with their mobile applications and version options, and the
 * environments each customer runs the app in.
 */

/** One environment of a customer, as the app host answers and takes it. */
export interface CustomerEnvironment extends PlatformCustomerEnvironment {
  id: EntityId;
  /** The `id` of the customer that owns it. */
  idCustomer?: EntityId | null;
  environmentType: CustomerEnvironmentType | string;
  /** The platform tenant identifier of the environment. */
  tenantId: string;
  /** The public address of the environment's web app. */
  publicUrl: string;
  /** The `id` of each of the customer's mobile applications linked to this environment for deep links. */
  deepLinkApplications?: EntityId[] | null;
}

/** The platforms of a mobile application. */
export enum MobileApplicationPlatform {
  Android = "android",
  IOS = "ios",
}

/** One mobile application of a customer. */
export interface MobileApplication {
  id: EntityId;
  platform: MobileApplicationPlatform | string;
  /** Android only. */
  packageId?: string;
  /** Android only: the signing certificate's fingerprint. */
  sha256?: string;
  /** iOS only. */
  bundleId?: string;
  /** iOS only. */
  developmentTeam?: string;
}

/** An option feature added to a customer's version. */
export interface VersionOption {
  /** Absent on an option being added. */
  id?: EntityId;
  /** The catalogue feature the option adds. */
  idFeature: EntityId;
  /** When it was added, an ISO 8601 text in UTC. */
  startDate?: string;
}

/** One customer of the maker. */
export interface Customer {
  id: EntityId;
  name: string;
  /** Shown after the name, in parentheses. */
  code: string;
  mobileApplications?: MobileApplication[] | null;
  options?: VersionOption[] | null;
  /** The `code` of the customer's plan; only the customer administration writes it. */
  version?: string;
  /** Only the customer administration writes it. */
  firebaseProject?: string | null;
}

export function isAndroidMobileApplication(application: Pick<MobileApplication, "platform"> | null | undefined): boolean {
  return application?.platform === MobileApplicationPlatform.Android;
}

export function isIOSMobileApplication(application: Pick<MobileApplication, "platform"> | null | undefined): boolean {
  return application?.platform === MobileApplicationPlatform.IOS;
}
