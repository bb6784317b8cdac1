/*
 * Turns the brand list from the platform hook into table rows sorted by name, each carrying its
 * own edit and delete buttons. The rows are rebuilt only when the list changes, and they decide
 * between a placeholder, a hint to create a brand, and the table.
 */
import { useMemo, type ReactNode } from "react";
import { useProductBrands, type EntityId } from "@platform";
import { Caption, Card, Table, type TableColumns } from "@ui_kit";
import { ListPlaceholder } from "@admin/shared/ListPlaceholder";
import { sortByName } from "../catalogueSort";
import { DeleteBrandButton, EditBrandButton } from "./BrandActions";

interface BrandRow {
  id: EntityId;
  code: string;
  name: string;
  actions: ReactNode;
}

const columns: TableColumns<BrandRow> = { code: "Code", name: "Nom", actions: "Actions" };

/** The brand table, by name, with the edit and delete buttons of each brand. */
export function Brands() {
  const { brands } = useProductBrands();
  // Undefined means the list has not arrived, while an empty array means there are no brands; the
  // two lead to different displays below.
  const rows = useMemo<BrandRow[] | undefined>(() => {
    if (!brands) return undefined;
    // The in-place sort works on the array made by map, so the shared list keeps its order.
    return brands.all
      .map((id) => brands.byId[String(id)])
      .filter((brand) => brand !== undefined)
      .map((brand) => ({
        id: brand.id,
        code: brand.code,
        name: brand.name,
        actions: (
          <div className="flex items-center gap-1">
            <EditBrandButton id={brand.id} />
            <DeleteBrandButton id={brand.id} />
          </div>
        ),
      }))
      .sort(sortByName);
  }, [brands]);

  if (!rows) return <ListPlaceholder label="Chargement des gammes" />;
  if (rows.length === 0)
    return (
      <Card>
        <div className="text-center">
          <Caption>Il n'y a aucune gamme. Vous pouvez en créer une en cliquant sur AJOUTER.</Caption>
        </div>
      </Card>
    );
  return <Table<BrandRow> id="id" columns={columns} data={rows} numberPerPages={[10, 25, 50]} />;
}
