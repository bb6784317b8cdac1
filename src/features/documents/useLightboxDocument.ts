import { toBase64, useQueryDigitalPlatform } from "@platform";
import { downloadDocument, type StoredDocument } from "@services/referential";

/** A stored document as the lightbox shows it: its label and its content in base64. */
export interface LightboxDocument {
  label: string;
  content: string;
}

/**
 * The stored document of that name, read through the cached query, so the
 * large view and the thumbnail of one file share one read; nothing while it
 * loads or after a failed read.
 */
export function useLightboxDocument(fileName: string): LightboxDocument | undefined {
  const { data } = useQueryDigitalPlatform<StoredDocument>(downloadDocument(fileName));
  if (!data || typeof data.data !== "string") return undefined;
  return { label: data.label ?? data.name ?? "", content: toBase64(data.data).replace(/\s/g, "") };
}
