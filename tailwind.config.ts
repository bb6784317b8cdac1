/*
 * Builds the Tailwind theme from values shared with the UI kit, so colours, breakpoints and
 * animations are changed in the imported theme modules rather than here. Tailwind scans the files
 * matched by the content globs for whole class names and generates those utilities, plus whatever
 * the safelist names. The keyframes stay here and take effect through animation values that refer
 * to them by name.
 */
import type { Config } from "tailwindcss";
import {
  animations,
  brandSafelist,
  levelDropShadows,
  opacitySteps,
  palette,
  safeAreaSpacing,
  screens,
  textShades,
} from "./src/ui_kit/theme/palette";
import { fontFamilyStack } from "./src/ui_kit/theme/fontFaces";

/**
 * Keys directly under theme replace Tailwind's defaults, while those under extend add to them: a
 * stock colour missing from the palette yields no utility, but leading-14 (3.5rem) joins the
 * default line heights. The palette is spread last, so its entry would win over transparent,
 * current or inherit.
 */
export default {
  content: ["./index.html", "./src/**/*.{ts,tsx}", "./e2e/pages/**/*.{html,ts,tsx}"],
  safelist: brandSafelist(),
  theme: {
    screens,
    colors: {
      transparent: "transparent",
      current: "currentColor",
      inherit: "inherit",
      ...palette,
    },
    opacity: opacitySteps,
    fontFamily: {
      sans: fontFamilyStack,
    },
    container: {
      screens: {
        mobile: "320px",
        sm: "640px",
        md: "768px",
        lg: "1024px",
        xl: "1280px",
        "2xl": "1536px",
      },
    },
    extend: {
      // The text utilities of the colours too light to be read draw a darker shade.
      textColor: textShades,
      dropShadow: levelDropShadows,
      spacing: safeAreaSpacing,
      lineHeight: {
        14: "3.5rem",
      },
      keyframes: {
        "attract-dark": { to: { transform: "translateX(calc(-8vmin - 4.5vmin / 4))" } },
        "attract-light": { to: { transform: "translateX(calc(8vmin + 4.5vmin / 4))" } },
        "reverse-spin": { from: { transform: "rotate(360deg)" } },
        slideInBottom: {
          from: { transform: "translateY(100%)", opacity: "0" },
          to: { transform: "translateY(0)", opacity: "1" },
        },
        slideOutBottom: {
          from: { transform: "translateY(0)", opacity: "1" },
          to: { transform: "translateY(100%)", opacity: "0" },
        },
        slideInRight: {
          from: { transform: "translateX(100%)", opacity: "0" },
          to: { transform: "translateX(0)", opacity: "1" },
        },
        slideOutRight: {
          from: { transform: "translateX(0)", opacity: "1" },
          to: { transform: "translateX(100%)", opacity: "0" },
        },
      },
      animation: animations,
    },
  },
  // The font faces are declared by scripts/fontFacesPlugin.ts from the font
  // files the deployment provides.
  plugins: [],
} satisfies Config;
