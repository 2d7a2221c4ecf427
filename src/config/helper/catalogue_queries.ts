// Helper's catalogue and home queries. Each method runs with `this` the one Helper.
import { FaqModel } from "../../models/faq_model.ts";
import { JasaModel } from "../../models/jasa_model.ts";
import { KategoriMitraModel } from "../../models/kategori_mitra_model.ts";
import { KategoriProdukModel } from "../../models/kategori_produk_model.ts";
import { MitraModel } from "../../models/mitra_model.ts";
import { OngkirModel } from "../../models/ongkir_model.ts";
import { PasarModel } from "../../models/pasar_model.ts";
import { ProdukModel } from "../../models/produk_model.ts";
import { PromoModel } from "../../models/promo_model.ts";
import { RecomendedModel } from "../../models/recomended_model.ts";
import type { JsonMap } from "../../models/record.ts";
import { ReferalModel } from "../../models/referal_model.ts";
import { SettingModel } from "../../models/setting_model.ts";
import { SlideModel } from "../../models/slide_model.ts";
import { VoucherModel } from "../../models/voucher_model.ts";
import { platform } from "../../platform/index.ts";
import { hitung_jarak, tanggalDb, waktuDb } from "../library.ts";
import { area, PREF } from "../void.ts";
import type { Helper } from "./helper.ts";
import { ident } from "./schema.ts";
import {
  columnNames,
  idListJson,
  LIKE_ESCAPE,
  likePattern,
  RowNotFoundError,
  selectList,
} from "./sql_rows.ts";

