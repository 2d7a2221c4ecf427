import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import react from "@vitejs/plugin-react";
import type { ChunkingContext } from "rolldown";
import { defineConfig, type Plugin } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { bareImports } from "./tools/bare_imports.ts";
import { brotliFiles } from "./tools/brotli_files.ts";

// not pre-bundled: shipped with its own wasm, or owned by the test runner, or types only
const NOT_BUNDLED = ["@sqlite.org/sqlite-wasm", "vitest-browser-react"];
const notBundled = (specifier: string) =>
  NOT_BUNDLED.includes(specifier) ||
  specifier.startsWith("vitest") ||
  specifier.startsWith("workbox-") ||
  specifier.startsWith("firebase/messaging/sw") ||
  specifier === "vite" ||
  specifier.startsWith("@playwright");

const ENTRY = resolve(import.meta.dirname, "src/main.tsx");
const HOME = resolve(import.meta.dirname, "src/ui/dashboard/halaman_utama.tsx");
const HOME_CHUNK = "halaman_utama";
const REACT = /node_modules[\\/](react|react-dom|scheduler)[\\/]/;
// a library's stylesheet stays with the app's, which the page carries in itself
const LIBRARY = /node_modules[\\/].*(?<!\.css)$/;
const INITIAL: ["$initial"] = ["$initial"];

/** Every module `from` imports statically, directly or through others. */
function staticClosure(ctx: ChunkingContext, from = ENTRY): Set<string> {
  const found = new Set<string>();
  const visit = (id: string) => {
    if (found.has(id)) return;
    found.add(id);
    for (const next of ctx.getModuleInfo(id)?.importedIds ?? []) visit(next);
  };
  visit(from);
  return found;
}

let closures: { ctx: ChunkingContext; ids: Set<string>; home: Set<string> } | undefined;
const closuresOf = (ctx: ChunkingContext) => {
  if (closures?.ctx !== ctx) {
    closures = { ctx, ids: staticClosure(ctx), home: staticClosure(ctx, HOME) };
  }
  return closures;
};

/**
 * "react", "pustaka" (the other libraries) or "awal" (the app's own code) for a module of the
 * first screen; null leaves it to the pages.
 */
function firstScreenChunk(id: string, ctx: ChunkingContext): string | null {
  if (!closuresOf(ctx).ids.has(id) || id === ENTRY) return null;
  if (REACT.test(id)) return "react";
  return LIBRARY.test(id) ? "pustaka" : "awal";
}

/**
 * The rest of the app's code that the signed-in home imports, in one file, as a start fetching a
 * score of small shared files one after another waits for each. Its libraries are left to the
 * pages: the import graph reaches some only through names nobody uses.
 */
const homeChunk = (id: string, ctx: ChunkingContext) =>
  closuresOf(ctx).home.has(id) && !LIBRARY.test(id) ? HOME_CHUNK : null;

/**
 * The app's theme has no CSS variables and no colour schemes: Material's theme and its provider
 * import their code for such themes whatever the theme, so the build leaves it out, and a theme
 * that asked for it would fail at once.
 */
function themeWithoutCssVars(): Plugin {
  const NONE = "\0velmoro-no-css-vars";
  const importer = /@mui[\\/]material[\\/]styles[\\/](createTheme|ThemeProvider)\.mjs$/;
  return {
    name: "velmoro-theme-without-css-vars",
    apply: "build",
    enforce: "pre",
    resolveId(source, from) {
      const withVars = /^\.\/(createThemeWithVars|ThemeProviderWithVars)\.mjs$/.test(source);
      return withVars && from !== undefined && importer.test(from) ? NONE : null;
    },
    load(id) {
      if (id !== NONE) return null;
      return (
        'const none = () => { throw new Error("this build\'s theme has no CSS variables"); };' +
        "export default none; export const CssVarsProvider = none;"
      );
    },
  };
}

/** The service worker in one file, asked with `codeSplitting: false`. */
function oneFileWorker(): Plugin {
  return {
    name: "velmoro-one-file-worker",
    outputOptions(options) {
      const { inlineDynamicImports, ...rest } = options;
      return inlineDynamicImports === undefined ? null : { ...rest, codeSplitting: false };
    },
  };
}

/** The logo's own drawing as the page's markup: painted with the page, no picture to decode. */
function startupSvg(logo: string): string {
  const svg = logo
    .trim()
    .replace(/^<svg\b[^>]*?\s(viewBox="[^"]+")[^>]*>/, (_, viewBox: string) => {
      return `<svg role="img" aria-label="Velmoro" width="256" height="256" ${viewBox}>`;
    });
  if (svg === logo.trim()) throw new Error("logo.svg: no viewBox to draw it by");
  return svg;
}

/** A drawing as a data address, escaped only where an attribute or an address needs it. */
function svgDataUrl(svg: string): string {
  const text = svg.trim().replace(/\s+/g, " ").replaceAll('"', "'");
  return `data:image/svg+xml,${text.replace(/[%#<>]/g, (c) => encodeURIComponent(c))}`;
}

