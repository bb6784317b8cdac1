import { useField } from "formik";
import { useEffect, type ReactNode } from "react";
import { RadioField, type RadioEntry, type RadioId } from "../controls/RadioField";
import { classNames } from "../format/classNames";
import { mergeClassNameObjects, mergeClassNameStrings } from "../format/classOrStyle";
import { useGetBrandBorderColor } from "../theme/useGetBrandColor";
import { withCustomization } from "../theme/withCustomization";
import { describedBy, InputLayout, InputMessages, useInputIds, useShownError, type InputProps } from "./InputLayout";

export interface RadioInputProps extends InputProps {
  /** The options, each with its `id` (stored in the field) and `label`. */
  data?: readonly RadioEntry[];
  /** The option shown chosen, over the field's value. */
  selected?: RadioId | null;
  /** Receives the field's value after first display and at every change of it. */
  onChange?: (value: unknown) => void;
  /** Text of a help tooltip beside the label. */
  tooltip?: ReactNode;
}

/**
 * A radio group bound to a field of the enclosing `Form`: a choice stores
 * the option's `id`. `inline` sets the options in a row. The group is never
 * touched by itself: its field error shows after a submit attempt, a
 * caller's `error` at once.
 */
function BaseRadioInput({
  name,
  disabled,
  label,
  helper,
  inline,
  error,
  required,
  className,
  onChange,
  data,
  selected,
  tooltip,
}: RadioInputProps) {
  const [field, , helpers] = useField<RadioId | undefined>(name);
  const shownError = useShownError(name, error);
  const { labelId, messagesId } = useInputIds();
  const hasLabel = label !== undefined && label !== null && label !== "";
  const border = useGetBrandBorderColor();
  const blockColour = border("link");
  const fieldValue = field.value;

  useEffect(() => {
    onChange?.(fieldValue);
  }, [fieldValue, onChange]);

  return (
    <InputLayout label={label} required={required} tooltip={tooltip} labelId={labelId} className={className}>
      <div
        className={classNames(mergeClassNameStrings(blockColour))}
        css={mergeClassNameObjects(blockColour)}
      >
        <RadioField
          data={data}
          name={name}
          disabled={disabled}
          inline={inline}
          error={!!shownError}
          selected={selected ?? fieldValue}
          onChange={(id) => void helpers.setValue(id)}
          aria-labelledby={hasLabel ? labelId : undefined}
          aria-describedby={describedBy(messagesId, helper, shownError)}
          aria-required={required}
        />
      </div>
      <InputMessages id={messagesId} helper={helper} error={shownError} />
    </InputLayout>
  );
}

/** The kit's radio input, customizable under the key "checkbox" (the key of `Checkbox`). */
export const RadioInput = withCustomization(BaseRadioInput, "checkbox");
