/**
 * The faces of the app's typeface. The font files are the deployment's
 * licensed assets: whoever deploys the app puts them in public/fonts/, and the
 * build declares a face only for the files it finds there (see
 * scripts/fontFacesPlugin.ts). Without them no face is declared, nothing asks
 * for a font file, and the font stack falls back to the system sans face.
 */

export const fontFamilyName = "Skolar Sans PE";

/** The font stack of the page root and of "font-sans". */
export const fontFamilyStack = [fontFamilyName, "sans-serif"];

/** The folder of the font files inside the public folder. */
export const fontFolder = "fonts";

const weights: Array<[number, string]> = [
  [900, "Black"],
  [800, "ExtraBold"],
  [700, "Bold"],
  [600, "SemiBold"],
  [500, "Medium"],
  [400, "Regular"],
  [300, "Light"],
  [200, "ExtraLight"],
  [100, "Thin"],
];

const formats = [
  ["woff2", "woff2"],
  ["woff", "woff"],
] as const;

export interface FontFaceDeclaration {
  fontFamily: string;
  fontStyle: "normal" | "italic";
  fontWeight: string;
  fontDisplay: "swap";
  src: string;
}

/** The file name of a face without its extension, "SkolarSansPE-BoldItalic" for example. */
export function fontFileStem(weight: number, style: "normal" | "italic"): string {
  const entry = weights.find(([value]) => value === weight);
  if (!entry) throw new Error(`No face of weight ${weight}`);
  return `SkolarSansPE-${entry[1]}${style === "italic" ? "Italic" : ""}`;
}

/** Every file name a face may come from, WOFF2 and WOFF of each of the eighteen faces. */
export function fontFileNames(): string[] {
  return weights.flatMap(([weight]) =>
    (["italic", "normal"] as const).flatMap((style) =>
      formats.map(([extension]) => `${fontFileStem(weight, style)}.${extension}`),
    ),
  );
}

/**
 * The faces whose files are among `files` (bare file names found in the font
 * folder), from weight 900 down to 100, italic before normal in each weight.
 * Each face names its WOFF2 file first and its WOFF file second, whichever of
 * the two exist; a face with neither is left out. `folder` is the address the
 * files are served from.
 */
export function fontFaces(files: Iterable<string>, folder = `/${fontFolder}/`): FontFaceDeclaration[] {
  const present = new Set(files);
  return weights.flatMap(([weight]) =>
    (["italic", "normal"] as const).flatMap((style) => {
      const stem = fontFileStem(weight, style);
      const sources = formats
        .filter(([extension]) => present.has(`${stem}.${extension}`))
        .map(([extension, format]) => `url("${folder}${stem}.${extension}") format("${format}")`);
      if (sources.length === 0) return [];
      return [
        {
          fontFamily: `"${fontFamilyName}"`,
          fontStyle: style,
          fontWeight: String(weight),
          fontDisplay: "swap" as const,
          src: sources.join(", "),
        },
      ];
    }),
  );
}

/** The faces as stylesheet text, one @font-face rule a line. */
export function fontFaceRules(faces: FontFaceDeclaration[]): string {
  return faces
    .map(
      (face) =>
        `@font-face { font-family: ${face.fontFamily}; font-style: ${face.fontStyle}; ` +
        `font-weight: ${face.fontWeight}; font-display: ${face.fontDisplay}; src: ${face.src}; }`,
    )
    .join("\n");
}
