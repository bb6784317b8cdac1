import { digitalPlatformNetworkErrorFactory } from "@platform/network/errorFactories";
import { plainRequest } from "@platform/network/plainRequest";

/** What an app-host request answers: status, headers and parsed body. */
export interface AppHostResponse<T = unknown> {
  status: number;
  headers: Record<string, string>;
  body: T;
}

export type AppHostMethod = "GET" | "POST" | "PUT" | "PATCH" | "DELETE";

/** A body as JSON text; a text that already is JSON goes as it is. */
function jsonText(body: unknown): string {
  if (typeof body === "string") {
    try {
      JSON.parse(body);
      return body.trim();
    } catch {
      // a plain text, written as a JSON string below
    }
  }
  return JSON.stringify(body);
}

/**
 * One request to the app's own REST API, a plain fetch (no hook applies to
 * it): the headers go as given, a "Content-Type" on a request without a body
 * included, and a body is sent as JSON ("application/json" unless the
 * headers name a type). A failure raises a `DigitalPlatformError` (the
 * answer's status, its `message` or its JSON text, and its body), never the
 * request's own failure, nor its headers and token.
 */
export async function appHostRequest<T = unknown>(
  method: AppHostMethod,
  url: string,
  headers: Record<string, string>,
  body?: unknown,
): Promise<AppHostResponse<T>> {
  try {
    const sent = body === undefined || method === "GET" ? undefined : jsonText(body);
    const typed = Object.keys(headers).some((name) => name.toLowerCase() === "content-type");
    const sentHeaders = sent === undefined || typed ? headers : { ...headers, "Content-Type": "application/json" };
    const answer = await plainRequest<T>(method, url, sentHeaders, sent);
    return { status: answer.status, headers: answer.headers, body: answer.data };
  } catch (failure) {
    throw await digitalPlatformNetworkErrorFactory(failure);
  }
}
