/*
 * Checks what a customer meets while the app starts: the logo before scripts run, the tab icon,
 * layout shifts, the font, the order in which pictures load, and the first tap. Several tests
 * plant a script or a listener before `goto`, because what they watch for happens during the load
 * and would be missed afterwards. Most wait for the "Layanan" grid as the sign that the home has
 * shown.
 */
import { expect, signIn, test } from "./helpers.ts";

// the layout shifts of the page so far, as the browser scores them
const WATCH_SHIFTS = `
  window.__shifts = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (!entry.hadRecentInput) window.__shifts += entry.value;
  }).observe({ type: "layout-shift", buffered: true });
`;

test("the start-up logo shows before any script has run", async ({ browser, baseURL }) => {
  // The `page` fixture runs scripts, so this test makes its own context. `baseURL` is handed over
  // for `goto("/")` to resolve, and the context is closed by hand at the end.
  const context = await browser.newContext({ javaScriptEnabled: false, baseURL });
  const page = await context.newPage();
  await page.goto("/");
  const logo = page.getByRole("img", { name: "Velmoro" });
  await expect(logo).toBeVisible();
  // drawn in the page itself, or a picture that has loaded
  await expect
    .poll(() =>
      logo.evaluate((shown) =>
        shown instanceof HTMLImageElement
          ? shown.complete && shown.naturalWidth
          : shown.getBoundingClientRect().width,
      ),
    )
    .toBeGreaterThan(0);
  await context.close();
});

test("the tab's icon is the logo, carried by the page itself", async ({ page }) => {
  await page.goto("/");
  const icon = (await page.locator('link[rel="icon"]').getAttribute("href"))!;
  expect(icon).toMatch(/^data:image\/svg\+xml,/);
  const width = await page.evaluate(async (src) => {
    const picture = new Image();
    picture.src = src;
    // `decode` rejects when the data is not a valid picture, so a broken icon fails here before
    // its width is compared.
    await picture.decode();
    return picture.naturalWidth;
  }, icon);
  expect(width).toBe(512);
});

test("a page opened out of sight starts the app without waiting for a frame", async ({ page }) => {
  // a tab opened in the background draws no frame until it is shown
  await page.addInitScript(() => {
    // Defined on the document itself, which hides the browser's own getter. The stubbed
    // `requestAnimationFrame` never calls back, so a start-up that waits for a frame would hang
    // and the grid would not appear.
    Object.defineProperty(document, "hidden", { get: () => true });
    window.requestAnimationFrame = () => 0;
  });
  await page.goto("/");
  await expect(page.getByRole("navigation", { name: "Layanan" })).toBeVisible();
});

test("nothing on the visitor home moves while the area's data arrive", async ({ page }) => {
  await page.addInitScript({ content: WATCH_SHIFTS });
  await page.goto("/");
  const slides = page.getByRole("region", { name: "Promo", exact: true });
  await expect(slides.locator('[aria-roledescription="slide"]').first()).toBeVisible();
  await expect(
    page.getByRole("region", { name: "Berdasarkan kategori" }).getByRole("button").first(),
  ).toBeVisible();
  // The limit is on the sum, not on single shifts: 0.008 and 0.01 together pass at 0.018, and a
  // further 0.005 makes 0.023, which fails.
  expect(await page.evaluate("window.__shifts")).toBeLessThanOrEqual(0.02);
});

// The family is matched with `includes` because browsers may report the name in quotes. Other
// weights may load as well; 400 and 700 are the ones required.
test("the typeface arrives after the first screen and draws its text", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByRole("navigation", { name: "Layanan" })).toBeVisible();
  // the faces are declared only once the first screen has shown, then fetched for its text
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.fonts]
          .filter((face) => face.family.includes("Baloo Chettan 2") && face.status === "loaded")
          .map((face) => face.weight)
          .sort(),
      ),
    )
    .toEqual(expect.arrayContaining(["400", "700"]));
});

