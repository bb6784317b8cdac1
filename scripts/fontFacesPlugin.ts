import { readdirSync } from "node:fs";
import path from "node:path";
import type { Logger, Plugin } from "vite";
import { fontFaceRules, fontFaces, fontFileNames, fontFolder } from "../src/ui_kit/theme/fontFaces";

/** The comment in the stylesheet that the @font-face rules replace. */
export const fontFacesMarker = "/* @font-faces */";

/** The bare names of the files in `folder`, none when it does not exist. */
export function listFontFiles(folder: string): string[] {
  if (!folder) return [];
  try {
    return readdirSync(folder, { withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((entry) => entry.name);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === "ENOENT") return [];
    throw error;
  }
}

/**
 * Declares the app's font faces from the files the deployment put in
 * public/fonts/. The stylesheet holds a marker comment; this plugin replaces
 * it with one @font-face rule per face whose WOFF2 or WOFF file exists, before
 * the stylesheet is compiled. The rules name the files at their public
 * address ("/fonts/…"), which Vite's stylesheet step rewrites against the
 * configured base, so a build under a sub-path asks for them inside it. With
 * no font files there is no rule, hence no font request.
 *
 * The dev server re-declares the faces when a font file is added or removed.
 */
export function fontFacesPlugin(): Plugin {
  let fontsDir = "";
  let logger: Logger | undefined;
  const stylesheets = new Set<string>();
  const known = new Set(fontFileNames());

  const rules = () => {
    const files = listFontFiles(fontsDir);
    const unknown = files.filter((file) => !known.has(file) && !file.startsWith("."));
    if (unknown.length > 0) {
      logger?.warn(`Font files not used, their names match no face: ${unknown.join(", ")}`);
    }
    return fontFaceRules(fontFaces(files));
  };

  return {
    name: "domvia:font-faces",
    // Before the stylesheet step, so the rules' addresses get the base.
    enforce: "pre",
    configResolved(config) {
      fontsDir = config.publicDir ? path.join(config.publicDir, fontFolder) : "";
      logger = config.logger;
    },
    transform(code, id) {
      const file = id.split("?")[0];
      if (!file.endsWith(".css") || !code.includes(fontFacesMarker)) return null;
      stylesheets.add(file);
      return { code: code.replace(fontFacesMarker, rules()), map: null };
    },
    configureServer(server) {
      const refresh = (changed: string) => {
        if (!fontsDir || path.dirname(path.resolve(changed)) !== fontsDir) return;
        for (const stylesheet of stylesheets) {
          for (const module of server.moduleGraph.getModulesByFile(stylesheet) ?? []) {
            void server.reloadModule(module);
          }
        }
      };
      server.watcher.on("add", refresh);
      server.watcher.on("unlink", refresh);
    },
  };
}
