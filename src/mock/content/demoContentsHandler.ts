import { mockHandler } from "../mockHandler";
import { demoDateShift, newestDate, shiftDates } from "../demoDates";
import { storedContents, type StoredContents } from "./cmsHandlers";

/** The end date the stored contents carry, after which the FAQ and news readers would drop them. */
const storedEndDate = "2025-05-24";

/** A day as "YYYY-MM-DD" in the browser's time zone, as the readers compare it. */
function dayText(day: Date): string {
  const month = String(day.getMonth() + 1).padStart(2, "0");
  const date = String(day.getDate()).padStart(2, "0");
  return `${day.getFullYear()}-${month}-${date}`;
}

/** The latest change of the stored contents, which the news list sorts by. */
const newestContent = newestDate(storedContents.results, ["last_modification_date", "publication_date"]);

/**
 * The stored contents as of `today`: every date moved by the whole number of
 * weeks that brings the latest change shortly before today (none while the
 * clock is near the stored dates), and the end date "2025-05-24" set to one
 * year after `today`, so that the FAQ and the news stay current whatever the
 * date; other end dates (none, in the stored body) move with the rest.
 */
export function demoContents(today: Date = new Date()): StoredContents {
  const nextYear = new Date(today.getFullYear() + 1, today.getMonth(), today.getDate());
  const endDate = dayText(nextYear);
  const shift = demoDateShift(newestContent, "week", today);
  return {
    results: storedContents.results.map((content) => {
      const moved = shiftDates(content, shift);
      return content.end_date === storedEndDate ? { ...moved, end_date: endDate } : moved;
    }),
  };
}

/**
 * Mock mode, ahead of the stored list: the contents read of the demo,
 * answered with the stored records kept current at the date of the request.
 * Only the exact contents path: the other reads under it go to the stored
 * handler.
 */
export const demoContentsHandler = mockHandler({
  method: "GET",
  host: "tovracms",
  path: "/api/v1/cms/contents$",
  body: () => demoContents(),
});
