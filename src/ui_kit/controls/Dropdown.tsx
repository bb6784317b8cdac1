import { useEffect, useMemo, useRef, useState, type MouseEvent } from "react";
import { DropDownButton } from "./DropDownButton";
import {
  DropdownItem,
  DropdownList,
  isChoosableId,
  type DropdownEntry,
  type DropdownId,
  type DropdownObjectEntry,
} from "./DropdownItem";
import type { IconOrImage } from "./iconOrImage";
import { useDropdownDismiss } from "./useDropdownDismiss";

interface DropdownCommonProps {
  /** Added to the toggle and to the open list. */
  className?: string;
  /** Replaces the toggle by an `IconButton` with this icon. */
  icon?: IconOrImage;
  /** Names an icon toggle for screen readers. */
  "aria-label"?: string;
  /** The toggle's id, for a label bound to it. */
  toggleId?: string;
  /** The toggle reads as this label (the form input's), then the shown choice. */
  "aria-labelledby"?: string;
  /** The help and error texts of the form input. */
  "aria-describedby"?: string;
  /** The form input shows an error. */
  "aria-invalid"?: boolean;
}

/** Identifier mode: entries with ids; the choice is reported as an id. */
export interface DropdownIdentifierProps extends DropdownCommonProps {
  data?: readonly DropdownEntry[];
  onChange?: (id: DropdownId) => void;
  selected?: DropdownId | null;
  /** A first entry of id "" with this label, which cannot be chosen. */
  placeholder?: string;
  id?: undefined;
  dataWithObject?: undefined;
  onChangeWithObject?: undefined;
}

/** Object mode: entries stand for records, identified by the record's `id` field. */
export interface DropdownObjectProps<T extends object> extends DropdownCommonProps {
  /** The name of the records' key field. */
  id: keyof T & string;
  dataWithObject: readonly DropdownObjectEntry<T>[];
  onChangeWithObject?: (element: T) => void;
  /** The chosen record. */
  selected?: T | null;
  /** A first entry, chosen like any other. */
  placeholder?: DropdownObjectEntry<T>;
  data?: undefined;
  onChange?: undefined;
}

export type DropdownProps<T extends object = Record<string, unknown>> = DropdownIdentifierProps | DropdownObjectProps<T>;

/** The text form of a value, under which entries and choices are compared. */
const textOf = (value: unknown): string => (value === undefined || value === null ? "" : String(value));

const hasValue = <V,>(value: V | null | undefined | ""): value is V => value !== undefined && value !== null && value !== "";

/**
 * The single-choice dropdown. When first shown, and whenever the chosen
 * value changes from outside, it reports its choice (the `selected` value,
 * else the first entry), so the owner always holds what the toggle shows.
 */
export function Dropdown<T extends object>(props: DropdownProps<T>) {
  const {
    className,
    icon,
    "aria-label": ariaLabel,
    toggleId,
    "aria-labelledby": ariaLabelledBy,
    "aria-describedby": ariaDescribedBy,
    "aria-invalid": ariaInvalid,
  } = props;
  const objectMode = props.dataWithObject !== undefined;
  const [open, setOpen] = useState(false);
  const [choice, setChoice] = useState<string | null>(null);
  const region = useRef<HTMLDivElement>(null);
  const onKeyDown = useDropdownDismiss(region, open, () => setOpen(false));

  // Identifier mode entries, the placeholder first.
  const { data, placeholder } = props as DropdownIdentifierProps;
  const idEntries = useMemo<readonly DropdownEntry[]>(
    () => (objectMode ? [] : placeholder !== undefined ? [{ id: "", label: placeholder }, ...(data ?? [])] : (data ?? [])),
    [objectMode, data, placeholder],
  );
  // Object mode entries, the placeholder entry first.
  const objectProps = props as DropdownObjectProps<T>;
  const keyField = objectProps.id;
  const objectEntries = useMemo<readonly DropdownObjectEntry<T>[]>(
    () =>
      objectMode
        ? objectProps.placeholder
          ? [objectProps.placeholder, ...objectProps.dataWithObject]
          : objectProps.dataWithObject
        : [],
    [objectMode, objectProps.placeholder, objectProps.dataWithObject],
  );
  const keyOf = (element: T | null | undefined) => (element ? textOf(element[keyField]) : "");

  // Set and report the choice when first shown, when `selected` changes (by
  // value) and when a list that was empty gets its entries. The owner's
  // callback is deliberately not a trigger: an inline function, new at each
  // render, would otherwise reset the choice the user has just made.
  const selectedKey = objectMode ? keyOf(props.selected as T | null | undefined) : textOf(props.selected);
  const hasEntries = objectMode ? objectEntries.length > 0 : idEntries.length > 0;
  useEffect(() => {
    if (!hasEntries) return;
    if (objectMode) {
      const element = (props.selected as T | null | undefined) ?? objectEntries[0].element;
      setChoice(keyOf(element));
      props.onChangeWithObject?.(element);
    } else {
      const selected = props.selected as DropdownId | null | undefined;
      const id = hasValue(selected) ? selected : idEntries[0].id;
      setChoice(textOf(id));
      props.onChange?.(id);
    }
    // The effect runs with this render's values; only these changes trigger it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [objectMode, selectedKey, hasEntries]);

  const toggle = (event: MouseEvent<HTMLButtonElement>) => {
    event.stopPropagation();
    setOpen((wasOpen) => !wasOpen);
  };

  let label: string | undefined;
  if (choice !== null) {
    label = objectMode
      ? objectEntries.find((entry) => keyOf(entry.element) === choice)?.label
      : idEntries.find((entry) => textOf(entry.id) === choice)?.label;
  }

  return (
    <div ref={region} className={icon ? "relative inline-block" : "relative w-full"} onKeyDown={onKeyDown}>
      <DropDownButton
        label={label}
        open={open}
        openModal={toggle}
        icon={icon}
        className={className}
        aria-label={ariaLabel}
        id={toggleId}
        aria-labelledby={ariaLabelledBy}
        aria-describedby={ariaDescribedBy}
        aria-invalid={ariaInvalid}
      />
      {open && (
        <DropdownList className={className} fitContent={!!icon} inFlow={!icon}>
          {objectMode
            ? objectEntries.map((entry) => (
                <DropdownItem<T>
                  key={keyOf(entry.element)}
                  label={entry.label}
                  element={entry.element}
                  onClick={(value) => {
                    const element = value as T;
                    setChoice(keyOf(element));
                    setOpen(false);
                    objectProps.onChangeWithObject?.(element);
                  }}
                />
              ))
            : idEntries.map((entry) => (
                <DropdownItem
                  key={textOf(entry.id)}
                  {...entry}
                  onClick={(value) => {
                    const id = value as DropdownId;
                    if (!isChoosableId(id)) return;
                    setChoice(textOf(id));
                    setOpen(false);
                    (props as DropdownIdentifierProps).onChange?.(id);
                  }}
                />
              ))}
        </DropdownList>
      )}
    </div>
  );
}
