import type { ReactNode } from "react";
import { PublicFooter } from "@session";
import { Page } from "@ui_kit";

/**
 * The frame of the pages that need no session: a full-height page that
 * scrolls its overflow, its content centred both ways over the whole width
 * and clear of the top safe area, kept off the screen's sides on phones,
 * and the public footer below. The content is the page's `main`; a page
 * whose content draws no first-level heading names itself with `heading`,
 * read by screen readers only.
 */
export function PublicPageContainer({ children, heading }: { children?: ReactNode; heading?: string }) {
  return (
    <Page className="overflow-y-auto">
      <main className="flex w-full grow flex-col items-center justify-center px-4 pt-env-safe-top">
        {heading !== undefined && <h1 className="sr-only">{heading}</h1>}
        {children}
      </main>
      <div className="flex justify-center">
        <PublicFooter />
      </div>
    </Page>
  );
}
