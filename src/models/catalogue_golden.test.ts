// Key lists of the catalogue, cart, voucher and home-content records written out by hand, plus
// the rules that only these records have.
import { describe, expect, it } from "vitest";
import { CekKeranjangModel } from "./CekKeranjangModel.ts";
import { FaqModel } from "./faq_model.ts";
import { JasaModel } from "./jasa_model.ts";
import { KategoriMitraModel } from "./kategori_mitra_model.ts";
import { KategoriProdukModel } from "./kategori_produk_model.ts";
import { hargaSatuan, KeranjangModel } from "./keranjang_model.ts";
import { MitraModel } from "./mitra_model.ts";
import { ProdukModel } from "./produk_model.ts";
import { PromoModel } from "./promo_model.ts";
import { RecomendedModel } from "./recomended_model.ts";
import { ReferalModel } from "./referal_model.ts";
import { SlideModel } from "./slide_model.ts";
import { TANPA_VOUCHER, VoucherModel } from "./voucher_model.ts";

/**
 * Each entry holds the test's title, the record and its kept keys as one space-separated string.
 * The order of the words matters, because the lists are compared position by position.
 */
const GOLDEN: [string, { keys: readonly string[]; allKeys: readonly string[] }, string][] = [
  [
    "MitraModel",
    MitraModel,
    "id id_area nama hp email alamat status latitude longitude nama_toko saldo id_kategori jam_buka jam_tutup alamat_toko wa logo sampul token buka special_event jarak created_at updated_at",
  ],
  [
    "ProdukModel",
    ProdukModel,
    "id id_mitra id_kategori nama_toko nama harga harga_promo promo deskripsi foto tersedia created_at updated_at",
  ],
  ["KategoriMitraModel", KategoriMitraModel, "id kategori gambar jenis created_at updated_at"],
  ["KategoriProdukModel", KategoriProdukModel, "id id_mitra kategori created_at updated_at"],
  [
    "KeranjangModel",
    KeranjangModel,
    "id id_mitra id_kategori nama harga harga_promo promo deskripsi foto nama_toko jumlah catatan",
  ],
  ["CekKeranjangModel", CekKeranjangModel, "catatan jumlah"],
  [
    "VoucherModel",
    VoucherModel,
    "id id_user kode_voucher digunakan created_at updated_at keterangan nilai masa_berlaku is_masal is_aktif is_sekali_pakai jenis min_belanja id_mitra ditanggung_mitra bg nama_toko",
  ],
  [
    "ReferalModel",
    ReferalModel,
    "id nama saldo hp wa alamat avatar jumlah_transaksi created_at updated_at",
  ],
  [
    "SlideModel",
    SlideModel,
    "id id_area judul slide gambar isi hp wa fb ig yt web url_wa url_fb url_ig url_yt url_web tampilkan klik created_at updated_at",
  ],
  [
    "RecomendedModel",
    RecomendedModel,
    "id id_area gambar id_mitra judul subjudul start finish created_at updated_at",
  ],
  ["FaqModel", FaqModel, "id pertanyaan jawaban created_at updated_at"],
  [
    "JasaModel",
    JasaModel,
    "id id_area judul isi hp wa fb ig yt url_wa url_fb url_ig url_yt gambar created_at updated_at",
  ],
  ["PromoModel", PromoModel, "id nama_toko nama harga harga_promo foto"],
];

describe("golden key lists", () => {
  // `%s` takes only the first element of the entry, so a failing test is titled with the record's
  // name; the callback skips that element and uses the other two.
  it.each(GOLDEN)("%s", (_, def, keys) => {
    // Splitting on a single space means a doubled space in a list would yield an empty word and
    // fail the comparison. Only `keys` is compared here, so for a record that drops keys, such as
    // CekKeranjangModel, the full reading list needs its own test.
    expect(def.keys).toEqual(keys.split(" "));
  });

  // A key deleted from both a record and its handwritten list would still pass the comparison
  // above; the fixed lengths catch that for these larger records.
  it("counts", () => {
    expect(MitraModel.keys).toHaveLength(24);
    expect(ProdukModel.keys).toHaveLength(13);
    expect(KeranjangModel.keys).toHaveLength(12);
    expect(VoucherModel.keys).toHaveLength(18);
    expect(SlideModel.keys).toHaveLength(21);
    expect(JasaModel.keys).toHaveLength(16);
  });

  it("the cart check reads the product id and drops it", () => {
    expect(CekKeranjangModel.allKeys).toEqual(["id", "catatan", "jumlah"]);
    // `toEqual` rejects an extra `id: 4`, so this shows that the id is read without being kept.
    // The two absent keys take their defaults, "-" for text and 0 for a number.
    expect(CekKeranjangModel.fromMap({ id: 4 })).toEqual({ catatan: "-", jumlah: 0 });
    // Dropping a key does not skip its type check: an id sent as text makes the whole read fail,
    // and the message names the record and the key.
    expect(() => CekKeranjangModel.fromMap({ id: "4" })).toThrow("CekKeranjangModel.id");
  });
});

