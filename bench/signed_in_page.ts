// A phone-sized page of a fresh profile, signed in as a seeded customer who declines the
// driver-rating prompt whenever it shows (user 1 has an order waiting for its rating).
import type { Browser, BrowserContext, Page } from "playwright";
import { declineRatings } from "../e2e/rating_prompt.ts";
import { signedInStorage } from "../e2e/signed_in.ts";
import { TIMEZONE } from "../tools/chromium_path.ts";

export async function signedInPage(
  browser: Browser,
  userId: number,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    timezoneId: TIMEZONE,
    locale: "id-ID",
  });
  const page = await context.newPage();
  await page.addInitScript((items) => {
    if (window.localStorage.getItem("velmoro-auth.user") !== null) return;
    for (const [key, value] of items) window.localStorage.setItem(key, value);
  }, signedInStorage(userId));
  await declineRatings(page);
  return { context, page };
}
