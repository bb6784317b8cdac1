import { decodeJwt } from "jose";
import { NetworkDigitalPlatformEnvironment } from "@platform";
import {
  developmentDumpHost,
  developmentPlatformDomain,
  productionDumpHost,
  productionPlatformDomain,
  testPlatformDomain,
} from "@settings";
import type { MockRoute } from "./mockRoute";
import type { MockTools } from "./mockTools";

/*
 * Record and replay through the dump server. For every intercepted request
 * the handler asks the server's mode: "write" records the real service's
 * answer, "read" replays a recording (or the real answer when there is
 * none), any other mode leaves the handler's stored body.
 *
 * The dump path and the "tenant-id" header come from unverified input: the
 * request's query, its tenant header and a user identifier decoded from a
 * token whose signature nobody checks. A dump server must treat them as
 * opaque keys, never as file names.
 */

/** The answer to the mode request: "read" (replay), "write" (record) or anything else (neither). */
export interface DumpMode {
  mode: string;
}

/** The body of the save request: the recording of one dump path. */
export interface DumpSaveRequest {
  path: string;
  response: unknown;
}

/** The body of the load request. */
export interface DumpLoadRequest {
  path: string;
}

/**
 * The answer to the load request. A recording exists when `result` is not
 * empty; a `response` object with `_mock` = "static" asks for the stored body.
 */
export interface DumpLoadResult {
  result: unknown;
  response: unknown;
}

/** A user identifier as the access token carries it. */
export type DumpUser = string | number;

/** JSON null, false, 0, the empty text and an absent value are empty; an empty list or object is not. */
export function isEmptyValue(value: unknown): boolean {
  return value === null || value === undefined || value === false || value === 0 || value === "";
}

/** The environment of a platform host, by the domain it ends with. */
function environmentOf(hostName: string): NetworkDigitalPlatformEnvironment {
  if (hostName.endsWith(productionPlatformDomain)) return NetworkDigitalPlatformEnvironment.Production;
  if (hostName.endsWith(testPlatformDomain)) return NetworkDigitalPlatformEnvironment.Test;
  if (hostName.endsWith(developmentPlatformDomain)) return NetworkDigitalPlatformEnvironment.Development;
  return NetworkDigitalPlatformEnvironment.Unknown;
}

/**
 * The dump server's base address for the request's host: the production
 * dump host for the production platform, the development dump host for any
 * other. Fails when the production dump host is not set, so that no dump
 * traffic about production requests goes anywhere by default.
 */
export function getDumpHost(request: Request): string {
  if (environmentOf(new URL(request.url).hostname) !== NetworkDigitalPlatformEnvironment.Production) {
    return developmentDumpHost;
  }
  if (productionDumpHost === "") throw new Error("No dump host is set for the production platform");
  return productionDumpHost;
}

/**
 * The user an intercepted request names: the `context.user.userId` claim of
 * its "Bearer " token (this letter case), decoded without verification.
 * Fails on a token that does not decode or names no user.
 */
export function dumpUserOf(request: Request): DumpUser | undefined {
  const authorization = request.headers.get("authorization");
  if (authorization === null || !authorization.startsWith("Bearer ")) return undefined;
  const claims = decodeJwt(authorization.replace("Bearer ", ""));
  const user = (claims.context as { user?: { userId?: DumpUser | null } } | undefined)?.user;
  if (user === null || typeof user !== "object") throw new Error("The access token names no user");
  return user.userId ?? undefined;
}

/**
 * The recording's name: the user and "/" when there is one, the route's host
 * word and path section, and "?" with the request's query in form encoding when
 * it has one. The request body takes no role in it.
 */
export function dumpPath(route: MockRoute, request: Request, user: DumpUser | undefined): string {
  const query = new URL(request.url).searchParams.toString();
  return `${user === undefined ? "" : `${user}/`}${route.dumpPath}${query === "" ? "" : `?${query}`}`;
}

/** One request to the dump server, with the intercepted request's tenant (none when it has none). */
function sendToDumpServer(request: Request, path: string, body?: DumpSaveRequest | DumpLoadRequest): Promise<Response> {
  const headers = new Headers();
  const tenant = request.headers.get("tenant-id");
  if (tenant) headers.set("tenant-id", tenant);
  return fetch(`${getDumpHost(request)}${path}`, {
    method: body === undefined ? "GET" : "POST",
    headers,
    // Bytes, not a text: the JSON text goes without a content type.
    ...(body === undefined ? {} : { body: new TextEncoder().encode(JSON.stringify(body)) }),
  });
}

/** A dump server answer read as JSON; the JSON null is a failure. */
async function dumpAnswer<T>(answer: Response, what: string): Promise<T> {
  const body = (await answer.json()) as T | null;
  if (body === null) throw new Error(`The dump server answered the ${what} request with null`);
  return body;
}

async function dumpMode(request: Request): Promise<unknown> {
  return (await dumpAnswer<Partial<DumpMode>>(await sendToDumpServer(request, "/api/dump/get"), "mode")).mode;
}

/** The real service's answer body read as JSON; its status is not examined. */
async function realAnswer(request: Request, tools: MockTools): Promise<unknown> {
  const answer = await tools.forward(request.clone());
  return answer.json();
}

/**
 * Write mode: sends the request on to the real service, records its answer
 * under the dump path and gives it. Any other mode: gives nothing.
 */
export async function saveQuery(
  route: MockRoute,
  request: Request,
  tools: MockTools,
  user: DumpUser | undefined,
): Promise<unknown> {
  if ((await dumpMode(request)) !== "write") return undefined;
  const path = dumpPath(route, request, user);
  const response = await realAnswer(request, tools);
  const save: DumpSaveRequest = { path, response };
  await sendToDumpServer(request, "/api/dump/save", save);
  return response;
}

/**
 * Read mode: gives the recording of the dump path (nothing for a recording
 * marked static), or the real service's answer, unrecorded, when there is
 * no recording. Any other mode: gives nothing.
 */
export async function loadQuery(
  route: MockRoute,
  request: Request,
  tools: MockTools,
  user: DumpUser | undefined,
): Promise<unknown> {
  if ((await dumpMode(request)) !== "read") return undefined;
  const load: DumpLoadRequest = { path: dumpPath(route, request, user) };
  const loaded = await dumpAnswer<Partial<DumpLoadResult>>(
    await sendToDumpServer(request, "/api/dump/load", load),
    "load",
  );
  if (isEmptyValue(loaded.result)) return realAnswer(request, tools);
  const { response } = loaded;
  const isStatic =
    response !== null && typeof response === "object" && (response as { _mock?: unknown })._mock === "static";
  return isStatic ? undefined : response;
}

/**
 * What a handler answers: a freshly recorded real answer, a replayed one, or
 * else its stored body. Catches nothing: every failure fails the handler.
 */
export async function dumpResponse(
  route: MockRoute,
  request: Request,
  tools: MockTools,
  storedBody: unknown,
): Promise<unknown> {
  const user = dumpUserOf(request);
  const saved = await saveQuery(route, request, tools, user);
  if (!isEmptyValue(saved)) return saved;
  const loaded = await loadQuery(route, request, tools, user);
  if (!isEmptyValue(loaded)) return loaded;
  return storedBody;
}
