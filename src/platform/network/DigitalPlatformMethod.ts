/** The HTTP methods the network client sends. */
export enum DigitalPlatformMethod {
  Post = "POST",
  Put = "PUT",
  Patch = "PATCH",
  Get = "GET",
  Delete = "DELETE",
  Head = "HEAD",
}