/**
 * The first screen's stylesheet and the start-up logo written into the page, and the app's code
 * run after the logo has painted: the logo shows as soon as the page has arrived.
 */
function startupInPage(): Plugin {
  return {
    name: "velmoro-startup-in-page",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html, { bundle }) {
        const logo = readFileSync(
          resolve(import.meta.dirname, "public/assets/img/logo.svg"),
          "utf8",
        );
        const shell = /<img src="\/assets\/img\/logo\.svg" alt="Velmoro"[^>]*\/>/;
        // a page drawn another way would lose the early logo without a word
        if (!shell.test(html)) throw new Error("index.html: the start-up logo was not found");
        // the entry is fetched with the page, and run once the logo has painted: on a slow phone
        // the first screen's code takes a while to run, and the logo would wait for it
        const entry = /<script type="module" crossorigin src="([^"]+)"><\/script>/;
        const src = entry.exec(html)?.[1];
        if (src === undefined) throw new Error("index.html: the entry script was not found");
        // a frame drawn, then the app; a page opened out of sight draws no frame and starts at once
        const run =
          "<script>(function () { var start = function () {" +
          "var script = document.createElement('script');" +
          `script.type = 'module'; script.crossOrigin = ''; script.src = '${src}';` +
          "document.head.appendChild(script); };" +
          "if (document.hidden) start();" +
          "else requestAnimationFrame(function () { setTimeout(start, 0); }); })();</script>";
        return (
          html
            .replace(entry, `<link rel="modulepreload" crossorigin href="${src}">`)
            .replace("</body>", `  ${run}\n  </body>`)
            // a disabled link is never fetched, and tells the loader of later chunks, which asks
            // for their stylesheets, that this one is in the page already
            .replace(/<link rel="stylesheet"[^>]* href="\/([^"]+\.css)">/g, (tag, file: string) => {
              const asset = bundle?.[file];
              if (asset?.type !== "asset") return tag;
              return `<style>${String(asset.source)}</style>\n    <link rel="stylesheet" href="/${file}" disabled>`;
            })
            .replace(shell, startupSvg(logo))
            // the tab's icon in the page too: fetched, it would hold one of the few connections
            // the first screen's code comes on
            .replace(
              /<link rel="icon" type="image\/svg\+xml" href="\/assets\/img\/logo\.svg" \/>/,
              `<link rel="icon" type="image/svg+xml" href="${svgDataUrl(logo)}" />`,
            )
        );
      },
    },
  };
}

export default defineConfig({
  plugins: [
    react(),
    themeWithoutCssVars(),
    startupInPage(),
    brotliFiles(),
    VitePWA({
      strategies: "injectManifest",
      srcDir: "src/platform/service_worker",
      filename: "sw.ts",
      injectRegister: false,
      manifest: {
        name: "Velmoro",
        short_name: "Velmoro",
        lang: "id",
        start_url: "/",
        display: "standalone",
        background_color: "#ffffff",
        theme_color: "#0b7a43",
        icons: [
          { src: "/assets/img/logo.png", sizes: "512x512", type: "image/png" },
          { src: "/assets/img/logo.svg", sizes: "any", type: "image/svg+xml" },
        ],
      },
      injectManifest: {
        // the plugin still asks the worker's build for the old option: name it the bundler's way
        buildPlugins: { vite: [oneFileWorker()] },
        globPatterns: ["**/*.{js,css,html,png,gif,svg,woff2,wasm,mp3}"],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
      },
      devOptions: { enabled: false },
    }),
  ],
  base: "/",
  build: {
    outDir: "dist",
    // hashed output; public/assets keeps the app's own asset paths
    assetsDir: "static",
    sourcemap: true,
    target: "es2022",
    rolldownOptions: {
      output: {
        // the first screen in three files of about a third each, React and the other libraries
        // apart from the app: a new release leaves them cached, and on a phone's HTTP/1.1 they
        // come side by side on connections of their own instead of one large file coming last.
        // Each library goes first to its own file, as a group takes in what its modules import;
        // pages loaded on demand keep their own chunks. A module the import graph reaches only
        // through a name nobody uses (a class list re-exported by a theme helper) is no part of
        // the first screen once shaken, so only modules the start really loads are taken
        codeSplitting: {
          groups: [
            {
              name: (id, ctx) => (REACT.test(id) ? firstScreenChunk(id, ctx) : null),
              priority: 3,
              tags: INITIAL,
            },
            {
              name: (id, ctx) => (LIBRARY.test(id) ? firstScreenChunk(id, ctx) : null),
              priority: 2,
              tags: INITIAL,
            },
            { name: firstScreenChunk, priority: 1, tags: INITIAL },
            { name: homeChunk },
          ],
        },
      },
    },
  },
  worker: {
    format: "es",
  },
  optimizeDeps: {
    // everything the sources import, found up front, so a cold test run never reloads halfway
    include: [
      "react/jsx-runtime",
      "react/jsx-dev-runtime",
      ...bareImports("src", notBundled).filter((s) => !s.startsWith("@types/")),
    ],
    exclude: NOT_BUNDLED,
  },
});
