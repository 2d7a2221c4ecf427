// Helper's payment and wallet queries. Each method runs with `this` the one Helper.
import { BankModel } from "../../models/bank_model.ts";
import { HistoryPayModel } from "../../models/historypay_model.ts";
import { PascabayarProdukModel } from "../../models/pascabayar_produk_model.ts";
import { PpobTransaksiModel } from "../../models/ppob_transaksi_model.ts";
import { PrabayarProdukModel } from "../../models/prabayar_produk_model.ts";
import { TopupModel } from "../../models/topup_model.ts";
import { TotalTransaksiModel } from "../../models/total_transaksi_model.ts";
import type { SqlRow } from "../../platform/sqlite/index.ts";
import type { Helper } from "./helper.ts";
import { RowNotFoundError, selectList } from "./sql_rows.ts";

/** A range of `created_at`, both ends included. */
const IN_RANGE = "created_at >= ? AND created_at <= ?";

/** One text column of distinct values; a value that is not text fails the query. */
function texts(rows: SqlRow[], column: string): string[] {
  // One bad value rejects the entire list instead of being skipped. DISTINCT keeps NULL as a value
  // of its own, so a single product with a NULL brand is enough to make a brand query throw here.
  return rows.map((row) => {
    const value = row[column];
    if (typeof value !== "string") throw new TypeError(`${column}: expected a text`);
    return value;
  });
}

/**
 * These methods only read: each awaits `this.db`, binds the caller's values as `?` parameters and
 * turns the rows into plain strings or records. The `satisfies` clause at the end checks that each
 * entry takes the Helper as `this` while keeping its exact signature for `PaymentQueries`.
 */
