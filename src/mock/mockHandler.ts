import { http, HttpResponse, type HttpHandler, type HttpResponseResolver } from "msw";
import { dumpResponse } from "./dump";
import { mockRoute, type MockMethod } from "./mockRoute";
import { mockTools } from "./mockTools";

/** A handler's stored body, or how it picks one per request (none: an empty answer). */
export type StoredBody = unknown | ((request: Request) => unknown);

/** What defines one mock handler. */
export interface MockHandlerDefinition {
  method: MockMethod;
  /** The service's host word ("tovratenants"). */
  host: string;
  /** The pattern's path section from "/api/" on, with "\d+" for identifiers and an optional closing "$". */
  path: string;
  /** The stored body; absent: the answer has an empty body unless the dump server gives one. */
  body?: StoredBody;
  /** Waits the default delay before answering (default true). */
  delay?: boolean;
  /** Asks the dump server to record or replay (default true); false answers the stored body itself. */
  dump?: boolean;
}

const methods = { GET: http.get, POST: http.post, PUT: http.put, PATCH: http.patch } as const;

/** The name and message of whatever a handler threw. */
function describeFailure(failure: unknown): { name: string; message: string } {
  if (failure instanceof Error) return { name: failure.name, message: failure.message };
  return { name: "Error", message: String(failure) };
}

/**
 * A resolver whose failure becomes the handler-failure answer: status 500
 * with the error's name and message. Only those two are logged: the request
 * carries a token.
 */
export function withFailureAnswer(resolver: HttpResponseResolver): HttpResponseResolver {
  return async (info) => {
    try {
      return await resolver(info);
    } catch (failure) {
      const { name, message } = describeFailure(failure);
      console.error(`Mock handler failed: ${name}: ${message}`);
      return HttpResponse.json({ name, message }, { status: 500 });
    }
  };
}

/** Status 200 with the value as JSON, or with an empty body when there is no value. */
function answer(value: unknown): Response {
  if (value === undefined) return new HttpResponse(null, { status: 200, headers: { "Content-Type": "application/json" } });
  return HttpResponse.json(value as Parameters<typeof HttpResponse.json>[0], { status: 200 });
}

/**
 * A mock handler. Standard: the dump server's answer or the stored body,
 * after the default delay, with status 200. `delay: false` answers as soon
 * as the value is known; `dump: false` answers the stored body without
 * asking the dump server.
 */
export function mockHandler({ method, host, path, body, delay = true, dump = true }: MockHandlerDefinition): HttpHandler {
  const route = mockRoute(method, host, path);
  return methods[method](
    route.pattern,
    withFailureAnswer(async ({ request }) => {
      const stored = typeof body === "function" ? (body as (request: Request) => unknown)(request) : body;
      const value = dump ? await dumpResponse(route, request, mockTools, stored) : stored;
      if (delay) await mockTools.delay();
      return answer(value);
    }),
  );
}
