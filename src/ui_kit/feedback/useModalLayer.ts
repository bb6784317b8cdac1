import { useEffect, useLayoutEffect, useRef, type RefObject } from "react";

/** One open modal box of the page. */
interface ModalLayer {
  element: HTMLElement;
}

/**
 * The modal boxes open on the page, whatever provider holds them. The page
 * behind stays still as long as one of them is open, and only the topmost one
 * answers the keyboard.
 */
const layers: ModalLayer[] = [];

/** The body's own overflow, kept while a modal box holds the page still. */
let pageOverflow = "";

function holdPage(layer: ModalLayer) {
  if (layers.length === 0) {
    pageOverflow = document.body.style.overflow;
    document.body.style.overflow = "hidden";
  }
  layers.push(layer);
}

function releasePage(layer: ModalLayer) {
  const index = layers.indexOf(layer);
  if (index < 0) return;
  layers.splice(index, 1);
  // Only the last box to close gives the page its scroll back; a page that had
  // no overflow of its own gets "auto".
  if (layers.length === 0) document.body.style.overflow = pageOverflow || "auto";
}

/**
 * The box painted above the others: overlays share one stacking order, so the
 * one that comes last in the document stands on top (an outer provider's box
 * comes after the pages it wraps, a box opened from inside another comes
 * after it).
 */
function topmost(): ModalLayer | undefined {
  return layers.reduce<ModalLayer | undefined>(
    (top, layer) =>
      !top || top.element.compareDocumentPosition(layer.element) & Node.DOCUMENT_POSITION_FOLLOWING ? layer : top,
    undefined,
  );
}

const focusableSelector = [
  "a[href]",
  "button:not([disabled])",
  "input:not([disabled]):not([type=hidden])",
  "select:not([disabled])",
  "textarea:not([disabled])",
  "[contenteditable=true]",
  "[tabindex]:not([tabindex='-1'])",
].join(",");

/** Whether `element` is drawn: neither it nor a parent up to `box` is hidden or undisplayed. */
function shown(element: HTMLElement, box: HTMLElement): boolean {
  for (let node: HTMLElement | null = element; node && node !== box; node = node.parentElement) {
    if (node.hidden || node.inert) return false;
    const style = getComputedStyle(node);
    if (style.display === "none" || style.visibility === "hidden") return false;
  }
  return true;
}

/** The elements of `box` that Tab may reach: enabled, in the tab order and shown. */
function tabStops(box: HTMLElement): HTMLElement[] {
  return [...box.querySelectorAll<HTMLElement>(focusableSelector)].filter(
    (candidate) => candidate.tabIndex >= 0 && shown(candidate, box),
  );
}

/**
 * Keeps Tab and Shift+Tab inside `box`: from its last stop Tab goes back to
 * the first, from its first Shift+Tab goes to the last, and a focus that
 * stands outside the box (or on the box itself) comes back in.
 */
function trapTab(box: HTMLElement, event: KeyboardEvent) {
  const stops = tabStops(box);
  const active = document.activeElement;
  if (stops.length === 0) {
    event.preventDefault();
    box.focus();
    return;
  }
  const first = stops[0];
  const last = stops[stops.length - 1];
  const inside = active instanceof HTMLElement && active !== box && box.contains(active);
  if (event.shiftKey ? !inside || active === first : !inside || active === last) {
    event.preventDefault();
    (event.shiftKey ? last : first).focus();
  }
}

/**
 * Moves the focus to the first element of `box` that takes it (a hidden one
 * does not), or to the box itself.
 */
function focusInto(box: HTMLElement) {
  for (const candidate of box.querySelectorAll<HTMLElement>(focusableSelector)) {
    candidate.focus();
    if (document.activeElement === candidate) return;
  }
  box.focus();
}

/**
 * Makes `box` a modal layer while `opened`: the page behind does not scroll
 * (one shared count over every open box), the focus moves into the box when it
 * opens, Tab keeps it inside the topmost box, and it goes back to the element
 * that had it once the box closes, and Escape calls
 * `onEscape` when this box is the topmost one. Without `onEscape` the box
 * ignores Escape, and the boxes below it do too.
 */
export function useModalLayer(box: RefObject<HTMLElement | null>, opened: boolean, onEscape?: () => void) {
  const escape = useRef(onEscape);
  useLayoutEffect(() => {
    escape.current = onEscape;
  });

  useEffect(() => {
    const element = box.current;
    if (!opened || !element) return;
    const layer: ModalLayer = { element };
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    holdPage(layer);
    if (topmost() === layer) focusInto(element);

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || topmost() !== layer) return;
      if (event.key === "Tab") {
        trapTab(element, event);
        return;
      }
      if (event.key !== "Escape") return;
      const close = escape.current;
      if (!close) return;
      event.preventDefault();
      close();
    };
    document.addEventListener("keydown", onKeyDown);

    return () => {
      document.removeEventListener("keydown", onKeyDown);
      releasePage(layer);
      // Back to the opener, unless the focus has meanwhile gone somewhere
      // that still stands (another box opened above, for one).
      const active = document.activeElement;
      const lost = !active || active === document.body || element.contains(active);
      if (lost && opener?.isConnected) opener.focus();
    };
  }, [opened, box]);
}
