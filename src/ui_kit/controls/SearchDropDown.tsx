import { useEffect, useRef, useState, type MouseEvent } from "react";
import { BasicsSearch } from "../icons/Basics";
import { DropDownButton } from "./DropDownButton";
import { DropdownItem, type DropdownObjectEntry } from "./DropdownItem";
import { TextField, type TextFieldProps } from "./TextField";
import { useDropdownDismiss } from "./useDropdownDismiss";

export interface SearchDropDownProps<T extends object> {
  /** The entries to show, already narrowed by the owner to the searched text. */
  data?: readonly DropdownObjectEntry<T>[];
  /** The name of the records' key field. */
  id: keyof T & string;
  /** The record field shown on the toggle once chosen (else the entry's label). */
  itemNameShow?: keyof T & string;
  onChange?: (element: T) => void;
  selected?: DropdownObjectEntry<T> | null;
  /** Shown on the toggle until a choice, and first in the list. */
  placeholder?: DropdownObjectEntry<T> | null;
  /** Called with the searched text; the owner narrows `data` with it. */
  onSearch: (text: string) => void;
  "aria-label"?: string;
  /** The search box's name for screen readers, "Rechercher : " and the field's label in a form. */
  searchLabel?: string;
  /** The keyboard a phone brings up in the search box ("numeric" for a postal code). */
  searchInputMode?: TextFieldProps["inputMode"];
  /** What the search box holds, for autofill ("postal-code", "address-level2", …); "off" by default. */
  searchAutoComplete?: string;
  /** The toggle's id, for a label bound to it. */
  toggleId?: string;
  /** The toggle reads as this label (the form input's), then the shown choice. */
  "aria-labelledby"?: string;
  "aria-describedby"?: string;
  "aria-invalid"?: boolean;
}

const textOf = (value: unknown): string => (value === undefined || value === null ? "" : String(value));

/**
 * A dropdown whose open box starts with a search box. It filters nothing
 * itself: every change of the searched text goes to `onSearch`, and the
 * empty text again when the box opens, closes from outside, or a choice is
 * made.
 */
export function SearchDropDown<T extends object>({
  data,
  id,
  itemNameShow,
  onChange,
  selected,
  placeholder,
  onSearch,
  "aria-label": ariaLabel,
  searchLabel = "Rechercher",
  searchInputMode,
  searchAutoComplete = "off",
  toggleId,
  "aria-labelledby": ariaLabelledBy,
  "aria-describedby": ariaDescribedBy,
  "aria-invalid": ariaInvalid,
}: SearchDropDownProps<T>) {
  const [open, setOpen] = useState(false);
  const [label, setLabel] = useState("");
  const [search, setSearch] = useState("");
  const region = useRef<HTMLDivElement>(null);
  const onKeyDown = useDropdownDismiss(region, open, () => {
    setOpen(false);
    onSearch("");
  });

  const entryLabel = (entry: DropdownObjectEntry<T>) => (itemNameShow ? textOf(entry.element[itemNameShow]) : entry.label);

  // Follow `selected` and `placeholder` when first shown and when they
  // change by content: records rebuilt by the owner at each render must not
  // report the same choice again and again.
  const selectedKey = selected ? `${textOf(selected.element[id])}\u0000${entryLabel(selected)}` : null;
  const placeholderKey = placeholder ? `${textOf(placeholder.element[id])}\u0000${placeholder.label}` : null;
  useEffect(() => {
    if (data && selected) {
      setLabel(entryLabel(selected));
      onChange?.(selected.element);
    } else if (placeholder) {
      setLabel(placeholder.label);
    }
    // The effect runs with this render's values; only these changes trigger it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedKey, placeholderKey]);

  const entries = placeholder ? [placeholder, ...(data ?? [])] : [...(data ?? [])];

  const choose = (element: T) => {
    const found = entries.find((entry) => entry.element[id] === element[id]);
    if (itemNameShow && element[id] !== "") setLabel(found ? textOf(found.element[itemNameShow]) : "");
    else setLabel(found ? found.label : "");
    onChange?.(element);
    onSearch("");
    setOpen(false);
  };

  const toggle = (event: MouseEvent<HTMLButtonElement>) => {
    event.stopPropagation();
    if (!open) {
      setSearch("");
      onSearch("");
    }
    setOpen(!open);
  };

  return (
    <div ref={region} className="relative w-full" onKeyDown={onKeyDown}>
      <DropDownButton
        label={label}
        open={open}
        openModal={toggle}
        aria-label={ariaLabel}
        id={toggleId}
        aria-labelledby={ariaLabelledBy}
        aria-describedby={ariaDescribedBy}
        aria-invalid={ariaInvalid}
      />
      {open && (
        <div className="relative mt-1 w-full rounded bg-white p-4 shadow-lg">
          <TextField
            name=""
            placeholder="Chercher..."
            icon={<BasicsSearch aria-hidden="true" />}
            value={search}
            autoFocus
            inputMode={searchInputMode}
            autoComplete={searchAutoComplete}
            aria-label={searchLabel}
            onChange={(text) => {
              setSearch(text);
              onSearch(text);
            }}
          />
          <ul className="m-0 mt-2 max-h-80 w-full list-none overflow-y-auto p-0 py-1 text-urban-grey">
            {entries.map((entry) => (
              <DropdownItem<T>
                key={textOf(entry.element[id])}
                label={entry.label}
                element={entry.element}
                onClick={(value) => choose(value as T)}
              />
            ))}
          </ul>
        </div>
      )}
    </div>
  );
}
