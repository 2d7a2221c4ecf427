// The local database's 22 tables, in creation order. Each table's columns are its record's
// kept keys, so the records and the tables cannot drift apart.
import { BankModel } from "../../models/bank_model.ts";
import { FaqModel } from "../../models/faq_model.ts";
import { HistoryPayModel } from "../../models/historypay_model.ts";
import { JasaModel } from "../../models/jasa_model.ts";
import { KategoriMitraModel } from "../../models/kategori_mitra_model.ts";
import { KategoriProdukModel } from "../../models/kategori_produk_model.ts";
import { KeranjangModel } from "../../models/keranjang_model.ts";
import { ListBelanjaModel } from "../../models/list_belanja_model.ts";
import { MitraModel } from "../../models/mitra_model.ts";
import { OngkirModel } from "../../models/ongkir_model.ts";
import { PasarModel } from "../../models/pasar_model.ts";
import { PascabayarProdukModel } from "../../models/pascabayar_produk_model.ts";
import { PpobTransaksiModel } from "../../models/ppob_transaksi_model.ts";
import { PrabayarProdukModel } from "../../models/prabayar_produk_model.ts";
import { ProdukModel } from "../../models/produk_model.ts";
import { RecomendedModel } from "../../models/recomended_model.ts";
import { ReferalModel } from "../../models/referal_model.ts";
import { SettingModel } from "../../models/setting_model.ts";
import { SlideModel } from "../../models/slide_model.ts";
import { TopupModel } from "../../models/topup_model.ts";
import { VoucherModel } from "../../models/voucher_model.ts";

/**
 * These words go into CREATE TABLE exactly as written, so each must be a type name SQLite
 * understands.
 */
export type ColumnType = "integer" | "text" | "real";
export type Column = readonly [name: string, type: ColumnType];

/**
 * `key` names the local autoincrement column, which `createStatement` puts first and which is not
 * part of `columns`. It is separate from the `id` column that synchronisation matches rows by.
 */
interface TableDef {
  readonly key: "id_tabel" | "id_table";
  readonly columns: readonly Column[];
}

export const SCHEMA_VERSION = 1;
export const DB_FILE = "db_20220810.db";

/**
 * The Record type demands an entry for each name in `TABLE_NAMES`, so adding a name there without
 * its columns here fails to compile. `histori` and `list_belanja` share one record and therefore
 * have identical columns. Only `slide` spells its key `id_table`; the spelling matters to any SQL
 * that names the key.
 */
export const TABLES: Readonly<Record<TableName, TableDef>> = {
  slide: { key: "id_table", columns: SlideModel.columns() },
  kategori_mitra: { key: "id_tabel", columns: KategoriMitraModel.columns() },
  kategori_produk: { key: "id_tabel", columns: KategoriProdukModel.columns() },
  mitra: { key: "id_tabel", columns: MitraModel.columns() },
  produk: { key: "id_tabel", columns: ProdukModel.columns() },
  recomended: { key: "id_tabel", columns: RecomendedModel.columns() },
  setting: { key: "id_tabel", columns: SettingModel.columns() },
  faq: { key: "id_tabel", columns: FaqModel.columns() },
  jasa: { key: "id_tabel", columns: JasaModel.columns() },
  keranjang: { key: "id_tabel", columns: KeranjangModel.columns() },
  ongkir: { key: "id_tabel", columns: OngkirModel.columns() },
  voucher: { key: "id_tabel", columns: VoucherModel.columns() },
  prabayar_produk: { key: "id_tabel", columns: PrabayarProdukModel.columns() },
  ppob_transaksi: { key: "id_tabel", columns: PpobTransaksiModel.columns() },
  history_pay: { key: "id_tabel", columns: HistoryPayModel.columns() },
  pascabayar_produk: { key: "id_tabel", columns: PascabayarProdukModel.columns() },
  pasar: { key: "id_tabel", columns: PasarModel.columns() },
  list_belanja: { key: "id_tabel", columns: ListBelanjaModel.columns() },
  histori: { key: "id_tabel", columns: ListBelanjaModel.columns() },
  topup: { key: "id_tabel", columns: TopupModel.columns() },
  bank: { key: "id_tabel", columns: BankModel.columns() },
  referal: { key: "id_tabel", columns: ReferalModel.columns() },
};

/**
 * `as const` keeps each name as a literal type, which is what makes `TableName` a closed union
 * instead of plain string. `idIndexStatements` walks the tables in this order.
 */
export const TABLE_NAMES = [
  "slide",
  "kategori_mitra",
  "kategori_produk",
  "mitra",
  "produk",
  "recomended",
  "setting",
  "faq",
  "jasa",
  "keranjang",
  "ongkir",
  "voucher",
  "prabayar_produk",
  "ppob_transaksi",
  "history_pay",
  "pascabayar_produk",
  "pasar",
  "list_belanja",
  "histori",
  "topup",
  "bank",
  "referal",
] as const;

/** The only table names SQL is ever built with. */
export type TableName = (typeof TABLE_NAMES)[number];

/** Double-quoted identifier; only ever applied to the program's own names. */
export function ident(name: string): string {
  // A quote inside the name is doubled so that it cannot end the identifier early: a"b becomes
  // "a""b".
  return `"${name.replaceAll('"', '""')}"`;
}

/**
 * A `faq` table with columns id integer and judul text would give CREATE TABLE "faq" ("id_tabel"
 * integer primary key autoincrement, "id" integer, "judul" text). The record's columns carry no
 * UNIQUE or NOT NULL: equal ids can be stored side by side, and a key missing from a record's map
 * can be stored as NULL. Without IF NOT EXISTS, a second run against the same database fails.
 */
export function createStatement(table: TableName): string {
  const def: TableDef = TABLES[table];
  const columns = def.columns.map(([name, type]) => `${ident(name)} ${type}`);
  return `CREATE TABLE ${ident(table)} (${ident(def.key)} integer primary key autoincrement, ${columns.join(", ")})`;
}

/**
 * An index on "id" for every table that has one: synchronisation looks rows up by id (a row
 * inserted only when its id is absent, deletes by id lists), which without it scans the table
 * once per row.
 */
export function idIndexStatements(): string[] {
  // The index is named after its table, so `faq` gets "faq_id". It is a plain index and not a
  // unique one, because inserts may legally repeat an id. Whether a table has an `id` is read from
  // its columns, so a new table needs no change here.
  return TABLE_NAMES.filter((table) => TABLES[table].columns.some(([name]) => name === "id")).map(
    (table) => `CREATE INDEX ${ident(`${table}_id`)} ON ${ident(table)} (${ident("id")})`,
  );
}
