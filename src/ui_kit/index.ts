// The UI kit's entry: every module of the kit but the icon set, which has its
// own entry (src/ui_kit/icons/index.ts).

// theme
export * from "./theme/palette";
export * from "./theme/fontFaces";

// format
export * from "./format/dayjs";
export * from "./format/formatters";
export * from "./format/classNames";

// display
export * from "./display/Card";
