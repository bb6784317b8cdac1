import { useEffect, useState } from "react";
import brandStylesheetUrl from "./brandClasses.css?url";
import otherBrandsStylesheetUrl from "./otherBrandClasses.css?url";

/*
 * The brand classes (every brand colour, element, opacity and state form)
 * weigh more than the rest of the page's styles, and no page needs them
 * before the landlord's settings are in. They live in stylesheets of their
 * own, put into the page when the app starts, which do not block its first
 * paint: first the app's brand's classes, which the root layout waits for,
 * with the settings, before it applies a brand; then, once the first page
 * has settled, the other brands'.
 */

/** How long the layout waits for the brand stylesheet before it goes on without it. */
export const brandStylesheetPatience = 10_000;

/** The ids of the brand stylesheets' link elements. */
export const brandStylesheetIds = { brand: "brand-classes", otherBrands: "other-brand-classes" } as const;

let loading: Promise<void> | undefined;
/** Set once `loading` has settled, so a layout mounted afterwards draws the brand at once. */
let settled = false;
let othersLoading = false;

/** Adds a stylesheet link at the end of the head; settles when it has loaded or failed. */
function addStylesheet(doc: Document, id: string, href: string): Promise<boolean> {
  return new Promise((resolve) => {
    const link = doc.createElement("link");
    link.id = id;
    link.rel = "stylesheet";
    link.href = href;
    link.addEventListener("load", () => resolve(true), { once: true });
    link.addEventListener("error", () => resolve(false), { once: true });
    // After the page's own stylesheet, as the brand classes came after its
    // other classes when they were one stylesheet.
    doc.head.append(link);
  });
}

/**
 * Puts the brand stylesheets into the page, once. The promise settles when
 * the app's brand's classes are in place, or have failed, or after the
 * patience above, so a missing stylesheet never holds the app back for good;
 * the other brands' classes follow.
 */
export function loadBrandStylesheet(doc: Document = document): Promise<void> {
  // The unit-test DOM loads no stylesheet: there is nothing to wait for.
  if (import.meta.env.MODE === "test") return Promise.resolve();
  loading ??= new Promise<void>((resolve) => {
    const timer = window.setTimeout(() => {
      console.warn("Brand stylesheet not loaded in time: the app goes on without it");
      resolve();
    }, brandStylesheetPatience);
    void addStylesheet(doc, brandStylesheetIds.brand, brandStylesheetUrl).then((loaded) => {
      if (!loaded) console.error("Brand stylesheet not loaded: the brand colours are missing");
      window.clearTimeout(timer);
      resolve();
    });
  }).then(() => {
    settled = true;
  });
  return loading;
}

/** How long after the app's brand's classes the other brands' follow. */
export const otherBrandsDelay = 3000;

/**
 * Puts the other brands' stylesheet into the page, once, a while after the
 * app's brand's: it takes no bandwidth from what the first page needs.
 */
export function loadOtherBrandsStylesheet(doc: Document = document): void {
  if (import.meta.env.MODE === "test" || othersLoading) return;
  othersLoading = true;
  const add = () =>
    void addStylesheet(doc, brandStylesheetIds.otherBrands, otherBrandsStylesheetUrl).then((loaded) => {
      if (!loaded) console.error("Other brands' stylesheet not loaded");
    });
  window.setTimeout(add, otherBrandsDelay);
}

/** Whether the brand stylesheet is in place (or given up on); starts loading it on first use. */
export function useBrandStylesheet(): boolean {
  const [ready, setReady] = useState(import.meta.env.MODE === "test" || settled);
  useEffect(() => {
    let mounted = true;
    void loadBrandStylesheet().then(() => {
      if (mounted) setReady(true);
      loadOtherBrandsStylesheet();
    });
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}
