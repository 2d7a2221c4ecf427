/*
 * Runs the product page in a browser against the real local cart table, to check that the number
 * on the stepper and the stored row stay in step. Tests put rows in the cart, open the page
 * through `openProduk`, press its buttons and then compare both sides, polling where a write may
 * finish late. Failures and slow reads are produced by mocking single `Helper` methods on the
 * prototype. A second group checks which buttons the page offers for each opener and where they
 * lead in the page stack.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Helper } from "../../config/helper/helper.ts";
import type { KeranjangModel } from "../../models/keranjang_model.ts";
import type { ProdukModel } from "../../models/produk_model.ts";
import { settledCalls } from "../../test/settled.ts";
import { bukaDetailToko } from "./buka_halaman.tsx";
import { DetailProduk, type DetailProdukProps } from "./detail_produk.tsx";
import {
  barisKeranjang,
  cart,
  givenPosition,
  givenRows,
  kategoriProduk,
  openPage,
  produk,
  shop,
  tidyUp,
} from "./makanan_fixture.tsx";

// the shop page is opened through a watched function, so that a test sees the opening end
vi.mock("./buka_halaman.tsx", { spy: true });

// The mocks go first, so that `tidyUp` works with the real `Helper` methods even after a test that
// made one fail.
afterEach(async () => {
  vi.restoreAllMocks();
  await tidyUp();
});

/**
 * This product and the next share a shop and may lie in the cart together; the third belongs to
 * another shop and cannot join them.
 */
const rendang = produk(1, { nama: "Nasi Rendang", id_mitra: 1, nama_toko: "Toko 1" });
const teh = produk(2, { nama: "Teh Manis", id_mitra: 1, nama_toko: "Toko 1" });
// of another shop
const sate = produk(3, { nama: "Sate Padang", id_mitra: 2, nama_toko: "Toko 2" });

type Page = Awaited<ReturnType<typeof openPage>>;

/**
 * `more` is spread last, so a test can switch off the two buttons that are otherwise on. The page
 * is returned only once its heading is visible, which gives later absence checks a drawn page to
 * look at.
 */
async function openProduk(p: ProdukModel, more: Partial<DetailProdukProps> = {}): Promise<Page> {
  const page = await openPage(
    <DetailProduk produk={p} hero="biasa" kunjungiToko tombolKeranjang {...more} />,
    "DetailProduk",
  );
  await expect.element(page.screen.getByRole("heading", { name: p.nama })).toBeVisible();
  return page;
}

/**
 * The exact match matters: without it "1 Pcs" would also be found inside "11 Pcs".
 */
const quantity = (page: Page, n: number) =>
  expect.element(page.screen.getByText(`${n} Pcs`, { exact: true })).toBeVisible();

/**
 * Reduces cart rows to id, quantity and note, the parts the stepper and the note field are
 * expected to set.
 */
const rows = (list: KeranjangModel[]) => list.map((l) => [l.id, l.jumlah, l.catatan]);

