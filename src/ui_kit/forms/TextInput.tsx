import { useField } from "formik";
import { useCallback, useEffect, useState, type ClipboardEvent, type MouseEvent, type ReactNode } from "react";
import { ValidationError, type Schema } from "yup";
import { TextField, type TextFieldProps } from "../controls/TextField";
import type { IconOrImage } from "../controls/iconOrImage";
import { classNames } from "../format/classNames";
import { withCustomization } from "../theme/withCustomization";
import type { TooltipPosition } from "../typography/Tooltip";
import { describedBy, InputLayout, InputMessages, useInputIds, useShownError, type InputProps } from "./InputLayout";
import { useSecretField } from "./SessionForm";
import { dateFieldError, useFrenchDateText, wholeDateText } from "./frenchDate";

export interface TextInputProps extends InputProps {
  /**
   * The input's type, "text" by default; "password" fields are never kept in
   * a form draft. "email" and "tel" also set the matching `autoComplete`
   * unless one is given. "date" is a text box in the French order,
   * "jj/mm/aaaa", whose field holds "YYYY-MM-DD" once a whole, real day is
   * typed or pasted, and the typed text until then, which the box itself
   * refuses ("Date invalide") as the form's date rule does; only an empty
   * box is an empty field.
   */
  type?: string;
  /** What the field holds, for autofill and password managers: "username", "new-password", "given-name", "postal-code", … */
  autoComplete?: string;
  /** The keyboard a phone brings up: "decimal" for amounts and numbers, "numeric" for codes. */
  inputMode?: TextFieldProps["inputMode"];
  placeholder?: string;
  /** An element, or the address of an image, at the end of the box. */
  icon?: IconOrImage;
  onIconClick?: (event: MouseEvent<HTMLSpanElement>) => void;
  /** Receives the field's text after first display and at every change of it. */
  onChange?: (value: string) => void;
  /** Shown inside the box, before the input. */
  prefix?: ReactNode;
  /** Shown inside the box, after the input. */
  suffix?: ReactNode;
  onPaste?: (event: ClipboardEvent<HTMLInputElement>) => void;
  /**
   * A schema for this one field (yup), run on the value at each validation
   * of the field; the box shows its spinner while a run is pending. Its
   * message becomes the field's error. Pair a slow custom test with
   * `cacheTest` or `useAsyncValidator`.
   */
  validate?: Schema;
  maxLength?: number;
  /** For a date, the earliest day accepted, "YYYY-MM-DD". */
  min?: number | string;
  /** For a date, the latest day accepted, "YYYY-MM-DD"; for a number box, the browser's own limit. */
  max?: number | string;
  /** Text of a help tooltip beside the label. */
  tooltip?: ReactNode;
  /** Where the tooltip shows, to the right by default. */
  tooltipPosition?: TooltipPosition;
}

/** The autofill token a field kind implies when the caller names none. */
const autoCompleteOfType: Record<string, string> = { email: "email", tel: "tel" };

/**
 * The field's per-field validation over a schema, counting its pending runs;
 * `check`, when given, runs first and its message, when it has one, stands.
 */
function useFieldSchema(schema: Schema | undefined, check?: (value: unknown) => string | undefined) {
  const [pending, setPending] = useState(0);
  const validate = useCallback(
    async (value: unknown) => {
      const refused = check?.(value);
      if (refused) return refused;
      if (!schema) return undefined;
      setPending((count) => count + 1);
      try {
        // As for the form's schema, an empty text is no value.
        await schema.validate(value === "" ? undefined : value);
        return undefined;
      } catch (error) {
        if (ValidationError.isError(error)) return error.message;
        throw error;
      } finally {
        setPending((count) => count - 1);
      }
    },
    [schema, check],
  );
  return { validate: schema || check ? validate : undefined, validating: pending > 0 };
}

/**
 * A text box bound to a field of the enclosing `Form`, with its label (and
 * required mark, help tooltip), helper and error texts. Leaving the box
 * marks the field touched; the field's error shows from then on (or at once
 * after a submit attempt), with a red border. A caller's `error` shows at
 * once.
 */
function BaseTextInput({
  type = "text",
  name,
  disabled,
  placeholder,
  icon,
  onIconClick,
  label,
  helper,
  inline,
  error,
  required,
  className,
  onChange,
  prefix,
  suffix,
  onPaste,
  validate,
  maxLength,
  min,
  max,
  tooltip,
  tooltipPosition,
  autoComplete,
  inputMode,
}: TextInputProps) {
  const isDate = type === "date";
  const dateCheck = useCallback(
    (value: unknown) => dateFieldError(value, min === undefined ? undefined : String(min), max === undefined ? undefined : String(max)),
    [min, max],
  );
  const fieldSchema = useFieldSchema(validate, isDate ? dateCheck : undefined);
  const [field, , helpers] = useField<string | number | undefined>({ name, validate: fieldSchema.validate });
  useSecretField(name, type === "password");
  const shownError = useShownError(name, error);
  const { controlId, messagesId } = useInputIds();
  const value = field.value ?? "";
  const dateText = useFrenchDateText(isDate ? value : "", (day) => void helpers.setValue(day));
  // A date pasted whole replaces what the box holds, rather than mixing with it.
  const pasteDate = (event: ClipboardEvent<HTMLInputElement>) => {
    onPaste?.(event);
    const pasted = wholeDateText(event.clipboardData.getData("text"));
    if (event.defaultPrevented || pasted === undefined) return;
    event.preventDefault();
    dateText.onChange(pasted);
  };

  useEffect(() => {
    onChange?.(typeof value === "string" ? value : String(value));
  }, [value, onChange]);

  return (
    <InputLayout
      label={label}
      required={required}
      inline={inline}
      tooltip={tooltip}
      tooltipPosition={tooltipPosition}
      htmlFor={controlId}
      className={className}
    >
      <TextField
        id={controlId}
        type={isDate ? "text" : type}
        name={name}
        value={isDate ? dateText.text : value}
        onChange={isDate ? dateText.onChange : (text) => void helpers.setValue(text)}
        onBlur={() => void helpers.setTouched(true)}
        onPaste={isDate ? pasteDate : onPaste}
        placeholder={isDate ? (placeholder ?? "jj/mm/aaaa") : placeholder}
        autoComplete={autoComplete ?? autoCompleteOfType[type]}
        inputMode={inputMode ?? (isDate ? "numeric" : undefined)}
        disabled={disabled}
        error={!!shownError}
        prefix={prefix}
        suffix={suffix}
        icon={icon}
        onIconClick={onIconClick}
        isInProgress={fieldSchema.validating}
        maxLength={isDate ? 10 : maxLength}
        max={isDate ? undefined : max}
        aria-describedby={describedBy(messagesId, helper, shownError)}
        aria-required={required || undefined}
        className={classNames(className, shownError && "!border-error")}
      />
      <InputMessages id={messagesId} helper={helper} error={shownError} errorColor="text-error" />
    </InputLayout>
  );
}

/** The kit's text input, customizable under the key "text-input". */
export const TextInput = withCustomization(BaseTextInput, "text-input");
