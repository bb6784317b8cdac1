import type { ReactNode } from "react";
import { classNames } from "../format/classNames";

export interface PageProps {
  children?: ReactNode;
  className?: string;
}

/** The outermost column of a page, exactly as high as the viewport, on the alabaster background. */
export function Page({ children, className }: PageProps) {
  return <div className={classNames("flex h-screen flex-col justify-start bg-alabaster", className)}>{children}</div>;
}
