// Key lists of the order, market, chat, rating, payment, bill and wallet records, written out by
// hand: every key in reading order, then the kept ones where some are dropped.
import { describe, expect, it } from "vitest";
import { BankModel } from "./bank_model.ts";
import { CekPlnModel } from "./cek_pln_model.ts";
import { Chat } from "./chat_model.ts";
import { DriverPesananModel } from "./driver_pesanan_model.ts";
import { HistoryPayModel } from "./historypay_model.ts";
import { ItemPesananModel } from "./item_pesanan_model.ts";
import { ItemBelanjaModel } from "./ItemBelanjaModel.ts";
import { ListBelanjaModel } from "./list_belanja_model.ts";
import { ChatListLastMessage, Driver, ListChatModel, Pesanan } from "./ListChatModel.ts";
import { MitraPesananModel } from "./mitra_pesanan_model.ts";
import { OngkirModel } from "./ongkir_model.ts";
import { PasarModel } from "./pasar_model.ts";
import { PascabayarProdukModel } from "./pascabayar_produk_model.ts";
import { PesananModel } from "./pesanan_model.ts";
import { PpobTransaksiModel } from "./ppob_transaksi_model.ts";
import { PrabayarProdukModel } from "./prabayar_produk_model.ts";
import { RatingModel } from "./rating_model.ts";
import type { RecordDef } from "./record.ts";
import {
  ResponseBpjsPascaDesc,
  ResponseBpjsPascaDetail,
  ResponseBpjsPascaModel,
} from "./response_bpjs_model.ts";
import { KartuHalloDesc, KartuHalloModel } from "./response_cek_tagihan/kartu_hallo_model.ts";
import {
  ResponseBpjsDesc,
  ResponseBpjsDetail,
  ResponseBpjsModel,
} from "./response_cek_tagihan/response_bpjs_model.ts";
import {
  ResponseFinanceDesc,
  ResponseFinanceDetail,
  ResponseFinanceModel,
} from "./response_cek_tagihan/response_finance_model.ts";
import {
  ResponseInternetDesc,
  ResponseInternetDetail,
  ResponseInternetModel,
} from "./response_cek_tagihan/response_internet_model.ts";
import {
  ResponsePlnDesc,
  ResponsePlnDetail,
  ResponsePlnModel,
} from "./response_cek_tagihan/response_pln_model.ts";
import {
  ResponseTvDesc,
  ResponseTvDetail,
  ResponseTvModel,
} from "./response_cek_tagihan/response_tv_model.ts";
import { ResponseHpPascaDesc, ResponseHpPascaModel } from "./response_hp_pasca.ts";
import {
  ResponseMultifinanceDesc,
  ResponseMultifinanceDetail,
  ResponseMultifinanceModel,
} from "./response_multifinance_model.ts";
import {
  ResponsePlnPascaDesc,
  ResponsePlnPascaDetail,
  ResponsePlnPascaModel,
} from "./response_pln_pascabayar.ts";
import { TopupModel } from "./topup_model.ts";

/**
 * `unknown` lets records with different contents share one table; the tests below need only a
 * definition's name, key lists, flags and fields, not the type of what it reads.
 */
type Def = RecordDef<unknown>;
/**
 * The first nine keys of the bill heads that have `sn` before `rc`. Lists are compared by
 * position, so the other heads spell theirs out: ResponsePlnPascaModel and ResponseHpPascaModel
 * have `rc` before `sn`, and ResponsePlnModel has no `sn`. An edit here changes the expectation
 * for every row built from it.
 */
const HEAD = "ref_id customer_no customer_name buyer_sku_code admin message status sn rc";
/**
 * The last four keys, shared by all ten bill heads in the table. Neither constant begins or ends
 * with a space, so the templates must put exactly one between the parts; a second one would
 * produce an empty word and fail the comparison.
 */
const HEAD_END = "buyer_last_saldo price selling_price desc";

