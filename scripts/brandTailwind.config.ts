import type { Config } from "tailwindcss";
import base from "../tailwind.config";
import { brandSafelist } from "../src/ui_kit/theme/palette";

/** The colours of the brand the app shows (`XBQ`): their classes come first. */
export const firstBrandColors = ["bara-blue", "sky-blue", "xbq-link"];

const ofFirstBrand = (name: string) => firstBrandColors.some((color) => new RegExp(`-${color}(/|$)`).test(name));

/** A brand stylesheet: the shared theme, only safelisted brand classes, no reset. */
export function brandStylesheetConfig(first: boolean): Config {
  return {
    ...base,
    content: [{ raw: "", extension: "html" }],
    safelist: brandSafelist().filter((name) => ofFirstBrand(name) === first),
    corePlugins: { preflight: false },
  };
}

export default brandStylesheetConfig(true);
