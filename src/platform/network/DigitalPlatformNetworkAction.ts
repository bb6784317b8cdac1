/** Action types of the network client. */
export enum DigitalPlatformNetworkAction {
  /**
   * These values are also the keys of the service's table, which gives the method to run and its
   * argument names, so a member added here needs an entry there too.
   */
  HasValidToken = "system/network/has-valid-token",
  CreateUserSession = "system/network/create-user-session",
  ClearUserSession = "system/network/clear-user-session",
  RefreshUserSession = "system/network/refresh-user-session",
  Ping = "system/network/ping",
  ReadResources = "system/network/read-resources",
  CreateResources = "system/network/create-resources",
  ModifyResources = "system/network/modify-resources",
  ReplaceResources = "system/network/replace-resources",
  DeleteResources = "system/network/delete-resources",
  SearchResources = "system/network/search-resources",
}
