// @vitest-environment node
import { describe, expect, it } from "vitest";
import { budgetBytes, entryChunkFiles, gzipSizes, verdict } from "./entrySize.mjs";

// A build manifest shaped as Vite writes it: the page's entry imports a
// vendor chunk and a shared chunk, the vendor chunk imports the shared one
// again, the shared one imports the entry back, and the page loads two
// chunks only on demand, one of which imports a chunk of its own.
const manifest = {
  "index.html": {
    file: "assets/app-1.js",
    isEntry: true,
    imports: ["_vendor-2.js", "_shared-3.js"],
    dynamicImports: ["src/Lazy.tsx", "node_modules/socket/index.js"],
    css: ["assets/app-1.css"],
  },
  "_vendor-2.js": { file: "assets/vendor-2.js", imports: ["_shared-3.js"] },
  "_shared-3.js": { file: "assets/shared-3.js", imports: ["index.html"] },
  "src/Lazy.tsx": { file: "assets/Lazy-4.js", isDynamicEntry: true, imports: ["index.html", "_lazyOnly-5.js"] },
  "_lazyOnly-5.js": { file: "assets/lazyOnly-5.js" },
  "node_modules/socket/index.js": { file: "assets/socket-6.js", isDynamicEntry: true },
  "src/worker.js?url": { file: "assets/worker-7.js" },
};

// The manifest here has a cycle and a shared import, so these cases also show that the walk ends
// and lists no file twice.
describe("the chunks the first page loads", () => {
  it("are the entry and its static imports, transitively and each once, without the dynamic ones", () => {
    // The order matters to toEqual: the walk goes from the page to the vendor chunk and from there
    // to the shared one. The shared chunk's import of index.html and the page's own import of the
    // shared chunk both meet keys already seen and add nothing.
    expect(entryChunkFiles(manifest)).toEqual(["assets/app-1.js", "assets/vendor-2.js", "assets/shared-3.js"]);
  });

  it("leave out what is not JavaScript", () => {
    // The replaced record has no imports, so the shared chunk is now reached through the page's
    // own list. The .css file is visited but fails the extension test.
    const withStyles = { ...manifest, "_vendor-2.js": { file: "assets/vendor-2.css" } };
    expect(entryChunkFiles(withStyles)).toEqual(["assets/app-1.js", "assets/shared-3.js"]);
  });

  it("cannot be found in a manifest without the page's entry or with an import it does not list", () => {
    // A record marked isDynamicEntry does not count as the page: the lookup is by the key
    // index.html, which is absent here, so it throws before any chunk is visited.
    expect(() => entryChunkFiles({ "src/Lazy.tsx": manifest["src/Lazy.tsx"] })).toThrow(/no entry "index.html"/);
    const broken = { "index.html": { file: "assets/app.js", isEntry: true, imports: ["_gone.js"] } };
    expect(() => entryChunkFiles(broken)).toThrow(/"_gone.js"/);
  });
});

describe("the weight of the first page", () => {
  it("counts each file gzip-compressed", () => {
    // 100,000 equal letters shrink to far below 1 KB, so the bounds below tell compressed from raw
    // size without fixing an exact figure that could change with the zlib in use.
    const files = { "a.js": Buffer.from("a".repeat(100_000)), "b.js": Buffer.from("let b = 1;") };
    const { chunks, total } = gzipSizes(["a.js", "b.js"], (file) => files[file]);
    expect(chunks.map((chunk) => chunk.file)).toEqual(["a.js", "b.js"]);
    expect(chunks[0].bytes).toBeLessThan(1024);
    expect(chunks[0].bytes).toBeGreaterThan(0);
    expect(total).toBe(chunks[0].bytes + chunks[1].bytes);
  });

  it("keeps to a budget of 150 KB up to the last byte and fails one byte above it", () => {
    expect(budgetBytes).toBe(150 * 1024);
    // The comparison includes the limit, so a total of 153,600 bytes passes.
    const at = verdict({ chunks: [{ file: "assets/app.js", bytes: budgetBytes }], total: budgetBytes });
    expect(at.ok).toBe(true);
    expect(at.lines).toEqual(["  assets/app.js  150.0 KB gzip", "entry JavaScript: 150.0 KB gzip (budget 150 KB)"]);

    // One byte is 1/1024 KB, which rounds to 0.0, so only the byte count in the line shows the
    // excess. The verdict takes the total as given and does not add up the chunks, which is why an
    // empty list will do.
    const over = verdict({ chunks: [], total: budgetBytes + 1 });
    expect(over.ok).toBe(false);
    expect(over.lines.at(-1)).toBe("entry JavaScript is over budget by 0.0 KB (1 byte)");
  });

  it("prints the figure in kilobytes of 1024 bytes", () => {
    // 94,618 / 1024 is 92.4; dividing by 1000 would print 94.6.
    expect(verdict({ chunks: [], total: 94_618 }).lines).toEqual(["entry JavaScript: 92.4 KB gzip (budget 150 KB)"]);
  });
});
