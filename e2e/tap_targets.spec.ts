// Small controls keep their drawn size but answer taps over at least 44x44 CSS px.
import type { Locator, Page } from "@playwright/test";
import { bukaChat } from "./chat.ts";
import { bukaLayanan, expect, signIn, test, top } from "./helpers.ts";
import { bukaCheckoutMakanan } from "./pesan_makanan.ts";
import { bukaListBelanja, tambahBarang } from "./pesan_pasar.ts";
import { openHistory } from "./ppob.ts";

test.use({ viewport: { width: 390, height: 844 } });

// the rating prompt shows for an order that still waits for its rating
test.beforeEach(async ({ standin }) => {
  await standin.reset();
});

/**
 * The control's drawn size, and the size of the rectangle around its centre over which a tap
 * still lands on it (each side found by walking out from the centre, its corners checked too).
 */
async function ukur(control: Locator) {
  // elementFromPoint takes viewport coordinates and gives null outside the viewport, so a control
  // scrolled out of view would measure as having no reach at all.
  await control.scrollIntoViewIfNeeded();
  return control.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const cx = r.left + r.width / 2;
    const cy = r.top + r.height / 2;
    // contains is true for the control itself and for what is nested in it, so a hit on an icon
    // inside a button counts. A hit on a neighbour or on something lying over the control does
    // not.
    const kena = (x: number, y: number) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && el.contains(hit);
    };
    // Counts the one-pixel steps from the centre that still hit, sampling in the middle of each
    // pixel. A control reaching 22 px to a side hits at 0.5 up to 21.5 and misses at 22.5, which
    // gives 22; two such sides make 44. The limit of 60 ends the walk on wide controls, where the
    // sum is far over 44 anyway.
    const jangkau = (dx: number, dy: number) => {
      let k = 0;
      while (k < 60 && kena(cx + dx * (k + 0.5), cy + dy * (k + 0.5))) k++;
      return k;
    };
    // These walks follow only the two axes, so a round or cross-shaped area could pass them; that
    // is why the corners of the rectangle they span are tested as well.
    const [kiri, kanan, atas, bawah] = [
      jangkau(-1, 0),
      jangkau(1, 0),
      jangkau(0, -1),
      jangkau(0, 1),
    ];
    // two pixels in from each corner: hit testing snaps a fractional edge to whole pixels
    const sudut = [
      [cx - kiri + 2, cy - atas + 2],
      [cx + kanan - 2, cy - atas + 2],
      [cx - kiri + 2, cy + bawah - 2],
      [cx + kanan - 2, cy + bawah - 2],
    ].every(([x, y]) => kena(x!, y!));
    // The drawn size is compared exactly, after rounding away fractions of a pixel, while the
    // reach only has to be large enough and is reported as one boolean for the width and one for
    // the height. Top Up is drawn 75 by 37, so its tap area must extend at least 7 px beyond the
    // drawing in height.
    return {
      gambar: [Math.round(r.width), Math.round(r.height)],
      sasaran: [kiri + kanan >= 44, atas + bawah >= 44],
      sudut,
    };
  });
}

async function berandaMasuk(page: Page) {
  await signIn(page, 1);
  await page.goto("/");
  await expect(page.getByText("Rp. 150,000")).toBeVisible();
}

async function promptRating(page: Page) {
  await signIn(page, 1, {}, { rating: "keep" });
  await page.goto("/");
  await expect(page.getByRole("dialog", { name: "Terima kasih !" })).toBeVisible();
}

async function pemilihLokasi(page: Page) {
  await signIn(page, 1);
  await page.goto("/");
  await bukaLayanan(page, "Ojek");
  // The zoom buttons are measured only once the map reports that its camera has come to rest.
  const map = top(page, "LokasiJemputAntar").getByRole("application", { name: "Peta lokasi" });
  await expect(map).toHaveAttribute("data-camera", "idle");
}

