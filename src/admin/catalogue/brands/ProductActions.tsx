import { holds, useProductProducts, type EntityId } from "@platform";
import { ToolbarAction, useDialog } from "@ui_kit";
import { BasicsAdd, BasicsEdit } from "@ui_kit/icons";
import { ActionIconButton } from "@admin/shared/ActionIconButton";
import { CatalogueDeleteButton } from "./CatalogueDeleteButton";
import { ProductForm } from "./ProductForm";

/** The toolbar's "Ajouter": opens the form of a new product in the app dialog. */
export function AddProductToolbarAction() {
  const { open, close } = useDialog();
  return (
    <ToolbarAction icon={<BasicsAdd />} onClick={() => open(<ProductForm next={close} />)}>
      Ajouter
    </ToolbarAction>
  );
}

/** Opens the product's form in the app dialog. */
export function EditProductButton({ id }: { id: EntityId }) {
  const { open, close } = useDialog();
  const { products } = useProductProducts();
  const name = products && holds(products, id) ? products.byId[String(id)]!.name : "";
  return <ActionIconButton tooltip={`Modifier le produit ${name}`.trim()} icon={<BasicsEdit />} onClick={() => open(<ProductForm id={id} next={close} />)} />;
}

const deleteTexts = { what: "le produit", deleted: "Le produit a bien été supprimé", notDeleted: "Impossible de supprimer le produit" };

/** Deletes the product after a confirmation. */
export function DeleteProductButton({ id }: { id: EntityId }) {
  const { products, deleteProduct } = useProductProducts();
  return <CatalogueDeleteButton id={id} list={products} remove={deleteProduct} texts={deleteTexts} kind="product" />;
}
