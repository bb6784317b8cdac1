import { useField } from "formik";
import { useEffect } from "react";
import { CheckboxField } from "../controls/CheckboxField";
import { classNames } from "../format/classNames";
import { mergeClassNameObjects, mergeClassNameStrings } from "../format/classOrStyle";
import { useGetBrandBorderColor } from "../theme/useGetBrandColor";
import { withCustomization } from "../theme/withCustomization";
import { describedBy, InputMessages, useInputIds, useShownError, type InputProps } from "./InputLayout";
import { Label } from "./Label";

/** What a checkbox field holds: a flag, or with `value` the list of the checked values. */
export type CheckboxFieldValue = boolean | readonly unknown[];

export interface CheckboxProps extends InputProps {
  /**
   * Binds the box to a list field: checked while the list holds this value;
   * checking appends it (never twice), unchecking removes it alone.
   */
  value?: string;
  /** Receives the field's value after first display and at every change of it. */
  onChange?: (value: unknown) => void;
}

/** Whether a box shows checked for a field value. */
export function isChecked(fieldValue: unknown, value: string | undefined): boolean {
  if (Array.isArray(fieldValue)) return value !== undefined && fieldValue.includes(value);
  return fieldValue === true;
}

/** The field's list with `value` added (once) or removed. */
export function toggleListValue(fieldValue: unknown, value: string, checked: boolean): unknown[] {
  const list = Array.isArray(fieldValue) ? fieldValue.filter((entry) => entry !== value) : [];
  return checked ? [...list, value] : list;
}

/**
 * A checkbox bound to a field of the enclosing `Form`, its label to the
 * right. Without `value` the field holds whether the box is checked; with
 * `value`, several boxes share one list field. Leaving the box marks the
 * field touched. The box turns red only while an error text shows.
 * `inline` is accepted for symmetry with the other inputs and changes nothing.
 */
function BaseCheckbox({ name, disabled, label, helper, error, required, className, onChange, value }: CheckboxProps) {
  const [field, , helpers] = useField<unknown>(name);
  const shownError = useShownError(name, error);
  const { controlId, messagesId } = useInputIds();
  const border = useGetBrandBorderColor();
  const rowColour = border("link");
  const fieldValue = field.value;

  useEffect(() => {
    onChange?.(fieldValue);
  }, [fieldValue, onChange]);

  const handleChange = (checked: boolean) => {
    void helpers.setValue(value === undefined ? checked : toggleListValue(fieldValue, value, checked));
  };

  return (
    <div className={classNames("flex flex-col gap-1", className)}>
      <div className={classNames("flex flex-row items-center gap-2", mergeClassNameStrings(rowColour))} css={mergeClassNameObjects(rowColour)}>
        <CheckboxField
          id={controlId}
          name={name}
          value={value}
          checked={isChecked(fieldValue, value)}
          disabled={disabled}
          error={!!shownError}
          onChange={handleChange}
          onBlur={() => void helpers.setTouched(true)}
          aria-describedby={describedBy(messagesId, helper, shownError)}
        />
        {label !== undefined && label !== null && label !== "" && (
          <Label htmlFor={controlId} required={required} className="cursor-pointer">
            {label}
          </Label>
        )}
      </div>
      <InputMessages id={messagesId} helper={helper} error={shownError} />
    </div>
  );
}

/** The kit's checkbox input, customizable under the key "checkbox". */
export const Checkbox = withCustomization(BaseCheckbox, "checkbox");
