import AxeBuilder from "@axe-core/playwright";
import { expect, type Page } from "@playwright/test";

const BLOCKING = new Set(["serious", "critical"]);

/** How far beyond the view Chromium fetches lazy pictures, in pixels, on a fast connection. */
const LAZY_MARGIN = 1250;

/**
 * Checks the page as it stands with axe-core: no serious or critical violation. Every page
 * the app shows is checked this way in accessibility.spec.ts.
 */
export async function expectNoAxeViolations(page: Page, what = page.url()): Promise<void> {
  // a fade under way blends colours, which axe would read as too little contrast
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every((a) => a.playState !== "running" || a.effect?.getTiming().iterations === Infinity),
    undefined,
    { timeout: 5_000 },
  );
  // a label drawn over a picture is read against its box until the picture is in: an outlined
  // one then counts its outline's black on the bare strip
  await page.waitForFunction(
    (margin) =>
      [...document.images].every((img) => {
        if (img.complete || img.getClientRects().length === 0) return true;
        if (img.loading !== "lazy") return false;
        // a lazy picture far from the view is not fetched until it is scrolled near
        const { top, bottom } = img.getBoundingClientRect();
        if (top > window.innerHeight + margin || bottom < -margin) return true;
        // nor one that a scrolling list clips, until it is scrolled into that list's view
        for (let box = img.parentElement; box; box = box.parentElement) {
          if (!/auto|scroll/.test(getComputedStyle(box).overflowY)) continue;
          const view = box.getBoundingClientRect();
          if (top >= view.bottom || bottom <= view.top) return true;
        }
        return false;
      }),
    LAZY_MARGIN,
    { timeout: 10_000 },
  );
  // a name that does not start with the visible text fails those who tap by saying what they see
  const { violations } = await new AxeBuilder({ page })
    .options({ rules: { "label-content-name-mismatch": { enabled: true } } })
    .analyze();
  const blocking = violations
    .filter((v) => BLOCKING.has(v.impact ?? ""))
    .map((v) => ({
      rule: v.id,
      impact: v.impact,
      count: v.nodes.length,
      nodes: v.nodes.slice(0, 3).map((n) => n.failureSummary?.split("\n")[1]?.trim() ?? n.html),
    }));
  expect(blocking, `axe on ${what}`).toEqual([]);
}
