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
 * A request that failed: `response` is the answer outside the 2xx range,
 * absent when none came (no network, a refused cross-origin check). Its
 * message names neither the URL nor a header, which may hold credentials.
 */
export class PlainRequestFailure extends Error {
  readonly response?: PlainAnswer;

  constructor(response?: PlainAnswer) {
    super(response ? `Request failed with status ${response.status}` : "Request failed without an answer");
    this.name = "PlainRequestFailure";
    if (response) this.response = response;
  }
}

/** Whether a failure is one of this module's. */
export function isPlainRequestFailure(failure: unknown): failure is PlainRequestFailure {
  return failure instanceof PlainRequestFailure;
}

/** The body as JSON when it parses, else as the text it is. */
function bodyOf(text: string): unknown {
  if (text === "") return "";
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * Sends `body` (already written as text) with exactly the headers given and
 * answers the status, headers and body of a 2xx answer; any other answer, or
 * none, fails with a `PlainRequestFailure`. A HEAD answer has an empty body.
 */
export async function plainRequest<T = unknown>(
  method: string,
  url: string,
  headers: Record<string, string>,
  body?: string,
): Promise<PlainAnswer<T>> {
  let response: Response;
  let text: string;
  try {
    // No cookie goes with a request: the platform and the app host know the user by his token alone.
    response = await fetch(url, {
      method,
      headers: { Accept: "application/json, text/plain, */*", ...headers },
      body,
      credentials: "omit",
    });
    text = method === "HEAD" ? "" : await response.text();
  } catch {
    throw new PlainRequestFailure();
  }
  const answer: PlainAnswer<T> = {
    status: response.status,
    statusText: response.statusText,
    headers: Object.fromEntries(response.headers.entries()),
    data: bodyOf(text) as T,
  };
  if (response.status < 200 || response.status >= 300) throw new PlainRequestFailure(answer);
  return answer;
}
