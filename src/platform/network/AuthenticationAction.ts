/** Action types of the authentication service. */
export enum AuthenticationAction {
  Authenticate = "system/core/authentication/authenticate",
  Unauthenticate = "system/core/authentication/unauthenticate",
}
