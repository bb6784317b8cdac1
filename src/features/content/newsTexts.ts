import { safeHtmlText } from "@ui_kit";

/** A text cut after `length` characters, followed by `ellipsis` when it was longer. */
function cut(text: string, length: number, ellipsis: string): string {
  const characters = [...text];
  return characters.length > length ? characters.slice(0, length).join("") + ellipsis : text;
}

/** A news title for its card: 80 characters, then "..." when longer. */
export const newsCardTitle = (title: string): string => cut(title ?? "", 80, "...");

/**
 * A news summary for its card, as plain text: the body's text with its line
 * breaks as blanks, 160 characters of it, then " ..." when longer.
 */
export const newsCardSummary = (description: string): string => cut(safeHtmlText(description ?? ""), 160, " ...");
