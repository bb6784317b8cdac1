import { mixed, object, string } from "yup";
import { useProductProducts, type EntityId, type ProductProduct } from "@platform";
import { TextInput } from "@ui_kit";
import { BrandDropdownInput } from "./BrandDropdownInput";
import { CatalogueForm } from "./CatalogueForm";

const emptyProduct = { code: "", name: "", brand: "" };

export const productSchema = object({
  code: string().required("Le code est requis"),
  name: string().required("Le nom est requis"),
  brand: mixed().test("required", "La gamme est requise", (value) => value !== undefined && value !== null && value !== ""),
});

const productTexts = {
  editTitle: "Modifier le produit ",
  addTitle: "Ajouter un produit",
  edited: "Le produit a bien été modifié",
  added: "Le produit a bien été ajouté",
  notEdited: "Impossible de modifier le produit",
  notAdded: "Impossible d'ajouter le produit",
};

export interface ProductFormProps {
  /** The product to edit; none to add one. */
  id?: EntityId;
  /** Called when the form is done: after a successful save, and by "Annuler". */
  next: () => void;
}

/** Adds or edits a product: its code, its name and its brand, which starts at the first brand of catalogue order. */
export function ProductForm({ id, next }: ProductFormProps) {
  const { products, replaceProduct } = useProductProducts();
  return (
    <CatalogueForm<ProductProduct>
      id={id}
      next={next}
      list={products}
      replace={replaceProduct}
      empty={emptyProduct}
      schema={productSchema}
      texts={productTexts}
      kind="product"
    >
      <TextInput name="code" label="Code" required />
      <TextInput name="name" label="Nom" required />
      <BrandDropdownInput name="brand" label="Gamme" required />
    </CatalogueForm>
  );
}
