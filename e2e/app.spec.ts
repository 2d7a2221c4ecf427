/*
 * Covers the first load and how the server answers plain requests. The first test needs a page
 * that runs scripts; the other two use `request` and look only at status, headers and text.
 */
import { expect, test } from "./helpers.ts";

test("a fresh visitor sees the logo, then the visitor home", async ({ page, standin }) => {
  expect(standin.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  const errors: string[] = [];
  // Must be attached before `goto`, or errors thrown during loading would be missed.
  page.on("pageerror", (error) => errors.push(error.message));
  // the home may replace the logo within moments: the page itself notes that its picture loaded
  await page.addInitScript(() => {
    // Load events of pictures do not bubble, so the document sees them only in the capture phase,
    // which the `true` below selects.
    document.addEventListener(
      "load",
      (event) => {
        const img = event.target;
        if (img instanceof HTMLImageElement && img.alt === "Velmoro" && img.naturalWidth > 0) {
          // Kept on `window`, the flag outlives the logo's removal and can still be polled
          // afterwards.
          (window as { logoLoaded?: boolean }).logoLoaded = true;
        }
      },
      true,
    );
  });
  await page.goto("/");
  await expect
    .poll(() => page.evaluate(() => (window as { logoLoaded?: boolean }).logoLoaded === true))
    .toBe(true);
  await expect(page.getByRole("navigation", { name: "Layanan" })).toBeVisible();
  expect(errors).toEqual([]);
});

test("built files are compressed and hashed ones cached for long", async ({ request, baseURL }) => {
  const html = await (await request.get("/")).text();
  const script = /(?:src|href)="(\/static\/[^"]+\.js)"/.exec(html)?.[1];
  // Without a match `script` is undefined, and the request below would ask for a meaningless
  // address.
  expect(script).toBeTruthy();
  const response = await request.get(`${baseURL}${script}`, {
    headers: { "Accept-Encoding": "gzip" },
  });
  expect(response.ok()).toBe(true);
  expect(response.headers()["cache-control"]).toContain("immutable");
  expect(response.headers()["content-encoding"]).toBe("gzip");
});

test("a missing file is a 404, any other page address opens the app", async ({ request }) => {
  expect((await request.get("/assets/img/tidak-ada.png")).status()).toBe(404);
  const page = await request.get("/halaman/apa/saja");
  expect(page.status()).toBe(200);
  expect(await page.text()).toContain('<div id="root">');
});
