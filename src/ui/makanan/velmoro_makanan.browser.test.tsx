/*
 * Drives the two food catalogue pages in a browser against rows that each test puts in place, and
 * reads the result from the drawn cards. The expected order of shops comes from the same formula
 * that sets their distances, so the tests need no fixed list of 150 names. Lists grow while they
 * are scrolled and providers reload in the background, which is why most expectations poll. The
 * providers are shared between a page and the test, and some tests call them directly to imitate a
 * load started elsewhere.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { KategoriMitraModel } from "../../models/kategori_mitra_model.ts";
import { MitraProvider } from "../../provider/mitra_provider.ts";
import { ProdukProvider } from "../../provider/produk_provider.ts";
import { readProvider } from "../../provider/registry.ts";
import { settledCalls } from "../../test/settled.ts";
import { cekKetersediaan } from "../cek_ketersediaan.ts";
import { KARTU_PER_LANGKAH } from "./katalog_makanan.tsx";
import {
  cardLines,
  givenPosition,
  givenRows,
  givenSignedIn,
  openPage,
  produk,
  shop,
  tidyUp,
} from "./makanan_fixture.tsx";
import { VelmoroMakanan } from "./velmoro_makanan.tsx";
import { VelmoroMakananKategori } from "./velmoro_makanan_kategori.tsx";

// Runs after every test, so that the rows, position and page of one do not reach the next.
afterEach(tidyUp);
// the watched functions count only the calls of the test that runs
beforeEach(() => vi.clearAllMocks());

// the availability check is watched, so that a test sees it end
vi.mock("../cek_ketersediaan.ts", { spy: true });

/** 150 shops in a scrambled order of distance: shop i stands (i * 61) % 150 + 1 km away. */
function shops150(more: (i: number) => Parameters<typeof shop>[2] = () => ({})) {
  // 61 and 150 have no common factor, so the 150 distances are all different and run from 1 to 150
  // km: shop 1 stands 62 km away, shop 150 only 1 km. Every tenth shop is a "Sate", 15 in all.
  // What `more` returns is spread last and wins over the name set here.
  return Array.from({ length: 150 }, (_, k) => {
    const i = k + 1;
    return shop(i, ((i * 61) % 150) + 1, {
      nama_toko: i % 10 === 0 ? `Sate ${i}` : `Toko ${i}`,
      ...more(i),
    });
  });
}

/** Ids of the 150 shops nearest first, among those `keep` accepts. */
function nearest(keep: (i: number) => boolean = () => true): string[] {
  // Sorts by the distance formula of `shops150` without its + 1, which does not alter the order,
  // and returns the names as the cards show them. The list begins with "Sate 150" (remainder 0)
  // and "Toko 91" (remainder 1). The formula and the naming must stay equal to those in
  // `shops150`.
  return Array.from({ length: 150 }, (_, k) => k + 1)
    .filter(keep)
    .sort((a, b) => ((a * 61) % 150) - ((b * 61) % 150))
    .map((i) => (i % 10 === 0 ? `Sate ${i}` : `Toko ${i}`));
}

type Screen = Awaited<ReturnType<typeof openPage>>["screen"];

/**
 * The names on the cards of a tab, top to bottom: the line of each card that `pattern` fits.
 * Scrolls the tab's list to its end first, as the list draws its cards in steps as it scrolls.
 */
function cardNames(screen: Screen, tab: "Toko / Mitra" | "Produk", pattern: RegExp): string[] {
  // One call scrolls only once and may read a list that is still growing, so callers with long
  // lists poll it until the result is complete. A card without a fitting line gives "?", which
  // keeps the count right and makes a comparison of names fail visibly.
  const panel = screen.getByRole("tabpanel", { name: tab });
  const scroller = panel.element().querySelector("[data-gulir]");
  if (scroller) scroller.scrollTop = scroller.scrollHeight;
  const cards = panel.getByRole("button").elements();
  return cardLines(cards).map((lines) => lines.find((line) => pattern.test(line)) ?? "?");
}

/**
 * Anchored at both ends, so that only a line that is nothing but the shop's name counts, not
 * another line that contains it.
 */
const SHOP = /^(Toko|Sate) \d+$/;
// long lists come in steps of a dozen cards
const ALL = { timeout: 5000 };
/**
 * Covers the product names used below. A new test name of another shape would be read as "?".
 */
const PRODUCT = /^(Produk \d+|Kopi .*|Nasi \w+)$/;