describe("DetailProduk stepper", () => {
  // Each case lists the rows already stored, the product opened, the action, the quantity shown
  // afterwards and the rows expected in the cart.
  it.each<
    [string, KeranjangModel[], ProdukModel, (page: Page) => Promise<void>, number, unknown[]]
  >([
    [
      '"-" at 0 changes nothing',
      [],
      rendang,
      async ({ screen }) => {
        await screen.getByRole("button", { name: "Kurangi" }).click();
      },
      0,
      [],
    ],
    [
      '"+" 60 times from 0',
      [],
      rendang,
      async ({ screen }) => {
        // The clicks do not wait for the writes behind them, so reaching 60 in the table shows
        // that none is lost or overtaken by an older one.
        for (let i = 0; i < 60; i++) await screen.getByRole("button", { name: "Tambah" }).click();
      },
      60,
      [[1, 60, ""]],
    ],
    [
      'a note typed at 0 is kept for the following "+"',
      [],
      rendang,
      async ({ screen }) => {
        await screen.getByRole("textbox", { name: "Catatan" }).fill("Tidak pedas");
        // A note by itself must not create a row with quantity 0; it waits in the page until the
        // first "+".
        expect(await cart()).toEqual([]);
        await screen.getByRole("button", { name: "Tambah" }).click();
      },
      1,
      [[1, 1, "Tidak pedas"]],
    ],
    [
      "a product of another shop empties the cart",
      [barisKeranjang(rendang, 2), barisKeranjang(teh, 1)],
      sate,
      async ({ screen }) => {
        // Waits until the stored entry has been looked up, so the press starts from a known 0.
        await expect.element(screen.getByText("0 Pcs")).toBeVisible();
        // Both rows of the first shop give way to this one, because a cart holds products of a
        // single shop.
        await screen.getByRole("button", { name: "Tambah" }).click();
      },
      1,
      [[3, 1, ""]],
    ],
    [
      "reopening a product in the cart shows its quantity and note, and goes on from them",
      [barisKeranjang(rendang, 3, "Pedas")],
      rendang,
      async ({ screen }) => {
        await expect.element(screen.getByText("3 Pcs")).toBeVisible();
        await expect.element(screen.getByRole("textbox", { name: "Catatan" })).toHaveValue("Pedas");
        // Goes on from the stored quantity, 3 + 1 = 4, and writes the stored note back with it.
        await screen.getByRole("button", { name: "Tambah" }).click();
      },
      4,
      [[1, 4, "Pedas"]],
    ],
  ])("%s", async (_name, stored, p, act, shown, expected) => {
    await givenRows({ keranjang: stored });
    // The spy only watches; the real insert still runs, so the cart can be compared afterwards.
    const insert = vi.spyOn(Helper.prototype, "insertKeranjang");
    const page = await openProduk(p);
    await act(page);
    await quantity(page, shown);
    // The stepper may show the new number before it is stored, so the table is polled.
    await expect.poll(async () => rows(await cart())).toEqual(expected);
    // An empty cart alone would not reveal a needless write, so for the case that ends empty the
    // insert must not have been called at all.
    if (expected.length === 0) expect(insert).not.toHaveBeenCalled();
    expect(page.screen.getByText("Telah dihapus dari keranjang belanja").query()).toBeNull();
  });

  it('from 1 to 0 "-" deletes the row, says so, and the badge goes', async () => {
    await givenRows({ keranjang: [barisKeranjang(rendang, 1)] });
    const page = await openProduk(rendang);
    // The badge's count is part of the button's name, so finding it by name also checks the
    // number.
    const badge = page.screen.getByRole("button", { name: "Keranjang belanja, 1" });
    await expect.element(badge).toBeVisible();
    await page.screen.getByRole("button", { name: "Kurangi" }).click();
    await quantity(page, 0);
    await expect
      .element(page.screen.getByText("Telah dihapus dari keranjang belanja"))
      .toBeVisible();
    // Searched inside the message, because the product's name is also the page's heading.
    await expect.element(page.screen.getByRole("status").getByText("Nasi Rendang")).toBeVisible();
    await expect.element(badge).not.toBeInTheDocument();
    expect(await cart()).toEqual([]);
  });

  it("the note stops at 150 characters and counts them", async () => {
    await givenRows({ keranjang: [barisKeranjang(rendang, 1)] });
    const page = await openProduk(rendang);
    await page.screen.getByRole("textbox", { name: "Catatan" }).fill("a".repeat(160));
    await expect.element(page.screen.getByText("150/150")).toBeVisible();
    // The stored note is cut to 150 as well, and it is written without a press on "+" because the
    // row already exists.
    await expect.poll(async () => (await cart())[0]?.catatan).toBe("a".repeat(150));
  });

  it('a "+" before the stored entry is read adds to the stored quantity', async () => {
    await givenRows({ keranjang: [barisKeranjang(rendang, 3, "Pedas")] });
    // A promise the test settles itself, so that it decides when the first read of the cart ends.
    const read = Promise.withResolvers<void>();
    const helper = new Helper();
    // Taken before the spy is set, so that the delayed version can end in the real read.
    const stored = helper.cekKeranjang.bind(helper);
    // Only the first read is held back; later ones go straight through.
    vi.spyOn(Helper.prototype, "cekKeranjang").mockImplementationOnce(async (id) => {
      await read.promise;
      return stored(id);
    });
    const page = await openPage(
      <DetailProduk produk={rendang} hero="biasa" kunjungiToko tombolKeranjang />,
      "DetailProduk",
    );
    await expect.element(page.screen.getByLabelText("Memuat jumlah")).toBeVisible();
    // Pressed while the quantity is still unknown. Counting from 0 would store 1 and lose the
    // three already there; the right result is 3 + 1 = 4 with the note kept.
    await page.screen.getByRole("button", { name: "Tambah" }).click();
    read.resolve();
    await quantity(page, 4);
    await expect.poll(async () => rows(await cart())).toEqual([[1, 4, "Pedas"]]);
  });

  it("after a failed write the stepper shows the stored quantity again, without a message", async () => {
    await givenRows({ keranjang: [barisKeranjang(rendang, 2)] });
    // Fails once only, so the second press in this test is stored normally.
    vi.spyOn(Helper.prototype, "insertKeranjang").mockRejectedValueOnce(new Error("disk full"));
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const page = await openProduk(rendang);
    // The press has to start from the stored 2, so the test waits until it is shown.
    await quantity(page, 2);
    await page.screen.getByRole("button", { name: "Tambah" }).click();
    await quantity(page, 2);
    expect(page.screen.getByRole("status").query()).toBeNull();
    // the next write goes on from what is stored
    await page.screen.getByRole("button", { name: "Tambah" }).click();
    // The result is 3 and not 4: the press that failed is dropped, not added on later.
    await quantity(page, 3);
    await expect.poll(async () => rows(await cart())).toEqual([[1, 3, ""]]);
  });
});

