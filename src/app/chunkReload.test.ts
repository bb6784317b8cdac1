/*
 * Checks the two steps taken when a page's code fails to load: reading the file's address out of
 * the failure, then asking the server whether that file is gone. Only a 404 calls for a reload,
 * and only once per file, which session storage remembers.
 */
import { http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import { chunkReloadKey, failedChunkAddress, shouldReloadFor } from "./chunkReload";

const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());
// Every reload case uses the same file, so an address left by an earlier test would turn the 404
// case's first answer into false.
beforeEach(() => sessionStorage.clear());

const chunk = "https://app.example/assets/Help-4f2a.js";

describe("a failure of a page's code", () => {
  it.each<[string, unknown, string | undefined]>([
    ["Chromium's failed import", new TypeError(`Failed to fetch dynamically imported module: ${chunk}`), chunk],
    ["Firefox's failed import", new TypeError(`error loading dynamically imported module: ${chunk}`), chunk],
    ["a preloaded stylesheet, by its path", new Error("Unable to preload CSS for /assets/Help-4f2a.css"), `${window.location.origin}/assets/Help-4f2a.css`],
    ["Safari's failed import, without an address", new TypeError("Importing a module script failed."), undefined],
    ["any other failure naming an address", new Error(`Request failed: ${chunk}`), undefined],
    ["a thrown text", `Failed to fetch dynamically imported module: ${chunk}`, chunk],
  ])("%s names the file %j", (_case, failure, address) => {
    expect(failedChunkAddress(failure)).toBe(address);
  });

  it.each<[string, number, boolean]>([
    ["gone (a newer deployment)", 404, true],
    ["failing on the server", 500, false],
    ["there after all (a flaky line)", 200, false],
  ])("reloads the app for a file %s: %s", async (_case, status, reload) => {
    // Only HEAD is answered; a request by another method would count as unhandled and fail.
    server.use(http.head(chunk, () => new HttpResponse(null, { status })));
    expect(await shouldReloadFor(chunk)).toBe(reload);
    // Once only for the same file: after the reload, a file still missing is reported instead.
    expect(await shouldReloadFor(chunk)).toBe(false);
    expect(sessionStorage.getItem(chunkReloadKey)).toBe(reload ? chunk : null);
  });

  it("does not reload when the check itself cannot reach the server", async () => {
    // A network error makes fetch reject, yet the check must still resolve to false instead of
    // throwing.
    server.use(http.head(chunk, () => HttpResponse.error()));
    expect(await shouldReloadFor(chunk)).toBe(false);
  });
});
