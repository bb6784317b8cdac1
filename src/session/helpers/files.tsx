import type { ReactElement } from "react";
import { MediaType } from "@ui_kit";
import { SolidFilesAndFoldersImg, SolidFilesAndFoldersPdf } from "@ui_kit/icons";

/** The media type of a lower-case extension; none for any other, upper case included. */
export function getMimeType(extension?: string | null): MediaType | null {
  switch (extension) {
    case "pdf":
      return MediaType.Pdf;
    case "png":
      return MediaType.Png;
    case "jpg":
    case "jpeg":
      return MediaType.Jpeg;
    default:
      return null;
  }
}

/**
 * A file name's extension as the platform's documents are read: the second
 * segment of the name cut at its dots, lower-cased ("avis.2024.pdf" gives
 * "2024"); the empty text without a dot.
 */
export function fileExtension(fileName?: string | null): string {
  return (fileName ?? "").split(".")[1]?.toLowerCase() ?? "";
}

/** What follows the last "/" or "\" of a name. */
export function baseName(fileName: string): string {
  return fileName.slice(Math.max(fileName.lastIndexOf("/"), fileName.lastIndexOf("\\")) + 1);
}

/** The small file icon of a file name's extension: PDF, picture, or none. */
export function getIconDocument(fileName?: string | null): ReactElement | null {
  switch (getMimeType(fileExtension(fileName))) {
    case MediaType.Pdf:
      return <SolidFilesAndFoldersPdf width="20px" height="20px" aria-hidden="true" />;
    case MediaType.Png:
    case MediaType.Jpeg:
      return <SolidFilesAndFoldersImg width="20px" height="20px" aria-hidden="true" />;
    default:
      return null;
  }
}

/**
 * A base64 data URL of that media type, from base64 content with or without
 * a data-URL head (a head the data carries is replaced). The result is
 * always a "data:" address, whatever the content holds.
 */
export function toDataUrl(mediaType: string, data: string): string {
  const content = data.startsWith("data:") ? data.slice(data.indexOf(",") + 1) : data;
  return `data:${mediaType};base64,${content.trim()}`;
}
