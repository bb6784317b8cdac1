import type { Config } from "tailwindcss";
import plugin from "tailwindcss/plugin";
import { brandSafelist, levelDropShadows, opacitySteps, palette, screens } from "./src/ui_kit/theme/palette";
import { fontFaces } from "./src/ui_kit/theme/fontFaces";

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
      sans: ["Skolar Sans PE", "sans"],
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
      dropShadow: levelDropShadows,
      spacing: {
        "env-safe-top": "env(safe-area-inset-top)",
        "env-safe-bottom": "env(safe-area-inset-bottom)",
        "env-safe-or-2.5": "max(env(safe-area-inset-bottom), 0.625rem)",
      },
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
      animation: {
        "attract-dark": "attract-dark 700ms cubic-bezier(0.3, 0.5, 0.4, 0.9) infinite alternate-reverse",
        "attract-light": "attract-light 700ms cubic-bezier(0.3, 0.5, 0.4, 0.9) infinite alternate-reverse",
        "reverse-spin": "reverse-spin 1s linear infinite",
        slideInOutBottom: "slideInBottom 0.5s ease-out forwards, slideOutBottom 0.5s ease-in 7s forwards",
        slideInOutRight: "slideInRight 0.5s ease-out forwards, slideOutRight 0.5s ease-in 7s forwards",
      },
    },
  },
  plugins: [
    plugin(({ addBase }) => {
      addBase(fontFaces().map((face) => ({ "@font-face": { ...face } })));
    }),
  ],
} satisfies Config;
