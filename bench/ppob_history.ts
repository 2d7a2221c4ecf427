// The transaction history in the built app: a customer with 5,000 transactions over 60 days
// (the stand-in's seed control). From the PPOB menu's tap to the first card (on a fresh profile,
// where the page synchronises all 5,000 rows first, and on a second opening), a date change to
// about 2,500 rows until their cards stand, and the longest task of two quiet 5-second cycles.
// Beside them, getPpobTransaksi on in-memory SQLite in Node for the same rows. Last, with 3,000
// transactions in the opening's range, what the page holds once scrolled to the list's end.
import { chromium, type Page } from "playwright";
import { Helper } from "../src/config/helper/helper.ts";
import { PpobTransaksiModel } from "../src/models/ppob_transaksi_model.ts";
import { installPlatform } from "../src/platform/index.ts";
import { memorySqlite } from "../src/platform/sqlite/node.ts";
import { startStandin } from "../standin/server.ts";
import { chromiumArgs, chromiumPath } from "../tools/chromium_path.ts";
import { weightAtEnd, weightLine } from "./list_weight.ts";
import { median } from "./measure.ts";
import { seed } from "./seed.ts";
import { signedInPage } from "./signed_in_page.ts";

const USER = 1;
const COUNT = 5_000;
const DAYS = 60;
const ROUNDS = 3;
const TARGET = { open: 500, change: 500, longTask: 50 };
/** Transactions of the last day for the weight of the scrolled list, and its targets. */
const SCROLLED = 3_000;
const WEIGHT = { nodes: 3_000, heapMb: 40 };

// Marks in the page's own clock: the first card after `__t0`, and every long task.
const WATCH = `
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
  }).observe({ type: "longtask", buffered: true });
  const check = () => {
    if (window.__t0 === undefined || window.__firstCard !== undefined) return;
    if (document.querySelector('article[aria-label^="Transaksi #"]')) {
      window.__firstCard = performance.now();
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
`;

const standin = await startStandin({ port: 0 });
await seed(standin.url, "ppob", { user: USER, count: COUNT, days: DAYS });
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });

/** Taps "Riwayat Transaksi" in the PPOB menu; ms until the first card shows. */
async function openHistory(page: Page, fromHome: boolean): Promise<number> {
  if (fromHome) await page.getByRole("button", { name: "Pulsa & Token" }).click();
  const entry = page.getByRole("button", { name: "Riwayat Transaksi" });
  await entry.waitFor();
  await page.evaluate(() => {
    const w = window as unknown as { __t0?: number; __firstCard?: number };
    w.__firstCard = undefined;
    w.__t0 = performance.now();
  });
  await entry.click();
  await page.waitForFunction("window.__firstCard !== undefined", undefined, { timeout: 30_000 });
  return page.evaluate<number>("window.__firstCard - window.__t0");
}

const firstCard = (page: Page) =>
  page.evaluate(
    () =>
      document.querySelector('article[aria-label^="Transaksi #"]')?.getAttribute("aria-label") ??
      "",
  );

const months = (d: Date) => d.getFullYear() * 12 + d.getMonth();

/** Picks `target` in the date field `field` (0: from, 1: to), which opens on `shown`'s month. */
async function pick(page: Page, field: number, shown: Date, target: Date): Promise<number> {
  await page
    .getByRole("textbox", { name: field === 0 ? "Dari Tanggal" : "Hingga Tanggal" })
    .click();
  const dialog = page.getByRole("dialog");
  for (let i = 0; i < months(shown) - months(target); i++) {
    await dialog.getByRole("button", { name: "Previous month" }).click();
    // the month slides in
    await page.waitForTimeout(500);
  }
  await dialog.getByRole("gridcell", { name: String(target.getDate()), exact: true }).click();
  const t0 = await page.evaluate(() => performance.now());
  await dialog.getByRole("button", { name: "OK" }).click();
  return t0;
}

/** The range of the date change: from a month back to yesterday, about half the rows. */
function changedRange(): { from: Date; yesterday: Date } {
  const today = new Date();
  return {
    from: new Date(today.getFullYear(), today.getMonth() - 1, Math.min(today.getDate(), 28)),
    yesterday: new Date(today.getTime() - 86_400_000),
  };
}

/**
 * "Dari Tanggal" a month back, then "Hingga Tanggal" to yesterday. The time from the second
 * pick's OK until the range's first card shows.
 */
async function changeRange(page: Page): Promise<number> {
  const { from, yesterday } = changedRange();
  // "Dari Tanggal" shows yesterday, "Hingga Tanggal" today
  await pick(page, 0, yesterday, from);
  await page.waitForTimeout(2_000);
  const before = await firstCard(page);
  const t0 = await pick(page, 1, new Date(), yesterday);
  await page.waitForFunction(
    (label) =>
      (document.querySelector('article[aria-label^="Transaksi #"]')?.getAttribute("aria-label") ??
        label) !== label,
    before,
    { timeout: 30_000, polling: "raf" },
  );
  return (await page.evaluate(() => performance.now())) - t0;
}

