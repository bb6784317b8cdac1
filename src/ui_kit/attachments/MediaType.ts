/** The media types that the app's attachment fields accept. */
export enum MediaType {
  Pdf = "application/pdf",
  Png = "image/png",
  Jpeg = "image/jpeg",
}
