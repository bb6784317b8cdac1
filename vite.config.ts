/// <reference types="vitest/config" />
import { readdirSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";
import { brotliPlugin } from "./scripts/brotliPlugin";
import { chunkModulesPlugin } from "./scripts/chunkModulesPlugin";
import { contentSecurityPolicyPlugin } from "./scripts/contentSecurityPolicyPlugin";
import { fontFacesPlugin } from "./scripts/fontFacesPlugin";
import { mockWorkerPlugin } from "./scripts/mockWorkerPlugin";
import { startUpChunks as groupedStartUpChunks, surveying } from "./scripts/startUpChunks";
import { startUpPreloadPlugin } from "./scripts/startUpPreloadPlugin";

const root = fileURLToPath(new URL(".", import.meta.url));
const at = (path: string) => fileURLToPath(new URL(path, import.meta.url));

// Pinned for every test process: formatters and calendars are checked against
// French local time.
process.env.TZ = "Europe/Paris";

export const aliases = {
  "@ui_kit": at("./src/ui_kit"),
  "@platform": at("./src/platform"),
  "@services": at("./src/services"),
  "@session": at("./src/session"),
  "@features": at("./src/features"),
  "@app": at("./src/app"),
  "@admin": at("./src/admin"),
  "@mock": at("./src/mock"),
  "@settings": at("./src/settings.ts"),
};

/** The browser tests' own pages, one HTML file each under e2e/pages/. */
function testPages(): Record<string, string> {
  const folder = at("./e2e/pages/");
  return Object.fromEntries(
    readdirSync(folder)
      .filter((file) => file.endsWith(".html"))
      .map((file) => [file.replace(/\.html$/, ""), folder + file]),
  );
}

/**
 * The router's package points every import at its development build, with its
 * warnings and checks; a build for browsers takes the production build the
 * package ships beside it: the same code without them, which keeps the first
 * page's JavaScript within its budget. The development server and the unit
 * tests keep the development build and its warnings.
 */
const productionRouter = [
  { find: /^react-router$/, replacement: at("./node_modules/react-router/dist/production/index.mjs") },
  { find: /^react-router\/dom$/, replacement: at("./node_modules/react-router/dist/production/dom-export.mjs") },
];

// What each start-up loads comes in chunks of its own, in the order the start-up asks for them (the lists of
// src/app/startUpLoads.ts, then the first page: the sign-in page, or the home with the tenant frame it draws in),
// each holding no other page's code (scripts/startUpChunks.ts).
const startUpChunks = groupedStartUpChunks(
  [
    { name: "keyStore", modules: ["node_modules/idb-keyval/"] },
    // The tenant client, asked for at every start-up, comes with the start-up reads' code (announced with the
    // entry): a returning tenant's first reads need it.
    {
      name: "first",
      modules: [
        "src/platform/network/DigitalPlatformNetwork.ts",
        "src/services/configuration/ConfigurationsService.ts",
        "src/services/tenants/TenantService.ts",
      ],
    },
    {
      name: "restore",
      start: "tenant",
      modules: [
        "src/session/terms/gateReads.ts",
        "src/session/user_session/tokenVerifier.ts",
        "src/platform/network/tokenLibrary.ts",
        "node_modules/axios/",
        "src/services/contracts/ContractService.ts",
      ],
    },
    { name: "always", modules: ["src/session/environments/EnvironmentRibbon.tsx"] },
    // The forms' code, which the sign-in page draws with and a returning tenant's start loads only once his first page's
    // code is in (no first page of his draws a form): in a chunk of its own, grouped as the sign-in page's, so that
    // neither his home nor his gates import it.
    {
      name: "forms",
      start: "signIn",
      modules: [
        "node_modules/formik/",
        "node_modules/yup/",
        "src/ui_kit/forms/Form.tsx",
        "src/ui_kit/forms/TextInput.tsx",
        "src/ui_kit/forms/FormButtons.tsx",
        "src/ui_kit/forms/Checkbox.tsx",
        // The radio buttons of the forms and of the booking phone choice, which would otherwise be merged into the entry.
        "src/ui_kit/controls/RadioField.tsx",
      ],
    },
    { name: "signIn", start: "signIn", modules: ["src/session/password/passwordCriteria.ts", "src/app/public/SignInPage.tsx"] },
    // The other pages before sign-in (sign-up, forgotten password…): so that they never load the home's chunk.
    { name: "PublicPages", start: "signIn", modules: ["src/app/public/PublicPages.tsx"] },
    { name: "gates", start: "tenant", modules: ["src/session/terms/ContractChecker.tsx"] },
    { name: "Home", start: "tenant", modules: ["src/app/pages/Home.tsx"] },
  ],
);

export default defineConfig(({ command, mode }) => ({
  root,
  plugins: [
    react({ jsxImportSource: "@emotion/react" }),
    fontFacesPlugin(),
    mockWorkerPlugin(),
    contentSecurityPolicyPlugin(),
    chunkModulesPlugin(),
    startUpChunks.plugin,
    brotliPlugin(),
    // Announced with the entry: what the start-up reads wait for (the list "first" of src/app/startUpLoads.ts),
    // and the key store a returning tenant's refresh reads its token from before it leaves (a small chunk).
    // What the first page draws with comes with that page's code, which the entry asks for as soon as it runs:
    // announced here too, it would share the bandwidth with the entry and hold back the reads.
    startUpPreloadPlugin([
      "src/platform/network/DigitalPlatformNetwork.ts",
      "src/services/configuration/ConfigurationsService.ts",
      "node_modules/idb-keyval/dist/index.js",
    ]),
  ],
  resolve: {
    alias: [
      ...(command === "build" ? productionRouter : []),
      ...Object.entries(aliases).map(([find, replacement]) => ({ find, replacement })),
    ],
  },
  build: {
    // The browser tests build the app with its test pages into a folder of
    // their own, so a production build never carries them.
    outDir: mode === "e2e" ? "dist-e2e-4173" : "dist",
    rollupOptions: {
      input: mode === "e2e" ? { app: at("./index.html"), ...testPages() } : { app: at("./index.html") },
      // Chunks under 8 KB are merged into others: the default splitting makes a score of tiny shared
      // chunks (one per set of pages using a module), and on a phone over HTTP/1.1 each costs a round
      // trip of its own. The start-ups' code is grouped apart (above) and never merged; the survey
      // before the build bundles as the default splitting does, unmerged.
      output: surveying()
        ? { experimentalMinChunkSize: 0 }
        : { experimentalMinChunkSize: 8000, manualChunks: startUpChunks.manualChunks, onlyExplicitManualChunks: true },
    },
  },
  preview: { port: 4173, strictPort: true },
  test: {
    environment: "jsdom",
    globals: true,
    setupFiles: ["./src/test/setup.ts"],
    include: ["src/**/*.test.{ts,tsx}", "scripts/**/*.test.{ts,mjs}"],
    env: { TZ: "Europe/Paris" },
    css: false,
    // Form tests that type, pick and submit through the real clients take a
    // few seconds when every core runs a test file at once, and over 15 s
    // when other test suites share the machine.
    testTimeout: 30_000,
  },
}));
