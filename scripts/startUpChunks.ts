import type { GetManualChunk, OutputChunk, RollupOutput } from "rollup";
import { build, type Plugin } from "vite";
import { withStaticImports } from "./startUpPreloadPlugin";

/*
 * A returning tenant's start draws his home inside the tenant frame. Split as
 * Rollup splits by default, that code came in some 25 chunks (one for each
 * set of pages sharing a module), and on a phone over HTTP/1.1's six
 * connections each costs a round trip of its own: the home waited for five
 * rounds of them. The merging of small chunks then put other pages' code into
 * the chunks the sign-in page and the home load, and chunks that import each
 * other. Grouped by start-up, the home's own code comes in one file, and what
 * each start-up loads holds nothing else.
 *
 * Which modules a lazily loaded module needs is the bundler's own finding
 * (what its tree-shaking keeps, the side effects of a folder's index
 * included), so a first bundling without grouping or merging surveys it:
 * there, the chunks a module's chunk imports, and theirs, hold exactly the
 * modules it needs. The build then groups by that survey.
 */

/** A set of modules the app loads together at a start-up, by the paths of their first modules. */
export interface StartUpLoad {
  name: string;
  /** Paths from the project's root; one ending in "/" stands for every module of that package or folder. */
  modules: readonly string[];
  /** The one kind of start-up that loads it (the sign-in page's, a returning tenant's); none: every start-up does. */
  start?: string;
}

/** What a bundling without grouping found: each load's modules, as module ids. */
export interface Survey {
  entry: ReadonlySet<string>;
  loads: readonly { name: string; start?: string; modules: ReadonlySet<string> }[];
}

/** Set while the survey bundles: that bundling groups nothing and merges nothing. */
export const surveyFlag = "DOMVIA_CHUNK_SURVEY";
export const surveying = () => process.env[surveyFlag] === "1";

/**
 * The modules each load needs, from the chunks of an ungrouped bundling: those
 * of the chunks holding its first modules and of every chunk they import,
 * but the entries' (paths from `root`).
 */
export function surveyOf(chunks: readonly OutputChunk[], root: string, loads: readonly StartUpLoad[]): Survey {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const modulesOf = (files: Iterable<string>) => new Set([...files].flatMap((file) => byFile.get(file)?.moduleIds ?? []));
  const entry = modulesOf(withStaticImports(chunks, chunks.filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName)));
  const needed = (paths: readonly string[]) => {
    const holders = paths.flatMap((path) => {
      const holding = chunks.filter((chunk) =>
        chunk.moduleIds.some((id) => (path.endsWith("/") ? id.includes(`/${path}`) : id === `${root}/${path}`)),
      );
      if (!holding.length) throw new Error(`No chunk holds the start-up module "${path}"`);
      return holding.map((chunk) => chunk.fileName);
    });
    return new Set([...modulesOf(withStaticImports(chunks, holders))].filter((id) => !entry.has(id)));
  };
  return { entry, loads: loads.map((load) => ({ name: load.name, start: load.start, modules: needed(load.modules) })) };
}

/**
 * The chunk of each module under the start-ups' grouping, the loads listed in
 * the order they are asked for. A module that loads of one kind of start-up
 * alone need goes to the chunk of the first of them. One that a load of every
 * start-up needs goes to the chunk of the first such load; one that loads of
 * both kinds need, to the chunk of the last load of every start-up asked for
 * before the first load needing it, or else of the next one (the sign-in
 * page's and a returning tenant's are the start-ups there are, so that costs
 * neither code it does not run, and the first load needing it does not wait
 * for a later load's code). The entry's modules and all others are left to
 * the default splitting.
 *
 * Each chunk holds one of its load's first modules, which the entry imports
 * lazily: the bundler then counts the entry as loaded before it and keeps the
 * entry's code in the entry. No other page's code is merged into these
 * chunks, and none imports a chunk of a load that comes after it, so no two
 * import each other.
 */
export function startUpChunkOf(survey: Survey): Map<string, string> {
  const everyStart = survey.loads.filter((load) => load.start === undefined);
  const chunkOf = new Map<string, string>();
  for (const module of new Set(survey.loads.flatMap(({ modules }) => [...modules]))) {
    const needing = survey.loads.filter(({ modules }) => modules.has(module));
    const starts = new Set(needing.map(({ start }) => start));
    const earliest = survey.loads.indexOf(needing[0]);
    const target =
      starts.size === 1 && !starts.has(undefined)
        ? needing[0]
        : (needing.find(({ start }) => start === undefined) ??
          everyStart.filter((load) => survey.loads.indexOf(load) < earliest).pop() ??
          everyStart.find((load) => survey.loads.indexOf(load) > earliest)!);
    chunkOf.set(module, target.name);
  }
  for (const module of survey.entry) chunkOf.delete(module);
  return chunkOf;
}

/**
 * The plugin surveying the bundling before the build (a bundling of its own,
 * written nowhere, with the same configuration and mode), and the
 * `manualChunks` grouping by that survey, for `onlyExplicitManualChunks`
 * (under which the bundler adds no module to a chunk beyond those named).
 */
export function startUpChunks(loads: readonly StartUpLoad[]) {
  let chunkOf = new Map<string, string>();
  let root = "";
  let configFile: string | undefined;
  let mode = "production";
  const plugin: Plugin = {
    name: "domvia:start-up-chunks",
    apply: "build",
    configResolved(config) {
      root = config.root.replace(/\/$/, "");
      configFile = config.configFile;
      mode = config.mode;
    },
    async buildStart() {
      if (surveying()) return;
      const before = process.env[surveyFlag];
      process.env[surveyFlag] = "1";
      let result: Awaited<ReturnType<typeof build>>;
      try {
        result = await build({ configFile, mode, root, logLevel: "silent", build: { write: false, emptyOutDir: false } });
      } finally {
        if (before === undefined) delete process.env[surveyFlag];
        else process.env[surveyFlag] = before;
      }
      const outputs = (Array.isArray(result) ? result : [result]) as RollupOutput[];
      const chunks = outputs.flatMap(({ output }) => output.filter((item): item is OutputChunk => item.type === "chunk"));
      chunkOf = startUpChunkOf(surveyOf(chunks, root, loads));
    },
  };
  const manualChunks: GetManualChunk = (id) => chunkOf.get(id);
  return { plugin, manualChunks };
}
