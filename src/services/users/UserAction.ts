/** Action types of the users client, one per operation. */
export enum UserAction {
  ResetPassword = "qkt/dp/users/password/reset",
  ValidatePassword = "qkt/dp/users/password/validate",
  UpdatePassword = "qkt/dp/users/my_password",
  GetUserInformation = "qkt/dp/users/search",
  DeactivateAccount = "qkt/dp/users/manage/deactivate",
  DeactivateTenantAccount = "qkt/dp/users/my_deactivation",
  ManageConnectionSync = "qkt/dp/users/manage/connection_synchronization",
  /**
   * The type is not the request path: the tests expect both Klaro actions at
   * `users/my_consent_klaro_service`, without `manage`, as a POST here and a GET for
   * `GetKlaroUser`.
   */
  CreateKlaroUser = "qkt/dp/users/manage/add_my_consent_klaro_service",
  GetKlaroUser = "qkt/dp/users/manage/my_consent_klaro_service",
}
