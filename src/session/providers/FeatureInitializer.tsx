import type { ReactNode } from "react";
import { useProductFeatures } from "@platform";

/**
 * Shows its children once the product feature catalogue has a value (an
 * empty list counts), nothing before. The catalogue is read on focus or
 * reconnection only by the screens that want it, and not again each time
 * this layer comes back (after every sign-in and sign-out) while the cache
 * holds it.
 */
export function FeatureInitializer({ children }: { children?: ReactNode }) {
  const { features } = useProductFeatures({
    revalidateOnFocus: false,
    revalidateOnReconnect: false,
    revalidateIfStale: false,
  });
  return features === undefined ? null : <>{children}</>;
}
