import { useField } from "formik";
import { useEffect, useRef, useState, type ReactNode } from "react";
import type { DropdownObjectEntry } from "../controls/DropdownItem";
import { SearchDropDown, type SearchDropDownProps } from "../controls/SearchDropDown";
import { describedBy, InputLayout, InputMessages, useInputIds, useShownError } from "./InputLayout";

export interface SearchDropDownInputProps<T extends object> {
  /** The field of the enclosing `Form`. */
  name: string;
  label?: ReactNode;
  /** The record field shown on the toggle once chosen (else the entry's label). */
  itemNameShow?: keyof T & string;
  /** The entries, already narrowed by the owner to the searched text. */
  data?: readonly DropdownObjectEntry<T>[];
  /** Receives the chosen record. */
  onChange?: (element: T) => void;
  /** The record field stored in the form field; the key field `id` by default. */
  valueToRegister?: keyof T & string;
  /** The name of the records' key field. */
  id: keyof T & string;
  required?: boolean;
  inline?: boolean;
  className?: string;
  /** Called with the searched text; narrow `data` with it. */
  onSearch?: (text: string) => void;
  /** The entry shown chosen; when it changes, it becomes the chosen entry. */
  selected?: DropdownObjectEntry<T> | null;
  /** Shown on the toggle until a choice, and first in the list. */
  placeholder?: DropdownObjectEntry<T> | null;
  /** The keyboard a phone brings up in the search box ("numeric" for a postal code). */
  searchInputMode?: SearchDropDownProps<T>["searchInputMode"];
  /** What the search box holds, for autofill ("postal-code", "address-level2", …). */
  searchAutoComplete?: string;
}

const textOf = (value: unknown) => (value === undefined || value === null ? "" : String(value));
const noSearch = () => undefined;

/**
 * A searchable dropdown of records bound to a field of the enclosing
 * `Form`. It keeps the chosen entry itself; the field holds one field of the
 * chosen record (`valueToRegister`, else the key field `id`). With no
 * `selected`, a field value already set picks the entry whose key matches
 * it. Each reported choice marks the field touched and calls `onChange`.
 * When the field is emptied from outside (the form's reset after a
 * successful submit), the dropdown starts over as when first shown, so it
 * never shows a choice the form no longer holds.
 */
export function SearchDropDownInput<T extends object>({
  name,
  label,
  itemNameShow,
  data,
  onChange,
  valueToRegister,
  id,
  required,
  inline,
  className,
  onSearch = noSearch,
  selected,
  placeholder,
  searchInputMode,
  searchAutoComplete,
}: SearchDropDownInputProps<T>) {
  const [field, meta, helpers] = useField<unknown>(name);
  const shownError = useShownError(name);
  const { controlId, labelId, messagesId } = useInputIds();
  const hasLabel = label !== undefined && label !== null && label !== "";
  const [chosen, setChosen] = useState<DropdownObjectEntry<T> | null>(null);
  // The field's text as this input last stored it (or first found it): any
  // other text came from outside.
  const fieldText = textOf(field.value);
  const stored = useRef(fieldText);
  // Bumped to start the dropdown over, its shown label with it.
  const [generation, setGeneration] = useState(0);

  // Follow `selected` when first shown and when it changes, by its key.
  const selectedKey = selected ? textOf(selected.element[id]) : null;
  useEffect(() => {
    if (selected) {
      setChosen((current) => (current && textOf(current.element[id]) === selectedKey ? current : selected));
    } else if (!selected && !(field.value === undefined || field.value === null || field.value === "")) {
      setChosen(data?.find((entry) => textOf(entry.element[id]) === textOf(field.value)) ?? null);
    }
    // Only a change of `selected` moves the chosen entry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedKey]);

  useEffect(() => {
    if (fieldText === stored.current) return;
    stored.current = fieldText;
    if (fieldText !== "") {
      // Another value set from outside (a form reset to what was last read):
      // the toggle shows its entry, not the choice the user made before.
      const entry = data?.find((candidate) => textOf(candidate.element[id]) === fieldText);
      if (entry) {
        setChosen(entry);
        setGeneration((count) => count + 1);
      }
      return;
    }
    setChosen(selected ?? null);
    setGeneration((count) => count + 1);
    // Only a change of the field from outside moves the chosen entry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fieldText]);

  const handleChoice = (element: T) => {
    const registered = element[valueToRegister ?? id];
    stored.current = textOf(registered);
    if (!meta.touched) void helpers.setTouched(true, false);
    void helpers.setValue(registered);
    onChange?.(element);
  };

  return (
    <InputLayout label={label} required={required} inline={inline} htmlFor={controlId} labelId={labelId} className={className}>
      <SearchDropDown<T>
        key={generation}
        data={data}
        id={id}
        itemNameShow={itemNameShow}
        placeholder={placeholder}
        selected={chosen}
        onChange={handleChoice}
        onSearch={onSearch}
        searchInputMode={searchInputMode}
        searchAutoComplete={searchAutoComplete}
        toggleId={controlId}
        aria-labelledby={hasLabel ? labelId : undefined}
        searchLabel={typeof label === "string" && label !== "" ? `Rechercher : ${label}` : undefined}
        aria-describedby={describedBy(messagesId, undefined, shownError)}
        aria-invalid={!!shownError}
      />
      <InputMessages id={messagesId} error={shownError} />
    </InputLayout>
  );
}
