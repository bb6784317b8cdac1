/**
 * The tab a contract page shows and marks: the chosen one while the page
 * offers it, else the page's first tab, so an address that names a tab the
 * page does not have (or no longer offers) still opens on a marked tab.
 * `pending` names tabs the page may still offer once its data has arrived:
 * a choice among them is kept meanwhile. With no tab offered the choice
 * stands unchanged.
 */
export function offeredTab(
  chosen: string,
  tabs: readonly { id: string }[],
  pending: readonly string[] = [],
): string {
  if (tabs.some((tab) => tab.id === chosen) || pending.includes(chosen)) return chosen;
  return tabs[0]?.id ?? chosen;
}
