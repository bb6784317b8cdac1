/*
 * Joins the product and brand lists of the platform hooks into display rows and shows one of three
 * things: a placeholder until both lists are there, a caption when no row results, or a paged
 * table. The rows depend on both lists, so a change to a brand reaches the rows of its products
 * although the products themselves stay the same.
 */
import { useMemo, type ReactNode } from "react";
import { holds, useProductBrands, useProductProducts, type EntityId } from "@platform";
import { Caption, Card, Table, type TableColumns } from "@ui_kit";
import { ListPlaceholder } from "@admin/shared/ListPlaceholder";
import { sortByName } from "../catalogueSort";
import { DeleteProductButton, EditProductButton } from "./ProductActions";

interface ProductRow {
  id: EntityId;
  code: string;
  name: string;
  brand: string;
  actions: ReactNode;
}

const columns: TableColumns<ProductRow> = { code: "Code", name: "Nom", brand: "Gamme", actions: "Actions" };

/** The product table, by name, each row with its brand's name ("—" once that brand is gone) and its edit and delete buttons. */
export function Products() {
  const { products } = useProductProducts();
  const { brands } = useProductBrands();
  // Undefined stands for "still loading" and must stay apart from an empty array, which brings up
  // the caption. The sort works in place, on the array the steps before it have just built, so the
  // order of products.all is left alone.
  const rows = useMemo<ProductRow[] | undefined>(() => {
    if (!products || !brands) return undefined;
    return products.all
      .map((id) => products.byId[String(id)])
      .filter((product) => product !== undefined)
      .map((product) => ({
        id: product.id,
        code: product.code,
        name: product.name,
        brand: holds(brands, product.brand) ? (brands.byId[String(product.brand)]?.name ?? "—") : "—",
        actions: (
          <div className="flex items-center gap-1">
            <EditProductButton id={product.id} />
            <DeleteProductButton id={product.id} />
          </div>
        ),
      }))
      .sort(sortByName);
  }, [products, brands]);

  if (!rows) return <ListPlaceholder label="Chargement des produits" />;
  if (rows.length === 0)
    return (
      <Card>
        <div className="text-center">
          <Caption>Il n'y a aucun produit. Vous pouvez en créer un en cliquant sur AJOUTER.</Caption>
        </div>
      </Card>
    );
  return <Table<ProductRow> id="id" columns={columns} data={rows} numberPerPages={[10, 25, 50]} />;
}
