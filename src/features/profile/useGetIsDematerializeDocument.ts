import { useMemo } from "react";
import { useQueryDigitalPlatform } from "@platform";
import { getAllMySubscriptionServices, type SubscriptionService } from "@services/tenants";

/**
 * The `active` flag of each kind of subscription, by `subscription_type`;
 * of several entries of one kind the last listed wins. No value while the
 * subscriptions load.
 */
export function useGetIsDematerializeDocument(): Record<string, boolean> | undefined {
  const { data } = useQueryDigitalPlatform<SubscriptionService[]>(getAllMySubscriptionServices());
  return useMemo(() => {
    if (data === undefined) return undefined;
    const flags: Record<string, boolean> = {};
    for (const entry of Array.isArray(data) ? data : []) {
      if (entry && typeof entry.subscription_type === "string") flags[entry.subscription_type] = entry.active;
    }
    return flags;
  }, [data]);
}
