/*
 * The moment the app's first page is on screen. Code that no first page
 * draws with (the notification feed's library) waits for it, so that on a
 * phone's slow line it does not share the bandwidth with that page's code.
 */

/** How long the waiting code waits at most: a start-up held on a gate (a dialog, a failed read) still gets it. */
export const firstPagePatience = 10_000;

let shown = false;
let release: (() => void) | undefined;
const firstPage = new Promise<void>((resolve) => {
  release = resolve;
});

/** Marks the first page as shown; later calls change nothing. */
export function markFirstPageShown(): void {
  shown = true;
  release?.();
}

/** Settles once the first page is shown, or after the patience above. */
export function afterFirstPage(): Promise<void> {
  if (shown) return Promise.resolve();
  return Promise.race([firstPage, new Promise<void>((resolve) => setTimeout(resolve, firstPagePatience))]);
}
