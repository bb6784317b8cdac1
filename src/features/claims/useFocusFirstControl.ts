import { useCallback, type RefCallback } from "react";

const controls =
  "input:not([type=hidden]):not([disabled]), select:not([disabled]), textarea:not([disabled]), button:not([disabled]), [tabindex]:not([tabindex='-1'])";

/** Whether the focus is nowhere in particular: on the page's body, or on nothing. */
const focusIsLost = () => document.activeElement === null || document.activeElement === document.body;

/**
 * A ref that moves the focus to the first control inside its element when
 * the element appears and the focus is lost (the control that opened it
 * has gone, leaving the focus on the page's body). A control that comes
 * only once its data is in is waited for; a focus the user has put
 * somewhere meanwhile stays there.
 */
export function useFocusFirstControl(): RefCallback<HTMLElement> {
  return useCallback((root: HTMLElement | null) => {
    if (!root) return;
    const tryFocus = () => {
      // A control inside a hidden element takes no focus.
      const first = [...root.querySelectorAll<HTMLElement>(controls)].find((element) => !element.closest("[hidden]"));
      if (!first) return false;
      if (focusIsLost()) first.focus();
      return true;
    };
    if (tryFocus()) return;
    const observer = new MutationObserver(() => {
      if (tryFocus()) observer.disconnect();
    });
    observer.observe(root, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, []);
}
