import type { ReactNode } from "react";
import { withCustomization } from "../theme/withCustomization";

export interface ToolbarProps {
  children?: ReactNode;
  /** Inline colours, supplied by the landlord's "toolbar" customization. */
  color?: string;
  backgroundColor?: string;
}

/** A row as wide as its content holding `ToolbarAction` buttons. */
function BaseToolbar({ children, color, backgroundColor }: ToolbarProps) {
  return (
    <div
      role="toolbar"
      className="inline-flex w-max items-center"
      style={color || backgroundColor ? { color, backgroundColor } : undefined}
    >
      {children}
    </div>
  );
}

/** The toolbar, customizable under the key "toolbar". */
export const Toolbar = withCustomization(BaseToolbar, "toolbar");
