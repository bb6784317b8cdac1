import type { MouseEvent, ReactNode } from "react";
import { classNames } from "../format/classNames";
import { mergeClassNameObjects, mergeClassNameStrings } from "../format/classOrStyle";
import { ArrowsChevronDown, ArrowsChevronUp } from "../icons/Arrows";
import { useGetBrandBorderColor } from "../theme/useGetBrandColor";
import { IconButton } from "./IconButton";
import type { IconOrImage } from "./iconOrImage";

export interface DropDownButtonProps {
  label?: ReactNode;
  /** Whether the list it opens is open (turns the chevron). */
  open?: boolean;
  /** The toggle callback. */
  openModal?: (event: MouseEvent<HTMLButtonElement>) => void;
  /** Replaces the button by a round icon button. */
  icon?: IconOrImage;
  className?: string;
  /** Names an icon toggle for screen readers. */
  "aria-label"?: string;
  /** The element's id; the shown choice's text gets this id followed by "-value". */
  id?: string;
  /** The label of the form input around: the toggle reads as that label, then the shown choice. */
  "aria-labelledby"?: string;
  "aria-describedby"?: string;
  "aria-invalid"?: boolean;
}

/**
 * The toggle of the kit's dropdowns: a full-width bordered button with the
 * label at the left and a chevron at the right, or an `IconButton` when an
 * icon is given.
 */
export function DropDownButton({
  label,
  open = false,
  openModal,
  icon,
  className,
  "aria-label": ariaLabel,
  id,
  "aria-labelledby": ariaLabelledBy,
  "aria-describedby": ariaDescribedBy,
  "aria-invalid": ariaInvalid,
}: DropDownButtonProps) {
  const valueId = id ? `${id}-value` : undefined;
  const border = useGetBrandBorderColor();
  const focus = border("link", { focus: true });
  if (icon !== undefined && icon !== null && icon !== false && icon !== "") {
    return <IconButton icon={icon} onClick={openModal} className={className} aria-label={ariaLabel} />;
  }
  return (
    <button
      type="button"
      id={id}
      aria-expanded={open}
      aria-haspopup="true"
      aria-label={ariaLabel}
      aria-labelledby={ariaLabelledBy && valueId ? `${ariaLabelledBy} ${valueId}` : ariaLabelledBy}
      aria-describedby={ariaDescribedBy}
      aria-invalid={ariaInvalid || undefined}
      onClick={openModal}
      className={classNames(
        "flex min-h-12 w-full cursor-pointer items-center justify-between gap-2 rounded border border-solid border-athens-grey",
        "bg-transparent px-3.5 py-2 text-left text-base text-urban-grey outline-none",
        mergeClassNameStrings(focus),
        className,
      )}
      css={mergeClassNameObjects(focus)}
    >
      <span id={valueId} className="min-w-0 break-words">
        {label}
      </span>
      {open ? (
        <ArrowsChevronUp aria-hidden="true" className="h-4 w-4 shrink-0" />
      ) : (
        <ArrowsChevronDown aria-hidden="true" className="h-4 w-4 shrink-0" />
      )}
    </button>
  );
}
