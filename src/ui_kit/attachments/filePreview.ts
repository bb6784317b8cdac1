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

/**
 * An item's name line: the file's display name, and, for a file in error,
 * that name followed by the reason ("notes.txt : format plain non autorisé"),
 * so the refusal says which file it is about.
 */
export function itemNameLine(file: AttachmentFile, error: string | undefined): string {
  const name = file.label ?? file.name;
  if (!error) return name;
  return `${name} : ${error.charAt(0).toLowerCase()}${error.slice(1)}`;
}

/** A name line is cut with an ellipsis; a refusal wraps, so it is read whole. */
export const nameLineClasses = (error: string | undefined) => (error ? "block whitespace-normal break-words" : "block truncate whitespace-nowrap");
