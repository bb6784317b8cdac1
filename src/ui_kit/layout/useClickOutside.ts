import { useEffect, useRef, type RefObject } from "react";

/**
 * While `enabled`, calls `onOutside` on every press (mouse-down or touch
 * start) anywhere in the page outside the element. Presses on elements that
 * have left the page meanwhile are ignored.
 */
export function useClickOutside<T extends Element>(
  ref: RefObject<T | null>,
  onOutside: (event: Event) => void,
  enabled = true,
): void {
  const callback = useRef(onOutside);
  useEffect(() => {
    callback.current = onOutside;
  });

  useEffect(() => {
    if (!enabled) return;
    const listener = (event: Event) => {
      const target = event.target;
      if (!(target instanceof Node) || !target.isConnected) return;
      if (ref.current && !ref.current.contains(target)) callback.current(event);
    };
    document.addEventListener("mousedown", listener);
    document.addEventListener("touchstart", listener);
    return () => {
      document.removeEventListener("mousedown", listener);
      document.removeEventListener("touchstart", listener);
    };
  }, [ref, enabled]);
}
