import { defineConfig } from "@playwright/test";
import { chromiumArgs, chromiumPath, TIMEZONE } from "./tools/chromium_path.ts";

process.env.TZ = TIMEZONE;

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.spec.ts",
  // a file's journeys run in order; files, and the pages of the accessibility check, share
  // out over half the cores, each worker with its own stand-in
  fullyParallel: false,
  workers: "50%",
  retries: 0,
  timeout: 30_000,
  // a first start under a full machine, its workers side by side, may take longer than 5 s
  expect: { timeout: 10_000 },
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
