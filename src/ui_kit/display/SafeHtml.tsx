import type { DOMPurify as Purifier } from "dompurify";
import { createElement, useEffect, useMemo, useSyncExternalStore } from "react";

/*
 * The sanitiser is a library of its own, loaded when this module is: the
 * first page draws without waiting for it, and platform HTML shows once it is
 * in. Until then every HTML text here is empty, never unsanitised.
 */
let purifier: Purifier | undefined;
const waiting = new Set<() => void>();

/** Picture addresses we show: https, or inline base64 pictures of the usual kinds. */
const SAFE_IMAGE_SRC = /^(?:https:|data:image\/(?:png|jpeg|gif|webp);base64,)/i;
/** Link addresses we keep. */
const SAFE_LINK_HREF = /^(?:https:|mailto:|tel:)/i;

const ALLOWED_TAGS = [
  "b", "strong", "i", "em", "u", "s", "strike", "del", "ins", "mark", "small", "sub", "sup", "code", "pre",
  "blockquote", "p", "br", "hr", "h1", "h2", "h3", "h4", "h5", "h6",
  "ul", "ol", "li", "table", "thead", "tbody", "tfoot", "tr", "th", "td", "caption", "colgroup", "col",
  "span", "div", "a", "img",
];
const ALLOWED_ATTR = ["href", "target", "rel", "src", "alt", "title", "width", "height", "colspan", "rowspan", "class"];

function withOurRules(sanitiser: Purifier): Purifier {
  sanitiser.addHook("afterSanitizeAttributes", (node) => {
    if (node.tagName === "A") {
      const href = node.getAttribute("href");
      if (href !== null && !SAFE_LINK_HREF.test(href.trim())) node.removeAttribute("href");
      if (node.hasAttribute("href")) {
        node.setAttribute("target", "_blank");
        node.setAttribute("rel", "noopener noreferrer");
      } else {
        node.removeAttribute("target");
        node.removeAttribute("rel");
      }
    }
    if (node.tagName === "IMG") {
      const src = node.getAttribute("src");
      if (src !== null && !SAFE_IMAGE_SRC.test(src.trim())) node.removeAttribute("src");
      // A picture the editor gave no text is read as decoration, not by its address.
      if (!node.hasAttribute("alt")) node.setAttribute("alt", "");
    }
  });
  return sanitiser;
}

let loading: Promise<void> | undefined;

/**
 * Loads the sanitiser, once; after a failed load (a lost connection), the
 * next call tries again. Settles either way: until it is in, HTML stays empty.
 */
export function loadSanitizer(): Promise<void> {
  loading ??= import("dompurify").then(
    ({ default: DOMPurify }) => {
      // One sanitiser of our own, so that no other code's hooks or settings on the
      // global instance change what passes here. Without a DOM (never in a browser)
      // it cannot sanitise, and HTML stays empty.
      const sanitiser = DOMPurify();
      purifier = sanitiser.isSupported ? withOurRules(sanitiser) : undefined;
      for (const wake of waiting) wake();
    },
    (failure: unknown) => {
      loading = undefined;
      console.error(`HTML sanitiser not loaded: ${failure instanceof Error ? failure.message : String(failure)}`);
    },
  );
  return loading;
}

/** Asked for as soon as this module is, beside the page that draws with it. */
export const sanitizerLoad = loadSanitizer();

const subscribe = (wake: () => void) => {
  waiting.add(wake);
  return () => waiting.delete(wake);
};

/** Whether the sanitiser is in; a component drawing platform HTML draws again once it is. */
export function useSanitizerReady(): boolean {
  const ready = useSyncExternalStore(subscribe, () => purifier !== undefined);
  // A screen drawn after a failed load tries it again.
  useEffect(() => {
    if (!ready) void loadSanitizer();
  }, [ready]);
  return ready;
}

/**
 * Cleans HTML that comes from the platform: text formatting, paragraphs,
 * headings, lists, tables, https/mailto/tel links (opened in a new tab) and
 * https or inline base64 pictures stay; scripts, styles, frames, forms,
 * event attributes and every other address go.
 */
export function sanitizeHtml(html: string): string {
  if (!purifier) return "";
  return purifier.sanitize(html ?? "", {
    // An HTML list of our own (no SVG, no MathML); a profile would replace it
    // with dompurify's whole HTML list, forms included.
    ALLOWED_TAGS,
    FORBID_TAGS: ["script", "style", "iframe", "object", "embed", "form", "input", "textarea", "select", "button", "svg", "math"],
    ALLOWED_ATTR,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    // Our own address checks run in the hook; dompurify's own test would
    // refuse the data: pictures we keep.
    ALLOWED_URI_REGEXP: /^(?:https:|mailto:|tel:|data:image\/(?:png|jpeg|gif|webp);base64,)/i,
    ADD_DATA_URI_TAGS: ["img"],
  });
}

export type SafeHtmlProps = {
  /** HTML from the platform. */
  html: string;
  className?: string;
  /** Element that holds the markup; a `div` by default. */
  as?: keyof HTMLElementTagNameMap;
};

/** The one place where platform HTML becomes markup, always sanitised. */
export function SafeHtml({ html, className, as = "div" }: SafeHtmlProps) {
  const ready = useSanitizerReady();
  const clean = useMemo(() => (ready ? sanitizeHtml(html) : ""), [html, ready]);
  // The only HTML insertion of the code base (ESLint refuses it elsewhere).
  return createElement(as, { className, dangerouslySetInnerHTML: { __html: clean } });
}

/**
 * The plain text of platform HTML, for a summary: the sanitised tree with
 * each line break read as a blank, entities decoded. Never inserted as
 * markup, so an encoded tag stays text.
 */
export function safeHtmlText(html: string): string {
  const template = document.createElement("template");
  // Sanitised first; a template's content is inert (no script, no load).
  template.innerHTML = sanitizeHtml(html);
  template.content.querySelectorAll("br").forEach((lineBreak) => lineBreak.replaceWith(" "));
  return template.content.textContent ?? "";
}
