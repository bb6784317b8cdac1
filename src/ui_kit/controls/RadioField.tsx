import { useId, useState } from "react";
import { classNames } from "../format/classNames";
import { mergeClassNameObjects, mergeClassNameStrings } from "../format/classOrStyle";
import { useGetBrandBorderColor } from "../theme/useGetBrandColor";

export type RadioId = string | number;

export interface RadioEntry {
  id: RadioId;
  label: string;
}

/** Whether a chosen value is set: absent, the empty text and false are no choice. */
const isChosen = (value: RadioId | boolean | null | undefined): value is RadioId =>
  value !== undefined && value !== null && value !== "" && value !== false;

/** Ids compare by their text, so the number 2 matches the entry "2". */
const sameId = (a: RadioId, b: RadioId) => String(a) === String(b);

export interface RadioFieldItemProps {
  id: RadioId;
  label: string;
  name?: string;
  disabled?: boolean;
  onChange?: (id: RadioId) => void;
  error?: boolean;
  checked?: boolean;
}

/**
 * One radio entry: a 20 px round input, then its label in urban grey. The
 * label is the input's own: it names it, and tapping the text chooses the
 * entry as tapping the round does.
 */
export function RadioFieldItem({ id, label, name, disabled, onChange, error, checked = false }: RadioFieldItemProps) {
  const inputId = useId();
  const border = useGetBrandBorderColor();
  const checkedBorder = checked && !disabled && !error ? border("link") : "";
  let ring: string;
  if (disabled) ring = "!border-iron";
  else if (error) ring = "border-error";
  else if (checked) ring = "";
  else ring = "border-raven";
  return (
    <span className="inline-flex items-start">
      <input
        type="radio"
        id={inputId}
        name={name}
        value={String(id)}
        checked={checked}
        disabled={disabled}
        onChange={() => onChange?.(id)}
        className={classNames(
          "relative top-0.5 m-0 h-5 w-5 shrink-0 cursor-pointer appearance-none rounded-full border-solid bg-white disabled:cursor-default",
          checked ? "border-[6px]" : "border-2",
          mergeClassNameStrings(checkedBorder),
          ring,
        )}
        css={mergeClassNameObjects(checkedBorder)}
      />
      {" "}
      <label htmlFor={inputId} className={classNames("ml-2 text-urban-grey", disabled ? "cursor-default" : "cursor-pointer")}>
        {label}
      </label>
    </span>
  );
}

export interface RadioFieldProps {
  data?: readonly RadioEntry[];
  name?: string;
  disabled?: boolean;
  onChange?: (id: RadioId) => void;
  error?: boolean;
  /** The chosen id; absent or empty, no entry shows checked. */
  selected?: RadioId | null;
  /** A row instead of a column. */
  inline?: boolean;
  /** Names the group for screen readers. */
  "aria-label"?: string;
  /** Names the group after the form input's label. */
  "aria-labelledby"?: string;
  /** The help and error texts of the form input. */
  "aria-describedby"?: string;
  "aria-required"?: boolean;
}

/**
 * A group of radio entries. The display follows the value: no entry shows
 * checked while nothing is chosen, and a change of `selected` (to an id or
 * back to empty) is shown at once. A click shows its entry checked and
 * reports its id.
 */
export function RadioField({
  data = [],
  name,
  disabled,
  onChange,
  error,
  selected,
  inline,
  "aria-label": ariaLabel,
  "aria-labelledby": ariaLabelledBy,
  "aria-describedby": ariaDescribedBy,
  "aria-required": ariaRequired,
}: RadioFieldProps) {
  const [chosen, setChosen] = useState<RadioId | null>(isChosen(selected) ? selected : null);
  const [ownerValue, setOwnerValue] = useState(selected);
  if (ownerValue !== selected) {
    setOwnerValue(selected);
    setChosen(isChosen(selected) ? selected : null);
  }
  return (
    <div
      role="radiogroup"
      aria-label={ariaLabel}
      aria-labelledby={ariaLabelledBy}
      aria-describedby={ariaDescribedBy}
      aria-invalid={error ? true : undefined}
      aria-required={ariaRequired || undefined}
      className={classNames("flex gap-2", inline ? "flex-row flex-wrap" : "flex-col")}>
      {data.map((entry) => (
        <RadioFieldItem
          key={String(entry.id)}
          id={entry.id}
          label={entry.label}
          name={name}
          disabled={disabled}
          error={error}
          checked={chosen !== null && sameId(chosen, entry.id)}
          onChange={(id) => {
            setChosen(id);
            onChange?.(id);
          }}
        />
      ))}
    </div>
  );
}
