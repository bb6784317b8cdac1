import type { ComponentType, ReactNode } from "react";
import type { LoadableComponent } from "@ui_kit/layout/loadable";

/** A child route of the root layout: an absolute path and its page. */
export interface AppRoute {
  path: string;
  element: ReactNode;
  /** A page of the tenant frame: only a tenant's session opens it. */
  tenant?: boolean;
  /** Loads the page's code ahead of its first render (a page in a chunk of its own). */
  load?: () => Promise<void>;
}

/** The route of a page, with the loading of its code when it is a chunk of its own. */
export function page(path: string, Page: ComponentType | LoadableComponent<object>): AppRoute {
  return { path, element: <Page />, ...("load" in Page ? { load: Page.load } : {}) };
}
