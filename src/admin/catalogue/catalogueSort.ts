/*
 * The comparators that give every catalogue list its order: plans and
 * features by rank then name, brands and products by name.
 */

/** Any catalogue record these comparators rank: a name, and an optional rank (absent or 0: none). */
export interface Sortable {
  name?: string | null;
  order?: number | string | null;
}

// One collator for every comparison: building one per call is slow on long lists.
const collator = new Intl.Collator();

/** By name, in the user's locale: base letters first, then accents, then case. A missing name counts as "". */
export function sortByName(a: Sortable, b: Sortable): number {
  return collator.compare(a.name ?? "", b.name ?? "");
}

/** The rank of a record as a number, or nothing when it has none (absent, 0, or not a finite number). */
function rankOf(record: Sortable): number | undefined {
  if (record.order === undefined || record.order === null || record.order === "") return undefined;
  const rank = Number(record.order);
  return Number.isFinite(rank) && rank !== 0 ? rank : undefined;
}

/** Records with a rank first, in rising rank; those without one after them, equal among themselves. */
export function sortByOrder(a: Sortable, b: Sortable): number {
  const first = rankOf(a);
  const second = rankOf(b);
  if (first === undefined && second === undefined) return 0;
  if (second === undefined) return -1;
  if (first === undefined) return 1;
  return first < second ? -1 : first > second ? 1 : 0;
}

/** By rank, and by name among equal ranks and among the records without one. */
export function sortByOrderThenByName(a: Sortable, b: Sortable): number {
  return sortByOrder(a, b) || sortByName(a, b);
}
