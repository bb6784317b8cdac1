import { useEffect, useRef, useState, type MouseEvent } from "react";
import { StatusesInProgress } from "../icons";
import { Button, type ButtonProps } from "./Button";

export interface InProgressButtonProps extends Omit<ButtonProps, "onClick" | "aria-busy"> {
  /** Called on click; a returned promise keeps the button busy until it settles. */
  onClick?: (event: MouseEvent<HTMLButtonElement>) => unknown;
  /**
   * Given (true or false), the caller says when the button is busy; left out,
   * the button is busy while its `onClick` runs.
   */
  isInProgress?: boolean;
}

/**
 * A `Button` that shows a turning spinner after its label and is disabled
 * while busy, so that a second click cannot start a second run. The icon is
 * the button's own: a caller's `icon` is not shown.
 *
 * Left to itself, the button awaits its `onClick` and goes idle again when
 * the result settles, fulfilled or rejected. It does not report a failure:
 * the screen that owns the callback does.
 */
export function InProgressButton({ isInProgress, onClick, disabled, icon: _icon, ...props }: InProgressButtonProps) {
  const [running, setRunning] = useState(false);
  // Set at once on click, before the disabled state reaches the page, so
  // that a second click in the same moment is refused too.
  const runningRef = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const controlled = isInProgress !== undefined;
  const busy = controlled ? isInProgress : running;

  const handleClick = (event: MouseEvent<HTMLButtonElement>) => {
    if (controlled) return onClick?.(event);
    if (runningRef.current) return;
    runningRef.current = true;
    setRunning(true);
    const settle = () => {
      runningRef.current = false;
      if (mounted.current) setRunning(false);
    };
    let result: unknown;
    try {
      result = onClick?.(event);
    } catch (error) {
      settle();
      throw error;
    }
    // The failure stays the callback's own; only the busy state follows it.
    Promise.resolve(result).then(settle, settle);
    return result;
  };

  return (
    <Button
      {...props}
      onClick={handleClick}
      disabled={disabled || busy}
      aria-busy={busy || undefined}
      icon={busy ? <StatusesInProgress className="animate-spin" aria-hidden="true" /> : undefined}
    />
  );
}
