// The wallet history in the built app: a customer with 5,000 movements over 60 days (the
// stand-in's seed control). A date change to a range of about 2,000 movements, from the
// picker's OK until the list and the totals of the new range show. Beside it, the holder's two
// queries (getHistoryPay, getTotalHistory) on in-memory SQLite in Node for the same range. Last,
// with 3,000 movements in the opening's range, what the page holds once scrolled to the end.
import { chromium, type Page } from "playwright";
import { declineRatings } from "../e2e/rating_prompt.ts";
import { signedInStorage } from "../e2e/signed_in.ts";
import { Helper } from "../src/config/helper/helper.ts";
import { HistoryPayModel } from "../src/models/historypay_model.ts";
import { installPlatform } from "../src/platform/index.ts";
import { memorySqlite } from "../src/platform/sqlite/node.ts";
import { waktuTampil } from "../src/ui/topup/waktu.ts";
import { startStandin } from "../standin/server.ts";
import { chromiumArgs, chromiumPath, TIMEZONE } from "../tools/chromium_path.ts";
import { weightAtEnd, weightLine } from "./list_weight.ts";
import { median } from "./measure.ts";
import { seed } from "./seed.ts";

const USER = 1;
const COUNT = 5_000;
const DAYS = 60;
/** Days of the new range, today included: about 2,000 of the 5,000 movements. */
const RANGE_DAYS = 24;
const ROUNDS = 5;
const TARGET = 500;
/** Movements of the last day for the weight of the scrolled list, and its targets. */
const SCROLLED = 3_000;
const WEIGHT = { nodes: 3_000, heapMb: 40 };

const standin = await startStandin({ port: 0 });
await seed(standin.url, "history_pay", { user: USER, count: COUNT, days: DAYS });
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });

const day = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
const start = new Date(Date.now() - (RANGE_DAYS - 1) * 86_400_000);
const DARI = day(start) + " 00:00:00";
const HINGGA = day(new Date()) + " 23:59:59";

const footer = (page: Page) =>
  page.evaluate(() => document.querySelector("footer")?.textContent ?? "");

/** Picks "Dari Tanggal" `RANGE_DAYS - 1` days back; ms from OK until list and totals show. */
async function changeRange(page: Page): Promise<number> {
  const before = await footer(page);
  await page.getByRole("textbox", { name: "Dari Tanggal" }).click();
  const dialog = page.getByRole("dialog");
  // the picker opens on the month of "Dari Tanggal": yesterday's
  const yesterday = new Date(Date.now() - 86_400_000);
  const back =
    (yesterday.getFullYear() - start.getFullYear()) * 12 + yesterday.getMonth() - start.getMonth();
  for (let i = 0; i < back; i++) {
    await dialog.getByRole("button", { name: "Previous month" }).click();
    // the month slides in
    await page.waitForTimeout(500);
  }
  await dialog.getByRole("gridcell", { name: String(start.getDate()), exact: true }).click();
  const t0 = await page.evaluate(() => performance.now());
  await dialog.getByRole("button", { name: "OK" }).click();
  await page.waitForFunction(
    (old) => {
      const text = document.querySelector("footer")?.textContent ?? "";
      return text.includes("Saldo Masuk") && text !== old && document.querySelector("main article");
    },
    before,
    { timeout: 30_000, polling: "raf" },
  );
  return (await page.evaluate(() => performance.now())) - t0;
}

async function openHistory() {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    timezoneId: TIMEZONE,
    locale: "id-ID",
  });
  const page = await context.newPage();
  await page.addInitScript((items) => {
    if (window.localStorage.getItem("velmoro-auth.user") !== null) return;
    for (const [key, value] of items) window.localStorage.setItem(key, value);
  }, signedInStorage(USER));
  // user 1 has an order waiting for its rating
  await declineRatings(page);
  await page.goto(standin.url + "/");
  await page.getByRole("button", { name: /Saldo VelmoroPay/ }).click();
  await page.getByRole("heading", { name: "Riwayat VelmoroPay" }).waitFor();
  // the opening's rows and totals show; then the synchronisation of all 5,000 movements lands
  await page.waitForFunction(
    () =>
      (document.querySelector("footer")?.textContent ?? "").includes("Saldo Masuk") &&
      document.querySelector("main article") !== null,
    undefined,
    { timeout: 60_000 },
  );
  return { context, page };
}

async function oneRound(): Promise<number> {
  const { context, page } = await openHistory();
  await page.waitForTimeout(3_000);
  const ms = await changeRange(page);
  await context.close();
  return ms;
}

async function nodeQueries(): Promise<{ ms: number; rows: number }> {
  installPlatform({ sqlite: memorySqlite });
  const reply = (await (
    await fetch(
      `${standin.url}/api/v30/user/load/${encodeURIComponent("2000-02-02 02:02:02")}/${USER}/history_pay`,
    )
  ).json()) as { new: unknown[] };
  const helper = new Helper();
  await helper.sinkronkanTabel("history_pay", {
    allId: "",
    newId: "",
    rows: HistoryPayModel.fromList(reply.new),
  });
  const times: number[] = [];
  let rows = 0;
  for (let i = 0; i < 11; i++) {
    const t0 = performance.now();
    rows = (await helper.getHistoryPay(DARI, HINGGA)).length;
    await helper.getTotalHistory(DARI, HINGGA);
    times.push(performance.now() - t0);
  }
  return { ms: median(times), rows };
}

/** With `SCROLLED` movements in the opening's range, the list scrolled to its oldest row. */
async function scrolledList() {
  await seed(standin.url, "history_pay", { user: USER, count: SCROLLED, days: 1 });
  const reply = (await (
    await fetch(
      `${standin.url}/api/v30/user/load/${encodeURIComponent("2000-02-02 02:02:02")}/${USER}/history_pay`,
    )
  ).json()) as { new: unknown[] };
  const oldest = HistoryPayModel.fromList(reply.new)
    .map((m) => m.created_at)
    .sort()[0]!;
  const { context, page } = await openHistory();
  const weight = await weightAtEnd(
    page,
    '[aria-label="Daftar transaksi"]',
    (time) =>
      [...document.querySelectorAll("main article")].some((a) => a.textContent?.startsWith(time)),
    waktuTampil(oldest),
  );
  await context.close();
  return weight;
}

try {
  const runs: number[] = [];
  for (let i = 0; i < ROUNDS; i++) runs.push(await oneRound());
  const node = await nodeQueries();
  const change = median(runs);
  const weight = await scrolledList();
  console.log(
    `history_pay: built app in Chromium, ${COUNT} movements of user ${USER} over ${DAYS} days, median of ${ROUNDS}`,
  );
  console.log(
    `  date change to ${node.rows} movements -> list and totals: ${change.toFixed(0)} ms` +
      `  target ${TARGET} ms  ratio ${(change / TARGET).toFixed(2)}x`,
  );
  console.log(
    `  baseline, Node getHistoryPay + getTotalHistory of the same range: ${node.ms.toFixed(1)} ms` +
      `  ratio ${(change / node.ms).toFixed(2)}x`,
  );
  console.log(weightLine(`scrolled to the end of ${SCROLLED} movements`, weight, WEIGHT));
} finally {
  await browser.close();
  await standin.close();
}
