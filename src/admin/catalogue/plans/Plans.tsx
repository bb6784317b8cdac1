/*
 * Draws the plan catalogue as a paged table and picks what to show from the state of the load: a
 * placeholder, a caption or the rows. The rows are derived from the shared plans, so a change
 * there rebuilds and sorts them again.
 */
import { useMemo, type ReactNode } from "react";
import { useProductPlans, type EntityId, type ProductEntityList, type ProductPlan } from "@platform";
import { Caption, Card, Table, type TableColumns } from "@ui_kit";
import { ListPlaceholder } from "@admin/shared/ListPlaceholder";
import { sortByOrderThenByName } from "../catalogueSort";
import { DeletePlanButton, EditPlanButton } from "./PlanActions";

interface PlanRow {
  id: EntityId;
  order?: number;
  code: string;
  name: string;
  actions: ReactNode;
}

const columns: TableColumns<PlanRow> = { order: "Ordre", code: "Code", name: "Nom", actions: "Actions" };

/** The plan table, by rank then name, with the edit and delete buttons of each plan. */
export function Plans() {
  const plans: ProductEntityList<ProductPlan> | undefined = useProductPlans().plans;

  // `undefined` means not loaded yet and an empty array means no plans; the two checks below rely
  // on that difference.
  const rows = useMemo<PlanRow[] | undefined>(() => {
    if (!plans) return undefined;
    // Ids with no entry in `byId` are dropped. The sort works in place, but on the new array from
    // `map`, so `plans.all` keeps its catalogue order.
    return plans.all
      .map((id) => plans.byId[String(id)])
      .filter((plan) => plan !== undefined)
      .map((plan) => ({
        ...plan,
        actions: (
          <div className="flex items-center gap-1">
            <EditPlanButton id={plan.id} />
            <DeletePlanButton id={plan.id} />
          </div>
        ),
      }))
      .sort(sortByOrderThenByName);
  }, [plans]);

  if (!rows) return <ListPlaceholder label="Chargement des versions" />;
  if (rows.length === 0)
    return (
      <Card>
        <div className="text-center">
          <Caption>Il n'y a aucune version. Vous pouvez en créer une en cliquant sur AJOUTER.</Caption>
        </div>
      </Card>
    );
  return <Table<PlanRow> id="id" columns={columns} data={rows} numberPerPages={[10, 25, 50]} />;
}
