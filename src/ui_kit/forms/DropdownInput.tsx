import { useField } from "formik";
import type { ReactNode } from "react";
import { Dropdown } from "../controls/Dropdown";
import type { DropdownEntry, DropdownId } from "../controls/DropdownItem";
import { describedBy, InputLayout, InputMessages, useInputIds, useShownError } from "./InputLayout";

export interface DropdownInputProps {
  /** The field of the enclosing `Form`: it holds the chosen entry's `id`. */
  name: string;
  /** The entries, each with its `id` and `label`. */
  data?: readonly DropdownEntry[];
  label?: ReactNode;
  className?: string;
  helper?: ReactNode;
  required?: boolean;
  inline?: boolean;
  /** A first entry, of id "", that cannot be chosen: the field stays empty until a real choice. */
  placeholder?: string;
  /** Text of a help tooltip beside the label. */
  tooltip?: ReactNode;
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === "";

/**
 * A single-choice dropdown bound to a field of the enclosing `Form`. The
 * dropdown reports its starting choice as soon as it is shown: without a
 * placeholder the field takes the first entry's `id` and counts as touched
 * at once (so its error can show before the user does anything); with a
 * placeholder and an empty field it stays empty and untouched until a real
 * choice. Only the field's own error shows, once touched.
 */
export function DropdownInput({ name, data, label, className, helper, required, inline, placeholder, tooltip }: DropdownInputProps) {
  const [field, meta, helpers] = useField<DropdownId | undefined>(name);
  const shownError = useShownError(name);
  const { controlId, labelId, messagesId } = useInputIds();
  const hasLabel = label !== undefined && label !== null && label !== "";

  const handleChoice = (id: DropdownId) => {
    const touch = !meta.touched && !(placeholder !== undefined && isEmpty(id));
    const store = !(isEmpty(field.value) && isEmpty(id));
    if (touch) void helpers.setTouched(true, !store);
    if (store) void helpers.setValue(id);
  };

  return (
    <InputLayout
      label={label}
      required={required}
      inline={inline}
      tooltip={tooltip}
      htmlFor={controlId}
      labelId={labelId}
      className={className}
    >
      <Dropdown
        data={data}
        placeholder={placeholder}
        selected={field.value}
        onChange={handleChoice}
        toggleId={controlId}
        aria-labelledby={hasLabel ? labelId : undefined}
        aria-describedby={describedBy(messagesId, helper, shownError)}
        aria-invalid={!!shownError}
      />
      <InputMessages id={messagesId} helper={helper} error={shownError} />
    </InputLayout>
  );
}
