import { createContext, useCallback, useContext, useMemo, useState, type RefObject, type UIEvent } from "react";
import { useResizeObserver } from "./useResizeObserver";

/** Past this scroll offset, in pixels, the page counts as scrolled down. */
export const SCROLL_THRESHOLD = 150;

export interface ScrollToTopContextValue {
  /** Scrolls the page's scrolling area to the top at once. */
  scrollToTop: () => void;
  /** The area is scrolled away from the top, or its content overflows it. */
  scrollable: boolean;
  /** The page has been scrolled past the threshold and not yet back to the top. */
  isBelowThreshold: boolean;
}

/** The value seen without a `MainLayout` above: both flags false, and no way to scroll. */
export const ScrollToTopContext = createContext<ScrollToTopContextValue>({
  scrollToTop: () => {
    throw new Error("Could not find ScrollToTopContextProvider");
  },
  scrollable: false,
  isBelowThreshold: false,
});
ScrollToTopContext.displayName = "ScrollToTopContext";

/** The nearest scroll context: how far the page's scrolling area is scrolled. */
export function useScroll(): ScrollToTopContextValue {
  return useContext(ScrollToTopContext);
}

/**
 * Follows a scrolling area for the scroll context. A scroll writes both
 * flags: `scrollable` is whether the area is away from the top; the page is
 * below the threshold once past it and back above only at the very top, so
 * what shrinks past 150 px grows back only at 0. A change of the area's own
 * size sets `scrollable` from whether its content overflows it. Hand
 * `onScroll` to the area's element.
 */
export function useScrollTracking(area: RefObject<HTMLElement | null>) {
  const [scrollable, setScrollable] = useState(false);
  const [isBelowThreshold, setIsBelowThreshold] = useState(false);

  const onScroll = useCallback((event: UIEvent<HTMLElement>) => {
    const top = event.currentTarget.scrollTop;
    setScrollable(top !== 0);
    if (top === 0) setIsBelowThreshold(false);
    if (top > SCROLL_THRESHOLD) setIsBelowThreshold(true);
  }, []);

  useResizeObserver(area, (element) => setScrollable(element.scrollHeight !== element.clientHeight));

  const scrollToTop = useCallback(() => {
    const element = area.current;
    if (!element) return;
    if (typeof element.scrollTo === "function") element.scrollTo({ top: 0, behavior: "instant" });
    else element.scrollTop = 0;
  }, [area]);

  const value = useMemo<ScrollToTopContextValue>(
    () => ({ scrollToTop, scrollable, isBelowThreshold }),
    [scrollToTop, scrollable, isBelowThreshold],
  );
  return { value, onScroll };
}
