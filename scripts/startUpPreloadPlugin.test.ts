// @vitest-environment node
import type { OutputBundle, OutputChunk } from "rollup";
import type { ResolvedConfig } from "vite";
import { fetchedWith } from "./startUpPreloadPlugin";

const root = "/app";
/**
 * Takes full module ids, without adding the root, so that packages can lie outside the project.
 */
const chunk = (fileName: string, moduleIds: string[], imports: string[] = [], isEntry = false) =>
  ({ type: "chunk", fileName, moduleIds, imports, isEntry }) as unknown as OutputChunk;
/**
 * Keyed by file name, as Rollup hands a bundle to its plugins. The packages sit under /elsewhere,
 * so a path ending in "/" has to match by its folder and not from the root.
 */
const bundle = Object.fromEntries(
  [
    chunk("assets/app-0.js", [`${root}/src/main.tsx`], ["assets/react-9.js"], true),
    chunk("assets/react-9.js", ["/elsewhere/node_modules/react/index.js"]),
    chunk("assets/Gates-1.js", [`${root}/src/gates/Gates.tsx`, `${root}/src/gates/reads.ts`]),
    chunk("assets/verifier-2.js", [`${root}/src/session/verifier.ts`]),
    chunk("assets/http-3.js", ["/elsewhere/node_modules/http-client/index.js", "/elsewhere/node_modules/http-client/lib/a.js"]),
    // The clients run once their own imports are in: the dates' library, and the entry's, already there.
    chunk("assets/clients-4.js", [`${root}/src/clients/first.ts`, `${root}/src/clients/second.ts`], ["assets/dates-7.js", "assets/app-0.js"]),
    chunk("assets/dates-7.js", ["/elsewhere/node_modules/dates/index.js"], ["assets/react-9.js"]),
    chunk("assets/Page-5.js", [`${root}/src/pages/Page.tsx`]),
  ].map((item) => [item.fileName, item]),
) as OutputBundle;

/**
 * Runs the plugin's hooks in build order: the root comes first, then the bundle, and only then can
 * the resolver answer. The root is passed with a trailing slash, which must not end up doubled
 * when module paths are joined to it.
 */
function resolverFor(host: string, modules: string[]) {
  const { plugin, resolveDependencies } = fetchedWith(host, modules);
  (plugin.configResolved as (config: ResolvedConfig) => void)({ root: `${root}/` } as ResolvedConfig);
  const generate = plugin.generateBundle as { handler: (options: unknown, bundle: OutputBundle) => void };
  generate.handler({}, bundle);
  return resolveDependencies;
}

describe("chunks fetched with another chunk", () => {
  // Both client modules lie in clients-4.js, so this list also checks that a chunk holding two of
  // them is fetched once.
  const resolve = resolverFor("src/gates/Gates.tsx", [
    "src/session/verifier.ts",
    "node_modules/http-client/",
    "src/clients/first.ts",
    "src/clients/second.ts",
  ]);

  // In the first case dates-7.js comes in as an import of clients-4.js, while app-0.js and
  // react-9.js are left out as the entry's. The host's own list follows without clients-4.js,
  // already placed. skeleton-6.js is not in the bundle and still passes through.
  it.each([
    {
      case: "the host's own list: the chunks and their imports first, each once and without the entry's, then its imports not already listed",
      filename: "assets/Gates-1.js",
      deps: ["assets/Gates-1.js", "assets/clients-4.js", "assets/skeleton-6.js"],
      expected: ["assets/verifier-2.js", "assets/http-3.js", "assets/clients-4.js", "assets/dates-7.js", "assets/Gates-1.js", "assets/skeleton-6.js"],
    },
    {
      case: "another chunk's list, unchanged",
      filename: "assets/Page-5.js",
      deps: ["assets/Page-5.js", "assets/skeleton-6.js"],
      expected: ["assets/Page-5.js", "assets/skeleton-6.js"],
    },
  ])("$case", ({ filename, deps, expected }) => {
    expect(resolve(filename, deps)).toEqual(expected);
  });

  it("fails the build when no chunk holds a module, rather than fetch nothing", () => {
    // The error comes while resolverFor runs the hooks, before any list is asked for, so the whole
    // call is wrapped.
    expect(() => resolverFor("src/gates/Gates.tsx", ["src/session/renamed.ts"])).toThrow('No chunk holds the module "src/session/renamed.ts"');
  });
});
