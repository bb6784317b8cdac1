import { decodeJwt } from "jose";
import { http, HttpResponse, type HttpHandler, type JsonBodyType } from "msw";
import { dumpResponse } from "@mock/dump";
import { withFailureAnswer } from "@mock/mockHandler";
import { mockRoute, type MockMethod } from "@mock/mockRoute";
import { mockTools } from "@mock/mockTools";

/*
 * The demo's writes kept in the page's memory, over the stored bodies, the
 * way the in-memory app host keeps the administration's: a reload starts
 * again from the stored bodies. A write handler first asks the dump server,
 * so that record and replay work as for every handler; only when no dump
 * mode gives an answer does the memory take the write and answer it.
 */

/** An answer of the memory: a JSON body and its status (200 unless said). */
export interface DemoAnswer {
  body: unknown;
  status?: number;
}

const noRecording = Symbol("no recording");

const methods = { GET: http.get, POST: http.post, PUT: http.put, PATCH: http.patch } as const;

/**
 * A write kept in memory: the dump server's answer in the record and replay
 * modes; otherwise `write` takes the request and gives the answer. Either
 * goes out after the default delay, unless `delay` is false.
 */
export function demoWriteHandler(
  method: MockMethod,
  host: string,
  path: string,
  write: (request: Request) => Promise<DemoAnswer> | DemoAnswer,
  { delay = true }: { delay?: boolean } = {},
): HttpHandler {
  const route = mockRoute(method, host, path);
  return methods[method](
    route.pattern,
    withFailureAnswer(async ({ request }) => {
      const dumped = await dumpResponse(route, request.clone(), mockTools, noRecording);
      const { body, status = 200 } = dumped === noRecording ? await write(request) : { body: dumped };
      if (delay) await mockTools.delay();
      return HttpResponse.json(body as JsonBodyType, { status });
    }),
  );
}

/** The request's JSON body when it is a record, else an empty record. */
export async function recordOf(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.clone().json();
    return body !== null && typeof body === "object" && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** The user identifier of the request's bearer token (decoded only: the mock trusts its own signer). */
export function requestUserId(request: Request): number | undefined {
  const header = request.headers.get("Authorization") ?? "";
  if (!header.startsWith("Bearer ")) return undefined;
  try {
    const claims = decodeJwt(header.slice("Bearer ".length).trim()) as { context?: { user?: { userId?: unknown } } };
    const id = Number(claims.context?.user?.userId);
    return Number.isFinite(id) ? id : undefined;
  } catch {
    return undefined;
  }
}

const resets: (() => void)[] = [];

/** Registers how one section of the memory forgets its writes. */
export function onDemoReset(reset: () => void): void {
  resets.push(reset);
}

/** Forgets every write kept so far, as a reload does (tests). */
export function resetDemoWrites(): void {
  for (const reset of resets) reset();
}
