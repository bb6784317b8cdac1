import { useMemo } from "react";
import { useGetFaq } from "@session";

/**
 * Every distinct tag of the published FAQ entries, in order of first
 * appearance (entries in list order, tags in each entry's order). No value
 * while the contents load.
 */
export function useGetAllTagsFaq(): string[] | undefined {
  const entries = useGetFaq();
  return useMemo(() => {
    if (!entries) return undefined;
    const tags = new Set<string>();
    for (const entry of entries) for (const tag of entry.tags ?? []) tags.add(tag);
    return [...tags];
  }, [entries]);
}
