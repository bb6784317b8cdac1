import { useMemo } from "react";
import useSWR from "swr";
import { communesAddress, fetchCommunes, type CommuneRecord, type CommuneSearch } from "./communeLookup";

/** A commune as an item of the search dropdowns. */
export interface CommuneElement {
  /** The name followed directly by the postal code. */
  id: string;
  city: string;
  zipcode: string;
}

export interface CommuneItem {
  element: CommuneElement;
  /** The name, a blank and the postal code. */
  label: string;
}

/** The item of a commune named `city` with the postal code `zipcode`. */
export function communeItem(city: string, zipcode: string): CommuneItem {
  return { element: { id: `${city}${zipcode}`, city, zipcode }, label: `${city} ${zipcode}` };
}

/** By name, only this many communes of the answer are offered. */
export const maxCommunesByName = 20;

const noItems: CommuneItem[] = [];

/**
 * The communes of a search, read through the data cache under the search's
 * full address, so the same search is answered from the cache and
 * revalidated like every other read. No search (`null`) sends nothing.
 */
function useCommunes(search: CommuneSearch | null): CommuneRecord[] | undefined {
  const { data } = useSWR<CommuneRecord[]>(search ? communesAddress(search) : null, fetchCommunes);
  return data;
}

const texts = (list: unknown): string[] => (Array.isArray(list) ? list.filter((code): code is string => typeof code === "string") : []);

/**
 * Communes by name: the first 20 of the answer, one item per postal code.
 * An empty text sends no search; the list is empty while the answer is not
 * there and when the read fails.
 */
export function useGetSearchCities(search: string): CommuneItem[] {
  const communes = useCommunes(search === "" ? null : { nom: search });
  return useMemo(
    () =>
      communes
        ? communes
            .slice(0, maxCommunesByName)
            .flatMap((commune) => texts(commune?.codesPostaux).map((code) => communeItem(String(commune.nom ?? ""), code)))
        : noItems,
    [communes],
  );
}

/**
 * Communes by postal code: one item per commune of the answer, with the
 * searched code. An empty text sends no search; the list is empty while the
 * answer is not there and when the read fails.
 */
export function useGetSearchPostalCode(search: string): CommuneItem[] {
  const communes = useCommunes(search === "" ? null : { codePostal: search });
  return useMemo(
    () => (communes ? communes.map((commune) => communeItem(String(commune?.nom ?? ""), search)) : noItems),
    [communes, search],
  );
}
