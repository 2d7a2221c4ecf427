/*
 * Renders the cart page, the carousel, the promo strip and a product card in a browser and checks
 * what a customer sees. Each test stores its rows with givenRows before it opens a page, since the
 * cart page loads its list on mounting, then acts through roles and visible text. Navigation is
 * checked by the page names on the stack, and stored results by reading the cart back. The rows,
 * the alert and the toast outlive a rendered page, so tidyUp runs after every test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Helper } from "../../config/helper/helper.ts";
import { ItemProduk } from "../../config/widget_library/item_produk.tsx";
import { RecomendedModel } from "../../models/recomended_model.ts";
import { HitungKeranjangProvider } from "../../provider/hitung_keranjang_provider.ts";
import { PromoProvider } from "../../provider/promo_provider.ts";
import { RecomendedProvider } from "../../provider/recomended_provider.ts";
import { readProvider } from "../../provider/registry.ts";
import { nextTask, watch } from "../../test/settled.ts";
import { KeranjangBelanja } from "./keranjang_belanja.tsx";
import {
  barisKeranjang,
  cardLines,
  cart,
  givenPosition,
  givenRows,
  givenSignedIn,
  openPage,
  produk,
  tidyUp,
} from "./makanan_fixture.tsx";
import { Promo } from "./promo.tsx";
import { Recomended } from "./recomended.tsx";

afterEach(tidyUp);

const rendang = produk(1, { nama: "Nasi Rendang", harga: 10000 });
/**
 * Its two prices tell the price rules apart: two pieces come to 30,000 at the promo price and
 * 40,000 at the normal one.
 */
const jeruk = produk(2, { nama: "Es Jeruk", harga: 20000, promo: 1, harga_promo: 15000 });

/**
 * The name given here is the one that names() reports, above the "Beranda" page that openPage puts
 * below.
 */
const openCart = () => openPage(<KeranjangBelanja />, "KeranjangBelanja");

