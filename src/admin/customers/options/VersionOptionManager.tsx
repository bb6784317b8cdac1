import { useMemo, type ReactNode } from "react";
import Skeleton from "react-loading-skeleton";
import {
  PlanCode,
  sameEntityId,
  useProductAvailabilities,
  useProductFeatures,
  useProductPlans,
  type Entity,
  type EntityId,
  type ProductAvailability,
  type ProductEntityList,
  type ProductFeature,
  type ProductPlan,
} from "@platform";
import { FormActions, Link, Table, Title, TitleType, type TableColumns } from "@ui_kit";
import { VersionOptionActions } from "./VersionOptionActions";

interface VersionOptionRow {
  /** The availability's id: one feature can be offered through the option plan in several products. */
  key: string;
  /** The feature's id. */
  id: EntityId;
  label: string;
  actions: ReactNode;
}

const columns: TableColumns<VersionOptionRow> = { label: "Fonctionnalité", actions: "Actions" };

export interface VersionOptionManagerProps {
  idCustomer: EntityId;
  /** Closes the dialog. */
  next: () => void;
}

/** The records of a catalogue list in its order. */
const inOrder = <T extends Entity>(list: ProductEntityList<T>): T[] =>
  list.all.map((id) => list.byId[String(id)]).filter((record): record is T => record !== undefined);

/**
 * Every feature the catalogue offers through the option plan (the first
 * plan coded "OPTION"), one row per such availability, each with the box
 * that adds it to, or removes it from, the customer's options.
 */
export function VersionOptionManager({ idCustomer, next }: VersionOptionManagerProps) {
  const features: ProductEntityList<ProductFeature> | undefined = useProductFeatures().features;
  const plans: ProductEntityList<ProductPlan> | undefined = useProductPlans().plans;
  const availabilities: ProductEntityList<ProductAvailability> | undefined = useProductAvailabilities().availabilities;

  const rows = useMemo<VersionOptionRow[] | undefined>(() => {
    if (!features || !plans || !availabilities) return undefined;
    const optionPlan = inOrder(plans).find((plan) => plan.code === PlanCode.Option);
    if (!optionPlan) return [];
    return inOrder(availabilities)
      .filter((availability) => sameEntityId(availability.fromPlan, optionPlan.id))
      .map((availability) => ({
        key: String(availability.id),
        id: availability.feature,
        label: features.byId[String(availability.feature)]?.name ?? `Fonctionnalité ${String(availability.feature)}`,
        actions: <VersionOptionActions idCustomer={idCustomer} id={availability.feature} />,
      }));
  }, [features, plans, availabilities, idCustomer]);

  return (
    <div className="flex w-full flex-col gap-4 p-2 desktop:w-[36rem]">
      <Title type={TitleType.SectionTitleSub} as="h2">Liste des options disponibles</Title>
      {rows ? (
        <Table<VersionOptionRow> id="key" columns={columns} data={rows} />
      ) : (
        <div role="status" aria-label="Chargement des options">
          <Skeleton />
        </div>
      )}
      <FormActions>
        <Link onClick={next}>Fermer</Link>
      </FormActions>
    </div>
  );
}
