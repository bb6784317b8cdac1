import { createContext, useContext, useState, type ReactNode } from "react";
import { ArrowsChevronRight } from "../icons/Arrows";
import { BasicsClose } from "../icons/Basics";
import { Text, TextSize } from "../typography/Text";

export interface SidebarContextValue {
  /** Opens the panel with these texts and content; `single` shows the close cross (the default). */
  open: (heading: ReactNode, subheading: ReactNode, content: ReactNode, single?: boolean) => void;
  /** Closes the panel; what it showed stays until the next `open`. */
  close: () => void;
}

const missingProvider = () => console.error("You must use SidebarProvider");

/** The value seen without a provider above: nothing opens, a console line says why. */
export const SidebarContext = createContext<SidebarContextValue>({ open: missingProvider, close: missingProvider });
SidebarContext.displayName = "SidebarContext";

/** The nearest right panel context. */
export function useSidebarContext(): SidebarContextValue {
  return useContext(SidebarContext);
}

export interface SidebarPanelRightProps {
  heading?: ReactNode;
  subheading?: ReactNode;
  children?: ReactNode;
  /** A single panel shows a close cross at the top; otherwise a chevron at the bottom. */
  single?: boolean;
  opened?: boolean;
}

/**
 * The right overlay panel, 20rem wide over the right edge of the nearest
 * positioned ancestor, scrolling on its own. Both controls close it, also
 * while they show nothing.
 */
export function SidebarPanelRight({ heading, subheading, children, single = true, opened = false }: SidebarPanelRightProps) {
  const { close } = useSidebarContext();
  if (!opened) return null;
  return (
    <aside
      data-testid="sidebar-panel-right"
      className="absolute inset-y-0 right-0 z-40 flex w-80 flex-col gap-2 overflow-y-auto bg-white p-4 shadow-lg"
    >
      <button
        type="button"
        aria-label="Fermer"
        onClick={() => close()}
        className="flex h-6 w-6 shrink-0 cursor-pointer items-center justify-center self-end border-none bg-transparent p-0 text-urban-grey"
      >
        {single && <BasicsClose width="100%" height="100%" />}
      </button>
      <Text size={TextSize.ExtraLarge}>{heading}</Text>
      <Text color="text-raven">{subheading}</Text>
      <div className="grow">{children}</div>
      <button
        type="button"
        aria-label="Fermer le panneau"
        onClick={() => close()}
        className="flex h-8 w-8 shrink-0 cursor-pointer items-center justify-center self-end rounded-full border-none bg-athens-grey p-0 text-urban-grey"
      >
        {!single && <ArrowsChevronRight />}
      </button>
    </aside>
  );
}

interface SidebarState {
  heading: ReactNode;
  subheading: ReactNode;
  content: ReactNode;
  single: boolean;
  opened: boolean;
}

/** Owns the right panel's state and shows the panel after its children. */
export function SidebarPanelRightProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState<SidebarState>({
    heading: "Inconnu",
    subheading: "Inconnu",
    content: null,
    single: true,
    opened: false,
  });
  const value: SidebarContextValue = {
    open: (heading, subheading, content, single = true) => setState({ heading, subheading, content, single, opened: true }),
    close: () => setState((current) => ({ ...current, opened: false })),
  };
  return (
    <SidebarContext.Provider value={value}>
      {children}
      <SidebarPanelRight heading={state.heading} subheading={state.subheading} single={state.single} opened={state.opened}>
        {state.content}
      </SidebarPanelRight>
    </SidebarContext.Provider>
  );
}
