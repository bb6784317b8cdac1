import { createReadStream, existsSync, statSync } from "node:fs";
import { readFile, writeFile } from "node:fs/promises";
import path from "node:path";
import { promisify } from "node:util";
import { brotliCompress, constants } from "node:zlib";
import type { Connect, Plugin } from "vite";

/*
 * Brotli copies of the build's scripts and stylesheets, and a preview server
 * that sends them. Brotli at its highest quality makes the app's code about
 * 15 % smaller than the gzip a server compresses on the fly; on a phone's
 * slow link that is a tenth of a second of the start-up. The copies sit
 * beside their files ("app-….js.br"), as servers that send precompressed
 * files expect them; a server that does not still sends the plain files.
 */

const compress = promisify(brotliCompress);

/** The kinds of file worth a copy, with the type they are sent as. */
export const compressedTypes: Record<string, string> = {
  ".js": "text/javascript",
  ".mjs": "text/javascript",
  ".css": "text/css",
  ".svg": "image/svg+xml",
  ".json": "application/json",
};

/** Files this small gain nothing from compression. */
const smallest = 1024;

/** The Brotli copy of `content`, at the highest quality. */
export function brotli(content: Buffer): Promise<Buffer> {
  return compress(content, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
    },
  });
}

/** Whether an Accept-Encoding header takes Brotli ("br", not refused with q=0). */
export function acceptsBrotli(header: string | string[] | undefined): boolean {
  const value = Array.isArray(header) ? header.join(",") : (header ?? "");
  return value.split(",").some((item) => {
    const [coding, ...parameters] = item.trim().split(";");
    if (coding.trim().toLowerCase() !== "br") return false;
    const quality = parameters.map((parameter) => parameter.trim()).find((parameter) => parameter.startsWith("q="));
    return quality === undefined || Number(quality.slice(2)) > 0;
  });
}

/**
 * The Brotli copy to send for a request's path, if there is one: the path is
 * decoded and must stay inside `folder` (no "..", no absolute path), and
 * only the kinds of `compressedTypes` are looked up.
 */
export function brotliCopyFor(folder: string, url: string | undefined): { file: string; type: string } | undefined {
  if (!url) return undefined;
  let pathname: string;
  try {
    pathname = decodeURIComponent(new URL(url, "http://localhost").pathname);
  } catch {
    return undefined;
  }
  const type = compressedTypes[path.extname(pathname).toLowerCase()];
  if (!type || pathname.includes("\0")) return undefined;
  const root = path.resolve(folder);
  const file = path.resolve(root, `.${pathname}`);
  if (!file.startsWith(root + path.sep)) return undefined;
  const copy = `${file}.br`;
  return existsSync(copy) && existsSync(file) ? { file: copy, type } : undefined;
}

/** Sends the Brotli copy of a built file to the requests that take Brotli; the rest go on. */
export function brotliMiddleware(folder: string): Connect.NextHandleFunction {
  return (request, response, next) => {
    if ((request.method !== "GET" && request.method !== "HEAD") || !acceptsBrotli(request.headers["accept-encoding"])) return next();
    const copy = brotliCopyFor(folder, request.url);
    if (!copy) return next();
    response.statusCode = 200;
    response.setHeader("Content-Type", copy.type);
    response.setHeader("Content-Encoding", "br");
    response.setHeader("Content-Length", statSync(copy.file).size);
    response.setHeader("Vary", "Accept-Encoding");
    response.setHeader("Cache-Control", "no-cache");
    if (request.method === "HEAD") return response.end();
    createReadStream(copy.file).on("error", next).pipe(response);
  };
}

export function brotliPlugin(): Plugin {
  let outDir = "";
  return {
    name: "domvia:brotli",
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    // Written once the build's files are on disk, every copy at once.
    writeBundle: {
      sequential: true,
      async handler(_options, bundle) {
        await Promise.all(
          Object.keys(bundle)
            .filter((fileName) => compressedTypes[path.extname(fileName).toLowerCase()])
            .map(async (fileName) => {
              const file = path.join(outDir, fileName);
              const content = await readFile(file);
              if (content.length < smallest) return;
              await writeFile(`${file}.br`, await brotli(content));
            }),
        );
      },
    },
    // Before the preview's own compression and files: a copy, once sent, leaves nothing for them to do.
    configurePreviewServer(server) {
      server.middlewares.use(brotliMiddleware(path.resolve(server.config.root, server.config.build.outDir)));
    },
  };
}
