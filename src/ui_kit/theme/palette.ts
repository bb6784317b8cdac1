/**
 * The design tokens of the stylesheet, in one place: the Tailwind
 * configuration is generated from these records, and components that need a
 * colour in code (a conic gradient, a chart) read the same values here.
 */

export const palette = {
  alabaster: "#FAFAFA",
  apricot: "#FD880B",
  "athens-grey": "#EAEBED",
  "bara-blue": "#17509D",
  berry: "#73007E",
  black: "#000000",
  "blue-ribbon": "#0237FF",
  "blueberry-blue": "#0061E0",
  coblat: "#0973FF",
  coral: "#FD4545",
  error: "#F44336",
  "error-bg": "#FFEBEE",
  "error-icon": "#F44336",
  "error-text": "#C62828",
  forest: "#18AE41",
  fuchsia: "#E02D93",
  grapefruit: "#CC5252",
  "grey-chateau": "#999FA6",
  "hot-pink": "#FB219D",
  "info-bg": "#E1F5FE",
  "info-icon": "#0288D1",
  "info-text": "#0277BD",
  iron: "#CBCED2",
  "mizu-blue": "#85BAFF",
  nebula: "#3C45B6",
  "ocean-green": "#0FD3BB",
  "pale-sky": "#676F7A",
  pear: "#97BD00",
  "pine-green": "#007764",
  raven: "#848B93",
  scorpio: "#717AEE",
  "sky-blue": "#00B0F0",
  smurf: "#00AAF5",
  "success-bg": "#E1F6EE",
  "success-icon": "#33BF8B",
  "success-text": "#0C8D5D",
  tangerine: "#F59D04",
  terracota: "#AE5118",
  turquoise: "#00CAC6",
  "urban-grey": "#343F4D",
  violet: "#A52BD3",
  "warning-bg": "#FFF8E1",
  "warning-icon": "#FFA000",
  "warning-text": "#FF8F00",
  white: "#FFFFFF",
  "xbq-link": "#237AEF",
  "xbw-link": "#FF7D7D",
  "xbz-link": "#AF00C0",
  "xbj-link": "#00B598",
  "zircon-blue": "#EBEFFF",
} as const;

export type PaletteColor = keyof typeof palette;

/**
 * Darker shades of the same hue for the palette colours too light to be read
 * as text: each reaches 4.5:1 (WCAG 2.1 AA for body text) on white and on
 * the light backgrounds it is drawn on ("alabaster", "athens-grey",
 * "zircon-blue", and its message level's own background). Only the text
 * utilities ("text-raven", "text-error", "text-sky-blue", the level texts)
 * take them; borders, backgrounds and badges keep the palette's values.
 */
export const textShades = {
  raven: "#626970",
  error: "#D0190B",
  "sky-blue": "#007099",
  "info-text": "#026DAE",
  "warning-text": "#9C5700",
  "success-text": "#0A784F",
  // The consumption trend's texts (up and down), drawn in two badge colours.
  apricot: "#A15401",
  forest: "#11782D",
} as const satisfies Partial<Record<PaletteColor, string>>;

/** The colours the brand colour hooks turn into class names at run time. */
export const brandPaletteColors = [
  "bara-blue",
  "sky-blue",
  "xbq-link",
  "grapefruit",
  "tangerine",
  "xbw-link",
  "berry",
  "fuchsia",
  "xbz-link",
  "pine-green",
  "ocean-green",
  "xbj-link",
] as const satisfies readonly PaletteColor[];

/** Opacity steps usable as "/N" after a colour and with the opacity utilities. */
export const opacitySteps = {
  0: "0",
  5: "0.05",
  10: "0.1",
  15: ".15",
  20: "0.2",
  25: "0.25",
  30: "0.3",
  40: "0.4",
  50: "0.5",
  60: "0.6",
  70: "0.7",
  75: "0.75",
  80: "0.8",
  90: "0.9",
  95: "0.95",
  100: "1",
} as const;

/** Minimum widths of the named screens, smallest first. */
export const screens = {
  mobile: "320px",
  sm: "640px",
  md: "768px",
  tablet: "768px",
  lg: "1024px",
  desktop: "1024px",
  xl: "1280px",
  widescreen: "1280px",
  "2xl": "1536px",
  "full-hd": "1536px",
} as const;

/** Drop shadows of the message levels: the level's text colour at 0.24. */
export const levelDropShadows = {
  error: "0 4px 5px rgba(198, 40, 40, 0.24)",
  info: "0 4px 5px rgba(2, 119, 189, 0.24)",
  success: "0 4px 5px rgba(12, 141, 93, 0.24)",
  warning: "0 4px 5px rgba(255, 143, 0, 0.24)",
  main: "0 4px 5px rgba(0, 0, 0, 0.24)",
} as const;

/** Safe-area spacing keys, usable with the margin and padding utilities. */
export const safeAreaSpacing = {
  "env-safe-top": "env(safe-area-inset-top)",
  "env-safe-bottom": "env(safe-area-inset-bottom)",
  "env-safe-or-2.5": "max(env(safe-area-inset-bottom), 0.625rem)",
} as const;

/** The stylesheet's own animations ("animate-<name>"); their keyframes are in the Tailwind configuration. */
export const animations = {
  "attract-dark": "attract-dark 700ms cubic-bezier(0.3, 0.5, 0.4, 0.9) infinite alternate-reverse",
  "attract-light": "attract-light 700ms cubic-bezier(0.3, 0.5, 0.4, 0.9) infinite alternate-reverse",
  "reverse-spin": "reverse-spin 1s linear infinite",
  slideInOutBottom: "slideInBottom 0.5s ease-out forwards, slideOutBottom 0.5s ease-in 7s forwards",
  slideInOutRight: "slideInRight 0.5s ease-out forwards, slideOutRight 0.5s ease-in 7s forwards",
} as const;

const brandElements = ["bg", "text", "border", "outline"] as const;
const brandClassStates = ["", "hover:", "active:", "focus:", "disabled:", "placeholder:"] as const;

/**
 * Every brand class the colour hooks can build: each brand colour, for each
 * element, plain and important, bare and at each opacity step, in each state
 * form. Tailwind cannot find these in the sources, so they are safelisted.
 */
export function brandSafelist(): string[] {
  const steps = ["", ...Object.keys(opacitySteps).map((step) => `/${step}`)];
  const classes: string[] = [];
  for (const state of brandClassStates) {
    for (const important of ["", "!"]) {
      for (const element of brandElements) {
        for (const color of brandPaletteColors) {
          for (const step of steps) {
            classes.push(`${state}${important}${element}-${color}${step}`);
          }
        }
      }
    }
  }
  return classes;
}
