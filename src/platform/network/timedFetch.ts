import { requestTimeLimit } from "@settings";

/*
 * The time limit of every request to the platform and to the app host: a
 * platform that never answers, or stops in the middle of an answer, fails
 * the request like one without answer instead of leaving the app waiting
 * for ever.
 */

/** A request's clock: `signal` aborts the request once `limit` ms have passed, its body's reading included; `end` stops it. */
export interface RequestClock {
  signal: AbortSignal;
  end: () => void;
}

/** Starts the clock of a request that may take `limit` ms in all (the request limit by default). */
export function startRequestClock(limit = requestTimeLimit): RequestClock {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), limit);
  return { signal: controller.signal, end: () => clearTimeout(timer) };
}

/** The code a request over its time limit fails with, here and in the HTTP client's failures. */
export const timeLimitCode = "ETIMEDOUT";

/** Whether a failure is a request over its time limit. */
export const isTimeLimitFailure = (failure: unknown) => (failure as { code?: unknown } | null)?.code === timeLimitCode;