describe("VelmoroMakanan", () => {
  it("lists the 100 nearest of 150 shops; a search finds matches among all 150, nearest first", async () => {
    givenPosition();
    await givenRows({ mitra: shops150() });
    const { screen } = await openPage(<VelmoroMakanan />, "VelmoroMakanan");
    await expect.element(screen.getByRole("heading", { name: "Velmoro Makanan" })).toBeVisible();
    await expect
      .poll(() => cardNames(screen, "Toko / Mitra", SHOP), ALL)
      .toEqual(nearest().slice(0, 100));

    await screen.getByRole("textbox", { name: "Cari toko / mitra" }).fill("sate");
    // Shop 10 stands 11 km away, shop 20 21 km, up to shop 140 at 141 km, while shop 150 is at 1
    // km. The expected order is thus Sate 150, Sate 10, Sate 20 and so on. Sate 100 to Sate 140
    // lie past 100 km, so a search within the 100 listed shops would miss five of the 15.
    await expect
      .poll(() => cardNames(screen, "Toko / Mitra", SHOP), ALL)
      .toEqual(nearest((i) => i % 10 === 0));
    // some of the matches lie beyond the 100 nearest shops
    expect(
      nearest((i) => i % 10 === 0).filter((n) => !nearest().slice(0, 100).includes(n)),
    ).not.toEqual([]);

    await screen.getByRole("textbox", { name: "Cari toko / mitra" }).fill("");
    await expect.poll(() => cardNames(screen, "Toko / Mitra", SHOP), ALL).toHaveLength(100);
  });

  it("draws its cards in steps as it scrolls; a reload of the same list keeps what is drawn", async () => {
    givenPosition();
    await givenRows({ mitra: shops150() });
    const { screen } = await openPage(<VelmoroMakanan />, "VelmoroMakanan");
    const panel = screen.getByRole("tabpanel", { name: "Toko / Mitra" });
    // Counts without scrolling, unlike `cardNames`, which would itself make the list draw more.
    const drawn = () => panel.getByRole("button").elements().length;
    await expect.poll(drawn).toBe(KARTU_PER_LANGKAH);
    await expect.poll(() => cardNames(screen, "Toko / Mitra", SHOP), ALL).toHaveLength(100);
    // as the synchronisation does after new rows arrived: nothing below the screen goes away
    await readProvider(MitraProvider).ambilData(0, "");
    // Read once and not polled: a poll could miss cards that went away for a moment and were drawn
    // again.
    expect(drawn()).toBe(100);
    // back at the top, a new search starts again from the first step
    panel.element().querySelector("[data-gulir]")!.scrollTop = 0;
    await screen.getByRole("textbox", { name: "Cari toko / mitra" }).fill("toko");
    // "toko" fits 135 shops, far more than one step, so the count can fall from 100 to a single
    // step only if the drawing starts afresh.
    await expect.poll(drawn).toBe(KARTU_PER_LANGKAH);
  });

  it("shows 100 of 300 products; a search shows the first 100 matches by name", async () => {
    givenPosition();
    // Names run against the ids: product 1 is "Produk 300" and product 300 is "Produk 001". A list
    // ordered by id would therefore fail the search's check. The padding to three digits makes the
    // order as text equal to the order as numbers.
    const names = Array.from(
      { length: 300 },
      (_, k) => `Produk ${String(300 - k).padStart(3, "0")}`,
    );
    await givenRows({
      mitra: [shop(1, 1)],
      produk: names.map((nama, k) => produk(k + 1, { nama })),
    });
    const { screen } = await openPage(<VelmoroMakanan />, "VelmoroMakanan");
    await screen.getByRole("tab", { name: "Produk" }).click();
    await expect.poll(() => cardNames(screen, "Produk", PRODUCT), ALL).toHaveLength(100);
    const shown = cardNames(screen, "Produk", PRODUCT);
    // Without a search only the number of different products is checked, not which ones or their
    // order.
    expect(new Set(shown).size).toBe(100);

    await screen.getByRole("textbox", { name: "Cari produk" }).fill("produk");
    // All 300 names match, so the result must be "Produk 001" to "Produk 100". The copy is needed
    // because `sort` works in place.
    const first100 = [...names].sort().slice(0, 100);
    await expect.poll(() => cardNames(screen, "Produk", PRODUCT), ALL).toEqual(first100);
  });

  it("finds a name with an apostrophe as typed", async () => {
    givenPosition();
    await givenRows({
      mitra: [shop(1, 1)],
      produk: [produk(1, { nama: "Kopi 'Tubruk'" }), produk(2, { nama: "Kopi Susu" })],
    });
    const { screen } = await openPage(<VelmoroMakanan />, "VelmoroMakanan");
    await screen.getByRole("tab", { name: "Produk" }).click();
    await expect.poll(() => cardNames(screen, "Produk", PRODUCT)).toHaveLength(2);
    // The lower-case "'t" must also find the capital in 'Tubruk', while "Kopi Susu" drops out.
    await screen.getByRole("textbox", { name: "Cari produk" }).fill("'t");
    await expect.poll(() => cardNames(screen, "Produk", PRODUCT)).toEqual(["Kopi 'Tubruk'"]);
  });

  it("a visitor far from the area's centre stays on the page", async () => {
    givenPosition();
    const { platform } = await import("../../platform/index.ts");
    // Replaces the latitude after `givenPosition` and before the page opens, so the page starts
    // with the distant one.
    platform("prefs").setString("latitude", "5.5");
    const { screen, names, state } = await openPage(<VelmoroMakanan />, "VelmoroMakanan");
    await expect.element(screen.getByRole("heading", { name: "Velmoro Makanan" })).toBeVisible();
    // Staying on the page proves something only once the availability check has ended; read
    // earlier, the names would be right even if the check led away afterwards.
    await settledCalls(vi.mocked(cekKetersediaan));
    expect(state.top.name).toBe("VelmoroMakanan");
    expect(names()).toEqual(["Beranda", "VelmoroMakanan"]);
  });
});