export const paymentQueries = {
  /** The brands of a prepaid category, each once, in the database's order. */
  async getPrabayarBrand(this: Helper, category: string): Promise<string[]> {
    const db = await this.db;
    const rows = await db.select("SELECT DISTINCT brand FROM prabayar_produk WHERE category = ?", [
      category,
    ]);
    return texts(rows, "brand");
  },

  // The step after `getPrabayarBrand`: the types within one category and brand. There is no ORDER
  // BY, so callers must not rely on the order.
  async getPrabayarTipe(this: Helper, category: string, brand: string): Promise<string[]> {
    const db = await this.db;
    const rows = await db.select(
      "SELECT DISTINCT type FROM prabayar_produk WHERE category = ? AND brand = ?",
      [category, brand],
    );
    return texts(rows, "type");
  },

  // Takes a category, brand and type as the two methods above return them; all three must equal
  // the stored text exactly, upper and lower case included. Products of equal price come in no set
  // order.
  async getPrabayarProduk(
    this: Helper,
    category: string,
    brand: string,
    type: string,
  ): Promise<PrabayarProdukModel[]> {
    const db = await this.db;
    // `selectList` names the record's own columns and leaves out the local key, so a row holds
    // just the keys the record's map is made of.
    const rows = await db.select(
      `SELECT ${selectList("prabayar_produk")} FROM prabayar_produk WHERE category = ? AND brand = ? AND type = ? ORDER BY price ASC`,
      [category, brand, type],
    );
    return rows.map((row) => PrabayarProdukModel.fromMap(row));
  },

  /** The postpaid brands, sorted. */
  async getPascabayarBrand(this: Helper): Promise<string[]> {
    const db = await this.db;
    // The category is tested here alone; `getPascabayarProduk` filters by brand without it.
    const rows = await db.select(
      "SELECT DISTINCT brand FROM pascabayar_produk WHERE category = ? ORDER BY brand ASC",
      ["Pascabayar"],
    );
    return texts(rows, "brand");
  },

  async getPascabayarProduk(this: Helper, brand: string): Promise<PascabayarProdukModel[]> {
    const db = await this.db;
    const rows = await db.select(
      `SELECT ${selectList("pascabayar_produk")} FROM pascabayar_produk WHERE brand = ? ORDER BY product_name ASC`,
      [brand],
    );
    return rows.map((row) => PascabayarProdukModel.fromMap(row));
  },

  /** The brand's first product by name; fails when the brand has none. */
  async getPascabayarSingleProduk(this: Helper, brand: string): Promise<PascabayarProdukModel> {
    const db = await this.db;
    // The sort matches `getPascabayarProduk`, so this is the head of that list without reading the
    // rest. With no match the array is empty and `row` is undefined.
    const [row] = await db.select(
      `SELECT ${selectList("pascabayar_produk")} FROM pascabayar_produk WHERE brand = ? ORDER BY product_name ASC LIMIT 1`,
      [brand],
    );
    if (!row) throw new RowNotFoundError(`pascabayar_produk of brand ${brand}`);
    return PascabayarProdukModel.fromMap(row);
  },

  // Both bounds are compared with `created_at` as stored. Between texts the comparison goes
  // character by character, so a `hingga` of "2022-08-10" leaves out "2022-08-10 09:00:00", which
  // sorts after it; a whole last day needs its time part too.
  async getPpobTransaksi(
    this: Helper,
    dari: string,
    hingga: string,
  ): Promise<PpobTransaksiModel[]> {
    const db = await this.db;
    const rows = await db.select(
      `SELECT ${selectList("ppob_transaksi")} FROM ppob_transaksi WHERE ${IN_RANGE} ORDER BY id DESC`,
      [dari, hingga],
    );
    return rows.map((row) => PpobTransaksiModel.fromMap(row));
  },

  /** The pending top-ups, newest first. */
  async getTopup(this: Helper): Promise<TopupModel[]> {
    const db = await this.db;
    // Newest is judged by `id`, not by `created_at`.
    const rows = await db.select(
      `SELECT ${selectList("topup")} FROM topup WHERE status = ? ORDER BY id DESC`,
      [0],
    );
    return rows.map((row) => TopupModel.fromMap(row));
  },

  async getBank(this: Helper): Promise<BankModel[]> {
    const db = await this.db;
    const rows = await db.select(`SELECT ${selectList("bank")} FROM bank ORDER BY nama_bank ASC`);
    return rows.map((row) => BankModel.fromMap(row));
  },

  /** One bank; id 0 and "-" in every text when the table does not hold it. */
  async getBankID(this: Helper, id: number): Promise<BankModel> {
    const db = await this.db;
    // `id` is an ordinary column, not the table's primary key, so two rows may share one; LIMIT 1
    // then takes either of them.
    const [row] = await db.select(`SELECT ${selectList("bank")} FROM bank WHERE id = ? LIMIT 1`, [
      id,
    ]);
    // A missing bank is not an error here, unlike the missing product in
    // `getPascabayarSingleProduk`; callers recognise it by id 0.
    return row ? BankModel.fromMap(row) : BankModel.empty({ id: 0 });
  },

  // Uses the same range test as `getTotalHistory`, so for equal bounds this lists the very rows
  // which that method sums.
  async getHistoryPay(this: Helper, dari: string, hingga: string): Promise<HistoryPayModel[]> {
    const db = await this.db;
    const rows = await db.select(
      `SELECT ${selectList("history_pay")} FROM history_pay WHERE ${IN_RANGE} ORDER BY id DESC`,
      [dari, hingga],
    );
    return rows.map((row) => HistoryPayModel.fromMap(row));
  },

  /** Money in (`isMasuk` above 0) and money out of the wallet history over the range. */
  async getTotalHistory(this: Helper, dari: string, hingga: string): Promise<TotalTransaksiModel> {
    const db = await this.db;
    const rows = await db.select(
      `SELECT jumlah, isMasuk FROM history_pay WHERE ${IN_RANGE} ORDER BY id DESC`,
      [dari, hingga],
    );
    let masuk = 0;
    let keluar = 0;
    // Rows of 50000 with `isMasuk` 1, then 20000 and 5000 with `isMasuk` 0, give masuk 50000 and
    // keluar 25000. An empty range gives 0 for both.
    for (const row of rows) {
      // The query reads two columns only, so no other field of this record reflects the stored
      // row.
      const { jumlah, isMasuk } = HistoryPayModel.fromMap(row);
      if (isMasuk > 0) masuk += jumlah;
      else keluar += jumlah;
    }
    return TotalTransaksiModel.create(masuk, keluar);
  },
} satisfies Record<string, (this: Helper, ...args: never[]) => unknown>;

/**
 * Derived from the object, so a method added above appears in the type without a second
 * declaration.
 */
export type PaymentQueries = typeof paymentQueries;
