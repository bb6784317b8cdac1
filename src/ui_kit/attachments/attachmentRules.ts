import type { AttachmentFile } from "./AttachmentFile";
import { getMb } from "./getReadableSize";

/** The portion of a media type after its first "/" (the whole type when it has none): "gif" for "image/gif". */
export function mediaSubtype(mediaType: string): string {
  const slash = mediaType.indexOf("/");
  return slash === -1 ? mediaType : mediaType.slice(slash + 1);
}

/**
 * Why a prepared file cannot be attached, or nothing: its type first, then
 * its size. An absent or empty list of media types accepts any type.
 */
export function fileError(
  file: Pick<AttachmentFile, "mediaType" | "size">,
  mediaTypes: readonly string[] | undefined,
  maxSize: number | undefined,
): string | undefined {
  if (mediaTypes && mediaTypes.length > 0 && !mediaTypes.includes(file.mediaType)) {
    return `Format ${mediaSubtype(file.mediaType)} non autorisé`;
  }
  if (maxSize !== undefined && getMb(file.size ?? 0) > maxSize) return `La taille dépasse ${maxSize}Mo`;
  return undefined;
}

/** The first bytes of each kind of file whose content is checked. */
const signatures: Readonly<Record<string, readonly number[]>> = {
  "application/pdf": [0x25, 0x50, 0x44, 0x46, 0x2d], // "%PDF-"
  "image/png": [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  "image/jpeg": [0xff, 0xd8, 0xff],
};

/** The first bytes of a file's base64 content, enough for the longest signature. */
function leadingBytes(base64: string): number[] {
  try {
    return Array.from(atob(base64.slice(0, 12)), (character) => character.charCodeAt(0));
  } catch {
    return [];
  }
}

/**
 * Why a file's content cannot be attached, or nothing: an empty file is
 * refused, and a file of a checked kind (PDF, PNG, JPEG) whose first bytes
 * are not those of its kind (an executable renamed "facture.pdf") too. The
 * declared type alone says nothing of what the file holds.
 */
export function contentError(file: Pick<AttachmentFile, "mediaType" | "size" | "data">): string | undefined {
  if (file.size === 0 || file.data === "") return "Fichier vide non autorisé";
  const signature = signatures[file.mediaType];
  if (!signature) return undefined;
  const bytes = leadingBytes(file.data);
  return signature.every((byte, index) => bytes[index] === byte) ? undefined : "Format non autorisé";
}

/**
 * The field's validation: the count first (so a list too long reports it
 * even when some of its files are in error), then the files in error.
 */
export function validateAttachments(files: readonly AttachmentFile[] | undefined, maxFiles = 1): string | undefined {
  if (!files) return undefined;
  if (files.length > maxFiles) return `Vous ne pouvez pas ajouter plus de ${maxFiles} fichiers`;
  const inError = files.filter((file) => file.error).length;
  if (inError >= 2) return "Des pièces jointes sont invalides";
  if (inError === 1) return maxFiles > 1 ? "Une des pièces jointes est invalide" : "La pièce jointe est invalide";
  return undefined;
}

/** The accepted types as the user reads them: "pdf, jpeg, png". */
export const readableTypes = (mediaTypes: readonly string[] = []) => mediaTypes.map(mediaSubtype).join(", ");

const files = (maxFiles: number) => `${maxFiles} fichier${maxFiles > 1 ? "s" : ""}`;

/**
 * The help line under a field: "Vous pouvez ajouter jusqu'à 3 fichiers de
 * type pdf, jpeg, png de 2Mo maximum." A field that accepts any type, or
 * sets no size, leaves that portion out.
 */
export function helpLine(maxFiles: number, mediaTypes: readonly string[] | undefined, maxSize: number | undefined): string {
  const types = readableTypes(mediaTypes);
  return (
    `Vous pouvez ajouter jusqu'à ${files(maxFiles)}` +
    (types ? ` de type ${types}` : "") +
    (maxSize !== undefined ? ` de ${maxSize}Mo maximum` : "") +
    "."
  );
}

/** The three lines of the mobile file dialog's help. */
export function dialogHelpLines(maxFiles: number, mediaTypes: readonly string[] | undefined, maxSize: number | undefined): string[] {
  const types = readableTypes(mediaTypes);
  return [
    `Vous pouvez ajouter jusqu'à ${files(maxFiles)}${types ? " de type:" : "."}`,
    ...(types ? [` ${types}.`] : []),
    ...(maxSize !== undefined ? [`Taille maximale de l'ensemble des fichiers ${maxSize}Mo.`] : []),
  ];
}
