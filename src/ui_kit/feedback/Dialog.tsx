import {
  createContext,
  useCallback,
  useContext,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type MouseEvent,
  type ReactNode,
} from "react";
import { Card } from "../display/Card";
import { BasicsClose } from "../icons/BasicsStatus";
import { useModalLayer } from "./useModalLayer";

/** What a dialog shows: an element, or a function called once, at opening, that returns one. */
export type DialogContent = ReactNode | (() => ReactNode);

export interface DialogContextValue {
  /** Whether the provider's dialog is shown; absent without a provider. */
  opened?: boolean;
  /** Shows `children`, replacing what was shown; `noClose` hides the close control. */
  open: (children: ReactNode, noClose?: boolean) => void;
  close: () => void;
}

const missingProvider = "No DialogProvider found";

/** The value seen with no provider above: it only reports the missing provider. */
export const DialogContext = createContext<DialogContextValue>({
  open: (children, noClose) => console.warn(missingProvider, { children, noClose }),
  close: () => console.warn(missingProvider),
});

/** The context value of the nearest `DialogProvider`. */
export function useDialogContext(): DialogContextValue {
  return useContext(DialogContext);
}

interface DialogState {
  opened: boolean;
  content: ReactNode;
  closable: boolean;
}

/**
 * Holds one modal dialog for the tree below it. Components open content in it
 * with `useDialog`; each provider has its own dialog and a hook reaches the
 * nearest one.
 */
export function DialogProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState<DialogState>({ opened: false, content: null, closable: true });

  const open = useCallback((content: ReactNode, noClose = false) => {
    setState({ opened: true, content, closable: !noClose });
  }, []);
  // The content stays stored, hidden, until the next `open` replaces it.
  const close = useCallback(() => setState((current) => (current.opened ? { ...current, opened: false } : current)), []);

  const value = useMemo(() => ({ opened: state.opened, open, close }), [state.opened, open, close]);

  return (
    <DialogContext.Provider value={value}>
      {children}
      <Dialog opened={state.opened} closable={state.closable} onClose={close}>
        {state.content}
      </Dialog>
    </DialogContext.Provider>
  );
}

export interface DialogProps {
  opened: boolean;
  children?: ReactNode;
  /** Shows the close control at the top right of the card. */
  closable?: boolean;
  /** Called by the close control. */
  onClose?: () => void;
}

const stopPropagation = (event: MouseEvent) => event.stopPropagation();

/** The first heading of the content: the dialog's title, when it has one. */
const titleSelector = "h1,h2,h3,h4,h5,h6,[role=heading]";

/**
 * The overlay and its card. While open, the page behind does not scroll;
 * a click on the grey backdrop does nothing and clicks never leave the overlay.
 * The focus moves into the card when it opens and back to where it was when
 * it closes; Escape does what the close control does, and nothing when there
 * is none.
 */
export function Dialog({ opened, children, closable = false, onClose }: DialogProps) {
  const panel = useRef<HTMLDivElement>(null);
  const titleId = useId();
  useModalLayer(panel, opened, closable ? onClose : undefined);

  // Screen readers name the dialog after its title; the content is free
  // markup, so the title is found in it after each change.
  useLayoutEffect(() => {
    const node = panel.current;
    if (!node) return;
    const title = node.querySelector<HTMLElement>(titleSelector);
    if (!title) {
      node.removeAttribute("aria-labelledby");
      return;
    }
    if (!title.id) title.id = titleId;
    node.setAttribute("aria-labelledby", title.id);
  }, [opened, children, titleId]);

  if (!opened) return null;
  return (
    <div
      data-testid="dialog-overlay"
      className="fixed inset-0 z-[100] flex items-end justify-center bg-urban-grey/80 desktop:items-center"
      onClick={stopPropagation}
    >
      <div
        ref={panel}
        role="dialog"
        aria-modal="true"
        tabIndex={-1}
        className="flex max-h-full w-full justify-center outline-none desktop:w-auto desktop:max-w-full"
      >
        <Card className="flex w-full max-h-full flex-col overflow-y-auto rounded-none rounded-t-2xl desktop:w-auto desktop:rounded-2xl">
          {closable && (
            <div className="flex justify-end">
              <button
                type="button"
                aria-label="Fermer"
                className="flex h-6 w-6 cursor-pointer items-center justify-center text-urban-grey"
                onClick={onClose}
              >
                <BasicsClose width="24px" height="24px" />
              </button>
            </div>
          )}
          {children}
        </Card>
      </div>
    </div>
  );
}

export interface UseDialog {
  /** Opens `content` (an element, or a function called now) with a close control unless `noClose`. */
  open: (content: DialogContent, noClose?: boolean) => void;
  close: () => void;
}

/** Opens and closes the nearest provider's dialog. */
export function useDialog(): UseDialog {
  const { open: openContent, close } = useDialogContext();
  const open = useCallback(
    (content: DialogContent, noClose = false) =>
      openContent(typeof content === "function" ? content() : content, noClose),
    [openContent],
  );
  return useMemo(() => ({ open, close }), [open, close]);
}
