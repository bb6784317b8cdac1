/** What a failed platform request gives its caller. */
export interface DigitalPlatformErrorDetails {
  /** The HTTP status of the failed answer. */
  code?: number;
  message?: string;
  /** The parsed body of the failed answer. */
  body?: unknown;
  /** The request went over its time limit (it then has no answer). */
  timedOut?: boolean;
}

/**
 * The error of a failed platform request. `code` and `body` come from the
 * answer and are absent when the request failed without one, and
 * `timedOut` tells whether it went over its time limit. An answer with a
 * success status whose body could not be read has that status as `code`
 * and no `body`. It never carries the HTTP client's own failure or request
 * configuration, which hold credentials.
 */
export class DigitalPlatformError extends Error {
  readonly code?: number;
  readonly body?: unknown;
  /** Set only on a request over its time limit. */
  declare readonly timedOut?: boolean;

  constructor({ code, message, body, timedOut }: DigitalPlatformErrorDetails = {}) {
    super(message);
    this.name = "DigitalPlatformError";
    if (code !== undefined) this.code = code;
    if (body !== undefined) this.body = body;
    if (timedOut) (this as { timedOut?: boolean }).timedOut = true;
  }
}
