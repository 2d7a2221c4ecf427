import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";
import { VitePWA } from "vite-plugin-pwa";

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
        icons: [{ src: "/assets/img/logo.png", sizes: "512x512", type: "image/png" }],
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
    // every source file is crawled up front, so a cold test run never reloads halfway
    entries: ["index.html", "src/**/*.{ts,tsx}", "!src/platform/service_worker/**"],
    include: [
      "react",
      "react-dom",
      "react-dom/client",
      "react/jsx-dev-runtime",
      "@mui/material",
      "@noble/hashes/sha2.js",
      "@noble/hashes/utils.js",
    ],
    // ships its own wasm next to the module; pre-bundling would lose it
    exclude: ["@sqlite.org/sqlite-wasm", "vitest-browser-react"],
  },
});
