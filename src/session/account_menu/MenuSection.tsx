import type { ReactNode } from "react";
import { classNames } from "@ui_kit";

/** One section of an account menu; the menu's frame draws a thin line between sections. */
export function MenuSection({ children, centred }: { children?: ReactNode; centred?: boolean }) {
  return <section className={classNames("px-4 py-3", centred && "flex justify-center text-center")}>{children}</section>;
}
