import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";
import { VitePWA } from "vite-plugin-pwa";
import { bareImports } from "./tools/bare_imports.ts";

// not pre-bundled: shipped with its own wasm, or owned by the test runner, or types only
const NOT_BUNDLED = ["@sqlite.org/sqlite-wasm", "vitest-browser-react"];
const notBundled = (specifier: string) =>
  NOT_BUNDLED.includes(specifier) ||
  specifier.startsWith("vitest") ||
  specifier.startsWith("workbox-") ||
  specifier.startsWith("firebase/messaging/sw") ||
  specifier === "vite" ||
  specifier.startsWith("@playwright");

export default defineConfig({
  plugins: [
    react(),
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