/** Rows the range of the date change holds. */
function rowsOfChange(created: readonly string[]): number {
  const { from, yesterday } = changedRange();
  const day = (d: Date) =>
    `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
  const dari = day(from) + " 00:00:00";
  const hingga = day(yesterday) + " 23:59:59";
  return created.filter((c) => c >= dari && c <= hingga).length;
}

async function quietCycles(page: Page): Promise<number> {
  await page.evaluate(() => {
    (window as unknown as { __longTasks: number[] }).__longTasks = [];
  });
  await page.waitForTimeout(11_000);
  const tasks = await page.evaluate<number[]>("window.__longTasks");
  return Math.max(0, ...tasks);
}

async function oneRound() {
  const { context, page } = await signedInPage(browser, USER);
  await page.addInitScript({ content: WATCH });
  await page.goto(standin.url + "/");
  const first = await openHistory(page, true);
  await page.waitForTimeout(2_000);
  // back to the menu
  await page.goBack();
  const again = await openHistory(page, false);
  const change = await changeRange(page);
  const longest = await quietCycles(page);
  await context.close();
  return { first, again, change, longest };
}

async function nodeQuery(): Promise<{
  all: number;
  half: number;
  rows: number;
  changeRows: number;
}> {
  installPlatform({ sqlite: memorySqlite });
  const reply = (await (
    await fetch(
      `${standin.url}/api/v30/user/load/${encodeURIComponent("2000-02-02 02:02:02")}/${USER}/ppob_transaksi`,
    )
  ).json()) as { new: unknown[] };
  const rows = PpobTransaksiModel.fromList(reply.new);
  const helper = new Helper();
  await helper.sinkronkanTabel("ppob_transaksi", { allId: "", newId: "", rows });
  const created = rows.map((r) => r.created_at).sort();
  const time = async (dari: string) => {
    const times: number[] = [];
    for (let i = 0; i < 11; i++) {
      const start = performance.now();
      await helper.getPpobTransaksi(dari, "9999-12-31 23:59:59");
      times.push(performance.now() - start);
    }
    return median(times);
  };
  return {
    all: await time(created[0]!),
    half: await time(created[COUNT / 2]!),
    rows: rows.length,
    changeRows: rowsOfChange(created),
  };
}

/** With `SCROLLED` transactions in the opening's range, the page scrolled to its oldest card. */
async function scrolledList() {
  await seed(standin.url, "ppob", { user: USER, count: SCROLLED, days: 1 });
  const { context, page } = await signedInPage(browser, USER);
  await page.addInitScript({ content: WATCH });
  await page.goto(standin.url + "/");
  await openHistory(page, true);
  const weight = await weightAtEnd(
    page,
    null,
    (label) => document.querySelector(`article[aria-label="${label}"]`) !== null,
    `Transaksi #${USER * 1_000_000 + 1}`,
  );
  await context.close();
  return weight;
}

try {
  const runs: Awaited<ReturnType<typeof oneRound>>[] = [];
  for (let i = 0; i < ROUNDS; i++) runs.push(await oneRound());
  const node = await nodeQuery();
  const weight = await scrolledList();
  const m = (pick: (r: (typeof runs)[number]) => number) => median(runs.map(pick));
  const first = m((r) => r.first);
  const again = m((r) => r.again);
  const change = m((r) => r.change);
  const longest = m((r) => r.longest);
  const row = (name: string, ms: number, target?: number) =>
    `  ${name.padEnd(44)}: ${ms.toFixed(0).padStart(5)} ms` +
    (target ? `  target ${target} ms  ratio ${(ms / target).toFixed(2)}x` : "");
  console.log(
    `ppob_history: built app in Chromium, ${COUNT} transactions of user ${USER} over ${DAYS} days, median of ${ROUNDS}`,
  );
  console.log(row("opening -> first card (fresh: syncs 5,000)", first, TARGET.open));
  console.log(row("opening again -> first card", again, TARGET.open));
  console.log(row(`date change to ${node.changeRows} rows -> first card`, change, TARGET.change));
  console.log(row("quiet cycles: longest task", longest, TARGET.longTask));
  console.log(row(`Node getPpobTransaksi, all ${node.rows} rows`, node.all));
  console.log(row(`Node getPpobTransaksi, newest ${node.rows / 2} rows`, node.half));
  console.log(weightLine(`scrolled to the end of ${SCROLLED} cards`, weight, WEIGHT));
} finally {
  await browser.close();
  await standin.close();
}
