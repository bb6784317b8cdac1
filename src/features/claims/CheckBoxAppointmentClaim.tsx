import { useField } from "formik";
import { useEffect } from "react";
import { CheckboxField, classNames, mergeClassNameObjects, mergeClassNameStrings, Text, useGetBrandTextColor } from "@ui_kit";

export interface CheckBoxAppointmentClaimProps {
  /** Its form field: a list of values with `value`, else the ticked state itself. */
  name: string;
  /** The value it adds to the field's list when ticked. */
  value?: string;
  label: string;
  disabled?: boolean;
  /** Receives the field's value when first shown and after each change. */
  onChange?: (value: unknown) => void;
}

/**
 * A half-day box shown as a rounded pill: tapping the pill ticks or unticks
 * the kit's checkbox hidden inside it. Ticked, the pill turns light blue with
 * the label in the brand's blue; disabled, it is dimmed and inert.
 */
export function CheckBoxAppointmentClaim({ name, value, label, disabled, onChange }: CheckBoxAppointmentClaimProps) {
  const [field, , helpers] = useField<unknown>(name);
  const list = Array.isArray(field.value) ? (field.value as unknown[]) : [];
  const checked = value === undefined ? field.value === true : list.includes(value);
  const blue = useGetBrandTextColor()("link");

  useEffect(() => {
    onChange?.(field.value);
  }, [field.value, onChange]);

  const toggle = (tick: boolean) => {
    if (value === undefined) {
      void helpers.setValue(tick);
      return;
    }
    const current = Array.isArray(field.value) ? (field.value as unknown[]) : [];
    const without = current.filter((entry) => entry !== value);
    void helpers.setValue(tick ? [...without, value] : without);
  };

  return (
    <label
      className={classNames(
        "relative flex w-full items-center justify-center rounded-full px-3 py-2 transition tablet:w-2/3",
        "focus-within:ring-2 focus-within:ring-offset-1",
        checked ? "bg-zircon-blue" : "bg-athens-grey",
        disabled ? "cursor-default opacity-50" : "cursor-pointer",
        checked && mergeClassNameStrings(blue),
      )}
      css={checked ? mergeClassNameObjects(blue) : undefined}
    >
      <span className="sr-only">
        <CheckboxField name={name} value={value} checked={checked} disabled={disabled} onChange={toggle} />
      </span>
      <Text bold color={checked ? "text-current" : undefined} className="text-center">
        {label}
      </Text>
    </label>
  );
}
