import { playwright } from "@vitest/browser-playwright";
import { defineConfig, mergeConfig } from "vitest/config";
import { chromiumArgs, chromiumPath, TIMEZONE } from "./tools/chromium_path.ts";
import viteConfig from "./vite.config.ts";

process.env.TZ = TIMEZONE;

function browserProject() {
  return {
    extends: true as const,
    test: {
      name: "browser",
      include: ["src/**/*.browser.test.{ts,tsx}"],
      setupFiles: ["src/test/browser_setup.ts"],
      // the pages share one database file on OPFS, which one worker at a time may hold
      fileParallelism: false,
      browser: {
        enabled: true,
        headless: true,
        screenshotFailures: false,
        provider: playwright({
          launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
          contextOptions: { timezoneId: TIMEZONE, locale: "id-ID" },
        }),
        instances: [{ browser: "chromium" as const }],
      },
    },
  };
}

// Chromium is looked up only when the browser project may run.
const argv = process.argv.join(" ");
const wantsBrowser = !argv.includes("--project") || /--project[= ]browser/.test(argv);

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      projects: [
        {
          extends: true,
          test: {
            name: "unit",
            environment: "node",
            include: ["src/**/*.test.ts", "standin/**/*.test.ts", "tools/**/*.test.js"],
            exclude: ["**/*.browser.test.*", "node_modules/**"],
            setupFiles: ["src/test/unit_setup.ts"],
          },
        },
        // only resolve Chromium when browser tests are asked for
        ...(wantsBrowser ? [browserProject()] : []),
      ],
    },
  }),
);
