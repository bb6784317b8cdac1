import { holds, useProductBrands, type EntityId } from "@platform";
import { ToolbarAction, useDialog } from "@ui_kit";
import { BasicsAdd, BasicsEdit } from "@ui_kit/icons";
import { ActionIconButton } from "@admin/shared/ActionIconButton";
import { BrandForm } from "./BrandForm";
import { CatalogueDeleteButton } from "./CatalogueDeleteButton";

/** The toolbar's "Ajouter": opens the form of a new brand in the app dialog. */
export function AddBrandToolbarAction() {
  const { open, close } = useDialog();
  return (
    <ToolbarAction icon={<BasicsAdd />} onClick={() => open(<BrandForm next={close} />)}>
      Ajouter
    </ToolbarAction>
  );
}

/** Opens the brand's form in the app dialog. */
export function EditBrandButton({ id }: { id: EntityId }) {
  const { open, close } = useDialog();
  const { brands } = useProductBrands();
  const name = brands && holds(brands, id) ? brands.byId[String(id)]!.name : "";
  return <ActionIconButton tooltip={`Modifier la gamme ${name}`.trim()} icon={<BasicsEdit />} onClick={() => open(<BrandForm id={id} next={close} />)} />;
}

const deleteTexts = { what: "la gamme", deleted: "La gamme a bien été supprimée", notDeleted: "Impossible de supprimer la gamme" };

/** Deletes the brand after a confirmation; its products stay. */
export function DeleteBrandButton({ id }: { id: EntityId }) {
  const { brands, deleteBrand } = useProductBrands();
  return <CatalogueDeleteButton id={id} list={brands} remove={deleteBrand} texts={deleteTexts} kind="brand" />;
}
