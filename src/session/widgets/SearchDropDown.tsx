import { lowerCase } from "lodash-es";
import { useCallback, useMemo, useRef, useState, type KeyboardEvent } from "react";
import { classNames, DropdownItem, DropdownList, TextInput, useClickOutside, type DropdownEntry } from "@ui_kit";

/** A suggestion: an entry of the kit's lists whose label is a path of four "/"-separated segments. */
export type SearchDropDownSuggestion = DropdownEntry & { label: string };

export interface SearchDropDownProps {
  data: readonly SearchDropDownSuggestion[];
  /** The field of the caller's form that holds the search text. */
  name: string;
  /** Called with the chosen suggestion's `id`. */
  onChange: (id: SearchDropDownSuggestion["id"]) => void;
  placeholder?: string;
  className?: string;
}

/** Texts shorter than this open no list. */
export const searchMinimumLength = 3;

/**
 * A text as the search compares it: accents removed, straight and
 * typographic apostrophes dropped, cut into words at every other character
 * that is neither a letter nor a digit, between a small letter and a capital
 * and between letters and digits, lower-cased, joined by single blanks.
 */
export function normalizeSearchText(text: string): string {
  return lowerCase(text);
}

/** The suggestions whose normalised label holds the normalised search text, in their order. */
export function filterSuggestions<T extends { label: string }>(data: readonly T[], search: string): T[] {
  const wanted = normalizeSearchText(search);
  return data.filter((suggestion) => normalizeSearchText(suggestion.label).includes(wanted));
}

/**
 * The label of a suggestion on a narrow screen: its third segment, " /", a line
 * break and its fourth segment, each without its first line break and trimmed.
 * A label of fewer than four segments shows whole.
 */
export function shortSuggestionLabel(label: string): string {
  const parts = label.split("/");
  if (parts.length < 4) return label;
  const clean = (part: string) => part.replace("\n", "").trim();
  return `${clean(parts[2])} /\n${clean(parts[3])}`;
}

/** The content of the suggestions' identities and labels, so that a list rebuilt at each render counts as unchanged. */
const contentKey = (data: readonly SearchDropDownSuggestion[]) =>
  JSON.stringify(data.map(({ id, label }) => [id, label]));

/**
 * A text input of the caller's form with a list of suggestions under it.
 * From three typed characters the list holds the suggestions whose label
 * matches the text, and opens when one does. Choosing a suggestion reports
 * its `id` and closes the list; the text stays as typed. Escape and a click
 * outside close the list too.
 */
export function SearchDropDown({ data, name, onChange, placeholder, className }: SearchDropDownProps) {
  const [text, setText] = useState("");
  // The suggestions under which the list was closed by a choice, Escape or a
  // click outside; a new text or another list opens it again when it matches.
  const [closedWith, setClosedWith] = useState<string | null>(null);
  const region = useRef<HTMLDivElement>(null);

  const dataKey = contentKey(data ?? []);
  // Callers may rebuild the list at each render: it counts as changed only when its content does.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const suggestions = useMemo(() => data ?? [], [dataKey]);
  const shown = useMemo(
    () => (text.length < searchMinimumLength ? [] : filterSuggestions(suggestions, text)),
    [suggestions, text],
  );
  const open = shown.length > 0 && closedWith !== dataKey;

  // Called by the input at each change of the field's text.
  const onText = useCallback((value: string) => {
    setText(value);
    setClosedWith(null);
  }, []);
  const close = useCallback(() => setClosedWith(dataKey), [dataKey]);
  useClickOutside(region, close, open);

  const choose = (suggestion: SearchDropDownSuggestion) => {
    suggestion.onClickItem?.();
    onChange(suggestion.id);
    close();
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === "Escape" && open) {
      event.stopPropagation();
      close();
    }
  };

  return (
    <div ref={region} className={classNames("relative", className)} onKeyDown={onKeyDown}>
      <TextInput name={name} placeholder={placeholder} onChange={onText} />
      {open && (
        // At most 20 rem high; what does not fit is cut off.
        <DropdownList className="overflow-hidden">
          {shown.map((suggestion) => {
            const { id, label, icon, selected, className: itemClassName, iconClassName } = suggestion;
            return (
              <DropdownItem
                key={String(id)}
                id={id}
                icon={icon}
                selected={selected}
                className={itemClassName}
                iconClassName={iconClassName}
                onClickItem={() => choose(suggestion)}
                label={
                  <>
                    <span className="hidden whitespace-pre-line desktop:inline">{label}</span>
                    <span className="whitespace-pre-line desktop:hidden">{shortSuggestionLabel(label)}</span>
                  </>
                }
              />
            );
          })}
        </DropdownList>
      )}
    </div>
  );
}
