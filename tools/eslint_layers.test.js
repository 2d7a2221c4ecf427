/*
 * Feeds one-line snippets to the layer rule under made-up file names, each becoming a vitest test.
 * The rule works from paths and import syntax alone, so the imported modules need not exist.
 */
import path from "node:path";
import { RuleTester } from "eslint";
import tseslint from "typescript-eslint";
import { describe, it } from "vitest";
import layers from "./eslint_layers.js";

// Set before `run`, which registers the cases through these hooks; the vitest config shown turns
// on no globals for RuleTester to find.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

/**
 * The default parser rejects `import type`; this one also sets the `importKind` and `exportKind`
 * the rule reads.
 */
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });
/**
 * Absolute, as the rule takes names relative to the working directory before finding the layer.
 */
const at = (file) => path.join(process.cwd(), file);
const options = [{ onDemand: ["src/nav/halaman.tsx"] }];

// For example, config (index 3) importing `../ui/x.tsx` reaches ui (5), so it is reported.
tester.run("layers/imports", layers.rules.imports, {
  valid: [
    { filename: at("src/ui/a.tsx"), code: 'import { X } from "../provider/x.ts";' },
    { filename: at("src/config/a.ts"), code: 'import { X } from "./library.ts";' },
    { filename: at("src/config/a.ts"), code: 'import type { X } from "../ui/x.tsx";' },
    { filename: at("src/config/a.ts"), code: 'export type { X } from "../provider/x.ts";' },
    { filename: at("src/platform/a.ts"), code: 'import { useState } from "react";' },
    {
      filename: at("src/nav/halaman.tsx"),
      code: 'const P = () => import("../ui/x.tsx");',
      options,
    },
    { filename: at("src/test/a.ts"), code: 'import { X } from "../ui/x.tsx";' },
    { filename: at("src/main.tsx"), code: 'import { X } from "./ui/x.tsx";' },
  ],
  invalid: [
    ["a value from above", "src/config/a.ts", 'import { X } from "../ui/x.tsx";'],
    // kept as a module load under verbatimModuleSyntax
    ["inline type names only", "src/config/a.ts", 'import { type X } from "../ui/x.tsx";'],
    ["a shared view's page", "src/config/widget_library/a.tsx", 'import("../../ui/x.tsx");'],
    ["a re-export", "src/platform/a.ts", 'export { X } from "../config/x.ts";'],
    ["a star re-export", "src/models/a.ts", 'export * from "../provider/x.ts";'],
    ["the composition root", "src/ui/a.tsx", 'import { X } from "../switch_page.tsx";'],
    ["on demand outside the page table", "src/nav/a.tsx", 'import("../ui/x.tsx");'],
  ].map(([name, file, code]) => ({
    name,
    filename: at(file),
    code,
    options,
    errors: [{ messageId: "against" }],
  })),
});