/** Today as "yyyy-MM-dd" and now as "yyyy-MM-dd HH:mm:ss", local time, as the rows store them. */
function localClock(): { today: string; now: string } {
  const d = new Date();
  return { today: tanggalDb(d), now: waktuDb(d) };
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A decimal text as a number; undefined for "-", "" or anything else that is not one. */
function decimal(value: unknown): number | undefined {
  if (typeof value !== "string" || !DECIMAL.test(value.trim())) return undefined;
  return Number(value.trim());
}

// what the shop card and the shop page show of a listed shop
const CARD_COLUMNS = [
  "id",
  "nama_toko",
  "logo",
  "jam_buka",
  "jam_tutup",
  "alamat_toko",
  "sampul",
] as const satisfies readonly (keyof MitraModel)[];
const MITRA_KOSONG = MitraModel.empty();
// the card's columns, then the position's two texts and the local key
const MITRA_CARD = `json_array(${[...CARD_COLUMNS, "latitude", "longitude", "id_tabel"].map(ident).join(", ")})`;

/**
 * A row whose every column (but the distance, computed anew) holds a value of its kind, as the
 * record reads it: an integer (or a whole real) where an integer is kept, a text where a text is.
 */
const MITRA_READABLE = columnNames("mitra", ["jarak"])
  .map((name) => {
    const c = ident(name);
    const kind = MitraModel.fields[name]!.kind;
    return kind === "text"
      ? `typeof(${c}) = 'text'`
      : `(typeof(${c}) = 'integer' OR (typeof(${c}) = 'real' AND ${c} = trunc(${c}) AND abs(${c}) < 9e999))`;
  })
  .join(" AND ");

/**
 * The haversine term of `hitung_jarak` from (?1 latitude, ?2 longitude), ?3 a degree in radians:
 * the distance grows with it, so the shops are ordered by it.
 */
const SQL_HAVERSINE = (() => {
  const lat = "CAST(latitude AS REAL)";
  const lon = "CAST(longitude AS REAL)";
  const sinKuadrat = (x: string) => `pow(sin(${x} / 2), 2)`;
  return `${sinKuadrat(`(${lat} - ?1) * ?3`)} + ${sinKuadrat(`(${lon} - ?2) * ?3`)} * cos(?1 * ?3) * cos(${lat} * ?3)`;
})();
const PROMO_COLUMNS = "id, id_mitra, nama_toko, nama, harga, harga_promo, promo, foto";

export const catalogueQueries = {
  /** The area's settings: the first row; fails when there is none. */
  async getSetting(this: Helper): Promise<SettingModel> {
    const db = await this.db;
    const rows = await db.select(`SELECT ${selectList("setting")} FROM setting`);
    const settings = rows.map((row) => SettingModel.fromMap(row));
    if (settings.length === 0) throw new RowNotFoundError("setting");
    return settings[0]!;
  },

  async getSlide(this: Helper): Promise<SlideModel[]> {
    const db = await this.db;
    const rows = await db.select(
      `SELECT ${selectList("slide")} FROM slide WHERE tampilkan = ? ORDER BY random()`,
      [1],
    );
    return rows.map((row) => SlideModel.fromMap(row));
  },

  /** The food categories, by name; the category with id 0 is never listed. */
  async getKategoriMitra(this: Helper): Promise<KategoriMitraModel[]> {
    const db = await this.db;
    const rows = await db.select(
      `SELECT ${selectList("kategori_mitra")} FROM kategori_mitra WHERE jenis = ? AND id <> ? ORDER BY kategori ASC`,
      ["food", 0],
    );
    return rows.map((row) => KategoriMitraModel.fromMap(row));
  },

  async getKategoriProduk(this: Helper, idMitra: number): Promise<KategoriProdukModel[]> {
    const db = await this.db;
    const rows = await db.select(
      `SELECT ${selectList("kategori_produk")} FROM kategori_produk WHERE id_mitra = ? ORDER BY kategori ASC`,
      [idMitra],
    );
    return rows.map((row) => KategoriProdukModel.fromMap(row));
  },

  /**
   * The shops of a category (0: every category) whose name holds the keyword, nearest first,
   * with the distance from the stored position. A shop whose position, or any column, cannot be
   * read is left out. Only the columns its card and its page show are read; the rest keep the
   * record's defaults.
   */
  async getMitra(this: Helper, idKategori: number, cari: string): Promise<MitraModel[]> {
    const prefs = platform("prefs");
    const lat = decimal(prefs.getString(PREF.latitude));
    const lon = decimal(prefs.getString(PREF.longitude));
    if (lat === undefined || lon === undefined) return [];
    const db = await this.db;
    const where = [MITRA_READABLE];
    // ?1 to ?3 come first, in the select list: these take ?4 and ?5
    const params: (string | number)[] = [lat, lon, Math.PI / 180];
    // "%%" holds every text, and every listed shop has one as its name
    if (cari !== "") {
      where.push(`nama_toko LIKE ? ${LIKE_ESCAPE}`);
      params.push(likePattern(cari));
    }
    if (idKategori !== 0) {
      where.push("id_kategori = ?");
      params.push(idKategori);
    }
    // the whole list as one JSON text: far cheaper to carry than a row object per shop
    const [row] = await db.select(
      `SELECT json_group_array(${MITRA_CARD} ORDER BY ${SQL_HAVERSINE}, id_tabel) AS j FROM mitra WHERE ${where.join(" AND ")}`,
      params,
    );
    const list: { shop: MitraModel; urutan: number }[] = [];
    for (const values of JSON.parse(String(row?.j ?? "[]")) as unknown[][]) {
      const shop = cardOf(values, lat, lon);
      if (shop) list.push(shop);
    }
    // SQLite's sin and cos can differ from the engine's in the last bit: the distance is the
    // one computed here, and this pass (linear on the order SQL gave) mends such near ties
    list.sort((a, b) => a.shop.jarak - b.shop.jarak || a.urutan - b.urutan);
    return list.map((entry) => entry.shop);
  },

  /** One shop with its stored distance; fails when no row has the id. */
  async getMitraID(this: Helper, id: number): Promise<MitraModel> {
    const db = await this.db;
    const [row] = await db.select(`SELECT ${selectList("mitra")} FROM mitra WHERE id = ? LIMIT 1`, [
      id,
    ]);
    if (!row) throw new RowNotFoundError(`mitra ${id}`);
    return MitraModel.fromMap(row);
  },

  /** "0" and then ",id" for every shop of the category, such as "0,4,9". */
  async getMitraIdKategori(this: Helper, idKategori: number): Promise<string> {
    const db = await this.db;
    const rows = await db.select("SELECT id, id_kategori FROM mitra WHERE id_kategori = ?", [
      idKategori,
    ]);
    return ["0", ...rows.map((row) => String(row.id))].join(",");
  },

  /**
   * Available products whose name holds the keyword, of the shops of a category (0: all): in a
   * new random order without a keyword, by name with one; at most 100.
   */
  async getProduk(this: Helper, idKategori: number, cari: string): Promise<ProdukModel[]> {
    const order = cari === "" ? "random()" : "nama ASC";
    const where = `tersedia = ? AND nama LIKE ? ${LIKE_ESCAPE}`;
    const params: (string | number)[] = [1, likePattern(cari)];
    let shops = "";
    if (idKategori !== 0) {
      // the shop ids travel as one bound JSON list, however many there are
      const ids = await this.getMitraIdKategori(idKategori);
      shops = ` AND id_mitra IN (SELECT value FROM json_each(?))`;
      params.push(idListJson(ids));
    }
    const db = await this.db;
    const rows = await db.select(
      `SELECT ${selectList("produk")} FROM produk WHERE ${where}${shops} ORDER BY ${order} LIMIT 100`,
      params,
    );
    return rows.map((row) => ProdukModel.fromMap(row));
  },

  /** One product; fails when no row has the id. */
  async getProdukFromID(this: Helper, id: number): Promise<ProdukModel> {
    const db = await this.db;
    const [row] = await db.select(
      `SELECT ${selectList("produk")} FROM produk WHERE id = ? LIMIT 1`,
      [id],
    );
    if (!row) throw new RowNotFoundError(`produk ${id}`);
    return ProdukModel.fromMap(row);
  },

  async getProdukFromIdMitra(this: Helper, idMitra: number): Promise<ProdukModel[]> {
    const db = await this.db;
    const rows = await db.select(
      `SELECT ${selectList("produk")} FROM produk WHERE id_mitra = ? AND tersedia = ? ORDER BY nama ASC`,
      [idMitra, 1],
    );
    return rows.map((row) => ProdukModel.fromMap(row));
  },

  async getProdukPromoMitra(this: Helper, idMitra: number): Promise<ProdukModel[]> {
    const db = await this.db;
    const rows = await db.select(
      `SELECT ${selectList("produk")} FROM produk WHERE id_mitra = ? AND promo = ? AND tersedia = ? ORDER BY nama ASC`,
      [idMitra, 1, 1],
    );
    return rows.map((row) => ProdukModel.fromMap(row));
  },

  /** Available products on promotion, in random order; a row that cannot be read is left out. */
  async getProdukPromo(this: Helper): Promise<PromoModel[]> {
    const db = await this.db;
    const rows = await db.select(
      `SELECT ${PROMO_COLUMNS} FROM produk WHERE promo = ? AND tersedia = ? ORDER BY random()`,
      [1, 1],
    );
    const list: PromoModel[] = [];
    for (const row of rows) {
      try {
        list.push(PromoModel.fromMap(row));
      } catch {
        // a row with a missing or mistyped value is skipped
      }
    }
    return list;
  },

  /** The stored area's banners running now, in random order. */
  async getRecomended(this: Helper): Promise<RecomendedModel[]> {
    const { id } = await area();
    const { now } = localClock();
    const db = await this.db;
    const rows = await db.select(
      `SELECT ${selectList("recomended")} FROM recomended WHERE start < ? AND finish > ? AND id_area = ? ORDER BY random()`,
      [now, now, id],
    );
    return rows.map((row) => RecomendedModel.fromMap(row));
  },

  async getFaq(this: Helper, cari: string): Promise<FaqModel[]> {
    const db = await this.db;
    const rows = await db.select(
      `SELECT ${selectList("faq")} FROM faq WHERE pertanyaan LIKE ? ${LIKE_ESCAPE}`,
      [likePattern(cari)],
    );
    return rows.map((row) => FaqModel.fromMap(row));
  },

  async getJasa(this: Helper, cari: string): Promise<JasaModel[]> {
    const db = await this.db;
    const rows = await db.select(
      `SELECT ${selectList("jasa")} FROM jasa WHERE judul LIKE ? ${LIKE_ESCAPE}`,
      [likePattern(cari)],
    );
    return rows.map((row) => JasaModel.fromMap(row));
  },

  async getPasar(this: Helper): Promise<PasarModel[]> {
    const db = await this.db;
    const rows = await db.select(`SELECT ${selectList("pasar")} FROM pasar`);
    return rows.map((row) => PasarModel.fromMap(row));
  },

  /** The first fare rule whose kind holds `jenis`; fails when none does. */
  async getOngkir(this: Helper, jenis: string): Promise<OngkirModel> {
    const db = await this.db;
    const [row] = await db.select(
      `SELECT ${selectList("ongkir")} FROM ongkir WHERE jenis LIKE ? ${LIKE_ESCAPE} LIMIT 1`,
      [likePattern(jenis)],
    );
    if (!row) throw new RowNotFoundError(`ongkir ${jenis}`);
    return OngkirModel.fromMap(row);
  },

  /** Vouchers valid until today or later and not yet used, active or not, in random order. */
  async getVoucher(this: Helper): Promise<VoucherModel[]> {
    const db = await this.db;
    const rows = await db.select(
      `SELECT ${selectList("voucher")} FROM voucher WHERE masa_berlaku >= ? AND digunakan = ? ORDER BY random()`,
      [localClock().today, 0],
    );
    return rows.map((row) => VoucherModel.fromMap(row));
  },

  /**
   * The active, unused vouchers valid after now that fit an order of the kind, the amount and
   * the shop, in random order. The shop name is not read: it stays the record's default.
   */
  async getGunakanVoucher(
    this: Helper,
    jenis: string,
    jumlah: number,
    idMitra: number,
  ): Promise<VoucherModel[]> {
    const db = await this.db;
    const rows = await db.select(
      `SELECT ${selectList("voucher", ["nama_toko"])} FROM voucher WHERE masa_berlaku > ? AND is_aktif = ? AND digunakan = ? ORDER BY random()`,
      [localClock().now, 1, 0],
    );
    return rows
      .map((row) => VoucherModel.fromMap(row))
      .filter(
        (v) =>
          (v.jenis === "all" || v.jenis === jenis) &&
          (v.min_belanja === 0 || v.min_belanja < jumlah) &&
          (v.id_mitra === 0 || v.id_mitra === idMitra),
      );
  },

  async getReferal(this: Helper, cari: string): Promise<ReferalModel[]> {
    const db = await this.db;
    const rows = await db.select(
      `SELECT ${selectList("referal")} FROM referal WHERE nama LIKE ? ${LIKE_ESCAPE} ORDER BY nama ASC`,
      [likePattern(cari)],
    );
    return rows.map((row) => ReferalModel.fromMap(row));
  },
} satisfies Record<string, (this: Helper, ...args: never[]) => unknown>;

/** The shop of a list read by `MITRA_CARD`, or undefined when its position is no decimal. */
function cardOf(
  values: unknown[],
  lat: number,
  lon: number,
): { shop: MitraModel; urutan: number } | undefined {
  const n = CARD_COLUMNS.length;
  const shopLat = decimal(values[n]);
  const shopLon = decimal(values[n + 1]);
  if (shopLat === undefined || shopLon === undefined) return undefined;
  const shop: JsonMap = { ...MITRA_KOSONG, jarak: hitung_jarak(lat, lon, shopLat, shopLon) };
  for (let i = 0; i < n; i++) shop[CARD_COLUMNS[i]!] = values[i];
  return { shop: shop as MitraModel, urutan: values[n + 2] as number };
}

export type CatalogueQueries = typeof catalogueQueries;
