import {
  Formik,
  useFormikContext,
  type FormikHelpers,
  type FormikValues,
} from "formik";
import { useState, type FormEvent, type ReactNode } from "react";
import type { AnySchema } from "yup";
import { FormSecretsContext, SessionForm } from "./SessionForm";
import { describeFailure } from "./describeFailure";

export interface FormProps<Values extends FormikValues = FormikValues> {
  /**
   * The values the form starts from, one entry per field (a submit attempt
   * touches the fields listed here, so list them all). When this record
   * changes (compared by content), the form starts over from the new values.
   */
  initialValues?: Values;
  /**
   * Called with the values once a submit attempt passes validation. When it
   * completes, the form is reset to its initial values. When it throws or
   * rejects, the values stay as typed and the failure travels on.
   *
   * A screen that catches its own failure to report it in the snackbar must
   * rethrow it after reporting, or the form is reset and the user loses what
   * he typed.
   */
  onSubmit?: (values: Values, helpers: FormikHelpers<Values>) => unknown;
  /** The schema validator's rules (yup); an empty text counts as no value. */
  validationSchema?: AnySchema | (() => AnySchema);
  children?: ReactNode;
  /** Change listener of the form element (every change of every input bubbles here). */
  onChange?: (event: FormEvent<HTMLFormElement>) => void;
  /** Of the form element. */
  className?: string;
  /** Keeps a draft of the values in session storage under "form/" + name. */
  name?: string;
}

const noValues = {};

/** The default submit: a form without `onSubmit` only says so. */
function missingOnSubmit() {
  console.warn("onSubmit is not defined");
}

/**
 * The form element: submit and reset go through the form-state library.
 * A failure of a submit started by the element has no caller to travel to:
 * its code and message are logged, never the whole error (a request error
 * carries its headers).
 */
function FormElement({ className, onChange, children }: Pick<FormProps, "className" | "onChange" | "children">) {
  const { submitForm, handleReset } = useFormikContext();
  const handleSubmit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    event.stopPropagation();
    submitForm().catch((error: unknown) => console.warn("Form submission failed", describeFailure(error)));
  };
  return (
    // The schema validates: the browser's own checks (and their bubbles) stay off.
    <form noValidate className={className} onChange={onChange} onSubmit={handleSubmit} onReset={handleReset}>
      {children}
    </form>
  );
}

/**
 * The kit's form: the form-state library's form (formik) with the kit's
 * submit rule and, for a named form, a draft kept in session storage.
 *
 * - A submit attempt touches every field of the values and validates them;
 *   `onSubmit` is called only when validation passes.
 * - When `onSubmit` completes, the form is reset to its initial values,
 *   touched flags and errors cleared; when it throws or rejects, the values
 *   stay as they were and the failure travels on (to the caller of
 *   `submitForm`; a submit by the form element logs it). Either way the
 *   submitting flag is cleared, which the submit buttons follow.
 * - When `initialValues` changes, the form starts over from the new values.
 *
 * The inputs of the kit (`TextInput`, `Checkbox`, …) bind themselves by
 * `name` to one field of the enclosing `Form`. A screen's form:
 *
 * ```tsx
 * <Form
 *   initialValues={{ email: "" }}
 *   validationSchema={object({ email: string().required("Le courriel est obligatoire") })}
 *   onSubmit={async (values) => {
 *     try {
 *       await send(values);
 *       snackbar.open("Vos modifications sont enregistrées", MessageLevel.Success);
 *     } catch (error) {
 *       snackbar.open("Veuillez vérifier la saisie de votre formulaire", MessageLevel.Error);
 *       throw error; // keeps what the user typed
 *     }
 *   }}
 * >
 *   <TextInput name="email" label="Courriel" required />
 *   <FormButtons onCancel={leave} submitLabel="Enregistrer" />
 * </Form>
 * ```
 */
export function Form<Values extends FormikValues = FormikValues>({
  initialValues = noValues as Values,
  onSubmit = missingOnSubmit,
  validationSchema,
  children,
  onChange,
  className,
  name,
}: FormProps<Values>) {
  // The password fields of this form, which its draft leaves out.
  const [secrets] = useState(() => new Set<string>());

  const submit = async (values: Values, helpers: FormikHelpers<Values>) => {
    await onSubmit(values, helpers);
    helpers.resetForm();
  };

  return (
    <FormSecretsContext.Provider value={secrets}>
      <Formik<Values>
        initialValues={initialValues}
        validationSchema={validationSchema}
        onSubmit={submit}
        enableReinitialize
      >
        <FormElement className={className} onChange={onChange}>
          {name && <SessionForm name={name} />}
          {children}
        </FormElement>
      </Formik>
    </FormSecretsContext.Provider>
  );
}
