import { defineConfig } from "@playwright/test";
import { chromiumArgs, chromiumPath, TIMEZONE } from "./tools/chromium_path.ts";

process.env.TZ = TIMEZONE;

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.spec.ts",
  globalSetup: "./e2e/global_setup.ts",
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  reporter: [["list"]],
  use: {
    browserName: "chromium",
    headless: true,
    timezoneId: TIMEZONE,
    locale: "id-ID",
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
    trace: "off",
  },
});
