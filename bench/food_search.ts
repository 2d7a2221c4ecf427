// A search on the food page of the built app in Chromium, with the stand-in serving 5,000
// products and 500 shops: each keystroke from its keydown to the frame after the list shows the
// first names of the result it asks for. The baseline is the same query alone in the page's
// database worker. Then the same on the global search page, whose keystrokes reload four
// holders (shops, products, FAQ, services) and show the shops' section.
import { chromium, type Page, type Worker } from "playwright";
import { Helper } from "../src/config/helper/helper.ts";
import { PREF } from "../src/config/void.ts";
import { MitraModel } from "../src/models/mitra_model.ts";
import { ProdukModel } from "../src/models/produk_model.ts";
import { installPlatform } from "../src/platform/index.ts";
import { FakePrefs } from "../src/platform/prefs/fake.ts";
import type { SqlDriver, SqlOp, SqlValue } from "../src/platform/sqlite/index.ts";
import { memorySqlite } from "../src/platform/sqlite/node.ts";
import { LARGE_SEED, seedArea } from "../standin/data/seed.ts";
import { startStandin } from "../standin/server.ts";
import { chromiumArgs, chromiumPath, TIMEZONE } from "../tools/chromium_path.ts";
import { median } from "./measure.ts";

const TARGET_MEDIAN_MS = 50;
const TARGET_SLOWEST_MS = 150;
const TARGET_RATIO = 4;
/** The global search runs four loads a keystroke. */
const TARGET_SEARCH_MEDIAN_MS = 150;
const SEARCH_WORDS = ["warung bunda", "kedai barokah", "dapur minang", "rumah makan uni"];
/** The search page shows its sections from this many characters on. */
const SEARCH_MIN = 3;
/** Names at the top of the list that must show before a keystroke counts as answered. */
const FIRST = 3;
const PAUSE_MS = 150;
const WORDS: Record<Tab, readonly string[]> = {
  Produk: [
    "goreng pedas",
    "ayam jumbo",
    "soto paket",
    "jus alpukat",
    "tahu isi",
    "es teh",
    "mie spesial",
    "pisang hemat",
    "nasi goreng",
    "bakar pedas",
    "soto jumbo",
    "teh manis",
    "alpukat hemat",
    "mie besar",
    "ayam spesial",
    "pisang pedas",
  ],
  "Toko / Mitra": [
    "warung bunda",
    "kedai barokah",
    "depot sederhana",
    "dapur minang",
    "rumah makan uni",
    "warung cik minah",
    "kedai mas bejo",
    "dapur pak joko",
    "rumah makan bu ani",
    "depot uni eva",
    "warung minang jaya",
    "kedai selera melayu",
  ],
};
type Tab = "Produk" | "Toko / Mitra";

// ---- the expected results, from the seed, by the app's own queries on an in-memory copy

const prefs = new FakePrefs();
const recorded: SqlOp[] = [];
installPlatform({
  prefs,
  sqlite: {
    // the app's driver, which also notes each SELECT for the baseline
    async open(name) {
      const driver: SqlDriver = await memorySqlite.open(name);
      return {
        ...driver,
        select: (sql: string, params: readonly SqlValue[] = []) => {
          recorded.push({ op: "select", sql, params });
          return driver.select(sql, params);
        },
        transaction: (work) => driver.transaction(work),
        run: (sql, params) => driver.run(sql, params),
        runMany: (sql, rows) => driver.runMany(sql, rows),
        close: () => driver.close(),
      };
    },
  },
});

async function fillCopy(): Promise<void> {
  const tables = seedArea(LARGE_SEED, 1);
  const db = new Helper();
  const step = <T extends { id: number }>(rows: T[]) => ({
    allId: rows.map((r) => r.id).join(","),
    newId: "",
    rows,
  });
  await db.sinkronkanTabel("produk", step(ProdukModel.fromList(tables.produk)));
  await db.sinkronkanTabel("mitra", step(MitraModel.fromList(tables.mitra)));
}

interface Keystroke {
  key: string;
  /** The box's text after the key. */
  text: string;
  expected: string[];
  /** The SELECT the app runs for it. */
  op: SqlOp;
}

