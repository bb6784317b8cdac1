import { object, string } from "yup";
import { useProductBrands, type EntityId, type ProductBrand } from "@platform";
import { TextInput } from "@ui_kit";
import { CatalogueForm } from "./CatalogueForm";

const emptyBrand = { code: "", name: "" };

export const brandSchema = object({
  code: string().required("Le code est requis"),
  name: string().required("Le nom est requis"),
});

const brandTexts = {
  editTitle: "Modifier la gamme ",
  addTitle: "Ajouter un gamme",
  edited: "La gamme a bien été modifiée",
  added: "La gamme a bien été ajoutée",
  notEdited: "Impossible de modifier la gamme",
  notAdded: "Impossible d'ajouter la gamme",
};

export interface BrandFormProps {
  /** The brand to edit; none to add one. */
  id?: EntityId;
  /** Called when the form is done: after a successful save, and by "Annuler". */
  next: () => void;
}

/** Adds or edits a brand: its code and its name. */
export function BrandForm({ id, next }: BrandFormProps) {
  const { brands, replaceBrand } = useProductBrands();
  return (
    <CatalogueForm<ProductBrand> id={id} next={next} list={brands} replace={replaceBrand} empty={emptyBrand} schema={brandSchema} texts={brandTexts} kind="brand">
      <TextInput name="code" label="Code" required />
      <TextInput name="name" label="Nom" required />
    </CatalogueForm>
  );
}
