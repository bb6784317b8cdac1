import type { MouseEvent, ReactNode } from "react";
import { classNames } from "../format/classNames";
import { withCustomization } from "../theme/withCustomization";
import { Text } from "../typography/Text";
import { hasIcon, renderIconOrImage, type IconOrImage } from "./iconOrImage";

export interface ToolbarActionProps {
  onClick?: (event: MouseEvent<HTMLButtonElement>) => void;
  children?: ReactNode;
  /** Shown before the label: an element, or the address of an image. */
  icon?: IconOrImage;
  className?: string;
  disabled?: boolean;
  /** Inline colours, supplied by the landlord's "toolbar" customization. */
  color?: string;
  backgroundColor?: string;
}

/**
 * One action of a toolbar: an urban-grey label, optionally after an icon;
 * grey and inert when disabled (the grey wins over any inline colour).
 */
function BaseToolbarAction({ onClick, children, icon, className, disabled, color, backgroundColor }: ToolbarActionProps) {
  const label = typeof children === "string" || typeof children === "number" ? <Text color="text-current">{children}</Text> : children;
  return (
    <button
      type="button"
      onClick={onClick}
      disabled={disabled}
      className={classNames(
        "inline-flex items-center justify-center border-none bg-transparent text-center text-urban-grey",
        disabled ? "!text-grey-chateau cursor-default" : "cursor-pointer",
        className,
      )}
      style={{ color, backgroundColor }}
    >
      {hasIcon(icon) ? (
        <span className="mx-3 flex h-4 items-center gap-2">
          {renderIconOrImage(icon, "action icon", "h-4 w-auto")}
          {label}
        </span>
      ) : (
        label
      )}
    </button>
  );
}

/** The toolbar's action, customizable under the key "toolbar". */
export const ToolbarAction = withCustomization(BaseToolbarAction, "toolbar");
