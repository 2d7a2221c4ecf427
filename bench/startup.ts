// Start-up of the built app in Chromium: from navigation to the visitor home, with the stand-in
// serving the large seed of the synchronisation benchmark. Also the size of the JavaScript the
// first screen needs: the entry chunk and the chunks it imports statically (gzip).
import { join } from "node:path";
import { chromium } from "playwright";
import { LARGE_SEED } from "../standin/data/seed.ts";
import { startStandin } from "../standin/server.ts";
import { ROOT } from "../standin/settings.ts";
import { chromiumArgs, chromiumPath, TIMEZONE } from "../tools/chromium_path.ts";
import { gzipKb, initialScripts } from "./first_screen.ts";
import { median } from "./measure.ts";

const ROUNDS = 7;
const TARGET_HOME_MS = 1500;
const TARGET_SLIDES_AFTER_HOME_MS = 1000;
const TARGET_JS_KB = 250;
const DIST = join(ROOT, "dist");

// Marks, in the page's own clock (0 = navigation start), when the visitor home's service grid
// stands complete and when the area's slides have come down. A text, so that no helper of the
// TypeScript runner ends up in the page.
const WATCH_HOME = `
  const marks = {};
  window.__startup = marks;
  const check = () => {
    const grid = document.querySelectorAll('nav[aria-label="Layanan"] button');
    if (marks.home === undefined && grid.length === 8) marks.home = performance.now();
    const slide = document.querySelector('[aria-label="Promo"] button, [aria-label="Promo"] img');
    if (marks.slides === undefined && slide) marks.slides = performance.now();
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
`;

interface Marks {
  home?: number;
  slides?: number;
}

const standin = await startStandin({ port: 0, seed: LARGE_SEED });
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });

async function oneStart(): Promise<{ home: number; slides: number }> {
  // a fresh profile each time: no cache, no service worker, no stored data
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    timezoneId: TIMEZONE,
    locale: "id-ID",
  });
  const page = await context.newPage();
  await page.addInitScript({ content: WATCH_HOME });
  await page.goto(standin.url + "/");
  await page.waitForFunction(
    "window.__startup && window.__startup.home !== undefined && window.__startup.slides !== undefined",
    undefined,
    { timeout: 30_000 },
  );
  const marks = await page.evaluate<Marks>("window.__startup");
  await context.close();
  return { home: marks.home!, slides: marks.slides! };
}

try {
  await oneStart();
  const runs: { home: number; slides: number }[] = [];
  for (let i = 0; i < ROUNDS; i++) runs.push(await oneStart());
  const home = median(runs.map((r) => r.home));
  const slides = median(runs.map((r) => r.slides));
  const slidesAfter = median(runs.map((r) => r.slides - r.home));
  const scripts = initialScripts(DIST);
  const js = gzipKb(DIST, scripts);

  console.log(
    `startup: built app in Chromium, fresh profile, stand-in with ${LARGE_SEED.products} products and ${LARGE_SEED.shops} shops, median of ${ROUNDS}`,
  );
  console.log(
    `  visitor home shown (8 services)  : ${home.toFixed(0)} ms  target ${TARGET_HOME_MS} ms  ratio ${(home / TARGET_HOME_MS).toFixed(2)}x`,
  );
  console.log(
    `  area's slides shown              : ${slides.toFixed(0)} ms, ${slidesAfter.toFixed(0)} ms after the home  target ${TARGET_SLIDES_AFTER_HOME_MS} ms after  ratio ${(slidesAfter / TARGET_SLIDES_AFTER_HOME_MS).toFixed(2)}x`,
  );
  console.log(
    `  initial JavaScript (${scripts.length} files)     : ${js.gzip.toFixed(1)} KB gzip (${js.raw.toFixed(1)} KB raw)  target ${TARGET_JS_KB} KB  ratio ${(js.gzip / TARGET_JS_KB).toFixed(2)}x`,
  );
} finally {
  await browser.close();
  await standin.close();
}
