import { createContext, useContext, useMemo, useState, type ReactNode } from "react";
import { IconButton } from "../controls/IconButton";
import { classNames } from "../format/classNames";
import { ArrowsChevronLeft, ArrowsChevronRight } from "../icons/Arrows";

export interface LeftSideBarPanelContextValue {
  expand: () => void;
  collapse: () => void;
  collapsed: boolean;
}

const missingProvider = () => {
  throw new Error("Could not find LeftSideBarPanelProvider");
};

/** The value seen without a provider above: expanded, and no way to change it. */
export const LeftSideBarPanelContext = createContext<LeftSideBarPanelContextValue>({
  expand: missingProvider,
  collapse: missingProvider,
  collapsed: false,
});
LeftSideBarPanelContext.displayName = "LeftSideBarPanelContext";

/** The nearest left panel context. */
export function useLeftSideBarPanel(): LeftSideBarPanelContextValue {
  return useContext(LeftSideBarPanelContext);
}

/** The header's height with its 1 px line: the panel starts this far below the top, then below the hero. */
const HEADER_OFFSET = 81;

export interface LeftSideBarPanelProps {
  children?: ReactNode;
  collapsed?: boolean;
  /** The hero's height in pixels. */
  height?: number;
}

/**
 * The left navigation panel, fixed to the viewport's left edge over the
 * content, 228 px wide or 61 px collapsed, with its collapse control at the
 * bottom right.
 */
export function LeftSideBarPanel({ children, collapsed = false, height = 0 }: LeftSideBarPanelProps) {
  const { expand, collapse } = useLeftSideBarPanel();
  return (
    <nav
      data-testid="left-side-bar-panel"
      style={{ top: height + HEADER_OFFSET }}
      className={classNames(
        "fixed bottom-[45px] left-0 z-[5] flex flex-col justify-between overflow-hidden border-r border-[#E9E9E9] bg-white",
        // The tablet bar (full-size tabs, 77 px with its line) is taller than the
        // phone's: the panel ends above it, so the bar does not hide its control.
        "tablet:bottom-[77px] desktop:bottom-0 transition-[width] duration-300",
        collapsed ? "w-[61px]" : "w-[228px]",
      )}
    >
      <div className="min-h-0 overflow-y-auto overflow-x-hidden">{children}</div>
      <div className="flex justify-end p-3">
        {collapsed ? (
          <IconButton icon={<ArrowsChevronRight />} onClick={() => expand()} aria-label="Déplier le menu" />
        ) : (
          <IconButton icon={<ArrowsChevronLeft />} onClick={() => collapse()} aria-label="Replier le menu" />
        )}
      </div>
    </nav>
  );
}

export interface LeftSideBarPanelProviderProps {
  /** The panel's content; without it no panel is shown. */
  content?: ReactNode;
  children?: ReactNode;
  /** The hero's height in pixels, above which the panel starts. */
  height?: number;
}

/** Owns the left panel's state (expanded at first) and shows the panel, when it has content, before its children. */
export function LeftSideBarPanelProvider({ content, children, height }: LeftSideBarPanelProviderProps) {
  const [expanded, setExpanded] = useState(true);
  const value = useMemo<LeftSideBarPanelContextValue>(
    () => ({ expand: () => setExpanded(true), collapse: () => setExpanded(false), collapsed: !expanded }),
    [expanded],
  );
  const hasContent = content !== undefined && content !== null && content !== false;
  return (
    <LeftSideBarPanelContext.Provider value={value}>
      {hasContent && (
        <LeftSideBarPanel height={height} collapsed={!expanded}>
          {content}
        </LeftSideBarPanel>
      )}
      {children}
    </LeftSideBarPanelContext.Provider>
  );
}
