import { useMemo, useRef, useState, type MouseEvent } from "react";
import { DropDownButton } from "./DropDownButton";
import { DropdownItem, DropdownList, isChoosableId, type DropdownEntry, type DropdownId } from "./DropdownItem";
import type { IconOrImage } from "./iconOrImage";
import { useDropdownDismiss } from "./useDropdownDismiss";

/** The longest toggle text; a longer one is cut and followed by "...". */
export const MULTI_DROPDOWN_LABEL_LENGTH = 45;

export interface MultiDropdownProps {
  data: readonly DropdownEntry[];
  /** Called with the chosen ids, in the order they were chosen. */
  onChange?: (ids: DropdownId[]) => void;
  /** The ids chosen when first shown; later changes are not taken. */
  selected?: readonly DropdownId[];
  placeholder?: string;
  icon?: IconOrImage;
  /** Added to the open list (not to the toggle). */
  className?: string;
  "aria-label"?: string;
}

const sameId = (a: DropdownId, b: DropdownId) => String(a) === String(b);

/** The toggle's text: the chosen labels in list order, cut past 45 characters. */
function toggleText(entries: readonly DropdownEntry[], chosen: readonly DropdownId[], placeholder?: string): string | undefined {
  const labels = entries.filter((entry) => isChoosableId(entry.id) && chosen.some((id) => sameId(id, entry.id))).map((entry) => entry.label);
  if (labels.length === 0) return placeholder;
  const text = labels.join(", ");
  return text.length > MULTI_DROPDOWN_LABEL_LENGTH ? `${text.slice(0, MULTI_DROPDOWN_LABEL_LENGTH)}...` : text;
}

/**
 * The multiple-choice dropdown: each click on an entry adds or removes its
 * id and reports the new list; the list stays open until a press outside it
 * or on its toggle.
 */
export function MultiDropdown({ data, onChange, selected, placeholder, icon, className, "aria-label": ariaLabel }: MultiDropdownProps) {
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState<DropdownId[]>(() => [...(selected ?? [])]);
  const region = useRef<HTMLDivElement>(null);
  const onKeyDown = useDropdownDismiss(region, open, () => setOpen(false));

  const entries = useMemo<readonly DropdownEntry[]>(
    () => (placeholder !== undefined ? [{ id: "", label: placeholder }, ...data] : data),
    [data, placeholder],
  );

  const choose = (id: DropdownId) => {
    if (!isChoosableId(id)) return;
    const next = chosen.some((one) => sameId(one, id)) ? chosen.filter((one) => !sameId(one, id)) : [...chosen, id];
    setChosen(next);
    onChange?.(next);
  };

  return (
    <div ref={region} className={icon ? "relative inline-block" : "relative w-full"} onKeyDown={onKeyDown}>
      <DropDownButton
        label={toggleText(entries, chosen, placeholder)}
        open={open}
        icon={icon}
        aria-label={ariaLabel}
        openModal={(event: MouseEvent<HTMLButtonElement>) => {
          event.stopPropagation();
          setOpen((wasOpen) => !wasOpen);
        }}
      />
      {open && (
        <DropdownList className={className} fitContent={!!icon} inFlow={!icon}>
          {entries.map((entry) => (
            <DropdownItem
              key={String(entry.id)}
              {...entry}
              selected={isChoosableId(entry.id) && chosen.some((id) => sameId(id, entry.id))}
              onClick={(value) => choose(value as DropdownId)}
            />
          ))}
        </DropdownList>
      )}
    </div>
  );
}
