import { useState, type FocusEvent } from "react";
import { classNames } from "../format/classNames";
import { mergeClassNameObjects, mergeClassNameStrings } from "../format/classOrStyle";
import { BasicsCheck } from "../icons/Basics";
import { useGetBrandBorderColor, useGetBrandTextColor } from "../theme/useGetBrandColor";

export interface CheckboxFieldProps {
  name?: string;
  checked?: boolean;
  disabled?: boolean;
  value?: string;
  /** Shows the error look (red border). */
  error?: boolean;
  onChange?: (checked: boolean) => void;
  onBlur?: (event: FocusEvent<HTMLInputElement>) => void;
  onFocus?: (event: FocusEvent<HTMLInputElement>) => void;
  /** For the label of the form input that wraps the box. */
  id?: string;
  "aria-label"?: string;
  "aria-describedby"?: string;
}

/**
 * The kit's bare checkbox: a 20 px square with a 3 px border and a check
 * mark, in the brand's link colour when checked. The mark follows the
 * user's clicks at once, and is set again from `checked` whenever the owner
 * changes it. The label belongs to the owner.
 */
export function CheckboxField({
  name,
  checked = false,
  disabled,
  value,
  error,
  onChange,
  onBlur,
  onFocus,
  id,
  "aria-label": ariaLabel,
  "aria-describedby": ariaDescribedBy,
}: CheckboxFieldProps) {
  const [shown, setShown] = useState(checked);
  // Set again from the owner's value whenever it changes (adjusted during
  // render, so the box never shows a stale mark for a frame).
  const [ownerValue, setOwnerValue] = useState(checked);
  if (ownerValue !== checked) {
    setOwnerValue(checked);
    setShown(checked);
  }

  const border = useGetBrandBorderColor();
  const text = useGetBrandTextColor();
  const around = [border("link"), text("link"), text("secondary", { hover: true }), border("secondary", { hover: true })];
  const onBox = [border("secondary", { hover: true })];

  let boxBorder: string;
  if (disabled) boxBorder = "!border-iron";
  else if (error) boxBorder = "border-error";
  else if (shown) boxBorder = "border-current";
  else boxBorder = "border-raven";

  return (
    <span
      className={classNames("relative inline-flex h-5 w-5 shrink-0 items-center justify-center", mergeClassNameStrings(...around))}
      css={mergeClassNameObjects(...around)}
    >
      <input
        type="checkbox"
        id={id}
        name={name}
        value={value}
        checked={shown}
        disabled={disabled}
        aria-label={ariaLabel}
        aria-describedby={ariaDescribedBy}
        aria-invalid={error ? true : undefined}
        onChange={(event) => {
          setShown(event.target.checked);
          onChange?.(event.target.checked);
        }}
        onBlur={onBlur}
        onFocus={onFocus}
        className={classNames(
          "m-0 h-5 w-5 cursor-pointer appearance-none rounded-sm border-[3px] border-solid bg-white disabled:cursor-default",
          !disabled && mergeClassNameStrings(...onBox),
          boxBorder,
        )}
        css={disabled ? undefined : mergeClassNameObjects(...onBox)}
      />
      <BasicsCheck
        aria-hidden="true"
        data-testid="checkbox-mark"
        className={classNames(
          "pointer-events-none absolute h-3 w-3",
          shown ? "block" : "hidden",
          disabled && "text-iron",
        )}
      />
    </span>
  );
}
