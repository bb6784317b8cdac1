/** Action types of the user identity client. */
export enum UserAction {
  GetMyIdentity = "qkt/dp/user/get-my-identity",
}
