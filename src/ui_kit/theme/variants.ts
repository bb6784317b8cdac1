/** The stylesheet's state prefixes for the flags that are set, in the record's order: { hover, disabled } gives "hover:disabled:". */
export function variants(flags: Record<string, boolean | undefined | null>): string {
  return Object.entries(flags)
    .filter(([, set]) => !!set)
    .map(([name]) => `${name}:`)
    .join("");
}
