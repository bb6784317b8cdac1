import type { DigitalPlatformPagination } from "./DigitalPlatformPagination";

/**
 * The result inside a platform answer body: its `results` member; when that
 * is absent or false-like, its `result` member; and when `result` is absent
 * too, `results` itself, so that a real 0 or false reaches the caller. An
 * empty or null body gives nothing.
 *
 * When the body carries `start`, `count` and `total_rows` and the result is
 * an object or a list, the result gets `$pagination` = { start, count,
 * total } (a list keeps its elements and carries it beside them).
 */
export function unwrapDigitalPlatformResult(body: unknown): unknown {
  if (body === null || body === undefined || body === "" || typeof body !== "object") return undefined;
  const envelope = body as Record<string, unknown>;
  const result =
    envelope.results || envelope.result === undefined ? envelope.results : envelope.result;
  if (
    result !== null &&
    typeof result === "object" &&
    envelope.start !== undefined &&
    envelope.count !== undefined &&
    envelope.total_rows !== undefined
  ) {
    const $pagination: DigitalPlatformPagination = {
      start: envelope.start as number,
      count: envelope.count as number,
      total: envelope.total_rows as number,
    };
    (result as { $pagination?: DigitalPlatformPagination }).$pagination = $pagination;
  }
  return result;
}
