import type { ReactNode } from "react";

/** The grid of a form's inputs: one column, two from the tablet width up. */
export function FormContent({ children }: { children?: ReactNode }) {
  return <div className="grid grid-cols-1 gap-2 tablet:grid-cols-2 tablet:gap-8">{children}</div>;
}
