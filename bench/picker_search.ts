// Place search on the pickup picker of the built app in Chromium against the stand-in: a place
// name typed key by key, from the last keydown to the frame that shows the first suggestion
// row, and the autocomplete requests each search sent. The baseline is the same autocomplete
// request alone, sent from the page.
import { chromium, type Page } from "playwright";
import { startStandin } from "../standin/server.ts";
import { chromiumArgs, chromiumPath, TIMEZONE } from "../tools/chromium_path.ts";
import { median } from "./measure.ts";

const TARGET_MS = 1250;
const ROUNDS = 7;
const KEY_DELAY_MS = 60;
const NAMES = [
  "Terminal",
  "Tepian Narosa",
  "Masjid Raya",
  "Pasar Rakyat",
  "RSUD Teluk",
  "Jl. Proklamasi",
  "Sungai Jering",
  "Jl. Ahmad Yani",
];

/**
 * Runs inside the page, so both times come from the page's own clock. The capture listener notes a
 * key before the focused box handles it. `__firstRow` resolves in the animation frame after a row
 * is found, at once if one already stands, so old rows must be gone before it is called.
 */
const WATCH = `
  window.__lastKey = 0;
  document.addEventListener("keydown", () => { window.__lastKey = performance.now(); }, true);
  window.__firstRow = () => new Promise((resolve) => {
    const shown = () => document.querySelector('[aria-label="Saran lokasi"] [role="listitem"]');
    const done = () => requestAnimationFrame(() => resolve(performance.now()));
    if (shown()) return done();
    const observer = new MutationObserver(() => {
      if (shown()) { observer.disconnect(); done(); }
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
`;

/**
 * Types only; the values exist once `WATCH` has run in the page.
 */
declare global {
  interface Window {
    __lastKey: number;
    __firstRow: () => Promise<number>;
  }
}

/**
 * `requests` is a function so the running count can be read before and after; the difference
 * belongs to this search alone.
 */
async function search(page: Page, name: string, requests: () => number) {
  const box = page.getByRole("textbox", { name: "Cari Lokasi" });
  await box.fill("");
  // A row left from the previous search would end the next wait before anything is typed.
  await page.locator('[aria-label="Saran lokasi"]').waitFor({ state: "detached" });
  // a countdown still running for the emptied box ends before the round starts
  await page.waitForTimeout(1500);
  await box.click();
  const before = requests();
  // Not awaited here: the observer has to be watching before the first key, and no row comes until
  // the typing below has begun.
  const row = page.evaluate(() => window.__firstRow());
  await page.keyboard.type(name, { delay: KEY_DELAY_MS });
  const shown = await row;
  const lastKey = await page.evaluate(() => window.__lastKey);
  // a second request would come within another countdown
  await page.waitForTimeout(1500);
  return { ms: shown - lastKey, requests: requests() - before };
}

/**
 * Timed within the page, so the round trip between Node and the browser stays out of the figure.
 */
async function requestAlone(page: Page, url: string): Promise<number> {
  return page.evaluate(async (address) => {
    const start = performance.now();
    await (await fetch(address)).json();
    return performance.now() - start;
  }, url);
}

const standin = await startStandin({ port: 0 });
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
try {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    timezoneId: TIMEZONE,
    locale: "id-ID",
  });
  const page = await context.newPage();
  // Has to precede `goto`, as init scripts only run in documents loaded afterwards.
  await page.addInitScript({ content: WATCH });
  let autocomplete = 0;
  let lastUrl = "";
  page.on("request", (request) => {
    if (request.url().includes("/maps/api/place/autocomplete/json")) {
      autocomplete++;
      lastUrl = request.url();
    }
  });
  await page.goto(standin.url + "/");
  await page
    .getByRole("navigation", { name: "Layanan" })
    .getByRole("button", { name: "Ojek" })
    .click();
  await page.getByRole("heading", { name: "Set Lokasi Jemput Ojek" }).waitFor();

  // A warm-up whose result is dropped. It takes the eighth name, which the slice of seven below
  // leaves out, so no measured name has been searched before.
  await search(page, NAMES.at(-1)!, () => autocomplete);
  const times: number[] = [];
  const counts: number[] = [];
  for (const name of NAMES.slice(0, ROUNDS)) {
    const { ms, requests } = await search(page, name, () => autocomplete);
    times.push(ms);
    counts.push(requests);
  }
  const alone: number[] = [];
  // `lastUrl` now holds the last request of the final measured search, and every repeat sends that
  // same address.
  for (let i = 0; i < ROUNDS; i++) alone.push(await requestAlone(page, lastUrl));

  const med = median(times);
  const base = median(alone);
  console.log(
    `picker_search: built app in Chromium, visitor, pickup picker; a name typed key by key (${KEY_DELAY_MS} ms apart), last keydown to the frame showing the first suggestion`,
  );
  console.log(
    `  median of ${ROUNDS}: ${med.toFixed(0)} ms (target under ${TARGET_MS} ms; the countdown is 1000 to 1100 ms of it); each: ${times.map((t) => t.toFixed(0)).join(", ")} ms`,
  );
  console.log(`  autocomplete requests per search: ${counts.join(", ")} (target 1 each)`);
  // With a median of 1200 ms and a base of 20 ms this prints 200 ms and 10.00x.
  console.log(
    `  the request alone: median ${base.toFixed(1)} ms; search beyond the countdown ${(med - 1000).toFixed(0)} ms, ratio ${((med - 1000) / base).toFixed(2)}x the request alone`,
  );
  await context.close();
  if (med >= TARGET_MS || counts.some((c) => c !== 1)) process.exitCode = 1;
} finally {
  await browser.close();
  await standin.close();
}
