// @vitest-environment node
import type { OutputChunk } from "rollup";
import { startUpChunkOf, surveyOf, type StartUpLoad } from "./startUpChunks";

const root = "/app";
/**
 * Module ids are absolute, as the bundler reports them, while the loads name paths from the root;
 * surveyOf joins the two with the same prefix.
 */
const id = (path: string) => `${root}/${path}`;
/**
 * Fills in only some of a chunk's fields, hence the cast through unknown. A new field read by the
 * survey has to be added here too.
 */
const chunk = (fileName: string, modules: string[], imports: string[] = [], isEntry = false) =>
  ({ type: "chunk", fileName, moduleIds: modules.map(id), imports, isEntry }) as unknown as OutputChunk;

// An ungrouped bundling: the entry with the framework; the tenant client; the sign-in page and the home, each
// with a chunk of their own and two shared ones (the forms, which both use, and a table another page shares
// with the home); the restore's HTTP client, which the home also needs; a page of its own.
const chunks = [
  chunk("app.js", ["src/main.tsx", "node_modules/react/index.js"], [], true),
  chunk("tenants.js", ["src/services/tenants.ts", "node_modules/dates/index.js"], ["app.js"]),
  chunk("SignIn.js", ["src/pages/SignIn.tsx"], ["app.js", "forms.js"]),
  chunk("forms.js", ["src/ui/Form.tsx", "node_modules/forms/index.js"], ["app.js", "tenants.js"]),
  chunk("http.js", ["node_modules/http/index.js", "src/session/reads.ts"], ["app.js", "tenants.js"]),
  chunk("Home.js", ["src/pages/Home.tsx", "src/frames/Frame.tsx"], ["app.js", "forms.js", "table.js", "http.js"]),
  chunk("table.js", ["src/ui/Table.tsx"], ["app.js"]),
  chunk("Claims.js", ["src/pages/Claims.tsx"], ["app.js", "table.js"]),
];

/**
 * The order matters, as it is the order the loads are asked for in. "always" has no modules of its
 * own and receives code only as the nearest earlier load of every start-up. The restore names a
 * file and, by the trailing slash, a whole package.
 */
const loads: StartUpLoad[] = [
  { name: "first", modules: ["src/services/tenants.ts"] },
  { name: "restore", start: "tenant", modules: ["src/session/reads.ts", "node_modules/http/"] },
  { name: "always", modules: [] },
  { name: "signIn", start: "signIn", modules: ["src/pages/SignIn.tsx"] },
  { name: "Home", start: "tenant", modules: ["src/pages/Home.tsx"] },
];

describe("the start-ups' chunks", () => {
  it("surveys each load's modules: its chunk's and those of every chunk it imports, but the entry's", () => {
    const survey = surveyOf(chunks, root, loads);
    expect([...survey.entry].sort()).toEqual([id("node_modules/react/index.js"), id("src/main.tsx")]);
    const home = survey.loads.find((load) => load.name === "Home")!;
    // The dates library shows that imports are followed all the way: Home.js reaches it only
    // through forms.js or http.js, which import tenants.js. React and main.tsx are absent because
    // they belong to the entry.
    expect([...home.modules].sort()).toEqual(
      [
        "node_modules/dates/index.js",
        "node_modules/forms/index.js",
        "node_modules/http/index.js",
        "src/frames/Frame.tsx",
        "src/pages/Home.tsx",
        "src/services/tenants.ts",
        "src/session/reads.ts",
        "src/ui/Form.tsx",
        "src/ui/Table.tsx",
      ].map(id),
    );
  });

  // The form's row takes the least obvious path: signIn and Home need it, which are different
  // kinds of start-up, and no load of every start-up does. The last such load before signIn is
  // "always", so it goes there. The http package is needed by restore and Home, both a tenant's,
  // so the first of them takes it.
  it.each([
    { module: "src/services/tenants.ts", chunk: "first", why: "every start-up's first load needs it" },
    { module: "node_modules/dates/index.js", chunk: "first", why: "with the tenant client, which needs it" },
    { module: "node_modules/http/index.js", chunk: "restore", why: "only a tenant's start-up needs it: its first load" },
    { module: "src/ui/Form.tsx", chunk: "always", why: "both start-ups need it, first after the restore" },
    { module: "src/pages/SignIn.tsx", chunk: "signIn", why: "only the sign-in page needs it" },
    { module: "src/ui/Table.tsx", chunk: "Home", why: "another page shares it, no other load needs it" },
    { module: "src/pages/Home.tsx", chunk: "Home", why: "only the home needs it" },
    { module: "src/pages/Claims.tsx", chunk: undefined, why: "no start-up needs it: split by default" },
    { module: "src/main.tsx", chunk: undefined, why: "the entry's" },
  ])("$module goes to $chunk: $why", ({ module, chunk: expected }) => {
    // A module without a group is missing from the map, so get returns undefined and the default
    // splitting applies.
    expect(startUpChunkOf(surveyOf(chunks, root, loads)).get(id(module))).toBe(expected);
  });

  it("a chunk imports none of a load asked for after its own, so no two chunks import each other", () => {
    const chunkOf = startUpChunkOf(surveyOf(chunks, root, loads));
    const order = loads.map((load) => load.name);
    for (const { moduleIds, imports } of chunks) {
      // Imports are known per chunk only, so every module of a chunk is taken to import every
      // module of the chunks it names, the strictest reading.
      for (const imported of imports.flatMap((file) => chunks.find((other) => other.fileName === file)!.moduleIds)) {
        for (const importer of moduleIds) {
          const [from, to] = [chunkOf.get(importer), chunkOf.get(imported)];
          // Modules without a group, such as the entry's, are skipped. Equal positions are
          // allowed, since both modules then share a chunk. For example, SignIn.tsx in signIn (3)
          // imports Form.tsx in always (2).
          if (from && to) expect(order.indexOf(to)).toBeLessThanOrEqual(order.indexOf(from));
        }
      }
    }
  });

  it("fails the build when no chunk holds a load's module, rather than group nothing", () => {
    // The call is wrapped in a function so that expect can catch the error. The message gives the
    // path as the load wrote it, without the root.
    expect(() => surveyOf(chunks, root, [{ name: "gates", modules: ["src/session/Renamed.tsx"] }])).toThrow(
      'No chunk holds the start-up module "src/session/Renamed.tsx"',
    );
  });
});
