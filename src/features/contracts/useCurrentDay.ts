import { useEffect, useState } from "react";
import { dayjs } from "@ui_kit";

const today = () => dayjs().format("YYYY-MM-DD");

/**
 * Today's local day as "YYYY-MM-DD", renewed at the next local midnight, so
 * lists that depend on the day are worked out again when it changes.
 */
export function useCurrentDay(): string {
  const [day, setDay] = useState(today);
  useEffect(() => {
    const now = dayjs();
    // A little past midnight, so the new day has begun when the timer fires.
    const wait = now.add(1, "day").startOf("day").diff(now) + 50;
    const timer = setTimeout(() => setDay(today()), wait);
    return () => clearTimeout(timer);
  }, [day]);
  // A render after midnight that comes before the timer already shows the new day.
  const current = today();
  return current === day ? day : current;
}
