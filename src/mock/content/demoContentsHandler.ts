import { mockHandler } from "../mockHandler";
import { storedContents, type StoredContents } from "./cmsHandlers";

/** The end date the stored contents carry, after which the FAQ and news readers would drop them. */
const storedEndDate = "2025-05-24";

/** A day as "YYYY-MM-DD" in the browser's time zone, as the readers compare it. */
function dayText(day: Date): string {
  const month = String(day.getMonth() + 1).padStart(2, "0");
  const date = String(day.getDate()).padStart(2, "0");
  return `${day.getFullYear()}-${month}-${date}`;
}

/**
 * The stored contents with their end date "2025-05-24" moved to one year
 * after `today`, so that the FAQ and the news stay current whatever the
 * date; other end dates (none, in the stored body) are kept.
 */
export function demoContents(today: Date = new Date()): StoredContents {
  const nextYear = new Date(today.getFullYear() + 1, today.getMonth(), today.getDate());
  const endDate = dayText(nextYear);
  return {
    results: storedContents.results.map((content) => (content.end_date === storedEndDate ? { ...content, end_date: endDate } : content)),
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
