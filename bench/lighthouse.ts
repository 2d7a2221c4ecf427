// Lighthouse on the built app, served by the stand-in, and on a bare Vite + React + MUI page of the
// home's shape built here from `bench/bare_page` (the yardstick: each figure is also given as its
// ratio to the bare page's, measured in the same run, so the machine's load cancels out).
// Mobile, simulated throttling, a fresh profile each run: the visitor home, the signed-in home,
// then a timespan over the tap on the visitor home's "Makanan" tile and one over a shop card, begun
// once the home has settled.
// LIGHTHOUSE_REPORT=file.json keeps the whole report of the last visitor home run, and that of the
// last signed-in home run beside it (file.signed-in.json; under LIGHTHOUSE_ONLY=signed-in, file.json),
// and those of the last run's taps (file.makanan.json, file.toko.json).
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { extname, join } from "node:path";
import { gzipSync } from "node:zlib";
import react from "@vitejs/plugin-react";
import * as chromeLauncher from "chrome-launcher";
import { startFlow, type FlowResult } from "lighthouse";
import puppeteer, { type HTTPRequest, type Page } from "puppeteer-core";
import { build } from "vite";
import { signedInStorage } from "../e2e/signed_in.ts";
import { API_BASE } from "../standin/api_base.ts";
import { startStandin } from "../standin/server.ts";
import { ROOT } from "../standin/settings.ts";
import { brotliFiles } from "../tools/brotli_files.ts";
import { chromiumArgs, chromiumPath } from "../tools/chromium_path.ts";
import { firstScreenKb } from "./first_screen.ts";
import { median } from "./measure.ts";

const RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 3);
const REPORT = process.env.LIGHTHOUSE_REPORT;
// LIGHTHOUSE_ONLY=visitor or signed-in measures that home (with the bare page) and skips the other
const ONLY_HOME = process.env.LIGHTHOUSE_ONLY;
const SIGNED_IN_REPORT =
  REPORT === undefined || ONLY_HOME === "signed-in" ? REPORT : besideReport("signed-in");
/** The report file beside LIGHTHOUSE_REPORT's for a step: file.json -> file.<step>.json. */
function besideReport(step: string): string {
  return REPORT!.replace(/(\.json)?$/, `.${step}.json`);
}
// the seeded customer with orders in progress and a rating waiting (declined before the runs)
const SIGNED_IN_USER = 1;
// a shop of the area the visitor's default position lies in
const SHOP = "RM Selera Kuansing";

interface Figures {
  performance: number;
  accessibility: number;
  fcp: number;
  lcp: number;
  cls: number;
  tbt: number;
}

interface Tap {
  inp: number;
  tbt: number;
}

type Target = { at: number; atMost?: boolean; ratio?: number };

const VISITOR: Partial<Record<keyof Figures, Target>> = {
  performance: { at: 0.95 },
  accessibility: { at: 0.98 },
  lcp: { at: 2000, atMost: true, ratio: 1.4 },
  cls: { at: 0.02, atMost: true },
  tbt: { at: 150, atMost: true },
};
const SIGNED_IN: Partial<Record<keyof Figures, Target>> = {
  performance: { at: 0.9 },
  accessibility: { at: 0.98 },
  lcp: { at: 2500, atMost: true },
  cls: { at: 0.02, atMost: true },
};
const TAP: Record<keyof Tap, Target> = {
  inp: { at: 200, atMost: true },
  tbt: { at: 200, atMost: true },
};
const FIRST_SCREEN_KB: Target = { at: 170, atMost: true };

function figures(lhr: FlowResult["steps"][number]["lhr"]): Figures {
  const { categories, audits } = lhr;
  const value = (id: string) => audits[id]?.numericValue ?? Number.NaN;
  return {
    performance: categories.performance?.score ?? Number.NaN,
    accessibility: categories.accessibility?.score ?? Number.NaN,
    fcp: value("first-contentful-paint"),
    lcp: value("largest-contentful-paint"),
    cls: value("cumulative-layout-shift"),
    tbt: value("total-blocking-time"),
  };
}

