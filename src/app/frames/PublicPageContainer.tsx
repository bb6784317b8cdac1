import type { ReactNode } from "react";
import { PublicFooter } from "@session";
import { Page } from "@ui_kit";

/**
 * The frame of the pages that need no session: a full-height page that
 * scrolls its overflow, its content centred both ways over the whole width
 * and clear of the top safe area, kept off the screen's sides on phones,
 * and the public footer below.
 */
export function PublicPageContainer({ children }: { children?: ReactNode }) {
  return (
    <Page className="overflow-y-auto">
      <section className="flex w-full grow flex-col items-center justify-center px-4 pt-env-safe-top">{children}</section>
      <div className="flex justify-center">
        <PublicFooter />
      </div>
    </Page>
  );
}
