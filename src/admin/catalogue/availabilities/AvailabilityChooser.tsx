import { useMemo, useRef } from "react";
import Skeleton from "react-loading-skeleton";
import {
  holds,
  sameEntityId,
  useProductAvailabilities,
  useProductFeatures,
  useProductPlans,
  useProductProducts,
  type EntityId,
  type ProductAvailability,
  type ProductEntityList,
  type ProductPlan,
} from "@platform";
import { classNames, MessageLevel, useDialog, useSnackbar } from "@ui_kit";
import { describeFailure } from "@admin/shared/describeFailure";
import { sortByOrderThenByName } from "../catalogueSort";
import { getPlanBackgroundColor } from "../ProductDisplay";
import { PlanTile } from "./PlanTile";

export interface AvailabilityChooserProps {
  idFeature: EntityId;
  idProduct: EntityId;
}

/** The first availability, in catalogue order, of this feature in this product. */
export function availabilityOf(
  availabilities: ProductEntityList<ProductAvailability>,
  idFeature: EntityId,
  idProduct: EntityId,
): ProductAvailability | undefined {
  for (const id of availabilities.all) {
    const availability = availabilities.byId[String(id)];
    if (availability && sameEntityId(availability.feature, idFeature) && sameEntityId(availability.product, idProduct)) return availability;
  }
  return undefined;
}

/** The plan whose identifier a `fromPlan` names; none for an empty one or one that names no plan. */
function planOf(plans: ProductEntityList<ProductPlan>, fromPlan: string | null | undefined): ProductPlan | undefined {
  if (fromPlan === undefined || fromPlan === null || fromPlan === "" || !holds(plans, fromPlan)) return undefined;
  return plans.byId[String(fromPlan)];
}

/**
 * One cell of the matrix: the plan from which the feature is offered in the
 * product, on the plan's colour, or "Non disponible". A click opens the
 * row of plan tiles; a tile stores its plan for the cell, "Indisponible"
 * removes the cell's availability.
 */
export function AvailabilityChooser({ idFeature, idProduct }: AvailabilityChooserProps) {
  const { availabilities, replaceAvailability, deleteAvailability } = useProductAvailabilities();
  const { plans } = useProductPlans();
  const { features } = useProductFeatures();
  const { products } = useProductProducts();
  const { open, close } = useDialog();
  const snackbar = useSnackbar();

  const availability = availabilities && plans ? availabilityOf(availabilities, idFeature, idProduct) : undefined;
  const plan = plans ? planOf(plans, availability?.fromPlan) : undefined;
  // The tiles act on the cell as it is when they are clicked, not as it was when the row opened.
  const latest = useRef({ availabilities, availability });
  latest.current = { availabilities, availability };

  const sortedPlans = useMemo(
    () => (plans ? plans.all.map((id) => plans.byId[String(id)]).filter((each) => each !== undefined).sort(sortByOrderThenByName) : []),
    [plans],
  );

  const choose = async (chosen?: ProductPlan) => {
    const { availabilities: list, availability: current } = latest.current;
    if (!list) return;
    close();
    try {
      if (chosen) {
        const record: Omit<ProductAvailability, "id"> & { id?: EntityId } = { feature: idFeature, product: idProduct, fromPlan: String(chosen.id) };
        if (current) record.id = current.id;
        await replaceAvailability(record as ProductAvailability);
      } else if (current) {
        await deleteAvailability(current);
      }
      snackbar.open("Succès", MessageLevel.Success);
    } catch (failure) {
      console.warn("Could not change the availability", describeFailure(failure));
      snackbar.open("Error", MessageLevel.Error);
    }
  };

  const openTiles = () => {
    if (!plans) return;
    open(
      <div className="flex max-w-full flex-wrap justify-center gap-2 p-2" role="group" aria-label="Choisir la version">
        {sortedPlans.map((each) => (
          <PlanTile key={String(each.id)} plan={each} onClick={(chosen) => void choose(chosen)} />
        ))}
        <PlanTile onClick={() => void choose()} />
      </div>,
    );
  };

  const loading = !availabilities || !plans;
  const background = getPlanBackgroundColor(plan?.code);
  const label = plan ? plan.name : "Non disponible";
  const featureName = features && holds(features, idFeature) ? features.byId[String(idFeature)]?.name : undefined;
  const productName = products && holds(products, idProduct) ? products.byId[String(idProduct)]?.name : undefined;

  if (loading)
    return (
      <div className="p-2" role="status" aria-label="Chargement de la disponibilité">
        <Skeleton width="6rem" />
      </div>
    );
  return (
    <button
      type="button"
      onClick={openTiles}
      aria-label={[label, [featureName, productName].filter(Boolean).join(", ")].filter(Boolean).join(" — ")}
      className={classNames("h-full w-full cursor-pointer border-none p-2 text-center", background ? "text-white" : "bg-transparent")}
      style={background ? { backgroundColor: background } : undefined}
    >
      {label}
    </button>
  );
}
