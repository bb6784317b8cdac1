import { useEffect, useRef, type RefObject } from "react";

type Region = RefObject<Element | null>;

/**
 * Calls `onOutside` when the mouse button goes down anywhere in the window
 * outside every given region, while `active` is true. A press on an element
 * that is no longer in the page is ignored: a list entry removed by the
 * very press that chose it must not count as a press outside. With `on`
 * "click", it waits for the whole click instead (heard in the capture
 * phase, before any handler can stop it), so that what was pressed gets the
 * click before anything moves.
 */
export function useClickOutside(
  regions: Region | readonly Region[],
  onOutside: (event: MouseEvent) => void,
  active = true,
  on: "mousedown" | "click" = "mousedown",
): void {
  // The latest handler and regions, so a caller's inline function does not
  // re-subscribe the listener at every render.
  const handler = useRef(onOutside);
  const inside = useRef(regions);
  useEffect(() => {
    handler.current = onOutside;
    inside.current = regions;
  });

  useEffect(() => {
    if (!active) return undefined;
    const listener = (event: MouseEvent) => {
      const target = event.target;
      if (!(target instanceof Node) || !target.isConnected) return;
      const list: readonly Region[] = Array.isArray(inside.current) ? inside.current : [inside.current as Region];
      if (list.some((region) => region.current?.contains(target))) return;
      handler.current(event);
    };
    const capture = on === "click";
    window.addEventListener(on, listener, capture);
    return () => window.removeEventListener(on, listener, capture);
  }, [active, on]);
}
