/**
 * Action types of the core user store client, one per operation. They begin
 * "qkt/dp/user/" like those of the user identity client; every type differs
 * from theirs, and routing is by exact type.
 */
export enum UserAction {
  GetUser = "qkt/dp/user/get-user",
  GetUserByProfile = "qkt/dp/user/get-user-by-profile",
  CreateUser = "qkt/dp/user/create-user",
  ActivateUser = "qkt/dp/user/activate-user",
  DeactivateUser = "qkt/dp/user/deactivate-user",
  FindUsersEligibleForProfile = "qkt/dp/user/find-users-eligible-for-profile",
  GetTenantsRegistrations = "qkt/dp/user/get-registrations",
  GetAllTenants = "qkt/dp/user/get-all-tenants",
  GetUnfinishedRegistrations = "qkt/dp/user/get-unfinished-registrations",
  GetAllSubscriptions = "qkt/dp/user/get-all-subscriptions",
}