async function keystrokes(tab: Tab): Promise<Keystroke[]> {
  const db = new Helper();
  const list: Keystroke[] = [];
  let previous: string[] = [];
  for (const word of WORDS[tab]) {
    for (let i = 1; i <= word.length; i++) {
      const text = word.slice(0, i);
      recorded.length = 0;
      const names =
        tab === "Produk"
          ? (await db.getProduk(0, text)).map((p) => p.nama)
          : (await db.getMitra(0, text)).slice(0, 100).map((m) => m.nama_toko);
      const expected = names.slice(0, FIRST);
      // a keystroke that leaves the top of the list as it was shows nothing to wait for
      const counted = expected.length > 0 && expected.join("|") !== previous.join("|");
      list.push({
        key: word[i - 1]!,
        text,
        expected: counted ? expected : [],
        op: recorded.at(-1)!,
      });
      previous = expected;
    }
    list.push({ key: "CLEAR", text: "", expected: [], op: recorded.at(-1)! });
    previous = [];
  }
  return list;
}

// ---- in the page

// Marks the time from a keydown to the frame after the top of the active list shows what
// `window.__expect` names. A text, so that no helper of the TypeScript runner ends up in the page.
const WATCH = `
  window.__watch = () => {
    const expected = window.__expect;
    const t0 = performance.now();
    window.__done = undefined;
    const names = () => {
      if (window.__names) return window.__names();
      const panel = document.querySelector('[data-page="VelmoroMakanan"] [role="tabpanel"]:not([hidden])');
      if (!panel) return [];
      // the list's cards, not those of the carousel or the promo strip above it
      const cards = [...panel.querySelectorAll('.MuiCard-root')].filter((card) => !card.closest('section'));
      return cards.slice(0, ${FIRST}).map((card) => card.querySelectorAll('p')[1]?.textContent ?? '');
    };
    const check = () => {
      if (window.__done !== undefined || names().join('|') !== expected.join('|')) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => { window.__done = performance.now() - t0; };
        channel.port2.postMessage(0);
      });
    };
    const observer = new MutationObserver(check);
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    check();
  };
  document.addEventListener('keydown', () => { if (window.__expect) window.__watch(); }, true);
`;

async function type(
  page: Page,
  stroke: Keystroke,
  box = page.locator('[data-page="VelmoroMakanan"] [role="tabpanel"]:not([hidden]) input'),
): Promise<number | undefined> {
  if (stroke.key === "CLEAR") {
    await page.evaluate("window.__expect = undefined");
    await box.fill("");
    await page.waitForTimeout(PAUSE_MS);
    return undefined;
  }
  await page.evaluate(
    `window.__expect = ${JSON.stringify(stroke.expected.length ? stroke.expected : null)}`,
  );
  await page.keyboard.press(stroke.key === " " ? "Space" : stroke.key);
  let ms: number | undefined;
  if (stroke.expected.length > 0) {
    await page.waitForFunction("window.__done !== undefined", undefined, { timeout: 10_000 });
    ms = await page.evaluate<number>("window.__done");
  }
  await page.waitForTimeout(PAUSE_MS);
  return ms;
}

/** The op run alone in the page's database worker, timed inside the worker. */
async function alone(worker: Worker, op: SqlOp): Promise<number> {
  return worker.evaluate(
    (request) =>
      new Promise<number>((resolve) => {
        const scope = self as unknown as {
          postMessage: (reply: unknown) => void;
          onmessage: (event: { data: unknown }) => void;
        };
        const post = scope.postMessage.bind(scope);
        const t0 = performance.now();
        scope.postMessage = (reply: unknown) => {
          if ((reply as { id: number }).id !== -1) return post(reply);
          scope.postMessage = post;
          resolve(performance.now() - t0);
        };
        scope.onmessage({ data: { id: -1, op: request } });
      }),
    op,
  );
}

function figures(
  label: string,
  times: number[],
  baseline: number,
  targetMedian = TARGET_MEDIAN_MS,
): void {
  const sorted = [...times].sort((a, b) => a - b);
  const med = median(sorted);
  const slowest = sorted.at(-1)!;
  console.log(
    `  ${label.padEnd(13)}: ${times.length} keystrokes, median ${med.toFixed(1)} ms (target ${targetMedian}), slowest ${slowest.toFixed(1)} ms (target ${TARGET_SLOWEST_MS})`,
  );
  console.log(
    `  ${"".padEnd(13)}  the query alone in the worker: median ${baseline.toFixed(1)} ms; ratio ${(med / baseline).toFixed(2)}x (target ${TARGET_RATIO}x)`,
  );
}

