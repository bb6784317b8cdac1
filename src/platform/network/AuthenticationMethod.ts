/** How the user signed in; stored with the tokens. "basic" is the default everywhere. */
export enum AuthenticationMethod {
  Basic = "basic",
  FaceId = "face-id",
  Fingerprint = "fingerprint",
  RememberMe = "remember-me",
  Nfc = "nfc",
}
