import type { ReactNode } from "react";

/** The row of a form's buttons, aligned to the end, 1rem apart. */
export function FormActions({ children }: { children?: ReactNode }) {
  return <div className="flex flex-row items-center justify-end gap-4">{children}</div>;
}
