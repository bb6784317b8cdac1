import { useMemo } from "react";
import { useProductPlans, type ProductEntityList, type ProductPlan } from "@platform";
import { DropdownFilter, DropdownInput, type DropdownEntry, type DropdownInputProps } from "@ui_kit";

/** One entry per plan in catalogue order, valued by the plan's code; none until the plans have loaded. */
function usePlanEntries(): DropdownEntry[] {
  const plans: ProductEntityList<ProductPlan> | undefined = useProductPlans().plans;
  return useMemo(
    () =>
      plans
        ? plans.all.flatMap((id) => {
            const plan = plans.byId[String(id)];
            return plan ? [{ id: plan.code, label: plan.name }] : [];
          })
        : [],
    [plans],
  );
}

type DropdownFilterProps = Parameters<typeof DropdownFilter>[0];

/** The filter value of the `anyPlanLabel` entry: no plan chosen. */
export const anyPlan = "*";

export type PlanDropdownFilterProps = Omit<DropdownFilterProps, "data"> & {
  /**
   * The label of a first entry that a user can choose again to lift the
   * filter (the kit's placeholder cannot be chosen); it stores `anyPlan`.
   */
  anyPlanLabel?: string;
};

/** A filter whose value is the chosen plan's code. */
export function PlanDropdownFilter({ anyPlanLabel, ...props }: PlanDropdownFilterProps) {
  const entries = usePlanEntries();
  const data = useMemo(
    () => (anyPlanLabel === undefined ? entries : [{ id: anyPlan, label: anyPlanLabel }, ...entries]),
    [anyPlanLabel, entries],
  );
  return <DropdownFilter {...props} data={data} />;
}

/** A form field that stores the chosen plan's code. */
export function PlanDropdownInput(props: Omit<DropdownInputProps, "data">) {
  return <DropdownInput {...props} data={usePlanEntries()} />;
}
