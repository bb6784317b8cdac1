import { startRequestClock, timeLimitCode } from "./timedFetch";

/*
 * One request over the browser's fetch, for the requests that need none of
 * the HTTP client's instance hooks: the app host's calls and the platform's
 * public ones (reads without a token, sign-in, refresh, sign-out). The sign-in
 * page then starts without the HTTP client, which only the private platform
 * requests load, with their token and refresh hooks.
 */

/** What an answer gives: its status, its headers (names in lower case) and its body. */
export interface PlainAnswer<T = unknown> {
  status: number;
  statusText: string;
  headers: Record<string, string>;
  /** The body read as JSON, or its text when it is not JSON ("" when empty). */
  data: T;
}

/**
 * A request that failed: `response` is the answer outside the 2xx range, or
 * a 2xx answer whose body could not be read as JSON (its `data` is then
 * absent); `response` is absent when none came (no network, a refused
 * cross-origin check, the time limit), and `code` "ETIMEDOUT" tells the
 * last case, as on the HTTP client's failures. Its message names neither
 * the URL nor a header, which may hold credentials.
 */
export class PlainRequestFailure extends Error {
  readonly response?: PlainAnswer;
  declare readonly code?: "ETIMEDOUT";

  constructor(response?: PlainAnswer, timedOut = false) {
    super(response ? `Request failed with status ${response.status}` : "Request failed without an answer");
    this.name = "PlainRequestFailure";
    if (timedOut) (this as { code?: string }).code = timeLimitCode;
    if (response) this.response = response;
  }
}

/** Whether a status is a success (2xx). */
export function isSuccessStatus(status: number): boolean {
  return status >= 200 && status < 300;
}

/** Whether a failure is one of this module's. */
export function isPlainRequestFailure(failure: unknown): failure is PlainRequestFailure {
  return failure instanceof PlainRequestFailure;
}

/** An error answer's body as JSON when it parses, else as the text it is. */
export function bodyOf(text: string): unknown {
  if (text === "") return "";
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * A success's body read as JSON ("" when empty); any other text (a cut
 * answer, a page a proxy or a captive portal put in its place) throws.
 */
export function jsonBodyOf(text: string): unknown {
  return text.trim() === "" ? "" : (JSON.parse(text) as unknown);
}

/**
 * Sends `body` (already written as text) with exactly the headers given and
 * answers the status, headers and JSON body of a 2xx answer (an empty body
 * reads as ""). Any other answer, a 2xx answer whose body is not JSON, none
 * at all, or none whole within `limit` ms (the request limit by default),
 * fails with a `PlainRequestFailure`. A HEAD answer has an empty body.
 */
export async function plainRequest<T = unknown>(
  method: string,
  url: string,
  headers: Record<string, string>,
  body?: string,
  limit?: number,
): Promise<PlainAnswer<T>> {
  let response: Response;
  let text: string;
  const clock = startRequestClock(limit);
  try {
    // No cookie goes with a request: the platform and the app host know the user by his token alone.
    response = await fetch(url, {
      method,
      headers: { Accept: "application/json, text/plain, */*", ...headers },
      body,
      credentials: "omit",
      signal: clock.signal,
    });
    text = method === "HEAD" ? "" : await response.text();
  } catch {
    throw new PlainRequestFailure(undefined, clock.signal.aborted);
  } finally {
    clock.end();
  }
  const answer = {
    status: response.status,
    statusText: response.statusText,
    headers: Object.fromEntries(response.headers.entries()),
  };
  if (!isSuccessStatus(response.status)) throw new PlainRequestFailure({ ...answer, data: bodyOf(text) });
  try {
    return { ...answer, data: jsonBodyOf(text) as T };
  } catch {
    throw new PlainRequestFailure({ ...answer, data: undefined });
  }
}