async function daftarBelanja(page: Page) {
  await signIn(page, 1);
  await page.goto("/");
  await bukaListBelanja(page, "Pasar Pagi Sungai Jering");
  // The delete button measured on this page is looked up by the item's name, so the item has to be
  // on the list first.
  await tambahBarang(page, "Bayam", "2 Ikat", "4000");
}

async function halamanToko(page: Page) {
  await signIn(page, 1);
  await page.goto("/");
  await bukaLayanan(page, "Makanan");
  const toko = page.getByRole("tabpanel", { name: "Toko / Mitra" });
  await toko.getByRole("button", { name: /RM Selera Kuansing/ }).click();
  await expect(top(page, "DetailToko")).toBeVisible();
}

/**
 * The exact match keeps a short name such as "Chat" from also finding longer names that contain
 * it. Playwright refuses to act on a locator with several matches, hence the first one.
 */
const tombol = (name: string) => (page: Page) =>
  page.getByRole("button", { name, exact: true }).first();
/**
 * The label is measured because the radio inside it is hidden and the star is what a finger meets.
 */
const bintang = (page: Page) =>
  page.getByRole("dialog", { name: "Terima kasih !" }).locator("label", { hasText: "3 bintang" });
const diKartu = (name: string) => (page: Page) =>
  page.getByRole("article", { name: "Transaksi #1003" }).getByRole("button", { name });

/**
 * Each entry becomes one test: open brings a page to the place where the control shows, control
 * looks it up there, and drawn is its expected width and height in CSS px.
 */
const CASES: {
  name: string;
  open: (page: Page) => Promise<unknown>;
  control: (page: Page) => Locator;
  drawn: [number, number];
}[] = [
  { name: "a title bar's back", open: openHistory, control: tombol("Kembali"), drawn: [40, 40] },
  { name: "the chat's back", open: bukaChat, control: tombol("Kembali"), drawn: [40, 40] },
  { name: "the shop's back", open: halamanToko, control: tombol("Kembali"), drawn: [40, 40] },
  { name: "the map's zoom in", open: pemilihLokasi, control: tombol("Perbesar"), drawn: [40, 40] },
  { name: "the map's zoom out", open: pemilihLokasi, control: tombol("Perkecil"), drawn: [40, 40] },
  { name: "the home's Chat", open: berandaMasuk, control: tombol("Chat"), drawn: [35, 35] },
  { name: "the home's Top Up", open: berandaMasuk, control: tombol("Top Up"), drawn: [75, 37] },
  { name: "a rating star", open: promptRating, control: bintang, drawn: [40, 40] },
  {
    name: "the history's copy",
    open: openHistory,
    control: diKartu("Salin nomor pelanggan"),
    drawn: [20, 20],
  },
  { name: "the history's share", open: openHistory, control: diKartu("Bagikan"), drawn: [30, 30] },
  {
    name: "the history's print",
    open: openHistory,
    control: diKartu("Cetak struk"),
    drawn: [30, 30],
  },
  {
    name: "the checkout's delete",
    open: bukaCheckoutMakanan,
    control: (page) => top(page, "DetailPesananMakanan").getByRole("button", { name: /^Hapus/ }),
    drawn: [30, 30],
  },
  {
    name: "the market list's delete",
    open: daftarBelanja,
    control: (page) => top(page, "ListBelanja").getByRole("button", { name: "Hapus Bayam" }),
    drawn: [38, 38],
  },
];

for (const { name, open, control, drawn } of CASES) {
  test(`${name} keeps its drawn size and takes taps over 44x44 px`, async ({ page }) => {
    await open(page);
    await expect(control(page)).toBeVisible();
    // ukur takes a single snapshot, so it is repeated until the result fits; a control that is
    // still moving or covered for a moment does not fail the test.
    await expect
      .poll(() => ukur(control(page)))
      .toEqual({ gambar: drawn, sasaran: [true, true], sudut: true });
  });
}
