import { http, HttpResponse } from "msw";
import { developmentDumpHost } from "@settings";

/*
 * A dump server for tests (msw/node handlers): its mode, its recordings in
 * memory by tenant and dump path, every request it got, and a "down" state
 * in which every request fails at the network level.
 */

/** A request the fake dump host received. */
export interface DumpHostRequest {
  method: string;
  /** "/api/dump/get", "/api/dump/save" or "/api/dump/load". */
  path: string;
  /** The "tenant-id" header; null without one. */
  tenant: string | null;
  contentType: string | null;
  /** The body read as JSON; absent without a body. */
  body?: unknown;
}

export interface FakeDumpHost {
  readonly handlers: ReturnType<typeof http.get>[];
  /** The mode the mode request answers ("off" after a reset). */
  mode: string;
  /** While true, every request fails at the network level. */
  down: boolean;
  /** Stores a recording, as a save would. */
  record(tenant: string | null, path: string, response: unknown): void;
  requests(): DumpHostRequest[];
  /** The paths of the save requests, in order. */
  savedPaths(): string[];
  reset(): void;
}

export function fakeDumpHost(base: string = developmentDumpHost): FakeDumpHost {
  const recordings = new Map<string, unknown>();
  let seen: DumpHostRequest[] = [];
  const key = (tenant: string | null, path: string) => JSON.stringify([tenant, path]);

  async function receive(request: Request, path: string): Promise<DumpHostRequest> {
    const text = await request.text();
    const entry: DumpHostRequest = {
      method: request.method,
      path,
      tenant: request.headers.get("tenant-id"),
      contentType: request.headers.get("content-type"),
      ...(text === "" ? {} : { body: JSON.parse(text) }),
    };
    seen.push(entry);
    return entry;
  }

  const host: FakeDumpHost = {
    mode: "off",
    down: false,
    handlers: [
      http.get(`${base}/api/dump/get`, async ({ request }) => {
        if (host.down) return HttpResponse.error();
        await receive(request, "/api/dump/get");
        return HttpResponse.json({ mode: host.mode });
      }),
      http.post(`${base}/api/dump/save`, async ({ request }) => {
        if (host.down) return HttpResponse.error();
        const { tenant, body } = await receive(request, "/api/dump/save");
        const { path, response } = body as { path: string; response: unknown };
        recordings.set(key(tenant, path), response);
        return HttpResponse.json({ saved: true });
      }),
      http.post(`${base}/api/dump/load`, async ({ request }) => {
        if (host.down) return HttpResponse.error();
        const { tenant, body } = await receive(request, "/api/dump/load");
        const recorded = key(tenant, (body as { path: string }).path);
        return HttpResponse.json(
          recordings.has(recorded)
            ? { result: true, response: recordings.get(recorded) as never }
            : { result: false, response: null },
        );
      }),
    ],
    record: (tenant, path, response) => void recordings.set(key(tenant, path), response),
    requests: () => seen,
    savedPaths: () =>
      seen.filter((request) => request.path === "/api/dump/save").map((request) => (request.body as { path: string }).path),
    reset() {
      host.mode = "off";
      host.down = false;
      recordings.clear();
      seen = [];
    },
  };
  return host;
}
