import { useEffect, useRef, type KeyboardEvent, type RefObject } from "react";
import { useClickOutside } from "./useClickOutside";

/**
 * How an open drop-down closes without a choice: on Escape pressed within
 * it, which gives the focus back to its toggle (the region's first button),
 * and on a click or a tap anywhere outside it. The outside click closes the
 * list only once the click has been taken by what was clicked (the listener
 * runs in the capture phase, before a toggle that stops the click's travel),
 * and the list stands in the page's flow rather than over the fields below,
 * so the click reaches the field it was meant for. Returns the region's
 * key handler.
 */
export function useDropdownDismiss(region: RefObject<HTMLElement | null>, open: boolean, close: () => void) {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });

  useClickOutside(region, () => latest.current(), open, "click");

  return (event: KeyboardEvent<HTMLElement>) => {
    if (event.key !== "Escape" || !open) return;
    // The Escape closes the list only, not a dialog around it.
    event.stopPropagation();
    event.preventDefault();
    latest.current();
    region.current?.querySelector<HTMLElement>("button")?.focus();
  };
}
