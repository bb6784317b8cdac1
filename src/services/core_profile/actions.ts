import type { ServiceSystemAction } from "@platform";
import { ProfileAction } from "./ProfileAction";
import type { ProfileInput, StoreId } from "./types";

/*
 * One creator per operation of the core profile store client. Each takes the
 * operation's arguments positionally and names them in the payload as the
 * action table reads them, in the same order; a creator without arguments
 * gives an action without payload.
 */

/** A profile record, or null. */
export const getProfile = (idProfile: StoreId): ServiceSystemAction<{ idProfile: StoreId }> => ({
  type: ProfileAction.GetProfile,
  payload: { idProfile },
});

/** A profile item with its parent links, or null. */
export const getProfileItem = (idProfile: StoreId): ServiceSystemAction<{ idProfile: StoreId }> => ({
  type: ProfileAction.GetProfileItem,
  payload: { idProfile },
});

/** The profile record of a name, or null. */
export const findProfile = (profile: string): ServiceSystemAction<{ profile: string }> => ({
  type: ProfileAction.FindProfile,
  payload: { profile },
});

/** The profile item of a name with its parent links, or null. */
export const findProfileItem = (name: string): ServiceSystemAction<{ name: string }> => ({
  type: ProfileAction.FindProfileItem,
  payload: { name },
});

/** The items of the administration and tenant profiles. */
export const listProfiles = (): ServiceSystemAction => ({ type: ProfileAction.ListProfiles });

/** The user links of a profile. */
export const listProfileUsers = (idProfile: StoreId): ServiceSystemAction<{ idProfile: StoreId }> => ({
  type: ProfileAction.ListProfileUsers,
  payload: { idProfile },
});

/** The users of every listed profile, repeats kept. */
export const listAllProfileUserIds = (): ServiceSystemAction => ({ type: ProfileAction.ListAllProfileUserIds });

/** The profile links of a user. */
export const getUserProfiles = (idUser: StoreId): ServiceSystemAction<{ idUser: StoreId }> => ({
  type: ProfileAction.GetUserProfiles,
  payload: { idUser },
});

/** Links a user to a profile (by identifier, or by name as text) and to every ancestor of it. */
export const linkUserProfile = (
  idUser: StoreId,
  profile: StoreId | string,
): ServiceSystemAction<{ idUser: StoreId; profile: StoreId | string }> => ({
  type: ProfileAction.LinkUserProfile,
  payload: { idUser, profile },
});

/** Unlinks a user from a profile and from the ancestors his other profiles do not need. */
export const unlinkUserProfile = (
  idUser: StoreId,
  idProfile: StoreId,
): ServiceSystemAction<{ idUser: StoreId; idProfile: StoreId }> => ({
  type: ProfileAction.UnlinkUserProfile,
  payload: { idUser, idProfile },
});

/** Creates a profile over the new-profile defaults. */
export const createProfile = (profile: ProfileInput): ServiceSystemAction<{ profile: ProfileInput }> => ({
  type: ProfileAction.CreateProfile,
  payload: { profile },
});

/** Creates or updates a profile and, when a parent is given, links it below that parent. */
export const replaceProfile = (
  profile: ProfileInput,
  parentProfileIdOrName?: StoreId | string | null,
): ServiceSystemAction<{ profile: ProfileInput; parentProfileIdOrName?: StoreId | string | null }> => ({
  type: ProfileAction.ReplaceProfile,
  payload: { profile, parentProfileIdOrName },
});