describe("records with their own rules", () => {
  it("a shop without a distance reads 0.0; a distance as text fails", () => {
    // `toMatchObject` checks only the listed keys. `jarak` and `alamat` are absent from the input,
    // so they show the defaults, while `nama_toko` shows that a given value passes through.
    expect(MitraModel.fromMap({ id: 1, nama_toko: "Warung Bu Sri" })).toMatchObject({
      jarak: 0,
      nama_toko: "Warung Bu Sri",
      alamat: "-",
    });
    // The text "1.2" is not converted to a number, so a distance must already arrive as a number.
    expect(() => MitraModel.fromMap({ jarak: "1.2" })).toThrow("MitraModel.jarak");
  });

  it("a referral without an address reads 'Belum ada alamat', its other texts empty", () => {
    // The three ways a value can be lacking are covered together: `alamat` and `nama` are null,
    // `hp` is undefined and `avatar` is not in the map. All of them end in the field's default.
    const referal = ReferalModel.fromMap({ id: 3, alamat: null, nama: null, hp: undefined });
    expect(referal).toMatchObject({ alamat: "Belum ada alamat", nama: "", hp: "", avatar: "" });
    // The placeholder made without any input shares the address default, so both ways of building
    // a referral show the same words.
    expect(ReferalModel.empty().alamat).toBe("Belum ada alamat");
  });

  it("a slide with null switches reads 0 and its null texts '-'", () => {
    // Null counts as a missing value here instead of failing, for numbers and texts alike;
    // `url_web` is left out of the input and gets the same "-" as the null `judul`.
    expect(SlideModel.fromMap({ id: 2, klik: null, tampilkan: null, judul: null })).toMatchObject({
      klik: 0,
      tampilkan: 0,
      judul: "-",
      url_web: "-",
    });
  });

  it("no voucher: empty code, kind 'all', every number 0", () => {
    // The placeholder differs from a voucher read from an empty map: its code is not the "-" that
    // such a read gives, as the last expectation shows. Replacing it with a plain default record
    // would therefore change the code.
    expect(TANPA_VOUCHER).toMatchObject({
      id: 0,
      kode_voucher: "",
      jenis: "all",
      nilai: 0,
      min_belanja: 0,
      id_mitra: 0,
      masa_berlaku: "-",
      nama_toko: "-",
    });
    // the read default of the code stays "-"
    expect(VoucherModel.fromMap({}).kode_voucher).toBe("-");
  });

  // Each row gives the title, the `promo` switch and the expected unit price; the two prices stay
  // fixed in the test body.
  it.each([
    ["promotion on", 1, 8000],
    ["promotion off", 0, 10000],
    ["a negative switch is off", -1, 10000],
  ])("unit price: %s", (_, promo, expected) => {
    // The rule is `promo < 1`, not a test for zero. With 1 the comparison is false and the
    // promotion price 8000 applies; 0 and -1 are both below 1 and give the normal price 10000.
    expect(hargaSatuan({ harga: 10000, harga_promo: 8000, promo })).toBe(expected);
  });
});

describe("promotion rows", () => {
  // A complete row that reads successfully; the failing cases below each change one key of it.
  // `tersedia` is not among the record's keys and shows that a surplus key does no harm.
  const row = {
    id: 11,
    id_mitra: 4,
    nama_toko: "Sate Pak Dul",
    nama: "Sate Ayam",
    harga: 25000,
    harga_promo: 20000,
    promo: 1,
    foto: "sate.jpg",
    tersedia: 1,
  };

  it("reads eight keys of the row and keeps six", () => {
    expect(PromoModel.allKeys).toEqual([
      "id",
      "id_mitra",
      "nama_toko",
      "nama",
      "harga",
      "harga_promo",
      "promo",
      "foto",
    ]);
    // Exact equality proves that `id_mitra` and `promo` are gone after the read, along with the
    // surplus `tersedia`.
    expect(PromoModel.fromMap(row)).toEqual({
      id: 11,
      nama_toko: "Sate Pak Dul",
      nama: "Sate Ayam",
      harga: 25000,
      harga_promo: 20000,
      foto: "sate.jpg",
    });
  });

  // Unlike the slide record above, a null or missing value is an error here, not a default. Two of
  // the cases, `id_mitra` and `promo`, concern keys that the result does not even contain.
  it.each([
    ["a NULL picture", { foto: null }, "PromoModel.foto: missing"],
    ["a missing shop id", { id_mitra: undefined }, "PromoModel.id_mitra: missing"],
    ["a switch as text", { promo: "1" }, "PromoModel.promo"],
    ["a decimal price", { harga: 25000.5 }, "PromoModel.harga"],
  ])("fails on %s, though the dropped keys are not kept", (_, change, message) => {
    // The change is spread last so that it overrides the good row; `id_mitra: undefined` thus
    // replaces 4 and is reported as missing. A string given to `toThrow` needs to be only part of
    // the message.
    expect(() => PromoModel.fromMap({ ...row, ...change })).toThrow(message);
  });
});
