import { lazy, Suspense, type ReactNode } from "react";

// The band and the environment reads load after the first page.
const EnvironmentRibbon = lazy(() => import("./EnvironmentRibbon").then(({ EnvironmentRibbon }) => ({ default: EnvironmentRibbon })));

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
