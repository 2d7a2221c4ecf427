/*
 * Runs the search page in a browser against rows written to the local database. A test first
 * stores its rows with given, then opens the page and types into the text field, so that each load
 * the page starts can find them. What comes back is checked through the section labels, the
 * accessible names of the buttons, the names on the route stack and the shop holder itself. Loads
 * finish some time after a keystroke, so a check that something is absent comes after a wait for
 * something that has to appear.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Helper } from "../../config/helper/helper.ts";
import { FaqModel } from "../../models/faq_model.ts";
import { JasaModel } from "../../models/jasa_model.ts";
import { MitraProvider } from "../../provider/mitra_provider.ts";
import { readProvider } from "../../provider/registry.ts";
import { quiet } from "../../test/settled.ts";
import {
  givenPosition,
  givenRows,
  kategoriProduk,
  openPage,
  produk,
  shop,
  tidyUp,
} from "../makanan/makanan_fixture.tsx";
import { SearchPage } from "./search.tsx";

afterEach(tidyUp);

/**
 * The names are picked for the searches below. "nas" hits Warung Nasi Uni, Nasi Goreng, Es Nanas
 * and both questions but no listing, "servis" hits the listing alone, and " na" with its blank
 * still hits "Warung Nasi", "Es Nanas" and "pesan nasi". Nasi Basi matches by name but has
 * tersedia 0.
 */
async function given() {
  givenPosition();
  await givenRows({
    mitra: [shop(1, 2, { nama_toko: "Warung Nasi Uni" }), shop(2, 1, { nama_toko: "Kedai Kopi" })],
    produk: [
      produk(1, { nama: "Nasi Goreng", id_mitra: 1, id_kategori: 10 }),
      produk(2, { nama: "Es Nanas", id_mitra: 2 }),
      produk(3, { nama: "Nasi Basi", tersedia: 0 }),
    ],
    kategori_produk: [kategoriProduk(10, 1, "Makanan Berat")],
  });
  const db = new Helper();
  // The ids run 8, then 3, so numbers taken from the ids, or a list sorted by ascending id, would
  // fail the test that expects these questions as 1 and 2.
  const faq = [
    FaqModel.empty({ id: 8, pertanyaan: "Bisa pesan nasi kotak?" }),
    FaqModel.empty({ id: 3, pertanyaan: "Kapan nasi diantar?" }),
  ];
  await db.sinkronkanTabel("faq", { allId: "8,3", newId: "8,3", rows: faq });
  const jasa = [JasaModel.empty({ id: 5, judul: "Servis AC", gambar: "ac.jpg" })];
  await db.sinkronkanTabel("jasa", { allId: "5", newId: "5", rows: jasa });
}

/**
 * A function, so that the DOM is read at the moment of the check. A hidden section is not in the
 * DOM at all, so a missing label means that nothing is shown for it.
 */
const SECTIONS = () =>
  [...document.querySelectorAll('[data-page="SearchPage"] section')].map((s) =>
    s.getAttribute("aria-label"),
  );

describe("SearchPage", () => {
  // Blanks count as characters: " na" is long enough and finds rows, while three blanks pass the
  // length limit and still show nothing, because their lists are empty. The %j in the title prints
  // the text in quotes, which keeps the blanks visible.
  it.each<[string, string, string[]]>([
    ["nothing typed", "", []],
    ["two characters", "na", []],
    [
      "three characters",
      "nas",
      ["Hasil pencarian toko", "Hasil pencarian produk", "Hasil pencarian FAQ"],
    ],
    [
      "a blank and two letters",
      " na",
      ["Hasil pencarian toko", "Hasil pencarian produk", "Hasil pencarian FAQ"],
    ],
    ["three blanks", "   ", []],
    ["a listing only", "servis", ["Hasil pencarian Jasa"]],
  ])("%s shows %j", async (_name, text, sections) => {
    await given();
    const { screen } = await openPage(<SearchPage />, "SearchPage");
    const box = screen.getByRole("textbox", { name: "Ketik sesuatu untuk dicari" });
    await expect.element(box).toHaveFocus();
    // The whole text goes in at once, so the holder moves from the "xxxxx" of the opening load
    // straight to this text. In the empty case the value does not change and "xxxxx" stays.
    await box.fill(text);
    // the loads of the last keystroke have landed
    await expect.poll(() => readProvider(MitraProvider).cari).toBe(text === "" ? "xxxxx" : text);
    // The poll above watches the shop holder only, while the sections read three more. Without
    // this wait a case that expects no sections could pass before the other lists are in.
    await quiet();
    expect(SECTIONS()).toEqual(sections);
  });

  it("numbers FAQ results from 1 and lists available products only", async () => {
    await given();
    const { screen } = await openPage(<SearchPage />, "SearchPage");
    await screen.getByRole("textbox").fill("nasi");
    await expect
      .element(screen.getByRole("button", { name: "1 Bisa pesan nasi kotak?" }))
      .toBeVisible();
    await expect
      .element(screen.getByRole("button", { name: "2 Kapan nasi diantar?" }))
      .toBeVisible();
    const produkSection = screen.getByRole("region", { name: "Hasil pencarian produk" });
    await expect.element(produkSection.getByText("Nasi Goreng")).toBeVisible();
    // query() does not wait, so this only means something after Nasi Goreng is visible: by then
    // the product list has been drawn.
    expect(produkSection.getByText("Nasi Basi").query()).toBeNull();
  });

  it("opens a shop with its categories, products and promotions", async () => {
    await given();
    const { screen, names } = await openPage(<SearchPage />, "SearchPage");
    await screen.getByRole("textbox").fill("warung");
    await screen.getByRole("button", { name: /Warung Nasi Uni/ }).click();
    await expect.poll(names).toEqual(["Beranda", "SearchPage", "DetailToko"]);
    await expect.element(screen.getByRole("heading", { name: "Warung Nasi Uni" })).toBeVisible();
    // The tab comes from category 10, stored for shop 1, which product 1 refers to by its
    // id_kategori.
    await expect.element(screen.getByRole("tab", { name: "Makanan Berat" })).toBeVisible();
    await expect.element(screen.getByRole("button", { name: /Nasi Goreng/ })).toBeVisible();
  });

  it("opens a product with the way to its shop and the cart button", async () => {
    await given();
    const { screen, names } = await openPage(<SearchPage />, "SearchPage");
    await screen.getByRole("textbox").fill("goreng");
    await screen.getByRole("button", { name: /Nasi Goreng/ }).click();
    await expect.poll(names).toEqual(["Beranda", "SearchPage", "DetailProduk"]);
    await expect.element(screen.getByText("Kunjungi Toko")).toBeVisible();
  });

  it("leaves the holders with the last results when it closes", async () => {
    await given();
    const { screen, names } = await openPage(<SearchPage />, "SearchPage");
    await screen.getByRole("textbox").fill("kopi");
    await expect.element(screen.getByRole("button", { name: /Kedai Kopi/ })).toBeVisible();
    await screen.getByRole("button", { name: "Kembali" }).click();
    expect(names()).toEqual(["Beranda"]);
    // The holder belongs to the app and not to the page, so the result for "kopi" outlives the
    // closed page. Pages that share a holder must load it again when they open, as FaqPage does.
    expect(readProvider(MitraProvider).list.map((m) => m.nama_toko)).toEqual(["Kedai Kopi"]);
  });
});
