import { useMemo, type ReactNode } from "react";
import Skeleton from "react-loading-skeleton";
import type { AnySchema } from "yup";
import { holds, type Entity, type EntityId, type ProductEntityList } from "@platform";
import { Form, FormActions, FormCancelLink, FormContent, MessageLevel, SubmitButton, Title, TitleType, useSnackbar } from "@ui_kit";
import { describeFailure } from "@admin/shared/describeFailure";

/** The texts of a catalogue form: titles and the outcomes of an edit and of an add. */
export interface CatalogueFormTexts {
  editTitle: string;
  addTitle: string;
  edited: string;
  added: string;
  notEdited: string;
  notAdded: string;
}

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
  const snackbar = useSnackbar();
  const editing = id !== undefined && id !== null && id !== "";
  const stored = editing && list && holds(list, id) ? list.byId[String(id)] : undefined;
  const initialValues = useMemo<Record<string, unknown>>(() => (stored ? { ...(stored as Record<string, unknown>) } : empty), [stored, empty]);

  const submit = async (values: Record<string, unknown>) => {
    const { id: _given, ...fields } = values;
    const record = (editing ? { ...fields, id: stored?.id ?? id } : fields) as unknown as T;
    try {
      await replace(record);
      snackbar.open(editing ? texts.edited : texts.added, MessageLevel.Success);
      next();
    } catch (failure) {
      console.warn(`Could not save the ${kind}`, describeFailure(failure));
      snackbar.open(editing ? texts.notEdited : texts.notAdded, MessageLevel.Error);
    }
  };

  return (
    <div className="flex w-full flex-col gap-4 p-2 desktop:w-[32rem]">
      <Title type={TitleType.SectionTitle} as="h2">
        {!editing ? texts.addTitle : list ? `${texts.editTitle}${stored?.name ?? ""}` : <Skeleton width="12rem" />}
      </Title>
      <Form initialValues={initialValues} validationSchema={schema} onSubmit={submit} className="flex flex-col gap-4">
        <FormContent>{children}</FormContent>
        <FormActions>
          <FormCancelLink onClick={next} />
          <SubmitButton>{editing ? "Modifier" : "Ajouter"}</SubmitButton>
        </FormActions>
      </Form>
    </div>
  );
}
