// Lighthouse on the visitor home of the built app, served by the stand-in: mobile, simulated
// throttling, a fresh profile each run. Prints each run and the median of every figure;
// LIGHTHOUSE_REPORT=file.json keeps the whole report of the last run.
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import * as chromeLauncher from "chrome-launcher";
import lighthouse from "lighthouse";
import { startStandin } from "../standin/server.ts";
import { chromiumArgs, chromiumPath } from "../tools/chromium_path.ts";
import { median } from "./measure.ts";

const RUNS = 3;
const REPORT = process.env.LIGHTHOUSE_REPORT;

interface Figures {
  performance: number;
  accessibility: number;
  fcp: number;
  lcp: number;
  cls: number;
  tbt: number;
}

const TARGETS: Partial<Record<keyof Figures, { at: number; atMost?: boolean }>> = {
  performance: { at: 0.9 },
  accessibility: { at: 0.98 },
  lcp: { at: 2000, atMost: true },
  cls: { at: 0.02, atMost: true },
};

async function oneRun(url: string): Promise<Figures> {
  const profile = mkdtempSync(join(tmpdir(), "velmoro-lh-"));
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    userDataDir: profile,
    chromeFlags: ["--headless=new", "--no-sandbox", ...chromiumArgs],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: "json",
      logLevel: "error",
      onlyCategories: ["performance", "accessibility"],
    });
    if (!result) throw new Error("Lighthouse gave no result");
    // the whole report of the last run, for finding where the time goes
    if (REPORT) writeFileSync(REPORT, JSON.stringify(result.lhr, null, 1));
    const { categories, audits } = result.lhr;
    const value = (id: string) => audits[id]?.numericValue ?? Number.NaN;
    return {
      performance: categories.performance?.score ?? Number.NaN,
      accessibility: categories.accessibility?.score ?? Number.NaN,
      fcp: value("first-contentful-paint"),
      lcp: value("largest-contentful-paint"),
      cls: value("cumulative-layout-shift"),
      tbt: value("total-blocking-time"),
    };
  } finally {
    chrome.kill();
    rmSync(profile, { recursive: true, force: true });
  }
}

function show(key: keyof Figures, value: number): string {
  if (key === "performance" || key === "accessibility") return value.toFixed(2);
  if (key === "cls") return value.toFixed(3);
  return `${value.toFixed(0)} ms`;
}

const standin = await startStandin({ port: 0 });
try {
  const runs: Figures[] = [];
  for (let i = 0; i < RUNS; i++) runs.push(await oneRun(standin.url + "/"));
  console.log(
    `lighthouse: visitor home of the built app on the stand-in, mobile, simulated throttling, fresh profile, ${RUNS} runs`,
  );
  const keys = Object.keys(runs[0]!) as (keyof Figures)[];
  for (const key of keys) {
    const values = runs.map((r) => r[key]);
    const mid = median(values);
    const target = TARGETS[key];
    const goal = target
      ? `  target ${target.atMost ? "<=" : ">="} ${show(key, target.at)}  ${
          (target.atMost ? mid <= target.at : mid >= target.at) ? "met" : "MISSED"
        }`
      : "";
    console.log(
      `  ${key.padEnd(13)} runs ${values.map((v) => show(key, v)).join(", ")}  median ${show(key, mid)}${goal}`,
    );
  }
} finally {
  await standin.close();
}
