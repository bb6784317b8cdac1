import { useFormikContext, type FormikValues } from "formik";
import { cloneDeep, isEqual, isPlainObject, mergeWith, unset } from "lodash-es";
import { createContext, useContext, useEffect, useLayoutEffect, useRef } from "react";
import { useSessionStorage } from "./useStorage";

/** What a named form keeps in session storage under "form/" + its name. */
export interface FormDraft<Values = FormikValues> {
  /** The form's values at the last change, password fields left out. */
  values: Values;
  /** ISO 8601 text in UTC with milliseconds: the last change plus five minutes. */
  expiresAt: string;
}

/** How long a draft is offered back after the form's last change. */
export const formDraftLifetime = 5 * 60 * 1000;

/** The session-storage key of a named form's draft. */
export const formDraftKey = (name: string) => `form/${name}`;

/**
 * The names of the fields of a form whose values must never reach a draft
 * (password fields). An input adds its field while it is mounted as secret;
 * a field once secret stays so for the form's life, so a "show password"
 * toggle that turns the input into a text box does not leak it.
 */
export const FormSecretsContext = createContext<Set<string> | null>(null);

/**
 * Marks the field `name` as secret in the enclosing form while `secret` is
 * true. Registered in a layout effect, so that the mark is there before the
 * draft's first store, which runs in a passive effect.
 */
export function useSecretField(name: string, secret: boolean): void {
  const secrets = useContext(FormSecretsContext);
  useLayoutEffect(() => {
    if (secret && name) secrets?.add(name);
  }, [secrets, name, secret]);
}

/** A stored draft that may be offered back: a record with a record of values and a future `expiresAt`. */
function isLiveDraft(draft: unknown, now: number): draft is FormDraft {
  if (!isPlainObject(draft)) return false;
  const { values, expiresAt } = draft as Partial<FormDraft>;
  if (!isPlainObject(values) || typeof expiresAt !== "string") return false;
  const expiry = Date.parse(expiresAt);
  return !Number.isNaN(expiry) && expiry > now;
}

/**
 * The draft's values over the current ones: a field the draft does not hold
 * (a password field, a field added since) keeps its current value; a list
 * of the draft replaces the current list whole.
 */
function restoreDraft(current: FormikValues, draft: FormikValues): FormikValues {
  return mergeWith(cloneDeep(current), draft, (_target: unknown, source: unknown) =>
    Array.isArray(source) ? cloneDeep(source) : undefined,
  );
}

function withoutSecrets(values: FormikValues, secrets: Set<string> | null): FormikValues {
  if (!secrets || secrets.size === 0) return values;
  const copy = cloneDeep(values);
  for (const name of secrets) unset(copy, name);
  return copy;
}

export interface SessionFormProps {
  /** The form's name: its draft is kept under "form/" + name. */
  name: string;
}

/**
 * Keeps the draft of a named form in session storage, so that a reload of
 * the page within five minutes of the last change gives the values back.
 * `Form` places it before its children when given a `name`; it renders
 * nothing.
 *
 * At first display a live draft's values replace the form's values; then,
 * at first display and after every change of the values, the current values
 * are stored with a new expiry. An expired or malformed draft is ignored and
 * overwritten. Drafts are never removed: after a successful submit the draft
 * holds the reset values. Password fields are never stored.
 */
export function SessionForm({ name }: SessionFormProps) {
  const { values, setValues } = useFormikContext<FormikValues>();
  const secrets = useContext(FormSecretsContext);
  const [storedDraft, setDraft] = useSessionStorage<unknown>(formDraftKey(name));
  // The draft as found at first display; later stores must not be restored.
  const foundDraft = useRef(storedDraft);
  const restoreDone = useRef(false);

  useEffect(() => {
    if (!restoreDone.current) {
      restoreDone.current = true;
      const draft = foundDraft.current;
      if (isLiveDraft(draft, Date.now())) {
        const restored = restoreDraft(values, draft.values);
        if (!isEqual(restored, values)) {
          // The change of values that follows stores the draft again.
          void setValues(restored);
          return;
        }
      }
    }
    setDraft({
      values: withoutSecrets(values, secrets),
      expiresAt: new Date(Date.now() + formDraftLifetime).toISOString(),
    } satisfies FormDraft);
  }, [values, setValues, setDraft, secrets]);

  return null;
}
