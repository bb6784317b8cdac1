import { useEffect, useRef, useState } from "react";

const pulseDuration = 3000;

/** A positive number of the count, or nothing. */
function shownCount(count: unknown): number | undefined {
  const value = typeof count === "number" ? count : typeof count === "string" && count.trim() ? Number(count) : NaN;
  return Number.isFinite(value) && value > 0 ? value : undefined;
}

/**
 * The red counter of the bell. It pulses for 3 s when it appears and after
 * each change to a positive count; a change during a pulse does not make it
 * longer.
 */
export function NotificationBadge({ count }: { count?: number | string | null }) {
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
