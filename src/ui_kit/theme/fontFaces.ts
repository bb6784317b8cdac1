/**
 * The eighteen faces of the app's typeface. The font files are the
 * deployment's licensed assets, served from /fonts/ (public/fonts/ in the
 * repository) when present; without them the browser falls back to its own
 * sans face and nothing else changes.
 */

export const fontFamilyName = "Skolar Sans PE";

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

export interface FontFace {
  fontFamily: string;
  fontStyle: "normal" | "italic";
  fontWeight: string;
  fontDisplay: "swap";
  src: string;
}

/** The faces from weight 900 down to 100, italic before normal in each weight. */
export function fontFaces(base = "/fonts/"): FontFace[] {
  return weights.flatMap(([weight, name]) =>
    (["italic", "normal"] as const).map((style) => {
      const file = `${base}SkolarSansPE-${name}${style === "italic" ? "Italic" : ""}`;
      return {
        fontFamily: `"${fontFamilyName}"`,
        fontStyle: style,
        fontWeight: String(weight),
        fontDisplay: "swap" as const,
        src: `url("${file}.woff2") format("woff2"), url("${file}.woff") format("woff")`,
      };
    }),
  );
}
