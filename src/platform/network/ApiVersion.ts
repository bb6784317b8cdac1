/** The API version segment of a platform path. */
export enum ApiVersion {
  V1 = "v1",
  V2 = "v2",
  V3 = "v3",
}
