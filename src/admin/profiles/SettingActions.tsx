import { getIn, useFormikContext, type FormikValues } from "formik";
import { useEffect, useRef, type ReactNode } from "react";
import Skeleton from "react-loading-skeleton";
import { Link, SubmitButton } from "@ui_kit";
import { describeFailure } from "@admin/shared/describeFailure";
import { InProgressLink } from "@admin/users/InProgressLink";

export interface SubmitLinkProps {
  /** The link's text. */
  children?: ReactNode;
  /** The fields of one step: the link then hands their values to `onClick` instead of submitting the form. */
  fieldsToValidate?: string[];
  /** Receives the record of the listed fields' values; may return a promise. */
  onClick?: (values: Record<string, unknown>) => unknown;
}

/**
 * The link that submits the enclosing form (inside the kit's `Form`), busy
 * while the form is submitting. Unlike the kit's submit button it waits
 * neither for a change nor for a touched field:
 * - with `fieldsToValidate`, the form is validated once when the link first
 *   shows; the link is disabled while one of those fields holds an error,
 *   and a click marks the form as submitting, awaits `onClick` with their
 *   values and ends the submitting state, also when `onClick` fails;
 * - without, it is disabled while the form holds any error, and a click
 *   submits the form (validation, then the form's submit handler).
 */
export function SubmitLink({ children, fieldsToValidate, onClick }: SubmitLinkProps) {
  const { validateForm, errors, values, isSubmitting, setSubmitting, submitForm } = useFormikContext<FormikValues>();
  const running = useRef(false);
  const stepped = fieldsToValidate !== undefined;

  useEffect(() => {
    if (stepped) validateForm().catch(() => undefined);
    // Once, when the link first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const hasError = stepped ? fieldsToValidate.some((field) => !!getIn(errors, field)) : Object.keys(errors).length > 0;

  const click = async () => {
    if (running.current) return;
    running.current = true;
    try {
      if (stepped) {
        setSubmitting(true);
        const record = Object.fromEntries(fieldsToValidate.map((field) => [field, getIn(values, field)]));
        await onClick?.(record);
      } else {
        await submitForm();
      }
    } catch (failure) {
      // The screen that owns the handler reports the failure to the user.
      console.warn("Form step submission failed", describeFailure(failure));
    } finally {
      running.current = false;
      if (stepped) setSubmitting(false);
    }
  };

  return (
    <InProgressLink isInProgress={isSubmitting} disabled={isSubmitting || hasError} onClick={() => void click()}>
      {children}
    </InProgressLink>
  );
}

export interface SettingActionsProps {
  /** Disables the plain "Suivant" link (not the form's). */
  disabled?: boolean;
  onNext?: () => void;
  onBack?: () => void;
  /** Shows placeholders in place of "Précédent", "Suivant" and "Enregistrer". */
  loading?: boolean;
  /** The row stands in a form: "Suivant" submits it, and "Enregistrer" shows when there is no way back or on. */
  withForm?: boolean;
  onCancel?: () => void;
}

const placeholder = <Skeleton width={75} />;

/**
 * The action row of a wizard step: "Annuler" at the left when `onCancel` is
 * given (no question asked), and at the right "Précédent", "Suivant" and,
 * in a form without either, "Enregistrer". With `withForm`, "Suivant"
 * submits the form, whose submit handler moves the wizard on.
 */
export function SettingActions({ disabled, onNext, onBack, loading, withForm, onCancel }: SettingActionsProps) {
  const next = onNext ? withForm ? <SubmitLink>Suivant</SubmitLink> : <Link onClick={onNext} disabled={disabled}>Suivant</Link> : null;
  const save = withForm && !onBack && !onNext ? <SubmitButton>Enregistrer</SubmitButton> : null;
  const shown = (control: ReactNode) => (control && loading ? placeholder : control);
  return (
    <div className="flex flex-wrap items-center justify-between gap-4" data-testid="setting-actions">
      <div>{onCancel ? <Link onClick={onCancel}>Annuler</Link> : null}</div>
      <div className="flex items-center gap-6">
        {shown(onBack ? <Link onClick={onBack}>Précédent</Link> : null)}
        {shown(next)}
        {shown(save)}
      </div>
    </div>
  );
}
