import { useMemo } from "react";
import { useMyVersion } from "./useMyVersion";
import { useProductPlans, type ProductPlan } from "./useProductFeatures";

/** The catalogue plan whose code matches the landlord's version, letter case aside; nothing until both are loaded. */
export function useMyPlan<T extends ProductPlan = ProductPlan>(): T | undefined {
  const { data: version } = useMyVersion();
  const { plans } = useProductPlans<T>();
  return useMemo(() => {
    const wanted = typeof version?.version === "string" ? version.version.toUpperCase() : undefined;
    if (wanted === undefined || !plans?.byId || !plans.all) return undefined;
    const id = plans.all.find((each) => {
      const plan = plans.byId[String(each)];
      return typeof plan?.code === "string" && plan.code.toUpperCase() === wanted;
    });
    return id === undefined ? undefined : plans.byId[String(id)];
  }, [version, plans]);
}
