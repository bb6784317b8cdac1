import { useEffect, useRef, type RefObject } from "react";

/**
 * Calls `onResize` with the element whenever its box changes size, and once
 * when the observation starts. Where the browser has no resize observer
 * (older web views, the unit-test DOM), it is called once at start only.
 */
export function useResizeObserver<T extends Element>(ref: RefObject<T | null>, onResize: (element: T) => void): void {
  // The latest callback, so that a new function each render does not restart the observation.
  const callback = useRef(onResize);
  useEffect(() => {
    callback.current = onResize;
  });

  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    if (typeof ResizeObserver === "undefined") {
      callback.current(element);
      return;
    }
    const observer = new ResizeObserver(() => callback.current(element));
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
}
