// The driver-rating prompt lies over the whole signed-in home while an order waits for its
// rating; journeys and benchmarks about other things decline it first.
import type { Page } from "@playwright/test";

/** Answers "Tidak" whenever the prompt shows, before the page's next action or assertion. */
export async function declineRatings(page: Page): Promise<void> {
  const prompt = page.getByRole("dialog", { name: "Terima kasih !" });
  await page.addLocatorHandler(prompt, async () => {
    await prompt.getByRole("button", { name: "Tidak", exact: true }).click();
  });
}
