import { getIn, useFormikContext, type FormikValues } from "formik";
import { useEffect, useRef, useState, type ReactNode } from "react";
import { InProgressButton } from "../controls/InProgressButton";
import { describeFailure } from "./describeFailure";

export interface SubmitButtonProps {
  /** The label. */
  children?: ReactNode;
  /**
   * The fields of one step of a multi-step form: the button then sends only
   * their values to `onClick`, without submitting the form, and is blocked
   * until one of them is touched and while one of them has an error.
   */
  fieldsToValidate?: string[];
  /** Receives the record of the listed fields' values; used only with `fieldsToValidate`. */
  onClick?: (values: Record<string, unknown>) => unknown;
  className?: string;
  /** Lets an unchanged form be sent once it is valid. */
  active?: boolean;
}

/** Whether the form may not be sent yet, by the button's rule. */
function isBlocked(
  form: Pick<ReturnType<typeof useFormikContext>, "errors" | "touched" | "isValid" | "dirty">,
  fieldsToValidate: string[] | undefined,
  active: boolean | undefined,
): boolean {
  if (fieldsToValidate) {
    const hasError = fieldsToValidate.some((field) => !!getIn(form.errors, field));
    const touched = fieldsToValidate.some((field) => !!getIn(form.touched, field));
    return hasError || !touched;
  }
  if (active) return !form.isValid;
  return !form.isValid || !form.dirty;
}

/**
 * The button that sends a form (inside a `Form`) and decides by itself when
 * it may: it is disabled while the form is submitting (showing its spinner)
 * and while it is blocked:
 * - with `fieldsToValidate`: one of the listed fields has an error, or none
 *   of them has been touched (an empty list keeps it blocked);
 * - else with `active`: the form is not valid;
 * - else: the form is not valid, or no value differs from the initial ones.
 *
 * With `fieldsToValidate` or `active`, the whole form is validated once when
 * the button is first shown, so that errors are known before the user types;
 * the button stays disabled until that first validation is done.
 *
 * Without `fieldsToValidate` it is a submit button. With it, a click sets
 * the form's submitting flag, awaits `onClick` with the listed fields'
 * values and clears the flag whatever the outcome; a failure is logged (the
 * screen that owns the callback reports it to the user).
 */
export function SubmitButton({ children, fieldsToValidate, onClick, className, active }: SubmitButtonProps) {
  const form = useFormikContext<FormikValues>();
  const { validateForm, setSubmitting, isSubmitting } = form;
  const validatesFirst = fieldsToValidate !== undefined || active !== undefined;
  const [ready, setReady] = useState(false);
  const running = useRef(false);

  useEffect(() => {
    if (!validatesFirst) {
      setReady(true);
      return undefined;
    }
    let current = true;
    const done = () => {
      if (current) setReady(true);
    };
    validateForm().then(done, done);
    return () => {
      current = false;
    };
    // Once, at first display.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const disabled = !ready || isSubmitting || isBlocked(form, fieldsToValidate, active);

  if (!fieldsToValidate) {
    return (
      <InProgressButton type="submit" className={className} disabled={disabled} isInProgress={isSubmitting}>
        {children}
      </InProgressButton>
    );
  }

  const sendStep = async () => {
    if (running.current) return;
    running.current = true;
    setSubmitting(true);
    const values = Object.fromEntries(fieldsToValidate.map((field) => [field, getIn(form.values, field)]));
    try {
      await onClick?.(values);
    } catch (error) {
      console.warn("Form step submission failed", describeFailure(error));
    } finally {
      running.current = false;
      setSubmitting(false);
    }
  };

  return (
    <InProgressButton type="button" className={className} disabled={disabled} isInProgress={isSubmitting} onClick={sendStep}>
      {children}
    </InProgressButton>
  );
}