describe("DetailProduk buttons by opener", () => {
  // The last two values say whether the shop link and the cart button are expected for that
  // opener.
  it.each([
    [
      "a product list or the promo strip",
      { kunjungiToko: true, tombolKeranjang: true },
      true,
      true,
    ],
    ["a shop page", { kunjungiToko: false, tombolKeranjang: true }, false, true],
    ["the checkout", { kunjungiToko: false, tombolKeranjang: false }, false, false],
  ])("opened from %s", async (_name, props, toko, keranjang) => {
    // The stored row is of another product, so the cart has a count although the product opened is
    // not in it.
    await givenRows({ keranjang: [barisKeranjang(teh, 1)] });
    const { screen } = await openProduk(rendang, props);
    // A quantity is shown only after the cart has been read; looking for the buttons earlier could
    // miss one that was still to come.
    await expect.element(screen.getByText("1 Pcs").or(screen.getByText("0 Pcs"))).toBeVisible();
    expect(screen.getByText("Kunjungi Toko").query() !== null).toBe(toko);
    expect(screen.getByRole("button", { name: /^Keranjang belanja/ }).query() !== null).toBe(
      keranjang,
    );
  });

  it("the cart button puts the cart page in the product page's place", async () => {
    await givenRows({ keranjang: [barisKeranjang(rendang, 2)] });
    const { screen, names } = await openProduk(rendang);
    await screen.getByRole("button", { name: "Keranjang belanja, 2" }).click();
    // The cart page replaces the product page, so going back from it leads to the home page.
    await expect.poll(names).toEqual(["Beranda", "KeranjangBelanja"]);
  });

  it('"Kunjungi Toko" opens the shop above the product; a shop gone opens nothing', async () => {
    givenPosition();
    await givenRows({
      mitra: [shop(1, 1, { nama_toko: "RM Selera" })],
      produk: [rendang, teh],
      kategori_produk: [kategoriProduk(10, 1, "Minuman")],
    });
    const { screen, names, state } = await openProduk(rendang);
    await screen.getByText("Kunjungi Toko").click();
    // The shop page, unlike the cart, is laid on top, so popping it returns to the same product.
    await expect.poll(names).toEqual(["Beranda", "DetailProduk", "DetailToko"]);
    await expect.element(screen.getByRole("heading", { name: "RM Selera" })).toBeVisible();
    await expect.element(screen.getByRole("tab", { name: "Minuman" })).toBeVisible();
    state.pop();

    // With the tables emptied the shop can no longer be found, while the product page is still
    // open from before.
    await new Helper().kosongkanDB();
    const opening = vi.mocked(bukaDetailToko);
    // Forgets the first, successful opening, so that the wait below is about the second press
    // alone.
    opening.mockClear();
    await screen.getByText("Kunjungi Toko").click();
    // That nothing opens cannot be waited for on screen, so the test waits for the opening call
    // itself to end before it looks at the page stack.
    await settledCalls(opening);
    expect(state.top.name).toBe("DetailProduk");
    expect(names()).toEqual(["Beranda", "DetailProduk"]);
  });

  it("shows one price, or the struck price beside the promo price", async () => {
    const { screen } = await openProduk(
      produk(5, { nama: "Es Jeruk", harga: 7000, promo: 1, harga_promo: 5000 }),
    );
    await expect.element(screen.getByText("Rp. 7,000")).toBeVisible();
    // The old price has to sit inside a `del` element; its text being visible would not show that
    // it is struck through.
    expect(screen.getByText("Rp. 7,000").element().closest("del")).not.toBeNull();
    await expect.element(screen.getByText("Rp. 5,000")).toBeVisible();
  });
});
