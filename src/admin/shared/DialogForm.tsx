import type { ReactNode } from "react";
import Skeleton from "react-loading-skeleton";
import type { FormikValues } from "formik";
import type { AnySchema } from "yup";
import { Form, FormActions, FormCancelLink, FormContent, MessageLevel, SubmitButton, Title, TitleType, useSnackbar } from "@ui_kit";
import { describeFailure } from "./describeFailure";

/** What a dialog form says: its titles and the outcomes of an edit and of an add. */
export interface DialogFormTexts {
  addTitle: string;
  /** The whole title of an edit, the record's name included. */
  editTitle: string;
  edited: string;
  added: string;
  notEdited: string;
  notAdded: string;
}

export interface DialogFormProps<V extends FormikValues> {
  /** An edit of a stored record rather than an add. */
  editing: boolean;
  /** Whether the list the edited record comes from has loaded: until then an edit's title is a placeholder. */
  loaded: boolean;
  initialValues: V;
  schema: AnySchema;
  /** Sends the record the values make; nothing to send (the list not loaded yet): no promise, and nothing is told. */
  save: (values: V) => Promise<unknown> | undefined;
  texts: DialogFormTexts;
  /** What the form saves, for the console: "Could not save the " + kind. */
  kind: string;
  /** Called when the form is done: after a successful save, and by "Annuler". */
  next: () => void;
  /** The form's fields. */
  children: ReactNode;
}

/**
 * The frame of an administration form that opens in the app's dialog: its
 * title, its fields, "Annuler" and the submit button ("Ajouter" or
 * "Modifier"). A successful save is told in the snackbar and ends the
 * form; a failed one is told too and leaves it open, back at its initial
 * values.
 */
export function DialogForm<V extends FormikValues>({
  editing,
  loaded,
  initialValues,
  schema,
  save,
  texts,
  kind,
  next,
  children,
}: DialogFormProps<V>) {
  const snackbar = useSnackbar();

  const submit = async (values: V) => {
    try {
      const sent = save(values);
      if (!sent) return;
      await sent;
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
        {!editing ? texts.addTitle : loaded ? texts.editTitle : <Skeleton width="12rem" />}
      </Title>
      <Form<V> initialValues={initialValues} validationSchema={schema} onSubmit={submit} className="flex flex-col gap-4">
        <FormContent>{children}</FormContent>
        <FormActions>
          <FormCancelLink onClick={next} />
          <SubmitButton>{editing ? "Modifier" : "Ajouter"}</SubmitButton>
        </FormActions>
      </Form>
    </div>
  );
}