test("the first slide's picture is asked for first, and the others follow it", async ({ page }) => {
  const asked: string[] = [];
  page.on("request", (request) => {
    // Keeps the bare file name: a URL ending in `/slide_promosi/a.jpg` gives "a.jpg".
    const name = /slide_promosi\/([^/?]+)$/.exec(request.url())?.[1];
    if (name) asked.push(name);
  });
  await page.goto("/");
  const slides = page
    .getByRole("region", { name: "Promo", exact: true })
    .locator('[aria-roledescription="slide"]');
  await expect(slides.first()).toBeVisible();
  // every page's picture in the end, out of view too
  await expect
    .poll(() =>
      slides.evaluateAll((pages) => {
        // Pictures with an empty `alt` are decoration and are passed over. A `naturalWidth` above
        // 0 means that the picture has really arrived.
        const loaded = pages.filter((slide) => {
          const picture = slide.querySelector("img[alt]:not([alt=''])");
          return picture instanceof HTMLImageElement && picture.naturalWidth > 0;
        });
        // Asking for more than one slide keeps an empty carousel from passing as 0 of 0, and the
        // order of loading means something only with two or more.
        return pages.length > 1 && loaded.length === pages.length;
      }),
    )
    .toBe(true);
  const first = await slides.first().locator("img[alt]:not([alt=''])").getAttribute("src");
  // `asked` holds file names, so the `src` is cut down to its last part before comparing.
  expect(asked[0]).toBe(first!.split("/").pop());
});

for (const reducedMotion of ["no-preference", "reduce"] as const) {
  test(`a tap as soon as the home shows opens the service (motion: ${reducedMotion})`, async ({
    page,
  }) => {
    await page.emulateMedia({ reducedMotion });
    await page.goto("/");
    const tile = page
      .getByRole("navigation", { name: "Layanan" })
      .getByRole("button", { name: "Makanan" });
    await tile.waitFor();
    // a plain tap where the tile is, without waiting for anything to settle
    const box = (await tile.boundingBox())!;
    // `mouse.click` goes to bare coordinates and skips the checks a locator's click makes, such as
    // whether another element covers the tile. A box at x 20, y 300, 80 wide and 60 high is tapped
    // at 60, 330.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // a tap lost on the transition layer opens nothing, however long one waits
    await expect(page.getByRole("heading", { name: "Velmoro Makanan", level: 1 })).toBeVisible();
  });
}

test("the start-up reads the camera's permission without turning the camera on", async ({
  page,
}) => {
  await page.addInitScript(() => {
    const w = window as unknown as { __cameraOpened: number };
    w.__cameraOpened = 0;
    if (navigator.mediaDevices) {
      // Counts the call and refuses it, so an attempt to open the camera is recorded without
      // needing a device.
      navigator.mediaDevices.getUserMedia = () => {
        w.__cameraOpened++;
        return Promise.reject(new DOMException("not in this test", "NotAllowedError"));
      };
    }
  });
  await page.goto("/");
  await expect(page.getByRole("navigation", { name: "Layanan" })).toBeVisible();
  expect(await page.evaluate("window.__cameraOpened")).toBe(0);
});

test("the app's pictures load when it is opened at another address", async ({ page }) => {
  await signIn(page, 1);
  // A deeper address, where a picture path written relative to the page would resolve under
  // `/beranda/` and fail.
  await page.goto("/beranda/lain");
  await page.getByRole("button", { name: /Selamat datang di/ }).click();
  const states = page.getByRole("listitem").getByRole("img");
  // `all()` does not wait for the list, so the count is settled first; otherwise the loop could
  // run over fewer pictures, or none.
  await expect(states).toHaveCount(4);
  for (const img of await states.all()) {
    await expect
      .poll(() => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth))
      .toBeGreaterThan(0);
  }
});

test("the app's own pictures on the visitor home and the sign-in page are small", async ({
  page,
}) => {
  // the app's pictures each page has loaded so far, with their sizes as sent
  const pictures = () =>
    page.evaluate(() =>
      performance
        .getEntriesByType("resource")
        .map((e) => e as PerformanceResourceTiming)
        .filter((e) => new URL(e.name).pathname.startsWith("/assets/img/"))
        .map((e) => ({ path: new URL(e.name).pathname, bytes: e.encodedBodySize })),
    );
  await page.goto("/");
  await expect(page.getByRole("navigation", { name: "Layanan" })).toBeVisible();
  await page.getByRole("button", { name: "Pulsa & Token" }).click();
  await page.getByRole("dialog").getByRole("button", { name: "Ya" }).click();
  await expect(page.getByRole("img", { name: "Velmoro" })).toBeVisible();
  // Moving to the sign-in page does not reload the document, so this one list covers the pictures
  // of both pages.
  const loaded = await pictures();
  expect(loaded.length).toBeGreaterThan(0);
  // Comparing the filtered list with an empty one makes a failure print the path and size of each
  // picture that is too big. Exactly 10,000 bytes still passes.
  expect(loaded.filter((p) => p.bytes > 10_000)).toEqual([]);
});
