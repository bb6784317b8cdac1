import { useField } from "formik";
import { useRef, useState, type KeyboardEvent } from "react";
import { classNames } from "../format/classNames";
import { mergeClassNameObjects, mergeClassNameStrings } from "../format/classOrStyle";
import { useGetBrandBorderColor } from "../theme/useGetBrandColor";
import { withCustomization } from "../theme/withCustomization";
import { Text } from "../typography/Text";
import { describedBy, InputLayout, InputMessages, useInputIds, useShownError, type InputProps } from "./InputLayout";

export interface TagsInputProps extends InputProps {
  /** Suggestions offered while typing: the texts that contain what is typed, ignoring case. */
  data?: readonly string[];
  /** Shown in the empty entry; never taken as a tag. */
  placeholder?: string;
  /** Called with each tag added. */
  onAdd?: (tag: string) => void;
  /** Called with each tag removed. */
  onDelete?: (tag: string) => void;
}

/** The suggestions for a typed text: every text of `data` that holds it, ignoring case; all for an empty text. */
export function tagSuggestions(data: readonly string[] | undefined, typed: string): string[] {
  const wanted = typed.trim().toLowerCase();
  return (data ?? []).filter((text) => text.toLowerCase().includes(wanted));
}

/**
 * A box that collects a list of short texts in a field of the enclosing
 * `Form`: typed and taken with Enter, or picked from the suggestions. Each
 * tag shows as a chip whose "×" removes it; Backspace in an empty entry
 * removes the last one. A text already in the list is not added twice.
 *
 * The field is the source of the tags, so a reset of the form shows its
 * values again. Leaving the entry marks the field touched; a click on the
 * box makes it untouched again (the error shows once the user has left it).
 */
function BaseTagsInput({ name, data, disabled, placeholder, label, inline, error, required, className, onAdd, onDelete }: TagsInputProps) {
  const [field, , helpers] = useField<unknown>(name);
  const shownError = useShownError(name, error);
  const { controlId, messagesId } = useInputIds();
  const entry = useRef<HTMLInputElement>(null);
  const [text, setText] = useState("");
  const [focused, setFocused] = useState(false);
  const [suggestions, setSuggestions] = useState<string[]>([]);
  const border = useGetBrandBorderColor();
  const focusBorder = focused && !error ? border("link") : "";

  const tags: string[] = Array.isArray(field.value) ? field.value.map(String) : [];

  const add = (tag: string) => {
    if (tags.includes(tag)) return;
    void helpers.setValue([...tags, tag]);
    onAdd?.(tag);
  };
  const remove = (index: number) => {
    const tag = tags[index];
    void helpers.setValue(tags.filter((_, position) => position !== index));
    onDelete?.(tag);
  };

  const handleKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === "Enter") {
      // Enter takes the text; it never submits the form.
      event.preventDefault();
      setSuggestions([]);
      const tag = text.trim();
      if (tag === "") return;
      setText("");
      add(tag);
    } else if (event.key === "Backspace" && text === "") {
      if (tags.length > 0) remove(tags.length - 1);
    } else if (event.key === "Escape") {
      setSuggestions([]);
    }
  };

  const pickSuggestion = (tag: string) => {
    setText("");
    setSuggestions([]);
    add(tag);
    entry.current?.focus();
  };

  return (
    <InputLayout label={label} required={required} inline={inline} htmlFor={controlId} className={className}>
      <div className="relative w-full">
        <div
          data-testid="tags-box"
          className={classNames(
            "flex h-[150px] w-full flex-row flex-wrap content-start items-start gap-2 overflow-y-auto rounded border border-solid p-3",
            disabled ? "bg-athens-grey" : "cursor-text bg-white",
            error ? "border-error" : focused ? mergeClassNameStrings(focusBorder) : "border-athens-grey",
          )}
          css={mergeClassNameObjects(focusBorder)}
          onClick={() => {
            void helpers.setTouched(false, false);
            setSuggestions([]);
            entry.current?.focus();
          }}
        >
          {tags.map((tag, index) => (
            <span key={`${index}:${tag}`} className="inline-flex items-center gap-1 rounded-full bg-mizu-blue px-3 py-1">
              <Text>{tag}</Text>
              <button
                type="button"
                aria-label={`Retirer ${tag}`}
                className="cursor-pointer border-none bg-transparent p-0 text-base leading-none text-urban-grey"
                onClick={(event) => {
                  // The chip's own control: the box's click (which focuses the entry) does not follow.
                  event.stopPropagation();
                  remove(index);
                }}
              >
                ×
              </button>
            </span>
          ))}
          <input
            ref={entry}
            id={controlId}
            type="text"
            name={name}
            value={text}
            placeholder={tags.length === 0 ? placeholder : undefined}
            disabled={disabled}
            autoComplete="off"
            aria-invalid={shownError ? true : undefined}
            aria-describedby={describedBy(messagesId, undefined, shownError)}
            aria-autocomplete="list"
            onChange={(event) => {
              setText(event.target.value);
              setSuggestions(tagSuggestions(data, event.target.value));
            }}
            onKeyDown={handleKeyDown}
            onFocus={() => setFocused(true)}
            onBlur={() => {
              setFocused(false);
              setSuggestions([]);
              void helpers.setTouched(true);
            }}
            className="min-w-[6rem] flex-1 border-none bg-transparent py-1 text-sm text-urban-grey outline-none placeholder:text-pale-sky disabled:cursor-default"
          />
        </div>
        {suggestions.length > 0 && (
          <ul
            role="listbox"
            aria-label="Suggestions"
            className="absolute left-0 top-full z-10 m-0 mt-1 max-h-60 w-64 list-none overflow-y-auto rounded bg-white p-0 py-1 shadow-lg"
          >
            {suggestions.map((suggestion) => (
              <li
                key={suggestion}
                role="option"
                aria-selected={false}
                className="cursor-pointer px-4 py-2 text-sm text-urban-grey hover:bg-zircon-blue"
                // Keeps the focus in the entry, so that its blur does not take the list away first.
                onMouseDown={(event) => event.preventDefault()}
                onClick={() => pickSuggestion(suggestion)}
              >
                {suggestion}
              </li>
            ))}
          </ul>
        )}
      </div>
      <InputMessages id={messagesId} error={shownError} />
    </InputLayout>
  );
}

/** The kit's tags input, customizable under the key "tagsInput". */
export const TagsInput = withCustomization(BaseTagsInput, "tagsInput");