function tap(lhr: FlowResult["steps"][number]["lhr"]): Tap {
  const value = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
  // a tap that Chrome counted no interaction for has none to report
  return { inp: value("interaction-to-next-paint"), tbt: value("total-blocking-time") };
}

/** One fresh browser profile, with the page Lighthouse drives. */
async function withBrowser<T>(work: (page: Page) => Promise<T>): Promise<T> {
  const profile = mkdtempSync(join(tmpdir(), "velmoro-lh-"));
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    userDataDir: profile,
    chromeFlags: ["--headless=new", "--no-sandbox", ...chromiumArgs],
  });
  const browser = await puppeteer.connect({
    browserURL: `http://127.0.0.1:${chrome.port}`,
    defaultViewport: null,
  });
  try {
    return await work(await browser.newPage());
  } finally {
    await browser.disconnect();
    chrome.kill();
    rmSync(profile, { recursive: true, force: true });
  }
}

const ONLY = { onlyCategories: ["performance", "accessibility"] };

async function bareRun(url: string): Promise<Figures> {
  return withBrowser(async (page) => {
    const flow = await startFlow(page, { flags: ONLY });
    await flow.navigate(url);
    return figures((await flow.createFlowResult()).steps[0]!.lhr);
  });
}

/**
 * Waits until the visitor home has done what it does after it shows, so that the taps' timespans
 * hold the taps' own work alone: its second synchronisation (begun 3 s after the home opened: the
 * settings are asked for twice) has been answered, the network has been quiet for a second (the
 * replies stored, the code fetched when idle) and the main thread has had no long task for a
 * second (the holders read again, the home drawn again). Call it before the page is opened.
 */
// a second with no long task on the main thread, then an idle callback; a text, as the bench's
// compiler would add helpers of its own to a function's body
const LONG_IDLE = `new Promise((resolve) => {
  let last = performance.now();
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) last = entry.startTime + entry.duration;
  }).observe({ type: "longtask" });
  const check = () => {
    if (performance.now() - last >= 1000) requestIdleCallback(resolve, { timeout: 10000 });
    else setTimeout(check, 200);
  };
  check();
})`;