// [record, every key in reading order, kept keys when some are dropped]
const GOLDEN: [Def, string, string?][] = [
  [OngkirModel, "id id_area jenis tarif_per_km minimum_tarif created_at updated_at"],
  [PasarModel, "id id_area nama_pasar alamat latitude longitude fee created_at updated_at"],
  [ListBelanjaModel, "nama_barang jumlah nilai"],
  [
    ItemBelanjaModel,
    "id id_pesanan id_pasar nama_barang jumlah nilai created_at updated_at",
    "nama_barang jumlah nilai",
  ],
  [
    PesananModel,
    "id status id_area invoice jenis total_belanja id_user id_driver catatan jemput_latitude " +
      "jemput_longitude alamat_jemput antar_latitude antar_longitude alamat_antar line jarak " +
      "ongkir grand_total diskon perubahan_harga alasan_perubahan kode_voucher a1 a2 b1 b2 " +
      "is_velmoropay alasan created_at",
    "id status invoice jenis total_belanja id_driver catatan jemput_latitude jemput_longitude " +
      "alamat_jemput antar_latitude antar_longitude alamat_antar line jarak ongkir grand_total " +
      "diskon perubahan_harga alasan_perubahan kode_voucher a1 a2 b1 b2 is_velmoropay alasan " +
      "created_at",
  ],
  [DriverPesananModel, "id nohp wa nama avatar nopol merk"],
  [
    ItemPesananModel,
    "id id_pesanan id_mitra id_kategori nama harga harga_promo promo jumlah total catatan " +
      "deskripsi foto created_at updated_at",
    "nama harga harga_promo promo jumlah catatan foto",
  ],
  [
    MitraPesananModel,
    "id id_area nama hp email alamat status latitude longitude nama_toko saldo id_kategori " +
      "jam_buka jam_tutup alamat_toko wa logo sampul",
    "nama_toko jam_buka jam_tutup alamat_toko",
  ],
  [
    Chat,
    "id invoice id_user id_driver isi baca sender created_at updated_at",
    "isi baca sender created_at",
  ],
  [ListChatModel, "pesanan jumlah belum_baca driver chat", "pesanan belum_baca driver chat"],
  [Pesanan, "id jenis"],
  [Driver, "id nama avatar", "nama avatar"],
  [
    ChatListLastMessage,
    "id invoice id_user id_driver isi baca sender created_at updated_at",
    "invoice updated_at",
  ],
  [
    RatingModel,
    "id_pesanan jenis invoice id_driver nama_driver avatar_driver merk nopol",
    "id_pesanan nama_driver avatar_driver merk nopol",
  ],
  [
    PrabayarProdukModel,
    "id product_name category brand type seller_name price harga_jual harga_grosir " +
      "buyer_sku_code buyer_product_status seller_product_status unlimited_stock stock multi " +
      "start_cut_off end_cut_off deskripsi created_at updated_at",
  ],
  [
    PascabayarProdukModel,
    "id product_name category brand seller_name admin commission buyer_sku_code " +
      "buyer_product_status seller_product_status desc created_at updated_at",
  ],
  [
    PpobTransaksiModel,
    "id jenis invoice id_user customer_no buyer_sku_code message rc sn buyer_last_saldo " +
      "harga_modal harga_jual status response request_data produk_model updated_at created_at",
  ],
  [
    CekPlnModel,
    "customer_no meter_no subscriber_id name segment_power",
    "meter_no name segment_power",
  ],
  [
    TopupModel,
    "id invoice id_user trx_id jumlah qr expired keterangan status jenis metode bukti_transfer " +
      "id_bank created_at updated_at",
  ],
  [BankModel, "id nama_bank no_rekening atas_nama logo created_at updated_at"],
  [
    HistoryPayModel,
    "id idUser idOrder keterangan jumlah isMasuk isSaldo last_saldo invoice canDeleted " +
      "created_at updated_at",
  ],
  // bills: inquiry heads
  [
    ResponseTvModel,
    `${HEAD} ${HEAD_END}`,
    "customer_no customer_name admin message sn selling_price desc",
  ],
  [
    ResponseFinanceModel,
    `${HEAD} ${HEAD_END}`,
    "customer_no customer_name admin message selling_price desc",
  ],
  [
    ResponseInternetModel,
    `${HEAD} ${HEAD_END}`,
    "customer_no customer_name admin message sn selling_price desc",
  ],
  [
    ResponseBpjsModel,
    `${HEAD} ${HEAD_END}`,
    "customer_no customer_name admin message selling_price desc",
  ],
  [
    ResponsePlnModel,
    `ref_id customer_no customer_name buyer_sku_code admin message status rc ${HEAD_END}`,
    "customer_no customer_name admin message selling_price desc",
  ],
  [KartuHalloModel, `${HEAD} ${HEAD_END}`, "customer_no customer_name admin message selling_price"],
  // bills: receipt heads
  [
    ResponseMultifinanceModel,
    `${HEAD} ${HEAD_END}`,
    "customer_name admin message sn selling_price desc",
  ],
  [
    ResponseBpjsPascaModel,
    `${HEAD} ${HEAD_END}`,
    "customer_name admin message sn selling_price desc",
  ],
  [
    ResponsePlnPascaModel,
    `ref_id customer_no customer_name buyer_sku_code admin message status rc sn ${HEAD_END}`,
    "customer_name admin message sn selling_price desc",
  ],
  [
    ResponseHpPascaModel,
    `ref_id customer_no customer_name buyer_sku_code admin message status rc sn ${HEAD_END}`,
    "customer_name admin message sn selling_price",
  ],
  // bills: desc records
  [ResponseTvDesc, "lembar_tagihan detail"],
  [ResponseFinanceDesc, "lembar_tagihan item_name no_rangka no_pol tenor detail"],
  [ResponseInternetDesc, "lembar_tagihan detail"],
  [ResponseBpjsDesc, "jumlah_peserta lembar_tagihan alamat detail", "jumlah_peserta alamat detail"],
  [ResponsePlnDesc, "tarif daya lembar_tagihan detail"],
  [KartuHalloDesc, "lembar_tagihan", ""],
  [
    ResponseMultifinanceDesc,
    "lembar_tagihan item_name no_rangka no_pol tenor detail",
    "item_name no_rangka no_pol tenor detail",
  ],
  [
    ResponseBpjsPascaDesc,
    "jumlah_peserta lembar_tagihan alamat detail",
    "jumlah_peserta alamat detail",
  ],
  [ResponsePlnPascaDesc, "tarif daya lembar_tagihan detail", "tarif daya detail"],
  [ResponseHpPascaDesc, "lembar_tagihan", ""],
  // bills: detail rows
  [ResponseTvDetail, "periode nilai_tagihan no_ref"],
  [ResponseFinanceDetail, "periode denda biaya_lain"],
  [ResponseInternetDetail, "periode nilai_tagihan admin", "periode nilai_tagihan"],
  [ResponseBpjsDetail, "periode"],
  [ResponsePlnDetail, "periode nilai_tagihan admin denda"],
  [ResponseMultifinanceDetail, "periode denda biaya_lain"],
  [ResponseBpjsPascaDetail, "periode"],
  [
    ResponsePlnPascaDetail,
    "periode nilai_tagihan admin denda meter_awal meter_akhir",
    "periode nilai_tagihan denda meter_awal meter_akhir",
  ],
];

