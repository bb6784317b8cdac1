import { DigitalPlatformError } from "./DigitalPlatformError";
import { isHttpClientFailure } from "./httpClient";
import { bodyOf, isPlainRequestFailure, isSuccessStatus } from "./plainRequest";
import { isTimeLimitFailure } from "./timedFetch";

/**
 * Turns the failure of a platform request (an error answer, no answer at all,
 * a failure to obtain the access token) into the error its caller receives.
 * May be asynchronous.
 */
export type DigitalPlatformErrorFactory = (failure: unknown) => Error | Promise<Error>;

/** The status, status text and parsed body of the failure's answer, when it had one. */
function answerOf(failure: unknown): { status: number; statusText: string; data: unknown } | undefined {
  if (!(isHttpClientFailure(failure) || isPlainRequestFailure(failure)) || !failure.response) return undefined;
  const { status, statusText, data } = failure.response;
  // The HTTP client hands every body on as its text: an error answer's body is parsed here.
  return { status, statusText, data: isHttpClientFailure(failure) && typeof data === "string" ? bodyOf(data) : data };
}

/** The message of a request that failed without an answer. */
export const noAnswerMessage = "Request failed without an answer";

/**
 * The factory the application sets: `code` is the answer's status, `body` its
 * parsed body, `message` the body's `message` member unless that is absent or
 * empty, else the body written as JSON text (a text body gives that text in
 * double quotes). Without an answer `code` and `body` are absent, the
 * message says so, for the console lines that report the failure, and
 * `timedOut` tells a request over its time limit. A success whose body
 * could not be read keeps its status as `code`, without body. Only these
 * values are kept: the HTTP client's failure, with its request and
 * headers, is dropped.
 */
export const digitalPlatformNetworkErrorFactory: DigitalPlatformErrorFactory = (failure) => {
  const answer = answerOf(failure);
  if (!answer) return new DigitalPlatformError({ message: noAnswerMessage, timedOut: isTimeLimitFailure(failure) });
  const { status, data } = answer;
  if (isSuccessStatus(status)) return new DigitalPlatformError({ code: status, message: "The answer could not be read" });
  const member =
    data !== null && typeof data === "object" ? (data as Record<string, unknown>).message : undefined;
  const message = member ? String(member) : JSON.stringify(data);
  return new DigitalPlatformError({ code: status, message, body: data });
};

/**
 * The fallback when the network client is built without a factory: writes
 * the answer's status to the console and gives a plain error
 * "Status <status> - <status text>".
 */
export const defaultErrorFactory: DigitalPlatformErrorFactory = (failure) => {
  const answer = answerOf(failure);
  if (!answer) return new Error(noAnswerMessage);
  console.error(`Platform request failed with status ${answer.status}`);
  return new Error(`Status ${answer.status} - ${answer.statusText}`);
};
