import { useField } from "formik";
import { useCallback, useEffect, useState, type ClipboardEvent, type MouseEvent, type ReactNode } from "react";
import { ValidationError, type Schema } from "yup";
import { TextField } from "../controls/TextField";
import type { IconOrImage } from "../controls/iconOrImage";
import { classNames } from "../format/classNames";
import { withCustomization } from "../theme/withCustomization";
import type { TooltipPosition } from "../typography/Tooltip";
import { InputLayout, InputMessages, useInputIds, useShownError, type InputProps } from "./InputLayout";
import { useSecretField } from "./SessionForm";

export interface TextInputProps extends InputProps {
  /** The input's type, "text" by default; "password" fields are never kept in a form draft. */
  type?: string;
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
  max?: number | string;
  /** Text of a help tooltip beside the label. */
  tooltip?: ReactNode;
  /** Where the tooltip shows, to the right by default. */
  tooltipPosition?: TooltipPosition;
}

/** The field's per-field validation over a schema, counting its pending runs. */
function useFieldSchema(schema: Schema | undefined) {
  const [pending, setPending] = useState(0);
  const validate = useCallback(
    async (value: unknown) => {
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
    [schema],
  );
  return { validate: schema ? validate : undefined, validating: pending > 0 };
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
  max,
  tooltip,
  tooltipPosition,
}: TextInputProps) {
  const fieldSchema = useFieldSchema(validate);
  const [field, , helpers] = useField<string | number | undefined>({ name, validate: fieldSchema.validate });
  useSecretField(name, type === "password");
  const shownError = useShownError(name, error);
  const { controlId, messagesId } = useInputIds();
  const value = field.value ?? "";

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
        type={type}
        name={name}
        value={value}
        onChange={(text) => void helpers.setValue(text)}
        onBlur={() => void helpers.setTouched(true)}
        onPaste={onPaste}
        placeholder={placeholder}
        disabled={disabled}
        error={!!shownError}
        prefix={prefix}
        suffix={suffix}
        icon={icon}
        onIconClick={onIconClick}
        isInProgress={fieldSchema.validating}
        maxLength={maxLength}
        max={max}
        aria-describedby={helper || shownError ? messagesId : undefined}
        aria-required={required || undefined}
        className={classNames(className, shownError && "!border-error")}
      />
      <InputMessages id={messagesId} helper={helper} error={shownError} errorColor="text-error" />
    </InputLayout>
  );
}

/** The kit's text input, customizable under the key "text-input". */
export const TextInput = withCustomization(BaseTextInput, "text-input");
