import type { ProductPlan } from "@platform";
import { mergeClassNameObjects, mergeClassNameStrings, Text, useGetBrandBackgroundColor } from "@ui_kit";
import { getPlanIcon } from "../ProductDisplay";

export interface PlanTileProps {
  /** The plan; none for the tile that removes the cell's plan. */
  plan?: ProductPlan;
  onClick: (plan?: ProductPlan) => void;
}

/** One choice of the plan row: 150 × 100, the plan's icon over its name ("Indisponible" without a plan). */
export function PlanTile({ plan, onClick }: PlanTileProps) {
  const hover = useGetBrandBackgroundColor()("link", { hover: true, opacity: 5 });
  return (
    <button
      type="button"
      onClick={() => onClick(plan)}
      className={mergeClassNameStrings(
        "flex h-[100px] w-[150px] shrink-0 cursor-pointer flex-col items-center justify-center gap-2 rounded border-none bg-transparent p-2",
        hover,
      )}
      css={mergeClassNameObjects(hover)}
    >
      <span className="flex h-12 w-12 items-center justify-center" aria-hidden="true">
        {getPlanIcon(plan?.code)}
      </span>
      <Text>{plan ? plan.name : "Indisponible"}</Text>
    </button>
  );
}
