import { getCustomerEnvironmentRibbonText } from "./environmentTypes";
import { useMyCustomerEnvironment } from "./useMyCustomerEnvironments";

/**
 * The red band over the page's top-left corner naming the environment the
 * app runs in, outside production and demo. It is turned 45° anticlockwise
 * about its top-right corner and moved left by 29.3 % (1 − 1/√2) of its
 * width, so its upper edge cuts the corner from edge to edge. Nothing while
 * the environments are unknown (before sign-in, say) or when the current
 * tenant is not among them.
 */
export function EnvironmentRibbon() {
  const environment = useMyCustomerEnvironment();
  const ribbon = environment ? getCustomerEnvironmentRibbonText(environment.environmentType) : undefined;
  if (!ribbon) return null;
  return (
    <div
      role="note"
      aria-label={`Environnement ${ribbon}`}
      data-testid="environment-ribbon"
      className="pointer-events-none fixed left-0 top-0 z-[150] w-48 origin-top-right -translate-x-[29.3%] -rotate-45 bg-error py-1 text-center text-xs font-bold uppercase leading-4 text-white shadow-md"
    >
      {ribbon.toUpperCase()}
    </div>
  );
}
