import type { OutputBundle, OutputChunk } from "rollup";
import type { Plugin } from "vite";

/*
 * Announces in the page's head, as module preloads, the chunks the start-up
 * reads wait for (the network client, the configuration client): they come
 * with the entry, in the same first round of requests, instead of after it
 * has run. The rest of the start-up's lazy code is asked for by the entry
 * itself (src/app/startUpLoads.ts), once these are in.
 */

/** The chunk files `files`, with those they import statically, and theirs. */
export function withStaticImports(chunks: readonly OutputChunk[], files: Iterable<string>): Set<string> {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const reached = new Set<string>();
  // Depth first, in the order given: the order the page's head announces them in.
  const reach = (file: string) => {
    if (reached.has(file)) return;
    reached.add(file);
    for (const imported of byFile.get(file)?.imports ?? []) reach(imported);
  };
  for (const file of files) reach(file);
  return reached;
}

/** The chunk files holding the modules, with their static imports, without the entry's own. */
export function preloadFiles(bundle: OutputBundle, root: string, modules: readonly string[]): string[] {
  const chunks = Object.values(bundle).filter((item): item is OutputChunk => item.type === "chunk");
  const entry = withStaticImports(
    chunks,
    chunks.filter((chunk) => chunk.isEntry && chunk.name === "app").map((chunk) => chunk.fileName),
  );
  const holders = modules.map((module) => {
    const id = `${root}/${module}`;
    // A package may resolve outside the root, when node_modules is a link to another folder.
    const holder =
      chunks.find((chunk) => chunk.moduleIds.includes(id)) ??
      (module.startsWith("node_modules/") ? chunks.find((chunk) => chunk.moduleIds.some((held) => held.endsWith(`/${module}`))) : undefined);
    if (!holder) throw new Error(`No chunk holds the start-up module "${module}"`);
    return holder.fileName;
  });
  return [...withStaticImports(chunks, holders)].filter((file) => !entry.has(file));
}

export function startUpPreloadPlugin(modules: readonly string[]): Plugin {
  let root = "";
  let base = "/";
  return {
    name: "domvia:start-up-preload",
    apply: "build",
    configResolved(config) {
      root = config.root.replace(/\/$/, "");
      base = config.base;
    },
    transformIndexHtml: {
      order: "post",
      handler(_html, { bundle, filename }) {
        if (!bundle || filename !== `${root}/index.html`) return [];
        return preloadFiles(bundle, root, modules).map((file) => ({
          tag: "link",
          attrs: { rel: "modulepreload", crossorigin: true, href: `${base}${file}` },
          injectTo: "head" as const,
        }));
      },
    },
  };
}
