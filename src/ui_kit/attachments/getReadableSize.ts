/** One megabyte, in bytes. */
export const bytesPerMb = 1048576;

/**
 * A byte count as the user reads it: "1 octet", "512 octets", "1.50 Ko",
 * "2.00 Mo" (two decimals, a point as separator). No count (a record from
 * elsewhere without a size) gives the empty text.
 */
export function getReadableSize(bytes: number | undefined): string {
  if (bytes === undefined || bytes === null || Number.isNaN(bytes)) return "";
  if (bytes === 1) return "1 octet";
  if (bytes < 1024) return `${bytes} octets`;
  if (bytes < bytesPerMb) return `${(bytes / 1024).toFixed(2)} Ko`;
  return `${(bytes / bytesPerMb).toFixed(2)} Mo`;
}

/** Bytes in megabytes. */
export function getMb(bytes: number): number {
  return bytes / bytesPerMb;
}

/** Megabytes in bytes. */
export function getBytes(megabytes: number): number {
  return megabytes * bytesPerMb;
}
