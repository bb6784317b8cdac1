import type { ReactElement } from "react";
import { IconButton, Tooltip, TooltipPosition } from "@ui_kit";

export interface ActionIconButtonProps {
  /** Shown under the button on hover, and the button's name for screen readers. */
  tooltip: string;
  icon: ReactElement;
  onClick: () => void;
  disabled?: boolean;
}

/** A row action of an administration table: an icon button with its tooltip under it. */
export function ActionIconButton({ tooltip, icon, onClick, disabled }: ActionIconButtonProps) {
  return (
    <Tooltip text={tooltip} position={TooltipPosition.Bottom}>
      <IconButton aria-label={tooltip} icon={icon} onClick={onClick} disabled={disabled} />
    </Tooltip>
  );
}
