// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { createServer, request as httpRequest, type IncomingHttpHeaders, type Server } from "node:http";
import { tmpdir } from "node:os";
import path from "node:path";
import { brotliDecompressSync } from "node:zlib";
import { acceptsBrotli, brotli, brotliCopyFor, brotliMiddleware } from "./brotliPlugin";

// The served folder, and beside it in the same temporary folder a file it must never send.
let parent: string;
let folder: string;
/**
 * 35 bytes repeated 200 times make 7000 bytes, repetitive enough for the copy to shrink far below
 * a tenth of that.
 */
const script = Buffer.from("export const greeting = 'bonjour';\n".repeat(200));

beforeAll(async () => {
  parent = mkdtempSync(path.join(tmpdir(), "brotli-"));
  folder = path.join(parent, "dist");
  mkdirSync(path.join(folder, "assets"), { recursive: true });
  writeFileSync(path.join(folder, "assets", "app-1.js"), script);
  writeFileSync(path.join(folder, "assets", "app-1.js.br"), await brotli(script));
  writeFileSync(path.join(folder, "assets", "plain-1.js"), script);
  // A copy without its file, and one outside the served folder.
  writeFileSync(path.join(folder, "assets", "orphan-1.js.br"), await brotli(script));
  // Both the file and its copy exist here, so a lookup that did reach the parent folder would find
  // something to send and fail the test.
  writeFileSync(path.join(parent, "outside.js"), script);
  writeFileSync(path.join(parent, "outside.js.br"), await brotli(script));
});

afterAll(() => rmSync(parent, { recursive: true, force: true }));

describe("acceptsBrotli", () => {
  // The coding name is compared whole and without regard to case, so "brotli-ish" does not count
  // as "br"; q=0 is an explicit refusal, and a missing header accepts nothing.
  it.each<[string | undefined, boolean]>([
    ["gzip, deflate, br, zstd", true],
    ["br;q=0.5", true],
    ["BR", true],
    ["gzip, br;q=0", false],
    ["gzip, deflate", false],
    ["brotli-ish", false],
    [undefined, false],
  ])("%j: %s", (header, expected) => {
    expect(acceptsBrotli(header)).toBe(expected);
  });
});

describe("brotliCopyFor", () => {
  // Both ".." forms, plain and percent-encoded, are resolved by the URL parser to /outside.js,
  // which is then looked up inside the folder, where it does not exist. The truncated escape makes
  // decodeURIComponent throw, and the names ending in .br and .png have no entry in
  // compressedTypes.
  it.each<[string, string | undefined]>([
    ["/assets/app-1.js", "assets/app-1.js.br"],
    ["/assets/app-1.js?v=2", "assets/app-1.js.br"],
    ["/assets/plain-1.js", undefined],
    ["/assets/orphan-1.js", undefined],
    ["/assets/app-1.js.br", undefined],
    ["/../outside.js", undefined],
    ["/assets/%2e%2e/%2e%2e/outside.js", undefined],
    ["/%E0%A4%A", undefined],
    ["/assets/app-1.js%00.png", undefined],
  ])("%s sends %s", (url, copy) => {
    // An undefined copy stays undefined through the &&, so the same assertion covers the refused
    // paths and the found ones.
    expect(brotliCopyFor(folder, url)?.file).toBe(copy && path.join(folder, copy));
  });
});

describe("brotliMiddleware", () => {
  let server: Server;
  let origin: string;
  beforeAll(async () => {
    const middleware = brotliMiddleware(folder);
    server = createServer((request, response) =>
      middleware(request, response, () => {
        response.statusCode = 404;
        response.end("next");
      }),
    );
    // Port 0 lets the system pick a free port, which can be read from address() only once the
    // server listens.
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    const address = server.address();
    origin = `http://127.0.0.1:${typeof address === "object" && address ? address.port : 0}`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  /** The raw answer, its body as sent (not decoded). */
  function get(url: string, encoding: string, method = "GET") {
    // Node's plain http client leaves the body compressed, whereas fetch would decode it and hide
    // the bytes that Content-Length counts.
    return new Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
      const sent = httpRequest(`${origin}${url}`, { method, headers: { "Accept-Encoding": encoding } }, (answer) => {
        const parts: Buffer[] = [];
        answer.on("data", (part: Buffer) => parts.push(part));
        answer.on("end", () => resolve({ status: answer.statusCode ?? 0, headers: answer.headers, body: Buffer.concat(parts) }));
      });
      sent.on("error", reject);
      sent.end();
    });
  }

  it("sends the copy as Brotli, with the file's type, to a request that takes it", async () => {
    const answer = await get("/assets/app-1.js", "gzip, deflate, br");
    expect(answer.status).toBe(200);
    expect(answer.headers).toMatchObject({ "content-encoding": "br", "content-type": "text/javascript", vary: "Accept-Encoding" });
    expect(Number(answer.headers["content-length"])).toBe(answer.body.length);
    // The limit is 700 bytes, a tenth of the 7000 in the script; decompressing afterwards shows
    // that the short body still holds the whole file.
    expect(answer.body.length).toBeLessThan(script.length / 10);
    expect(brotliDecompressSync(answer.body).equals(script)).toBe(true);
  });

  it("leaves to the next handler a request without Brotli, a file without a copy and a write", async () => {
    // Each request misses exactly one condition: the first does not accept Brotli, the second
    // names a file with no copy, and the third is neither GET nor HEAD.
    const answers = await Promise.all([
      get("/assets/app-1.js", "gzip"),
      get("/assets/plain-1.js", "br"),
      get("/assets/app-1.js", "br", "POST"),
    ]);
    expect(answers.map((answer) => [answer.status, answer.body.toString()])).toEqual([
      [404, "next"],
      [404, "next"],
      [404, "next"],
    ]);
  });
});