/**
 * The empty list needs its own branch, because splitting an empty string gives an array with one
 * empty word, not an empty array. KartuHalloDesc and ResponseHpPascaDesc depend on this: they read
 * `lembar_tagihan` and keep nothing.
 */
const words = (keys: string) => (keys ? keys.split(" ") : []);

describe("golden key lists", () => {
  // The rows are rearranged so that the record's name comes first, where `%s` picks it up as the
  // title. A row without a third entry expects the kept keys to equal all keys. `??` matters here:
  // `||` would also replace a deliberately empty kept list with the full one. `as const` keeps
  // each row a tuple, so the callback's parameters get their own types.
  it.each(GOLDEN.map(([def, all, kept]) => [def.name, def, all, kept ?? all] as const))(
    "%s",
    (_, def, all, kept) => {
      // `allKeys` covers dropped keys too, in reading order, so a key that changes from kept to
      // dropped still passes this line.
      expect(def.allKeys).toEqual(words(all));
      // The kept keys are compared separately, and this is the line that fails when a field
      // becomes dropped or stops being dropped. For Driver, `allKeys` is id, nama, avatar while
      // `keys` is only nama, avatar.
      expect(def.keys).toEqual(words(kept));
    },
  );

  // Fixed totals guard the longest lists against a key being deleted from the record and from the
  // handwritten list in the same change, which the comparison above would accept.
  it("counts", () => {
    // Counted over `allKeys` because this record drops `id_area` and `id_user`; its kept list has
    // 28 keys. The three records below drop nothing, so for them either list would give the same
    // number.
    expect(PesananModel.allKeys).toHaveLength(30);
    expect(PrabayarProdukModel.keys).toHaveLength(20);
    expect(PascabayarProdukModel.keys).toHaveLength(13);
    expect(PpobTransaksiModel.keys).toHaveLength(18);
  });

  // The strict group holds receipt records and the lenient group the inquiry records. Internet and
  // TV bills use one record for both purposes, so they appear only in the lenient group. A new
  // bill record must be added to one of the groups by hand, or its flags go unchecked.
  it.each([
    [
      "strict",
      [
        ResponseMultifinanceModel,
        ResponseBpjsPascaModel,
        ResponsePlnPascaModel,
        ResponseHpPascaModel,
      ],
    ],
    [
      "lenient",
      [
        ResponseTvModel,
        ResponseFinanceModel,
        ResponseInternetModel,
        ResponseBpjsModel,
        ResponsePlnModel,
        KartuHalloModel,
      ],
    ],
  ] as const)("%s bill records, with their desc and detail records", (family, heads) => {
    // Collects the records nested below a definition, depth first: a field with `of` contributes
    // that record and then whatever lies below it, and a plain field contributes nothing. For a
    // head whose desc contains a detail record, the result is desc followed by detail. The
    // recursion ends at records without nested fields, so it relies on no record containing
    // itself.
    const nestedOf = (def: Def): Def[] =>
      Object.values(def.fields).flatMap((f) => (f.of ? [f.of, ...nestedOf(f.of)] : []));
    // `nestedOf` leaves out the definition it is given, so each head is put in front of its own
    // nested records. Otherwise the flags of the heads themselves would not be tested.
    for (const def of heads.flatMap((head) => [head, ...nestedOf(head)])) {
      // The name is placed on both sides only so that a failure shows which record is wrong, since
      // the test title gives just the family. `strict` must follow the family, for nested records
      // as well as heads, while `readOnly` must be true in both groups.
      expect([def.name, def.strict, def.readOnly]).toEqual([def.name, family === "strict", true]);
    }
  });
});

