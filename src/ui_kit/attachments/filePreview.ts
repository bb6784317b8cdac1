import type { AttachmentFile } from "./AttachmentFile";
import { MediaType } from "./MediaType";

/** What an item shows of its file: an error, a PDF, a picture, or (any other type) the spinner. */
export type FilePreviewKind = "error" | "pdf" | "picture" | "pending";

export function filePreviewKind(file: AttachmentFile, error: string | undefined): FilePreviewKind {
  if (error) return "error";
  if (file.mediaType === MediaType.Pdf) return "pdf";
  if (file.mediaType === MediaType.Png || file.mediaType === MediaType.Jpeg) return "picture";
  return "pending";
}

/** The picture's source: `data` when it already is a base64 data URL, else one made of the type and `data`. */
export function pictureSource(file: AttachmentFile): string {
  return /^data:[^,]*;base64,/.test(file.data) ? file.data : `data:${file.mediaType};base64,${file.data}`;
}