describe("KeranjangBelanja", () => {
  it("an empty cart shows the picture and the text, and no way on", async () => {
    await givenRows({});
    const { screen } = await openCart();
    await expect.element(screen.getByText("Keranjang belanja telah kosong")).toBeVisible();
    expect(screen.getByText("Lanjutkan").query()).toBeNull();
    expect(screen.getByText("Total Belanja").query()).toBeNull();
  });

  // The total is 10,000 + 2 x 15,000 = 40,000; at normal prices it would be 50,000.
  it("shows each row by the price rule with its note, and the total at promo prices", async () => {
    await givenRows({
      keranjang: [barisKeranjang(rendang, 1), barisKeranjang(jeruk, 2, "Tanpa es")],
    });
    const { screen } = await openCart();
    // The total is drawn only for a cart with rows, so waiting for it makes sure the cards are
    // there; elements() below does not wait.
    await expect.element(screen.getByText("Total Belanja")).toBeVisible();
    // The pattern matches the start of the button's name, which leaves out the delete buttons, as
    // theirs begin with "Hapus".
    const cards = cardLines(screen.getByRole("button", { name: /^(Nasi|Es)/ }).elements());
    expect(cards).toEqual([
      ["Nasi Rendang", "1 x Rp. 10,000", "Rp. 10,000"],
      ["Es Jeruk", "2 x @Rp. 20,000", "2 x @ Rp. 15,000", "Rp. 30,000", "Catatan :", "Tanpa es"],
    ]);
    expect(screen.getByText("2 x @Rp. 20,000").element().closest("del")).not.toBeNull();
    await expect.element(screen.getByText("Rp. 40,000")).toBeVisible();
  });

  it("deleting the last row shows the empty cart and clears the badge", async () => {
    // Three pieces in one row: the delete button must take the whole row away, not lower the
    // amount by one.
    await givenRows({ keranjang: [barisKeranjang(rendang, 3)] });
    const { screen } = await openCart();
    await screen.getByRole("button", { name: "Hapus Nasi Rendang" }).click();
    await expect.element(screen.getByText("Keranjang belanja telah kosong")).toBeVisible();
    expect(await cart()).toEqual([]);
    // The badge has a holder of its own, so its count is polled rather than expected at the same
    // moment as the empty page.
    await expect.poll(() => readProvider(HitungKeranjangProvider).count).toBe(0);
  });

  // The stored product costs 12,000 while the cart row still says 10,000, so the price on the
  // opened page shows which of the two was read. Product 9 is in the cart but not in the product
  // table.
  it("a row opens its product as read afresh; a product gone opens nothing", async () => {
    await givenRows({
      produk: [{ ...rendang, harga: 12000 }],
      keranjang: [barisKeranjang(rendang, 1), barisKeranjang(produk(9, { nama: "Habis" }), 1)],
    });
    const { screen, names, state } = await openCart();
    await screen.getByRole("button", { name: /^Nasi Rendang/ }).click();
    await expect.poll(names).toEqual(["Beranda", "KeranjangBelanja", "DetailProduk"]);
    await expect.element(screen.getByText("Rp. 12,000")).toBeVisible();
    await expect.element(screen.getByText("Kunjungi Toko")).toBeVisible();
    state.pop();
    // The watch is set before the tap so that it catches the lookup the tap starts. Without
    // waiting for it to end, the unchanged stack would prove nothing, as a page could still open
    // later.
    const read = watch(Helper.prototype, "getProdukFromID");
    await screen.getByRole("button", { name: /^Habis/ }).click();
    await read.settled();
    expect(state.top.name).toBe("KeranjangBelanja");
    expect(names()).toEqual(["Beranda", "KeranjangBelanja"]);
  });

  // No sign-in is stored here, which makes the customer a visitor. The dialog is opened twice, as
  // either answer closes it.
  it('a visitor\'s "Lanjutkan" asks to sign in: "Tidak" stays, "Ya" leaves the sign-in page in its place', async () => {
    await givenRows({ keranjang: [barisKeranjang(rendang, 1)] });
    const { screen, names } = await openCart();
    await screen.getByText("Lanjutkan").click();
    const dialog = screen.getByRole("dialog");
    await expect.element(dialog.getByRole("heading", { name: "PERINGATAN !" })).toBeVisible();
    await expect
      .element(dialog.getByText("Untuk memesan silahkan login terlebih dahulu"))
      .toBeVisible();
    await dialog.getByRole("button", { name: "Tidak" }).click();
    await expect.element(dialog).not.toBeInTheDocument();
    expect(names()).toEqual(["Beranda", "KeranjangBelanja"]);

    await screen.getByText("Lanjutkan").click();
    await screen.getByRole("dialog").getByRole("button", { name: "Ya" }).click();
    // The cart page is replaced, not covered: the stack has two names, so going back from the
    // sign-in page leads to "Beranda". The cart row itself must survive.
    await expect.poll(names).toEqual(["Beranda", "LoginPage"]);
    expect(await cart()).toHaveLength(1);
  });

  it('a signed-in customer\'s "Lanjutkan" puts the delivery point picker in its place', async () => {
    givenSignedIn();
    await givenRows({ keranjang: [barisKeranjang(rendang, 1)] });
    const { screen, names } = await openCart();
    await screen.getByText("Lanjutkan").click();
    await expect.poll(names).toEqual(["Beranda", "LokasiAntarMakanan"]);
  });
});