describe("records with their own rules", () => {
  // Each row holds a title, a function that does the reading, and the expected part of the result.
  // Because the read is wrapped in a function it runs inside its own test, so an error thrown by
  // one record fails that case alone and not the building of the table.
  it.each<[string, () => object, object]>([
    [
      "a top-up without proof",
      () => TopupModel.fromMap({ bukti_transfer: null }),
      { bukti_transfer: "-", id_bank: 0 },
    ],
    [
      "an order without wallet flag or reason",
      () => PesananModel.fromMap({ id: 3 }),
      { id: 3, is_velmoropay: 0, alasan: "-" },
    ],
    [
      "an electricity check",
      () => CekPlnModel.fromMap({ name: "SITI" }),
      { meter_no: "-", name: "SITI", segment_power: "-" },
    ],
  ])("%s", (_, read, expected) => {
    // Only the listed keys are compared, so the many other defaults of a nearly empty order or
    // top-up need not be written out. Note that null and absent values lead to the same default:
    // `bukti_transfer` is null, whereas `id_bank` is not in the input.
    expect(read()).toMatchObject(expected);
  });

  it("a chat-list row reads without its count but not without its driver", () => {
    // The smallest row that still reads: both `jumlah` and `belum_baca` are left out, and `driver`
    // is present but has no fields.
    const row = { pesanan: { id: 5, jenis: "Ojek" }, chat: { invoice: "INV-5" }, driver: {} };
    // An empty driver object is enough, because its own fields fall back to their defaults, giving
    // the name "-". The missing unread count becomes 0.
    expect(ListChatModel.fromMap(row)).toMatchObject({ belum_baca: 0, driver: { nama: "-" } });
    // Null in place of the nested record is an error, although a null text in the top-up case
    // above is replaced by a default. Code that reads chat lists must therefore expect a throw
    // when a row has no driver.
    expect(() => ListChatModel.fromMap({ ...row, driver: null })).toThrow("ListChatModel.driver");
  });
});
