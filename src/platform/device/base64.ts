/** Helpers between base64 texts, data URLs and binary objects. */

/** A data URL as is; a bare base64 text as "data:${mediaType};base64,${data}" (no type: "data:;base64,…"). */
export function toBase64Uri(data: string, mediaType?: string): string {
  if (data.startsWith("data:")) return data;
  return `data:${mediaType ?? ""};base64,${data}`;
}

/** A data URL loses its head up to the last ";base64," of its first line; any other text comes back unchanged. */
export function toBase64(data: string): string {
  if (!data.startsWith("data:")) return data;
  return data.replace(/^data:.*;base64,/, "");
}

/** The bytes of a base64 text as one binary object of that media type. */
export function base64ToBlob(base64: string, type?: string): Blob {
  const raw = atob(base64);
  const bytes = new Uint8Array(raw.length);
  for (let index = 0; index < raw.length; index += 1) bytes[index] = raw.charCodeAt(index);
  return new Blob([bytes], type === undefined ? undefined : { type });
}
