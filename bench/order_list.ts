// The order history in the built app: a customer with 1,000 more orders (the stand-in's control)
// taps "Riwayat pesanan" in the home page's menu; the time until every row of the list stands in
// the page and a frame has been painted. On a fresh profile (the list comes over the network
// first) and on a second opening (the holder's list shows at once, then the reload lands).
// The baseline is the same request alone, fetched and parsed in the page.
import { chromium, type Page } from "playwright";
import { startStandin } from "../standin/server.ts";
import { chromiumArgs, chromiumPath } from "../tools/chromium_path.ts";
import { median } from "./measure.ts";
import { signedInPage } from "./signed_in_page.ts";

const USER = 1;
const COUNT = 1_000;
const ROUNDS = 5;
const TARGET_MS = 1000;
const ROWS = 'ul[aria-label="Riwayat Pesanan"] > li';

const standin = await startStandin({ port: 0 });
const given = await fetch(`${standin.url}/__standin/order/many`, {
  method: "POST",
  headers: { "Content-Type": "application/json" },
  body: JSON.stringify({ user: USER, count: COUNT }),
});
if (!given.ok) throw new Error(`order control answered ${given.status}`);
const historyUrl = `${standin.url}/api/v30/user/pesanan/histori_pesanan/${USER}`;
const expected = ((await (await fetch(historyUrl)).json()) as unknown[]).length;
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });

/** Taps "Riwayat pesanan"; ms until all `expected` rows stand and a frame followed. */
async function openHistory(page: Page): Promise<number> {
  await page.getByRole("button", { name: "Buka menu" }).click();
  const entry = page.getByRole("button", { name: "Riwayat pesanan" });
  await entry.waitFor();
  await page.evaluate(() => {
    const w = window as unknown as { __t0?: number };
    w.__t0 = undefined;
    // the moment the tap reaches the page, not when the test began to aim at the button
    window.addEventListener("click", () => (w.__t0 ??= performance.now()), {
      capture: true,
      once: true,
    });
  });
  await entry.click();
  await page.waitForFunction(
    ([selector, n]) => document.querySelectorAll(selector as string).length === n,
    [ROWS, expected] as const,
    { timeout: 30_000, polling: "raf" },
  );
  const shown = await page.evaluate(
    () => new Promise<number>((done) => requestAnimationFrame(() => done(performance.now()))),
  );
  return shown - (await page.evaluate<number>("window.__t0"));
}

/** The same reply alone: fetched and parsed in the page. */
function fetchAlone(page: Page): Promise<number> {
  return page.evaluate(async (url) => {
    const t0 = performance.now();
    await (await fetch(url, { cache: "no-store" })).json();
    return performance.now() - t0;
  }, historyUrl);
}

async function oneRound() {
  const { context, page } = await signedInPage(browser, USER);
  await page.goto(standin.url + "/");
  await page.getByRole("navigation", { name: "Layanan" }).waitFor();
  const first = await openHistory(page);
  const last = page.locator(ROWS).last();
  await last.scrollIntoViewIfNeeded();
  const lastText = await last.textContent();
  await page.goBack();
  await page.getByRole("navigation", { name: "Layanan" }).waitFor();
  const again = await openHistory(page);
  const alone = await fetchAlone(page);
  await context.close();
  return { first, again, alone, lastText };
}

try {
  const runs: Awaited<ReturnType<typeof oneRound>>[] = [];
  for (let i = 0; i < ROUNDS; i++) runs.push(await oneRound());
  const m = (pick: (r: (typeof runs)[number]) => number) => median(runs.map(pick));
  const first = m((r) => r.first);
  const again = m((r) => r.again);
  const alone = m((r) => r.alone);
  const row = (name: string, ms: number, extra = "") =>
    `  ${name.padEnd(42)}: ${ms.toFixed(0).padStart(5)} ms${extra}`;
  const target = (ms: number) =>
    `  target ${TARGET_MS} ms  ratio ${(ms / TARGET_MS).toFixed(2)}x  against the request alone ${(ms / alone).toFixed(1)}x`;
  console.log(
    `order_list: built app in Chromium, ${expected} finished orders of user ${USER}, median of ${ROUNDS}`,
  );
  console.log(row("tap -> every row shown (fresh)", first, target(first)));
  console.log(row("tap -> every row shown (opened again)", again, target(again)));
  console.log(row("the request alone, fetched and parsed", alone));
  console.log(`  last row: ${runs[0]!.lastText ?? ""}`);
} finally {
  await browser.close();
  await standin.close();
}
