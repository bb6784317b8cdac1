import type { StoreId } from "@services/core_profile";

/*
 * The records of the core user store. Like every store answer, a user comes
 * as an item: its identifier, the account under `user`, and the related
 * collections the end point asked for. Only what the administration reads is
 * typed.
 */

/** A user account. Dates are date texts; an empty or null-like date means no bound. */
export interface UserRecord {
  user_name: string;
  activation_date?: string | null;
  deactivation_date?: string | null;
  [member: string]: unknown;
}

/** A person's identity linked to an account. */
export interface UserIdentityRecord {
  first_name?: string | null;
  /** The family name. */
  name?: string | null;
  [member: string]: unknown;
}

/** A user as the store answers it. */
export interface UserItem {
  id: StoreId;
  user: UserRecord;
  /** With "_collections=identities_of_user": the identities; the first one names the user. */
  identities_of_user?: { identity: UserIdentityRecord }[];
}

/** A new account, as the administration form builds it. */
export interface NewUserRequest {
  first_name: string;
  last_name: string;
  email: string;
  password: string;
  /** The day of creation, "YYYY-MM-DD". */
  activation_date: string;
  deactivation_date: null;
  /** The name of the profile the user is created for. */
  profile: string;
}
