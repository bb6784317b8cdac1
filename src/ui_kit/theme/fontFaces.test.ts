/*
 * Checks how a list of font file names becomes face declarations, and how those become stylesheet
 * text. The tests pass plain names to fontFaces, so no font file has to exist. The full list comes
 * from fontFileNames, which ties the names that can be looked for to the faces that can be
 * declared. Order is part of the expected result, both among the faces and among the sources
 * within a face.
 */
import { fontFaceRules, fontFaces, fontFileNames } from "./fontFaces";

/**
 * Builds an expected declaration. The family name carries its own double quotes because it is
 * written into the stylesheet as it stands, and the weight is text, not a number.
 */
const face = (weight: number, style: "normal" | "italic", src: string) => ({
  fontFamily: '"Skolar Sans PE"',
  fontStyle: style,
  fontWeight: String(weight),
  fontDisplay: "swap",
  src,
});

describe("fontFaces", () => {
  it.each([
    { files: [], faces: [] },
    {
      // Other fonts, other formats and other spellings declare nothing.
      files: ["stray.otf", "SkolarSansPE-Bold.ttf", "skolarsanspe-bold.woff2", "SkolarSansPE-Bold.woff2.map", ".DS_Store"],
      faces: [],
    },
    {
      files: ["SkolarSansPE-BoldItalic.woff2"],
      faces: [face(700, "italic", 'url("/fonts/SkolarSansPE-BoldItalic.woff2") format("woff2")')],
    },
    {
      files: ["SkolarSansPE-Regular.woff"],
      faces: [face(400, "normal", 'url("/fonts/SkolarSansPE-Regular.woff") format("woff")')],
    },
    {
      // WOFF2 first whatever order the folder lists them in; faces in
      // weight order, italic before normal.
      files: ["SkolarSansPE-Thin.woff", "SkolarSansPE-Regular.woff", "SkolarSansPE-Thin.woff2", "SkolarSansPE-RegularItalic.woff2"],
      faces: [
        face(400, "italic", 'url("/fonts/SkolarSansPE-RegularItalic.woff2") format("woff2")'),
        face(400, "normal", 'url("/fonts/SkolarSansPE-Regular.woff") format("woff")'),
        face(
          100,
          "normal",
          'url("/fonts/SkolarSansPE-Thin.woff2") format("woff2"), url("/fonts/SkolarSansPE-Thin.woff") format("woff")',
        ),
      ],
    },
  ])("files $files declare their faces", ({ files, faces }) => {
    expect(fontFaces(files)).toEqual(faces);
  });

  it("declares the eighteen faces from 900 down to 100, italic first, when every file is there", () => {
    const files = fontFileNames();
    // 9 weights × 2 styles × 2 formats = 36; counting through a Set also shows that no two faces
    // share a file name.
    expect(new Set(files).size).toBe(36);
    const faces = fontFaces(files);
    expect(faces.map((entry) => `${entry.fontWeight} ${entry.fontStyle}`)).toEqual(
      [900, 800, 700, 600, 500, 400, 300, 200, 100].flatMap((weight) => [`${weight} italic`, `${weight} normal`]),
    );
    // Index 0 is weight 900 italic and index 17, the last, is weight 100 normal.
    expect(faces[0].src).toBe(
      'url("/fonts/SkolarSansPE-BlackItalic.woff2") format("woff2"), url("/fonts/SkolarSansPE-BlackItalic.woff") format("woff")',
    );
    expect(faces[17].src).toContain('"/fonts/SkolarSansPE-Thin.woff"');
  });

  it("names the files at the folder address it is given", () => {
    // The folder address is put directly before the file name, so it has to end with a slash.
    expect(fontFaces(["SkolarSansPE-Medium.woff2"], "/sub/fonts/")[0].src).toBe(
      'url("/sub/fonts/SkolarSansPE-Medium.woff2") format("woff2")',
    );
  });
});

describe("fontFaceRules", () => {
  it("writes one @font-face rule a face, and nothing for no face", () => {
    // One face has only a WOFF file and the other only a WOFF2 file, so each rule names a single
    // source; weight 800 is written before 300.
    const rules = fontFaceRules(fontFaces(["SkolarSansPE-ExtraBoldItalic.woff", "SkolarSansPE-Light.woff2"]));
    expect(rules.split("\n")).toEqual([
      '@font-face { font-family: "Skolar Sans PE"; font-style: italic; font-weight: 800; font-display: swap; ' +
        'src: url("/fonts/SkolarSansPE-ExtraBoldItalic.woff") format("woff"); }',
      '@font-face { font-family: "Skolar Sans PE"; font-style: normal; font-weight: 300; font-display: swap; ' +
        'src: url("/fonts/SkolarSansPE-Light.woff2") format("woff2"); }',
    ]);
    // Joining an empty list gives an empty text, with no stray line break.
    expect(fontFaceRules([])).toBe("");
  });
});
