import { communeLookupUrl } from "@settings";

/*
 * The public French commune lookup service: a plain GET of "communes" by
 * name or by postal code. It is an outside host, so the request goes out
 * through the browser's `fetch` with no platform header and no credential,
 * and the searched text enters the address only as one query value.
 */

/** One commune of the answer. */
export interface CommuneRecord {
  nom: string;
  codesPostaux: string[];
}

/** The search parameters the service takes. */
export type CommuneSearch = { nom: string } | { codePostal: string };

/** The full address of a search: "<lookup address>/communes?nom=…" or "…?codePostal=…". */
export function communesAddress(search: CommuneSearch, base: string = communeLookupUrl): string {
  const query = new URLSearchParams(search as Record<string, string>);
  return `${base.replace(/\/+$/, "")}/communes?${query.toString()}`;
}

/** Raised for an answer that is not a success. */
export class CommuneLookupError extends Error {
  constructor(readonly status: number) {
    super(`Commune lookup answered ${status}`);
    this.name = "CommuneLookupError";
  }
}

/** Reads the communes at a search address; a failed answer raises, a body that is no list gives none. */
export async function fetchCommunes(address: string): Promise<CommuneRecord[]> {
  const response = await fetch(address, {
    method: "GET",
    credentials: "omit",
    headers: { Accept: "application/json" },
  });
  if (!response.ok) throw new CommuneLookupError(response.status);
  const body: unknown = await response.json();
  return Array.isArray(body) ? (body as CommuneRecord[]) : [];
}
