import type { ReactNode } from "react";

/** A white band under a 1 px grey line. */
export function Footer({ children }: { children?: ReactNode }) {
  return <footer className="border-t border-[#E9E9E9] bg-white">{children}</footer>;
}
