// A food order's tracking page in the built app against the stand-in: the stand-in moves the
// order on (a driver accepts it, sets off) and pushes its title; from the push's arrival in the
// page to the frame that shows the new "Status Pesanan" text. The baseline is the order's own
// request alone, sent from the page.
import { chromium, type Page } from "playwright";
import { declineRatings } from "../e2e/rating_prompt.ts";
import { signedInStorage } from "../e2e/signed_in.ts";
import { startStandin } from "../standin/server.ts";
import { chromiumArgs, chromiumPath, TIMEZONE } from "../tools/chromium_path.ts";
import { median } from "./measure.ts";

const TARGET_MS = 300;
const ROUNDS = 7;
const USER = 2;
const TEKS: Record<1 | 2, string> = { 1: "Telah Dikonfirmasi Driver", 2: "Pesanan Sedang diantar" };

// Marks in the page's clock: each push message as it arrives, and the frame showing the
// status text the round waits for.
const WATCH = `
  const Source = window.EventSource;
  window.EventSource = class extends Source {
    constructor(...args) {
      super(...args);
      this.addEventListener("message", () => { window.__pushAt = performance.now(); });
    }
  };
  const status = () => {
    const label = [...document.querySelectorAll("p")].find((p) => p.textContent === "Status Pesanan");
    return label ? label.parentElement.innerText.replace("Status Pesanan", "").trim() : null;
  };
  new MutationObserver(() => {
    if (window.__want !== undefined && window.__shownAt === undefined && status() === window.__want) {
      requestAnimationFrame(() => { window.__shownAt = performance.now(); });
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
`;

declare global {
  interface Window {
    __pushAt?: number;
    __shownAt?: number;
    __want?: string;
  }
}

const standin = await startStandin({ port: 0 });
const control = async (path: string, body: unknown) => {
  const response = await fetch(standin.url + path, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  return (await response.json()) as { id: number; sent: number };
};
// the order is the customer's only one in progress, so the home's banner opens it
await control("/__standin/pesanan", { id: 201, status: 4 });
const { id } = await control("/__standin/order/given", { user: USER, jenis: "Makanan" });

async function round(page: Page, status: 1 | 2): Promise<number> {
  await page.evaluate((want) => {
    window.__want = want;
    window.__pushAt = undefined;
    window.__shownAt = undefined;
  }, TEKS[status]);
  const { sent } = await control("/__standin/order/driver", { id, status, push: true });
  if (sent !== 1) throw new Error(`the push reached ${sent} pages`);
  await page.waitForFunction("window.__shownAt !== undefined", undefined, { timeout: 10_000 });
  return page.evaluate(() => window.__shownAt! - window.__pushAt!);
}

const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
try {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    timezoneId: TIMEZONE,
    locale: "id-ID",
  });
  const page = await context.newPage();
  await declineRatings(page);
  await page.addInitScript((items) => {
    for (const [key, value] of items) window.localStorage.setItem(key, value);
  }, signedInStorage(USER));
  await page.addInitScript({ content: WATCH });
  await page.goto(standin.url + "/");
  await page.getByText("1 Pesanan dalam proses").click();
  await page.getByText(`INV/${USER}/${id}`).waitFor();
  await page.getByText("Mencari Driver", { exact: true }).waitFor();

  await round(page, 1);
  const times: number[] = [];
  for (let i = 0; i < ROUNDS; i++) times.push(await round(page, i % 2 === 0 ? 2 : 1));
  const alone: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    alone.push(
      await page.evaluate(async (url) => {
        const start = performance.now();
        await (await fetch(url)).json();
        return performance.now() - start;
      }, `${standin.url}/api/v30/user/pesanan/makanan/${id}`),
    );
  }

  const med = median(times);
  const base = median(alone);
  console.log(
    "tracking_refresh: built app in Chromium, signed-in customer, food tracking page over the home; the stand-in moves the order and pushes its title, push arrival to the frame showing the new status",
  );
  console.log(
    `  median of ${ROUNDS}: ${med.toFixed(0)} ms (target under ${TARGET_MS} ms); each: ${times.map((t) => t.toFixed(0)).join(", ")} ms`,
  );
  console.log(
    `  the order's request alone: median ${base.toFixed(1)} ms; ratio ${(med / base).toFixed(2)}x`,
  );
  await context.close();
  if (med >= TARGET_MS) process.exitCode = 1;
} finally {
  await browser.close();
  await standin.close();
}
