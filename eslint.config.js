/*
 * Sets the lint rules, and above all which folders under src/ may import which. The `layers` table
 * is the source: `layerZones` turns each row into one restricted zone, with the message shown on a
 * fault. The exported list applies these zones twice, with the mock closed to production code and
 * open to tests. `src/app` has no row, so it may import any layer, while a separate zone forbids
 * importing it. A new folder needs a row here, or its own imports are not held to the layering.
 */
import js from "@eslint/js";
import tseslint from "typescript-eslint";
import importPlugin from "eslint-plugin-import";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";

// The layers, bottom first. Each may import itself, the layers it lists and
// the deployment settings; anything else is a layering fault.
const layers = [
  { name: "ui_kit", paths: ["./src/ui_kit"], may: [] },
  { name: "platform", paths: ["./src/platform"], may: ["ui_kit"] },
  { name: "services", paths: ["./src/services"], may: ["ui_kit", "platform"] },
  { name: "session", paths: ["./src/session"], may: ["ui_kit", "platform", "services"] },
  // The feature folders: the contract folder every feature stands on, the
  // features over them (none imports another), then the folders that compose
  // several features.
  { name: "contracts", paths: ["./src/features/contracts"], may: ["ui_kit", "platform", "services", "session"] },
  { name: "payments", paths: ["./src/features/payments"], may: ["ui_kit", "platform", "services", "session", "contracts"] },
  { name: "documents", paths: ["./src/features/documents"], may: ["ui_kit", "platform", "services", "session", "contracts"] },
  { name: "booking", paths: ["./src/features/booking"], may: ["ui_kit", "platform", "services", "session", "contracts"] },
  {
    name: "contract_pages",
    paths: ["./src/features/contract_pages"],
    may: ["ui_kit", "platform", "services", "session", "contracts", "payments", "documents", "booking"],
  },
  {
    name: "claims",
    paths: ["./src/features/claims"],
    may: ["ui_kit", "platform", "services", "session", "contracts", "payments", "documents", "booking"],
  },
  {
    name: "engagement",
    paths: ["./src/features/content", "./src/features/notifications", "./src/features/survey", "./src/features/profile"],
    may: ["ui_kit", "platform", "services", "session", "contracts", "payments", "documents", "booking"],
  },
  { name: "admin", paths: ["./src/admin"], may: ["ui_kit", "platform", "services", "session"] },
  { name: "mock", paths: ["./src/mock"], may: ["platform", "services"] },
];
/**
 * Resolves the names in `may` to folders. A name without a row in the table gives undefined, and
 * reading its `paths` then throws while the configuration loads.
 */
const byName = Object.fromEntries(layers.map((layer) => [layer.name, layer]));

/** One zone per layer: everything under src/ is forbidden but what it may use. */
function layerZones({ mockAllowed }) {
  // A zone forbids files in `target` to import from `from`, except for the listed paths. Packages
  // resolve outside ./src, so the zones do not touch them.
  return layers.map((layer) => {
    // Permissions are not inherited: listing `services` does not bring in `platform`, so a row
    // names each layer it needs. With the mock allowed, `documents` gets itself, its five listed
    // layers and `mock`; the mock's own row is left out because it already starts with its name.
    const allowed = [layer.name, ...layer.may, ...(mockAllowed && layer.name !== "mock" ? ["mock"] : [])];
    // Exceptions are read relative to `from`, so "./src/platform" has to become "./platform". A
    // layer with several folders, such as `engagement`, contributes them all.
    const except = allowed.flatMap((name) => byName[name].paths).map((path) => path.replace("./src/", "./"));
    return {
      target: layer.paths,
      from: "./src",
      except: [...except, "./settings.ts", "./globals.d.ts"],
      message: `The ${layer.name} layer may only import ${allowed.join(", ")}.`,
    };
  });
}

/**
 * The first pattern covers the folders of src/ other than app, the second the .ts files directly
 * in it. Files inside app can thus import one another, and folders without a layer row are covered
 * too.
 */
const noAppImports = {
  target: ["./src/!(app)/**/*", "./src/*.ts"],
  from: "./src/app",
  message: "Nothing imports the app.",
};

// Test files, and the helpers only tests use (named `*.testing.ts(x)` beside
// the code they serve).
const tests = ["**/*.test.{ts,tsx}", "**/*.testing.{ts,tsx}", "src/test/**"];

// Production code never reaches a test helper.
const noTestHelpers = {
  patterns: [
    { group: ["../../*"], message: "Import across folders through an alias (@ui_kit, @platform, …)." },
    { group: ["**/*.testing", "**/*.testing.*"], message: "Test helpers are for tests only." },
  ],
};

export default tseslint.config(
  { ignores: ["dist/", "dist-e2e*/", "node_modules/", "public/", "test-results/", "playwright-report/", ".test-reports/"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ["**/*.{ts,tsx,js,mjs}"],
    languageOptions: {
      ecmaVersion: 2022,
      sourceType: "module",
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { import: importPlugin, "react-hooks": reactHooks },
    settings: {
      "import/resolver": { typescript: { project: "./tsconfig.json" }, node: true },
    },
    rules: {
      "react-hooks/rules-of-hooks": "error",
      "react-hooks/exhaustive-deps": "warn",
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      "no-restricted-imports": [
        "error",
        { patterns: [{ group: ["../../*"], message: "Import across folders through an alias (@ui_kit, @platform, …)." }] },
      ],
    },
  },
  {
    files: ["src/**/*.{ts,tsx}"],
    ignores: tests,
    rules: {
      "no-restricted-imports": ["error", noTestHelpers],
      "import/no-restricted-paths": [
        "error",
        {
          zones: [...layerZones({ mockAllowed: false }), noAppImports],
        },
      ],
    },
  },
  {
    // Platform HTML becomes markup only through the kit's sanitising SafeHtml.
    files: ["src/**/*.{ts,tsx}", "e2e/**/*.{ts,tsx}"],
    ignores: ["src/ui_kit/display/SafeHtml.tsx"],
    rules: {
      "no-restricted-syntax": [
        "error",
        {
          selector: "JSXAttribute[name.name='dangerouslySetInnerHTML']",
          message: "Insert HTML only through SafeHtml (@ui_kit), which sanitises it.",
        },
        {
          selector: "Property[key.name='dangerouslySetInnerHTML']",
          message: "Insert HTML only through SafeHtml (@ui_kit), which sanitises it.",
        },
      ],
    },
  },
  {
    files: tests,
    rules: {
      "import/no-restricted-paths": [
        "error",
        {
          zones: [...layerZones({ mockAllowed: true }), noAppImports],
        },
      ],
    },
  },
);
