/*
 * The records of the core profile store. Every answer of the store is an
 * item: the record's identifier `id`, the record under its own name, and the
 * related collections the end point asked for.
 */

/** Identifier of a profile, a user or a link in the store. */
export type StoreId = number;

/** A user profile ("TENANT", "ADMIN_CMS", …) with the pages it opens on. */
export interface ProfileRecord {
  /** A `ProfileCode` value such as "TENANT". */
  name: string;
  label: string;
  description: string;
  business: boolean;
  folder_id: number;
  page_id: number;
  public_folder_id: number;
  public_page_id: number;
  auto_login_folder_id: number;
  auto_login_page_id: number;
  auto_subscription_folder_id: number;
  auto_subscription_page_id: number;
  style_id: number | null;
}

/** A profile to create (name and label, the rest defaulted) or to update (`entity_id` set). */
export type ProfileInput = Partial<ProfileRecord> & {
  name: string;
  /** The profile's `id`: present when the profile is updated. */
  entity_id?: StoreId | null;
};

/** A link of the hierarchy: the child profile has the parent profile above it. */
export interface SubProfileLink {
  child_profile_id: StoreId;
  parent_profile_id: StoreId;
}

/** A profile as the store answers it. */
export interface ProfileItem {
  id: StoreId;
  profile: ProfileRecord;
  /** The links in which this profile is the child (its parents), when the end point asks for them. */
  subprofiles_of_child_profile?: SubProfileLink[];
}

/** The record of a link between a user and a profile. */
export interface ProfileUserRecord {
  profile_id: StoreId;
  user_id: StoreId;
  is_supervisor: boolean;
}

/**
 * A user–profile link as the store answers it: `id` is the link's own
 * identifier (its key for deletion), the link itself is `profile_user`.
 */
export interface ProfileUserItem {
  id: StoreId;
  profile_user: ProfileUserRecord;
}
