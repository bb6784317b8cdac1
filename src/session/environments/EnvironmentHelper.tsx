import { Suspense, type ReactNode } from "react";
import { loadable } from "@ui_kit";

// The band and the environment reads are a chunk of their own, asked for at start-up.
const EnvironmentRibbon = loadable(() => import("./EnvironmentRibbon").then(({ EnvironmentRibbon }) => EnvironmentRibbon));

/** Loads the ribbon's code ahead of its first render. */
export const loadEnvironmentRibbon = EnvironmentRibbon.load;

export interface EnvironmentHelperProps {
  children?: ReactNode;
}

/**
 * The children, and after them the corner ribbon naming the environment
 * the app runs in, outside production and demo.
 */
export function EnvironmentHelper({ children }: EnvironmentHelperProps) {
  return (
    <>
      {children}
      <Suspense fallback={null}>
        <EnvironmentRibbon />
      </Suspense>
    </>
  );
}
