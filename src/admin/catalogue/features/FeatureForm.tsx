import { useMemo } from "react";
import { boolean, mixed, object, string } from "yup";
import { FeatureCode, holds, sameEntityId, useProductFeatures, type EntityId, type ProductFeature } from "@platform";
import { Checkbox, TextInput } from "@ui_kit";
import { DialogForm } from "@admin/shared/DialogForm";
import { GroupDropdownInput } from "./FeatureDropdowns";
import { entriesOf, hasNoParent, isIdentifier, nextOrder, withOrder, type ParentMode } from "./featureTree";

/** The form's values: a new entry's, or every field of the stored one. */
type FeatureValues = Omit<ProductFeature, "id"> & { id?: EntityId };

const isPresent = (value: unknown) => value !== undefined && value !== null && value !== "";

/** The rules of the form; `parent` may be left out only for a group (form `parent` null). */
export const featureSchema = (parent: ParentMode) =>
  object({
    code: string().required("Le code est requis"),
    name: string().required("Le nom est requis"),
    mandatory: boolean(),
    parent: parent === null ? mixed().nullable() : mixed().test("required", "Le groupe est requis", isPresent),
  });

export interface FeatureFormProps {
  /** The entry to edit; none to add one. */
  id?: EntityId;
  /** Called when the form is done: after a successful save, and by "Annuler". */
  next: () => void;
  /** null: a group; an identifier: an entry under it; absent: a feature, whose group is chosen in the form. */
  parent?: ParentMode;
  /** Shows the "Obligatoire" checkbox. */
  withMandatory?: boolean;
}

/**
 * Adds or edits an entry of the feature tree. The form opens in the app's
 * dialog, outside the page's filter: its parent comes from its properties
 * alone. A new entry is ranked after its siblings; an edit keeps the rank
 * the cached list holds when it is sent. A successful save is told and
 * ends the form; a failed one is told and leaves it open, back at its
 * initial values.
 */
export function FeatureForm({ id, next, parent, withMandatory = false }: FeatureFormProps) {
  const { features, replaceFeature } = useProductFeatures();
  const editing = isIdentifier(id);
  const stored = editing && features && holds(features, id) ? features.byId[String(id)] : undefined;
  const isGroup = parent === null;
  const chooseGroup = parent === undefined;

  const initialValues = useMemo<FeatureValues>(() => {
    if (stored) return { ...stored };
    const fresh: FeatureValues = { code: FeatureCode.Unknown, name: "", mandatory: false };
    if (isIdentifier(parent)) fresh.parent = parent;
    return fresh;
  }, [stored, parent]);
  const schema = useMemo(() => featureSchema(parent), [parent]);

  const save = (values: FeatureValues) => {
    if (!features) return undefined;
    let record: ProductFeature;
    if (editing) {
      // The rank the cached list holds now: a move may have changed it since the form opened.
      const current = holds(features, id) ? features.byId[String(id)] : stored;
      record = withOrder({ ...values, id: current?.id ?? id } as ProductFeature, current?.order);
    } else {
      const { id: _none, ...fields } = values;
      const siblings = entriesOf(features).filter((entry) =>
        isGroup ? hasNoParent(entry) : sameEntityId(entry.parent, fields.parent),
      );
      if (isGroup) delete fields.parent;
      record = { ...fields, order: nextOrder(siblings) } as ProductFeature;
    }
    return replaceFeature(record);
  };

  const what = isGroup ? "le groupe" : "la fonctionnalité";
  const texts = {
    addTitle: isGroup ? "Ajouter un groupe" : "Ajouter une fonctionnalité",
    editTitle: `Modifier ${what} ${stored?.name ?? ""}`,
    edited: "La fonctionnalité a bien été modifiée",
    added: "La fonctionnalité a bien été ajoutée",
    notEdited: "Impossible de modifier la fonctionnalité",
    notAdded: "Impossible d'ajouter la fonctionnalité",
  };
  return (
    <DialogForm
      editing={editing}
      loaded={features !== undefined}
      initialValues={initialValues}
      schema={schema}
      save={save}
      texts={texts}
      kind="feature"
      next={next}
    >
      <TextInput name="code" label="Code" required />
      <TextInput name="name" label="Nom" required />
      {withMandatory && <Checkbox name="mandatory" label="Obligatoire" />}
      {chooseGroup && <GroupDropdownInput name="parent" label="Groupe" required />}
    </DialogForm>
  );
}