/** The global search's keystrokes: the first shops its section shows from 3 characters on. */
async function searchKeystrokes(): Promise<Keystroke[]> {
  const db = new Helper();
  const list: Keystroke[] = [];
  let previous: string[] = [];
  for (const word of SEARCH_WORDS) {
    for (let i = 1; i <= word.length; i++) {
      const text = word.slice(0, i);
      recorded.length = 0;
      const names = (await db.getMitra(0, text)).map((m) => m.nama_toko);
      const expected = text.length < SEARCH_MIN ? [] : names.slice(0, FIRST);
      const counted = expected.length > 0 && expected.join("|") !== previous.join("|");
      list.push({
        key: word[i - 1]!,
        text,
        expected: counted ? expected : [],
        op: recorded.at(-1)!,
      });
      previous = expected;
    }
    list.push({ key: "CLEAR", text: "", expected: [], op: recorded.at(-1)! });
    previous = [];
  }
  return list;
}

const SEARCH_NAMES = `
  window.__names = () =>
    [...document.querySelectorAll('[data-page="SearchPage"] section[aria-label="Hasil pencarian toko"] .MuiCard-root')]
      .slice(0, ${FIRST})
      .map((card) => card.querySelectorAll('p')[1]?.textContent ?? '');
`;

const standin = await startStandin({ port: 0, seed: LARGE_SEED });
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
try {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    timezoneId: TIMEZONE,
    locale: "id-ID",
  });
  const page = await context.newPage();
  await page.addInitScript({ content: WATCH });
  // the visitor home synchronises twice (the second time 3 s after the first); a reload of
  // the lists in the middle of a search would show every product again
  let runs = 0;
  const synced = new Promise<void>((resolve) => {
    page.on("console", (message) => {
      const text = message.text();
      if (text === `produk: ${LARGE_SEED.products}` || (runs > 0 && text.startsWith("produk: "))) {
        if (++runs === 2) resolve();
      }
    });
  });
  await page.goto(standin.url + "/");
  await synced;
  await page.waitForTimeout(1000);
  const position = await page.evaluate(() => [
    localStorage.getItem("velmoro.latitude"),
    localStorage.getItem("velmoro.longitude"),
  ]);
  for (const [key, stored] of [
    [PREF.latitude, position[0]],
    [PREF.longitude, position[1]],
  ] as const) {
    prefs.setString(key, (JSON.parse(stored!) as { v: string }).v);
  }
  await fillCopy();

  await page
    .getByRole("navigation", { name: "Layanan" })
    .getByRole("button", { name: "Makanan" })
    .click();
  await page.getByRole("heading", { name: "Velmoro Makanan" }).waitFor();
  const worker = page.workers().find((w) => /worker/i.test(w.url()));
  if (!worker) throw new Error("no database worker in the page");

  console.log(
    `food_search: built app in Chromium, visitor, stand-in with ${LARGE_SEED.products} products and ${LARGE_SEED.shops} shops; keydown to the frame showing the first ${FIRST} names`,
  );
  for (const tab of ["Produk", "Toko / Mitra"] as const) {
    await page.getByRole("tab", { name: tab }).click();
    await page.locator(`[role="tabpanel"][aria-label="${tab}"] input`).click();
    const strokes = await keystrokes(tab);
    const times: number[] = [];
    const base: number[] = [];
    for (const stroke of strokes) {
      const ms = await type(page, stroke);
      if (ms !== undefined) {
        times.push(ms);
        base.push(await alone(worker, stroke.op));
      }
    }
    figures(tab, times, median(base));
  }

  await page.goBack();
  await page.getByRole("button", { name: "Temukan yang kamu cari di Velmoro" }).click();
  const box = page.getByRole("textbox", { name: "Ketik sesuatu untuk dicari" });
  await box.waitFor();
  await page.evaluate(SEARCH_NAMES);
  const times: number[] = [];
  const base: number[] = [];
  for (const stroke of await searchKeystrokes()) {
    const ms = await type(page, stroke, box);
    if (ms !== undefined) {
      times.push(ms);
      base.push(await alone(worker, stroke.op));
    }
  }
  console.log("  SearchPage, four loads a keystroke; the shops' section, against its query alone:");
  figures("SearchPage", times, median(base), TARGET_SEARCH_MEDIAN_MS);
  await context.close();
} finally {
  await browser.close();
  await standin.close();
}
