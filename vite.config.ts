import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";

export default defineConfig({
  plugins: [react()],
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
    // found up front, so a test run never reloads halfway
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
