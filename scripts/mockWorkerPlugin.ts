import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { Plugin } from "vite";

/** The worker script's name, at the base address of the page. */
export const mockWorkerFile = "mockServiceWorker.js";

/** The modes that run the mock back end: `npm start` and the browser tests. */
const mockModes = new Set(["development", "e2e"]);

/** The request-mocking worker script of the installed msw, so it always matches the library. */
function workerScript(): string {
  return readFileSync(createRequire(import.meta.url).resolve("msw/mockServiceWorker.js"), "utf8");
}

/**
 * Serves the mock back end's worker script at the base address in the
 * development server, and writes it beside the pages of an e2e build. Other
 * modes (a production build above all) never carry it.
 */
export function mockWorkerPlugin(): Plugin {
  let emit = false;
  return {
    name: "domvia-mock-worker",
    configResolved(config) {
      emit = config.command === "build" && mockModes.has(config.mode);
    },
    configureServer(server) {
      if (!mockModes.has(server.config.mode)) return;
      const address = `${server.config.base}${mockWorkerFile}`;
      server.middlewares.use((request, response, next) => {
        if (request.url?.split("?")[0] !== address) return next();
        response.setHeader("Content-Type", "text/javascript; charset=utf-8");
        response.setHeader("Cache-Control", "no-cache");
        response.end(workerScript());
      });
    },
    generateBundle() {
      if (emit) this.emitFile({ type: "asset", fileName: mockWorkerFile, source: workerScript() });
    },
  };
}
