import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from "react";
import { Callout, ErrorCallout, InfoCallout, MainSnackbar, SuccessCallout, WarningCallout } from "./Callout";
import { MessageLevel } from "./MessageLevel";

/** How long a message stays, from the moment the snackbar opens. */
export const SNACKBAR_DURATION_MS = 10_000;

export interface SnackbarContextValue {
  /** Shows `children` in the look of `level`, replacing the message shown. */
  open: (children: ReactNode, level?: MessageLevel) => void;
  /** Hides the snackbar; harmless when nothing is shown. */
  close: () => void;
}

const missingProvider = "No SnackbarProvider found";

/** The value seen with no provider above: it only reports the missing provider. */
export const SnackbarContext = createContext<SnackbarContextValue>({
  open: (snackbarChildren, level) => console.warn(missingProvider, { snackbarChildren, level }),
  close: () => console.warn(missingProvider),
});

/** The context value of the nearest `SnackbarProvider`. */
export function useSnackbarContext(): SnackbarContextValue {
  return useContext(SnackbarContext);
}

/** Another name for `useSnackbarContext`. */
export const useSnackbar = useSnackbarContext;

interface SnackbarState {
  opened: boolean;
  level: MessageLevel | undefined;
  children: ReactNode;
  /** Counts the openings from closed, so that each one gets a box (and a timer) of its own. */
  opening: number;
}

/** The callout that gives a message the look of its level. */
function levelMessage(level: MessageLevel | undefined, children: ReactNode): ReactNode {
  switch (level) {
    case MessageLevel.Info:
      return <InfoCallout>{children}</InfoCallout>;
    case MessageLevel.Success:
      return <SuccessCallout>{children}</SuccessCallout>;
    case MessageLevel.Warning:
      return <WarningCallout>{children}</WarningCallout>;
    case MessageLevel.Error:
      return <ErrorCallout>{children}</ErrorCallout>;
    default:
      return <MainSnackbar>{children}</MainSnackbar>;
  }
}

/** The app's one snackbar: a single short message at a time, floating above the page and any dialog. */
export function SnackbarProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState<SnackbarState>({
    opened: false,
    level: MessageLevel.Unknown,
    children: null,
    opening: 0,
  });

  // A message that replaces a shown one keeps the box and its timer; an open
  // after a close starts a new box, even when both come in the same update
  // (a close then an open in one handler), which would otherwise leave
  // `opened` unchanged and the old timer running.
  const open = useCallback((message: ReactNode, level?: MessageLevel) => {
    setState((current) => ({
      opened: true,
      level,
      children: message,
      opening: current.opened ? current.opening : current.opening + 1,
    }));
  }, []);
  // The message and level stay stored, hidden, until the next `open`.
  const close = useCallback(() => setState((current) => (current.opened ? { ...current, opened: false } : current)), []);

  const value = useMemo(() => ({ open, close }), [open, close]);

  return (
    <SnackbarContext.Provider value={value}>
      {children}
      <Snackbar key={state.opening} opened={state.opened}>
        {levelMessage(state.level, state.children)}
      </Snackbar>
    </SnackbarContext.Provider>
  );
}

export interface SnackbarProps {
  opened: boolean;
  children?: ReactNode;
}

/**
 * The floating box. Each time it opens it starts one timer that closes it:
 * a message that replaces the shown one keeps the running timer, so it goes
 * when the first one's time is up; only a close then an open starts afresh.
 */
export function Snackbar({ opened, children }: SnackbarProps) {
  const { close } = useSnackbarContext();

  useEffect(() => {
    if (!opened) return;
    const timer = setTimeout(close, SNACKBAR_DURATION_MS);
    return () => clearTimeout(timer);
  }, [opened, close]);

  if (!opened) return null;
  // The wrapper places the box (centred from tablet up), the box itself
  // slides: the animation's transforms then leave the placement alone.
  return (
    <div
      data-testid="snackbar"
      className="fixed bottom-14 right-0 z-[150] max-w-full tablet:bottom-auto tablet:left-1/2 tablet:right-auto tablet:top-20 tablet:-translate-x-1/2"
    >
      <Callout className="animate-slideInOutBottom p-0 tablet:animate-slideInOutRight">{children}</Callout>
    </div>
  );
}
