import { useEffect, useRef, useState } from "react";

const pulseDuration = 3000;

/** The count when it is a positive number; a text, even one of digits, is not a count. */
function shownCount(count: unknown): number | undefined {
  return typeof count === "number" && Number.isFinite(count) && count > 0 ? count : undefined;
}

/**
 * The red counter of the bell. It pulses for 3 s when it appears and after
 * each change to a positive count; a change during a pulse does not make it
 * longer.
 */
export function NotificationBadge({ count }: { count?: number | null }) {
  const value = shownCount(count);
  const [pulsing, setPulsing] = useState(true);
  const previous = useRef(count);

  useEffect(() => {
    if (previous.current === count) return;
    previous.current = count;
    if (value !== undefined) setPulsing(true);
  }, [count, value]);

  useEffect(() => {
    if (!pulsing) return undefined;
    const timer = setTimeout(() => setPulsing(false), pulseDuration);
    return () => clearTimeout(timer);
  }, [pulsing]);

  if (value === undefined) return null;
  return (
    <span className="relative flex h-4 w-4" data-testid="notification-badge">
      {pulsing ? (
        <span
          data-testid="notification-badge-ping"
          className="absolute inline-flex h-full w-full animate-ping rounded-full bg-error opacity-75"
        />
      ) : null}
      <span className="relative inline-flex h-4 w-4 items-center justify-center rounded-full bg-error text-[12px] font-bold leading-none text-white">
        {value}
      </span>
    </span>
  );
}
