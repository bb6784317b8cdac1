import { relative } from "node:path";
import type { Plugin } from "vite";

/** Where a build with a manifest also lists the chunk of each source module. */
export const chunkModulesFile = ".vite/chunk-modules.json";

/**
 * With `--manifest`, writes beside the manifest which chunk file holds each
 * module (paths from the project root), so the page-weight check finds a
 * page's chunk also when it was merged into another one.
 */
export function chunkModulesPlugin(): Plugin {
  let root = "";
  let enabled = false;
  return {
    name: "domvia:chunk-modules",
    apply: "build",
    configResolved(config) {
      root = config.root;
      enabled = Boolean(config.build.manifest);
    },
    generateBundle(_options, bundle) {
      if (!enabled) return;
      const modules: Record<string, string> = {};
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== "chunk") continue;
        for (const id of chunk.moduleIds) if (!id.startsWith("\0")) modules[relative(root, id).replaceAll("\\", "/")] = chunk.fileName;
      }
      this.emitFile({ type: "asset", fileName: chunkModulesFile, source: JSON.stringify(modules) });
    },
  };
}