describe("catalogue cards", () => {
  // The heading is there whatever the sections show, so a test can tell that the page is drawn
  // even when both are empty.
  const Sections = () => (
    <>
      <h1>Beranda makanan</h1>
      <Recomended ruang={false} />
      <Promo ruang={false} />
    </>
  );
  // Banners differ in id, title and period only; their id_area is the id of the area that
  // givenPosition stores.
  const banner = (id: number, judul: string, start: string, finish: string) =>
    RecomendedModel.empty({ id, id_area: 1, id_mitra: 1, judul, subjudul: "Enak", start, finish });

  it("no promo product and no current banner: neither section takes room", async () => {
    givenPosition();
    await givenRows({
      produk: [rendang],
      recomended: [banner(1, "Lewat", "2020-01-01 00:00:00", "2021-01-01 00:00:00")],
    });
    const { screen } = await openPage(<Sections />, "Sections");
    await expect.element(screen.getByRole("heading", { name: "Beranda makanan" })).toBeVisible();
    // Something absent can be checked only once both loads have ended; the extra task then leaves
    // time for their result to be drawn.
    await readProvider(PromoProvider).loadsEnded();
    await readProvider(RecomendedProvider).loadsEnded();
    await nextTask();
    expect(screen.getByRole("heading", { name: "Sedang Promo" }).query()).toBeNull();
    expect(screen.getByRole("heading", { name: "Rekomendasi buat kamu!" }).query()).toBeNull();
  });

  // Of the two banners only the one running until 2099 is current, and of the two products only
  // jeruk has promo set to 1.
  it("one promo product and one current banner of two; the strip opens the product as a promo", async () => {
    givenPosition();
    await givenRows({
      produk: [rendang, { ...jeruk, nama_toko: "Toko Segar" }],
      recomended: [
        banner(1, "Lewat", "2020-01-01 00:00:00", "2021-01-01 00:00:00"),
        banner(2, "Sedang Berlaku", "2020-01-01 00:00:00", "2099-01-01 00:00:00"),
      ],
    });
    const { screen, names } = await openPage(<Sections />, "Sections");
    const carousel = screen.getByRole("region", { name: "Rekomendasi" });
    await expect.element(carousel.getByText("Sedang Berlaku")).toBeVisible();
    expect(carousel.getByText("Lewat").query()).toBeNull();
    expect(carousel.getByText("5.0").elements()).toHaveLength(1);

    const strip = screen.getByRole("region", { name: "Sedang Promo" });
    const cards = cardLines(strip.getByRole("button").elements());
    expect(cards).toEqual([["Rp. 20,000", "Rp. 15,000", "Es Jeruk", "Toko Segar"]]);
    await strip.getByRole("button").click();
    await expect.poll(names).toEqual(["Beranda", "Sections", "DetailProduk"]);
    // its picture carries the strip's tag, so it flies from the strip's card
    await expect.element(screen.getByRole("heading", { name: "Es Jeruk" })).toBeVisible();
    // The tags are read from the computed style of every element on the page; an untagged one
    // gives "none", which neither filter matches. The product lists open the same page with
    // "biasa", so a tag of that kind here would mean the wrong hero was passed.
    const tags = [...document.querySelectorAll("[data-page='DetailProduk'] *")].map(
      (el) => getComputedStyle(el).viewTransitionName,
    );
    expect(tags.filter((tag) => tag.startsWith("promo_"))).toHaveLength(1);
    expect(tags.filter((tag) => tag.startsWith("biasa_"))).toEqual([]);
  });

  // Both cases keep the promo price of 15,000 and change only the flag: with 0 the normal price
  // stands unstruck and 15,000 is not shown, with 1 the normal price is struck and 15,000 appears.
  it.each([
    ["promo 0", 0, false],
    ["promo 1", 1, true],
  ])("the product card with %s shows its price by the price rule", async (_name, promo, struck) => {
    await givenRows({});
    const { screen } = await openPage(<ItemProduk produk={{ ...jeruk, promo }} />, "Kartu");
    const normal = screen.getByText("Rp. 20,000");
    await expect.element(normal).toBeVisible();
    expect(normal.element().closest("del") !== null).toBe(struck);
    expect(screen.getByText("Rp. 15,000").query() !== null).toBe(struck);
  });
});
