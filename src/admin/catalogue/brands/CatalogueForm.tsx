import { useMemo, type ReactNode } from "react";
import type { AnySchema } from "yup";
import { holds, type Entity, type EntityId, type ProductEntityList } from "@platform";
import { DialogForm, type DialogFormTexts } from "@admin/shared/DialogForm";

/** The texts of a catalogue form; the edit title is followed by the record's name. */
export type CatalogueFormTexts = DialogFormTexts;

export interface CatalogueFormProps<T extends Entity & { name?: string }> {
  id?: EntityId;
  next: () => void;
  list: ProductEntityList<T> | undefined;
  replace: (record: T) => Promise<T>;
  /** A new record's values: every field the empty text. */
  empty: Record<string, unknown>;
  schema: AnySchema;
  texts: CatalogueFormTexts;
  /** What the form says while something fails, for the console. */
  kind: string;
  children: ReactNode;
}

/**
 * The brand and product forms: the stored record (or the empty values),
 * saved with a PUT whose body carries `id` only for an edit. A successful
 * save is told and ends the form; a failed one is told and leaves it open,
 * back at its initial values.
 */
export function CatalogueForm<T extends Entity & { name?: string }>({
  id,
  next,
  list,
  replace,
  empty,
  schema,
  texts,
  kind,
  children,
}: CatalogueFormProps<T>) {
  const editing = id !== undefined && id !== null && id !== "";
  const stored = editing && list && holds(list, id) ? list.byId[String(id)] : undefined;
  const initialValues = useMemo<Record<string, unknown>>(() => (stored ? { ...(stored as Record<string, unknown>) } : empty), [stored, empty]);

  const save = (values: Record<string, unknown>) => {
    const { id: _given, ...fields } = values;
    const record = (editing ? { ...fields, id: stored?.id ?? id } : fields) as unknown as T;
    return replace(record);
  };

  return (
    <DialogForm
      editing={editing}
      loaded={list !== undefined}
      initialValues={initialValues}
      schema={schema}
      save={save}
      texts={{ ...texts, editTitle: `${texts.editTitle}${stored?.name ?? ""}` }}
      kind={kind}
      next={next}
    >
      {children}
    </DialogForm>
  );
}
