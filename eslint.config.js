import js from "@eslint/js";
import { createNodeResolver, importX } from "eslint-plugin-import-x";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";
import tseslint from "typescript-eslint";
import layers from "./tools/eslint_layers.js";

// SDKs that only the platform layer may touch.
const platformOnly = [
  "@sqlite.org/sqlite-wasm",
  "firebase",
  "firebase/*",
  "@vis.gl/react-google-maps",
];

export default tseslint.config(
  { ignores: ["dist", "node_modules", "test-results", "playwright-report"] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { "react-hooks": reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      "@typescript-eslint/no-unused-vars": [
        "error",
        { argsIgnorePattern: "^_", varsIgnorePattern: "^_" },
      ],
      "no-console": ["error", { allow: ["log", "debug", "error"] }],
    },
  },
  {
    files: ["src/**/*.{ts,tsx}"],
    // tests may call the stand-in directly
    ignores: ["src/platform/**", "src/test/**", "src/**/*.test.{ts,tsx}"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [{ group: platformOnly, message: "Only src/platform/ may use platform SDKs." }],
        },
      ],
      "no-restricted-globals": [
        "error",
        { name: "fetch", message: "Use the http adapter." },
        { name: "localStorage", message: "Use the prefs adapter." },
      ],
    },
  },
  {
    // no two modules load each other (a type-only or an on-demand import loads nothing with the
    // module, so it may close a loop); packages come first, then the app's own modules, each in
    // the order of their paths
    files: ["**/*.{ts,tsx,js}"],
    plugins: { "import-x": importX },
    settings: {
      "import-x/extensions": [".ts", ".tsx", ".js"],
      "import-x/parsers": { "@typescript-eslint/parser": [".ts", ".tsx"] },
      "import-x/resolver-next": [createNodeResolver()],
    },
    rules: {
      "import-x/no-cycle": ["error", { allowUnsafeDynamicCyclicDependency: true }],
      "import-x/order": [
        "error",
        {
          groups: ["builtin", "external", ["internal", "parent", "sibling", "index"]],
          "newlines-between": "ignore",
          alphabetize: { order: "asc", caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ["src/**/*.{ts,tsx}"],
    // tests and their fixtures put the layers together
    ignores: ["src/test/**", "src/**/*.test.{ts,tsx}", "src/**/*_fixture.{ts,tsx}"],
    plugins: { layers },
    // the page table loads every page on demand
    rules: { "layers/imports": ["error", { onDemand: ["src/nav/halaman.tsx"] }] },
  },
  {
    // the service worker has its own tsconfig (WebWorker types)
    files: ["src/platform/service_worker/sw.ts"],
    languageOptions: {
      parserOptions: { projectService: false, project: "./tsconfig.sw.json" },
      globals: { ...globals.serviceworker },
    },
  },
  {
    // Playwright fixtures call their callback `use`, which is not a React hook
    files: ["e2e/**/*.ts"],
    rules: { "react-hooks/rules-of-hooks": "off", "no-empty-pattern": "off" },
  },
  {
    files: ["**/*.js"],
    ...tseslint.configs.disableTypeChecked,
  },
);