describe("VelmoroMakananKategori", () => {
  // Id 4 is the `id_kategori` of shops 1 to 150 in `rows`. The ten others stand at 0.5 km, before
  // the nearest of these at 1 km, so a missing filter would put them at the top of the list.
  const kategori = KategoriMitraModel.fromMap({ id: 4, kategori: "Kuliner" });
  // shops 1..150 are of the category, 151..160 of another one, and nearer
  const rows = () => ({
    mitra: [
      ...shops150(() => ({ id_kategori: 4 })),
      ...Array.from({ length: 10 }, (_, k) => shop(151 + k, 0.5, { id_kategori: 5 })),
    ],
    produk: [
      produk(1, { id_mitra: 3, nama: "Nasi Kuliner" }),
      produk(2, { id_mitra: 151, nama: "Nasi Lain" }),
    ],
  });

  it("lists every shop of the category nearest first, under its name and hints", async () => {
    givenSignedIn();
    await givenRows(rows());
    const { screen } = await openPage(
      <VelmoroMakananKategori kategori={kategori} />,
      "VelmoroMakananKategori",
    );
    await expect.element(screen.getByRole("heading", { name: "Kuliner" })).toBeVisible();
    // All 150 are expected, where the entry page stops at 100.
    await expect.poll(() => cardNames(screen, "Toko / Mitra", SHOP), ALL).toEqual(nearest());
    await expect
      .element(screen.getByRole("textbox", { name: "Cari Toko / Mitra Kuliner" }))
      .toBeInTheDocument();

    await screen.getByRole("tab", { name: "Produk" }).click();
    await screen.getByRole("textbox", { name: "Cari produk Kuliner" }).fill("nasi");
    // Both products match "nasi"; "Nasi Lain" is left out because its shop, 151, belongs to
    // category 5.
    await expect.poll(() => cardNames(screen, "Produk", PRODUCT)).toEqual(["Nasi Kuliner"]);
  });

  it("reloads its own lists after a load for every category started elsewhere", async () => {
    givenSignedIn();
    await givenRows(rows());
    const { screen } = await openPage(
      <VelmoroMakananKategori kategori={kategori} />,
      "VelmoroMakananKategori",
    );
    await expect.poll(() => cardNames(screen, "Toko / Mitra", SHOP), ALL).toHaveLength(150);
    await screen.getByRole("tab", { name: "Produk" }).click();
    await screen.getByRole("textbox", { name: "Cari produk Kuliner" }).fill("nasi");
    await expect.poll(() => cardNames(screen, "Produk", PRODUCT)).toEqual(["Nasi Kuliner"]);

    // as the synchronisation does after new rows arrived
    await readProvider(MitraProvider).ambilData(0, "");
    // These loads ask for category 0 and no search on the providers the open page also reads, so
    // they overwrite its category and its search text.
    await readProvider(ProdukProvider).ambilData(0, "");
    // The page's own reload follows the foreign one, hence the poll until category 4 and "nasi"
    // are back. The lists are read only after both have returned.
    await expect.poll(() => readProvider(MitraProvider).idKategori).toBe(4);
    await expect.poll(() => readProvider(ProdukProvider).cari).toBe("nasi");
    expect(readProvider(MitraProvider).list).toHaveLength(150);
    expect(cardNames(screen, "Produk", PRODUCT)).toEqual(["Nasi Kuliner"]);
    await screen.getByRole("tab", { name: "Toko / Mitra" }).click();
    expect(cardNames(screen, "Toko / Mitra", SHOP)).toHaveLength(150);
  });
});
