/** One document of the lightbox: where to read it, what to call it and how to show it. */
export interface ThumbnailItem {
  /** Its identifier in the list. */
  id: number;
  /** The stored file name the document is read by. */
  filename: string;
  /** A short name written on the thumbnail of a document that is not a picture. */
  shortFilename: string;
  /** The media type: "image/png", "image/jpeg", "application/pdf" or another. */
  type: string;
}

/** The media types the lightbox draws as pictures. */
export function isPictureType(type: string): type is "image/png" | "image/jpeg" {
  return type === "image/png" || type === "image/jpeg";
}
