/** What a failed platform request gives its caller. */
export interface DigitalPlatformErrorDetails {
  /** The HTTP status of the failed answer. */
  code?: number;
  message?: string;
  /** The parsed body of the failed answer. */
  body?: unknown;
}

/**
 * The error of a failed platform request. `code` and `body` come from the
 * answer and are absent when the request failed without one. It never
 * carries the HTTP client's own failure or request configuration, which
 * hold credentials.
 */
export class DigitalPlatformError extends Error {
  readonly code?: number;
  readonly body?: unknown;

  constructor({ code, message, body }: DigitalPlatformErrorDetails = {}) {
    super(message);
    this.name = "DigitalPlatformError";
    if (code !== undefined) this.code = code;
    if (body !== undefined) this.body = body;
  }
}