function homeSettled(page: Page): () => Promise<void> {
  // counted from the page's own start: its resource timing buffer fills up before the second run
  let settings = 0;
  let lastActivity = Date.now();
  const activity = (request: HTTPRequest) => {
    // the stand-in's push stream stays open for good
    if (!request.url().includes("/__standin/push/")) lastActivity = Date.now();
  };
  page.on("request", activity);
  page.on("requestfailed", activity);
  page.on("requestfinished", (request) => {
    activity(request);
    if (/\/setting\/\d+$/.test(request.url())) settings++;
  });
  const until = async (done: () => boolean, what: string) => {
    const deadline = Date.now() + 60_000;
    while (!done()) {
      if (Date.now() > deadline) throw new Error(`the visitor home never settled: ${what}`);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  };
  return async () => {
    await until(() => settings >= 2, "no second synchronisation");
    await until(() => Date.now() - lastActivity >= 1000, "no quiet network");
    await page.evaluate(LONG_IDLE);
  };
}

async function visitorRun(url: string): Promise<{ home: Figures; makanan: Tap; toko: Tap }> {
  return withBrowser(async (page) => {
    const settled = homeSettled(page);
    const flow = await startFlow(page, { flags: ONLY });
    await flow.navigate(url);
    const tile = page.locator('::-p-aria([name="Makanan"][role="button"])');
    await tile.wait();
    await settled();
    await flow.startTimespan({ name: "Makanan tile" });
    await tile.click();
    await page.locator('::-p-aria([name="Velmoro Makanan"][role="heading"])').wait();
    // a shop card, once the visitor's synchronisation has stored the shops
    const card = page.locator(`::-p-text(${SHOP})`);
    await card.wait();
    await flow.endTimespan();
    await flow.startTimespan({ name: "shop card" });
    await card.click();
    await page.locator(`::-p-aria([name="${SHOP}"][role="heading"])`).wait();
    // the page whole: its tabs and products come after its header
    await page.locator('::-p-aria([name="Semua Produk"][role="tab"])').wait();
    await flow.endTimespan();
    const { steps } = await flow.createFlowResult();
    if (REPORT) {
      writeFileSync(REPORT, JSON.stringify(steps[0]!.lhr, null, 1));
      writeFileSync(besideReport("makanan"), JSON.stringify(steps[1]!.lhr, null, 1));
      writeFileSync(besideReport("toko"), JSON.stringify(steps[2]!.lhr, null, 1));
    }
    return { home: figures(steps[0]!.lhr), makanan: tap(steps[1]!.lhr), toko: tap(steps[2]!.lhr) };
  });
}

async function signedInRun(url: string): Promise<Figures> {
  return withBrowser(async (page) => {
    // the signed-in state is in the storage before the app's first script reads it
    await page.evaluateOnNewDocument((items: [string, string][]) => {
      if (location.protocol !== "http:") return;
      for (const [key, value] of items) window.localStorage.setItem(key, value);
    }, signedInStorage(SIGNED_IN_USER));
    const flow = await startFlow(page, { flags: ONLY });
    await flow.navigate(url);
    const { lhr } = (await flow.createFlowResult()).steps[0]!;
    if (SIGNED_IN_REPORT) writeFileSync(SIGNED_IN_REPORT, JSON.stringify(lhr, null, 1));
    return figures(lhr);
  });
}

/** The bare page built into a folder of its own and served from it. */
async function serveBarePage(): Promise<{ url: string; dist: string; server: Server }> {
  const dist = mkdtempSync(join(tmpdir(), "velmoro-bare-"));
  await build({
    root: join(ROOT, "bench", "bare_page"),
    base: "/",
    configFile: false,
    logLevel: "warn",
    plugins: [react(), brotliFiles()],
    build: { outDir: dist, emptyOutDir: true, target: "es2022" },
  });
  const types: Record<string, string> = {
    ".html": "text/html",
    ".js": "text/javascript",
    ".css": "text/css",
  };
  const server = createServer((request, response) => {
    const path = new URL(request.url ?? "/", "http://x").pathname;
    const file = join(dist, path === "/" ? "index.html" : path);
    try {
      // compressed as the stand-in serves the app's built files, so both pay the same bytes:
      // the build's brotli copy where the browser takes it, else gzip
      const accepts = String(request.headers["accept-encoding"] ?? "");
      const brotli = /\bbr\b/.test(accepts) && existsSync(`${file}.br`);
      const gzip = !brotli && /\bgzip\b/.test(accepts);
      const body = readFileSync(brotli ? `${file}.br` : file);
      response.writeHead(200, {
        "content-type": types[extname(file)] ?? "application/octet-stream",
        "cache-control": "no-cache",
        ...(brotli ? { "content-encoding": "br" } : gzip ? { "content-encoding": "gzip" } : {}),
      });
      response.end(gzip ? gzipSync(body) : body);
    } catch {
      response.writeHead(404).end();
    }
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}/`, dist, server };
}

/** Declines every rating the customer is asked for, so the prompt does not lie over the home. */
async function declineRatings(base: string, userId: number): Promise<void> {
  const waiting = (await (await fetch(`${base}${API_BASE}/rating/cek/${userId}`)).json()) as {
    id_pesanan: number;
  }[];
  for (const { id_pesanan } of waiting) {
    await fetch(`${base}${API_BASE}/rating/close_review`, {
      method: "POST",
      body: new URLSearchParams({ id_pesanan: String(id_pesanan) }),
    });
  }
}

function show(key: string, value: number): string {
  if (key === "performance" || key === "accessibility") return value.toFixed(2);
  if (key === "cls") return value.toFixed(3);
  if (key === "js") return `${value.toFixed(0)} KB`;
  return `${value.toFixed(0)} ms`;
}

function line(key: string, values: number[], bare: number | undefined, target?: Target): string {
  const mid = median(values);
  const ratio = bare === undefined || !Number.isFinite(bare) || bare === 0 ? "" : mid / bare;
  const ratioText = ratio === "" ? "" : `  x${ratio.toFixed(2)} of bare ${show(key, bare!)}`;
  let goal = "";
  if (target) {
    const met =
      (target.atMost ? mid <= target.at : mid >= target.at) &&
      (target.ratio === undefined || (ratio !== "" && ratio <= target.ratio));
    const ratioGoal = target.ratio === undefined ? "" : ` and x${target.ratio} of bare`;
    goal = `  target ${target.atMost ? "<=" : ">="} ${show(key, target.at)}${ratioGoal}  ${met ? "met" : "MISSED"}`;
  }
  return `  ${key.padEnd(13)} runs ${values.map((v) => show(key, v)).join(", ")}  median ${show(key, mid)}${ratioText}${goal}`;
}

function table<F extends object>(
  title: string,
  runs: F[],
  bare: F | undefined,
  targets: Partial<Record<keyof F, Target>>,
) {
  console.log(title);
  for (const key of Object.keys(runs[0]!) as (keyof F & string)[]) {
    const values = runs.map((r) => r[key] as number);
    console.log(line(key, values, bare?.[key] as number | undefined, targets[key]));
  }
}

const standin = await startStandin({ port: 0 });
const bare = await serveBarePage();
try {
  await declineRatings(standin.url, SIGNED_IN_USER);
  const slide = `${standin.url}/img/slide_1.jpg`;
  const bareRuns: Figures[] = [];
  const visitor: Awaited<ReturnType<typeof visitorRun>>[] = [];
  const signedIn: Figures[] = [];
  // interleaved, so that a change of the machine's load touches each page alike
  for (let i = 0; i < RUNS; i++) {
    bareRuns.push(await bareRun(`${bare.url}?slide=${encodeURIComponent(slide)}`));
    if (ONLY_HOME !== "signed-in") visitor.push(await visitorRun(standin.url + "/"));
    if (ONLY_HOME !== "visitor") signedIn.push(await signedInRun(standin.url + "/"));
  }
  const bareMid = Object.fromEntries(
    Object.keys(bareRuns[0]!).map((k) => [k, median(bareRuns.map((r) => r[k as keyof Figures]))]),
  ) as unknown as Figures;
  console.log(
    `lighthouse: the built app on the stand-in and the bare page, mobile, simulated throttling, fresh profile, ${RUNS} runs each`,
  );
  table("bare Vite + React + MUI page", bareRuns, undefined, {});
  if (visitor.length > 0) {
    table(
      "visitor home",
      visitor.map((v) => v.home),
      bareMid,
      VISITOR,
    );
  }
  if (signedIn.length > 0) table("signed-in home", signedIn, bareMid, SIGNED_IN);
  if (visitor.length > 0) {
    table(
      'tap on the home\'s "Makanan" tile (timespan)',
      visitor.map((v) => v.makanan),
      undefined,
      TAP,
    );
    table(
      "tap on a shop card (timespan)",
      visitor.map((v) => v.toko),
      undefined,
      TAP,
    );
  }
  const appJs = firstScreenKb(join(ROOT, "dist"));
  const bareJs = firstScreenKb(bare.dist);
  console.log("first-screen JavaScript (gzip)");
  console.log(line("js", [appJs], bareJs, FIRST_SCREEN_KB));
} finally {
  bare.server.close();
  rmSync(bare.dist, { recursive: true, force: true });
  await standin.close();
}
