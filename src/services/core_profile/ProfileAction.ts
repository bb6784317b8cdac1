/** Action types of the core profile store client, one per operation. */
export enum ProfileAction {
  GetProfile = "qkt/dp/profile/get-profile",
  GetProfileItem = "qkt/dp/profile/get-profile-item",
  FindProfile = "qkt/dp/profile/find-profile",
  FindProfileItem = "qkt/dp/profile/find-profile-item",
  ListProfiles = "qkt/dp/profile/list-profiles",
  /**
   * CoreUserStore.getUserByProfile sends this first and takes the user ids for its own search from
   * the links it answers.
   */
  ListProfileUsers = "qkt/dp/profile/list-profile-users",
  /**
   * CoreUserStore.findUsersEligibleForProfile excludes the ids this answers; a failure here ends
   * that operation before users are searched.
   */
  ListAllProfileUserIds = "qkt/dp/profile/list-all-profile-user-ids",
  GetUserProfiles = "qkt/dp/profile/get-user-profiles",
  LinkUserProfile = "qkt/dp/profile/link-user-profile",
  UnlinkUserProfile = "qkt/dp/profile/unlink-user-profile",
  CreateProfile = "qkt/dp/profile/create-profile",
  ReplaceProfile = "qkt/dp/profile/replace-profile",
}
