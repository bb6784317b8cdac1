import { useEffect, useRef, useState, type MouseEvent } from "react";
import { Link, type LinkProps } from "@ui_kit";
import { StatusesInProgress } from "@ui_kit/icons";

export interface InProgressLinkProps extends Omit<LinkProps, "onClick" | "icon"> {
  /** Given (true or false), the caller says when the link is busy; left out, it is busy while its `onClick` runs. */
  isInProgress?: boolean;
  /** Called on click; a returned promise keeps the link busy until it settles. */
  onClick?: (event: MouseEvent<HTMLSpanElement>) => unknown;
}

/**
 * The kit's text link with a busy state, as the kit's in-progress button:
 * while busy it is disabled and shows a turning spinner before its label,
 * so that a second click cannot start a second run. Left to itself it
 * awaits its `onClick` and goes idle again when that settles, fulfilled or
 * rejected; the failure stays the caller's to report.
 */
export function InProgressLink({ isInProgress, onClick, disabled, ...props }: InProgressLinkProps) {
  const [running, setRunning] = useState(false);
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

  const handleClick = (event: MouseEvent<HTMLSpanElement>) => {
    if (controlled) {
      onClick?.(event);
      return;
    }
    if (runningRef.current) return;
    runningRef.current = true;
    setRunning(true);
    const settle = () => {
      runningRef.current = false;
      if (mounted.current) setRunning(false);
    };
    try {
      Promise.resolve(onClick?.(event)).then(settle, settle);
    } catch (error) {
      settle();
      throw error;
    }
  };

  return (
    <span aria-busy={busy || undefined} className="inline-flex">
      <Link
        {...props}
        onClick={handleClick}
        disabled={disabled || busy}
        icon={busy ? <StatusesInProgress className="animate-spin" aria-hidden="true" /> : undefined}
      />
    </span>
  );
}
