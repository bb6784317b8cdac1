import { useId, useState } from "react";
import { classNames } from "../format/classNames";
import { mergeClassNameObjects, mergeClassNameStrings } from "../format/formatters";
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
 * One radio entry: a 20 px round input, then the label in urban grey. The
 * label names the input for screen readers but is not clickable.
 */
export function RadioFieldItem({ id, label, name, disabled, onChange, error, checked = false }: RadioFieldItemProps) {
  const labelId = useId();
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
        name={name}
        value={String(id)}
        checked={checked}
        disabled={disabled}
        aria-labelledby={labelId}
        aria-invalid={error ? true : undefined}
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
      <span id={labelId} className="ml-2 text-urban-grey">
        {label}
      </span>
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
}

/**
 * A group of radio entries. The display follows the value: no entry shows
 * checked while nothing is chosen, and a change of `selected` (to an id or
 * back to empty) is shown at once. A click shows its entry checked and
 * reports its id.
 */
export function RadioField({ data = [], name, disabled, onChange, error, selected, inline, "aria-label": ariaLabel }: RadioFieldProps) {
  const [chosen, setChosen] = useState<RadioId | null>(isChosen(selected) ? selected : null);
  const [ownerValue, setOwnerValue] = useState(selected);
  if (ownerValue !== selected) {
    setOwnerValue(selected);
    setChosen(isChosen(selected) ? selected : null);
  }
  return (
    <div role="radiogroup" aria-label={ariaLabel} className={classNames("flex gap-2", inline ? "flex-row flex-wrap" : "flex-col")}>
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
