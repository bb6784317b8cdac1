import type { AxiosError } from "axios";

/**
 * The HTTP client library, loaded with the first private platform request
 * (the one kind that needs its instance hooks) rather than with the first
 * page: every request is asynchronous anyway.
 */
export function loadHttpClient(): Promise<typeof import("axios")> {
  return import("axios");
}

/** Whether a failure is one of the HTTP client's own (answered or not), the client's own test without loading it. */
export function isHttpClientFailure(failure: unknown): failure is AxiosError {
  return failure !== null && typeof failure === "object" && (failure as { isAxiosError?: unknown }).isAxiosError === true;
}
