import type { ReactNode } from "react";
import { classNames } from "../format/classNames";

export interface ContentProps {
  children?: ReactNode;
  className?: string;
  noPadding?: boolean;
}

/** A positioned section that grows to fill its column; 1rem of padding unless `noPadding`. */
export function Content({ children, className, noPadding }: ContentProps) {
  return <section className={classNames("relative grow", !noPadding && "p-4", className)}>{children}</section>;
}
