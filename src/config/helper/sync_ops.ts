// Helper's synchronised-table operations. Each method runs with `this` the one Helper.
//
// Every operation takes an optional executor as its last argument, so that a synchronisation
// step can run its deletes and inserts inside `db.transaction(tx => ...)`; `sinkronkanTabel`
// is that step in one call.
import { BankModel } from "../../models/bank_model.ts";
import { FaqModel } from "../../models/faq_model.ts";
import { HistoryPayModel } from "../../models/historypay_model.ts";
import { JasaModel } from "../../models/jasa_model.ts";
import { KategoriMitraModel } from "../../models/kategori_mitra_model.ts";
import { KategoriProdukModel } from "../../models/kategori_produk_model.ts";
import { MitraModel } from "../../models/mitra_model.ts";
import { OngkirModel } from "../../models/ongkir_model.ts";
import { PasarModel } from "../../models/pasar_model.ts";
import { PascabayarProdukModel } from "../../models/pascabayar_produk_model.ts";
import { PpobTransaksiModel } from "../../models/ppob_transaksi_model.ts";
import { PrabayarProdukModel } from "../../models/prabayar_produk_model.ts";
import { ProdukModel } from "../../models/produk_model.ts";
import { RecomendedModel } from "../../models/recomended_model.ts";
import type { RecordDef } from "../../models/record.ts";
import { ReferalModel } from "../../models/referal_model.ts";
import { SettingModel } from "../../models/setting_model.ts";
import { SlideModel } from "../../models/slide_model.ts";
import { TopupModel } from "../../models/topup_model.ts";
import { VoucherModel } from "../../models/voucher_model.ts";
import type { SqlExecutor } from "../../platform/sqlite/index.ts";
import type { Helper } from "./helper.ts";
import { ident } from "./schema.ts";
import { columnNames, ID_IN_LIST, idListJson, insertStatement, rowValues } from "./sql_rows.ts";
import { tabelKosong } from "./tabel_kosong.ts";

/** The cursor of a table that holds nothing yet. */
export const EMPTY_CURSOR = "2000-02-02 02:02:02";

/** The synchronised tables and the record of each. */
export const SYNCED = {
  slide: SlideModel,
  kategori_mitra: KategoriMitraModel,
  kategori_produk: KategoriProdukModel,
  mitra: MitraModel,
  produk: ProdukModel,
  recomended: RecomendedModel,
  faq: FaqModel,
  jasa: JasaModel,
  ongkir: OngkirModel,
  voucher: VoucherModel,
  prabayar_produk: PrabayarProdukModel,
  ppob_transaksi: PpobTransaksiModel,
  history_pay: HistoryPayModel,
  pascabayar_produk: PascabayarProdukModel,
  pasar: PasarModel,
  topup: TopupModel,
  bank: BankModel,
  referal: ReferalModel,
} as const;

export type SyncedTable = keyof typeof SYNCED;
export type SyncedRecord<T extends SyncedTable> =
  (typeof SYNCED)[T] extends RecordDef<infer R> ? R : never;

/** One table's share of a synchronisation reply. */
export interface SyncStep<R> {
  /** Every id the backend still holds, comma-separated. */
  allId: string;
  /** The ids of the rows in `rows`, comma-separated. */
  newId: string;
  rows: readonly R[];
  /** Insert a row only when no row with its id is left (the prepaid products, the PPOB history). */
  skipHeld?: boolean;
  /** Asked inside the transaction: false means the step is stale and nothing is applied. */
  stillValid?: () => boolean;
}

export class StaleSyncError extends Error {
  constructor(table: string) {
    super(`synchronisation of ${table} began before the database was emptied or its area changed`);
    this.name = "StaleSyncError";
  }
}

/** The rows with each id once: a later copy in the reply replaces an earlier one. */
function onePerId<R>(rows: readonly R[]): R[] {
  const byId = new Map<unknown, R>();
  for (const row of rows) {
    const id = (row as { id?: unknown }).id;
    byId.delete(id);
    byId.set(id, row);
  }
  return [...byId.values()];
}

/** The ids of a comma-separated list, each as its digits; null when the list is not one. */
function idSet(ids: string): Set<string> | null {
  try {
    const list = idListJson(ids);
    return new Set(list === "[]" ? [] : list.slice(1, -1).split(","));
  } catch {
    return null;
  }
}

/**
 * What a table will hold among `held` once `step` is stored, worked out without the database:
 * `held` (rows of the table that `wanted` selects) less the rows the step drops, plus its rows
 * that `wanted` selects. Null when the step cannot be foreseen from `held` alone: a row whose id
 * the step does not renew may or may not be inserted, depending on rows outside `held`.
 */
export function setelahLangkah<R extends { id: number }>(
  held: readonly R[],
  step: SyncStep<R>,
  wanted: (row: R) => boolean,
): R[] | null {
  const all = idSet(step.allId);
  const renewed = idSet(step.newId);
  if (!all || !renewed) return null;
  const rows = onePerId(step.rows);
  const safe = (row: R) => Number.isSafeInteger(row.id);
  if (!held.every(safe) || !rows.every((row) => safe(row) && renewed.has(String(row.id)))) {
    return null;
  }
  const kept = held.filter((row) => all.has(String(row.id)) && !renewed.has(String(row.id)));
  return [...kept, ...rows.filter(wanted)];
}

function statements(table: SyncedTable) {
  const t = ident(table);
  const names = columnNames(table);
  return {
    insert: insertStatement(table),
    insertIfAbsent:
      `INSERT INTO ${t} (${names.map(ident).join(", ")}) SELECT ${names.map(() => "?").join(", ")} ` +
      `WHERE NOT EXISTS (SELECT 1 FROM ${t} WHERE id = ?)`,
    deleteIn: `DELETE FROM ${t} WHERE ${ID_IN_LIST}`,
    deleteNotIn: `DELETE FROM ${t} WHERE NOT ${ID_IN_LIST}`,
    cursor: `SELECT updated_at FROM ${t} ORDER BY updated_at DESC LIMIT 1`,
  };
}

const SQL = Object.fromEntries(
  (Object.keys(SYNCED) as SyncedTable[]).map((table) => [table, statements(table)]),
) as Record<SyncedTable, ReturnType<typeof statements>>;

function recordDef<T extends SyncedTable>(table: T): RecordDef<SyncedRecord<T>> {
  return SYNCED[table] as unknown as RecordDef<SyncedRecord<T>>;
}

/** The four operations every synchronised table offers. */
function family<T extends SyncedTable>(table: T) {
  type R = SyncedRecord<T>;
  const sql = SQL[table];
  const def = recordDef(table);
  /** Inserts one row from the record's map; never tests whether its id is already held. */
  async function insert(this: Helper, record: R, ex?: SqlExecutor): Promise<R> {
    tabelKosong.ditulis(table);
    await (ex ?? (await this.db)).run(sql.insert, rowValues(table, def.toMap(record)));
    return record;
  }
  /** Deletes every row whose id is one of the comma-separated ids. */
  async function hapusIn(this: Helper, ids: string, ex?: SqlExecutor): Promise<boolean> {
    const list = idListJson(ids);
    await (ex ?? (await this.db)).run(sql.deleteIn, [list]);
    return true;
  }
  /** Deletes every row whose id is none of the comma-separated ids ("" empties the table). */
  async function hapusNotIn(this: Helper, ids: string, ex?: SqlExecutor): Promise<boolean> {
    const list = idListJson(ids);
    await (ex ?? (await this.db)).run(sql.deleteNotIn, [list]);
    return true;
  }
  /** The newest `updated_at` held, as stored; the empty-table cursor when there is none. */
  async function cursor(this: Helper, ex?: SqlExecutor): Promise<string> {
    // the first use starts the open, which first tells whether the file is new
    const db = ex ?? this.db;
    if (!tabelKosong.has(table)) await tabelKosong.diketahui();
    if (tabelKosong.has(table)) return EMPTY_CURSOR;
    const [row] = await (await db).select(sql.cursor);
    const value = row?.updated_at;
    return typeof value === "string" ? value : EMPTY_CURSOR;
  }
  return { insert, hapusIn, hapusNotIn, cursor };
}

const slide = family("slide");
const kategoriMitra = family("kategori_mitra");
const kategoriProduk = family("kategori_produk");
const mitra = family("mitra");
const produk = family("produk");
const recomended = family("recomended");
const faq = family("faq");
const jasa = family("jasa");
const ongkir = family("ongkir");
const voucher = family("voucher");
const prabayar = family("prabayar_produk");
const ppobTransaksi = family("ppob_transaksi");
const historyPay = family("history_pay");
const pascabayar = family("pascabayar_produk");
const pasar = family("pasar");
const topup = family("topup");
const bank = family("bank");
const referal = family("referal");

const SETTING_INSERT = insertStatement("setting");

export const syncOps = {
  insertSlide: slide.insert,
  hapusSlideIn: slide.hapusIn,
  hapusSlideNotIn: slide.hapusNotIn,
  getUpdateSlide: slide.cursor,

  insertKategoriMitra: kategoriMitra.insert,
  hapusKategoriMitraIn: kategoriMitra.hapusIn,
  hapusKategoriMitraNotIn: kategoriMitra.hapusNotIn,
  getUpdateKategoriMitra: kategoriMitra.cursor,

  insertKategoriProduk: kategoriProduk.insert,
  hapusKategoriProdukIn: kategoriProduk.hapusIn,
  hapusKategoriProdukNotIn: kategoriProduk.hapusNotIn,
  getUpdateKategoriProduk: kategoriProduk.cursor,

  insertMitra: mitra.insert,
  hapusMitraIn: mitra.hapusIn,
  hapusMitraNotIn: mitra.hapusNotIn,
  getUpdateMitra: mitra.cursor,

  insertProduk: produk.insert,
  hapusProdukIn: produk.hapusIn,
  hapusProdukNotIn: produk.hapusNotIn,
  getUpdateProduk: produk.cursor,

  insertRecomended: recomended.insert,
  hapusRecomendedIn: recomended.hapusIn,
  hapusRecomendedNotIn: recomended.hapusNotIn,
  getUpdateRecomended: recomended.cursor,

  insertFaq: faq.insert,
  hapusFaqIn: faq.hapusIn,
  hapusFaqNotIn: faq.hapusNotIn,
  getUpdateFaq: faq.cursor,

  insertJasa: jasa.insert,
  hapusJasaIn: jasa.hapusIn,
  hapusJasaNotIn: jasa.hapusNotIn,
  getUpdateJasa: jasa.cursor,

  insertOngkir: ongkir.insert,
  hapusOngkirIn: ongkir.hapusIn,
  hapusOngkirNotIn: ongkir.hapusNotIn,
  getUpdateOngkir: ongkir.cursor,

  insertVoucher: voucher.insert,
  hapusVoucherIn: voucher.hapusIn,
  hapusVoucherNotIn: voucher.hapusNotIn,
  getUpdateVoucher: voucher.cursor,

  insertPrabayarProduk: prabayar.insert,
  hapusPrabayarIn: prabayar.hapusIn,
  hapusPrabayarNotIn: prabayar.hapusNotIn,
  getUpdatePrabayar: prabayar.cursor,

  insertPpobTransaksi: ppobTransaksi.insert,
  hapusPpobTransaksiIn: ppobTransaksi.hapusIn,
  hapusPpobTransaksiNotIn: ppobTransaksi.hapusNotIn,
  getUpdatePpobTransaksi: ppobTransaksi.cursor,

  insertHistoryPay: historyPay.insert,
  hapusHistoryPayIn: historyPay.hapusIn,
  hapusHistoryPayNotIn: historyPay.hapusNotIn,
  getUpdateHistoryPay: historyPay.cursor,

  insertPascabayarProduk: pascabayar.insert,
  hapusPascabayarIn: pascabayar.hapusIn,
  hapusPascabayarNotIn: pascabayar.hapusNotIn,
  getUpdatePascabayar: pascabayar.cursor,

  insertPasar: pasar.insert,
  hapusPasarIn: pasar.hapusIn,
  hapusPasarNotIn: pasar.hapusNotIn,
  getUpdatePasar: pasar.cursor,

  insertTopup: topup.insert,
  hapusTopupIn: topup.hapusIn,
  hapusTopupNotIn: topup.hapusNotIn,
  getUpdateTopup: topup.cursor,

  insertBank: bank.insert,
  hapusBankIn: bank.hapusIn,
  hapusBankNotIn: bank.hapusNotIn,
  getUpdateBank: bank.cursor,

  insertReferal: referal.insert,
  hapusReferalIn: referal.hapusIn,
  hapusReferalNotIn: referal.hapusNotIn,
  getUpdateReferal: referal.cursor,

  /** Inserts the one settings row. */
  async insertSetting(this: Helper, record: SettingModel, ex?: SqlExecutor): Promise<SettingModel> {
    await (ex ?? (await this.db)).run(
      SETTING_INSERT,
      rowValues("setting", SettingModel.toMap(record)),
    );
    return record;
  },

  /** Deletes every settings row; resolves to how many there were. */
  async kosongkanSetting(this: Helper, ex?: SqlExecutor): Promise<number> {
    return (ex ?? (await this.db)).run(`DELETE FROM ${ident("setting")}`);
  },

  /**
   * One table's synchronisation step in one transaction: drop what the backend no longer holds,
   * drop the rows it sends anew, insert those. A failure anywhere leaves the table as it was.
   * Resolves to the numbers of rows deleted and inserted.
   */
  async sinkronkanTabel<T extends SyncedTable>(
    this: Helper,
    table: T,
    step: SyncStep<SyncedRecord<T>>,
  ): Promise<{ deleted: number; inserted: number }> {
    const sql = SQL[table];
    const def = recordDef(table);
    const allIds = idListJson(step.allId);
    const newIds = idListJson(step.newId);
    const idAt = columnNames(table).indexOf("id");
    const rows = onePerId(step.rows).map((record) => {
      const values = rowValues(table, def.toMap(record));
      return step.skipHeld ? [...values, values[idAt] ?? null] : values;
    });
    tabelKosong.ditulis(table);
    const db = await this.db;
    return db.transaction(async (tx) => {
      if (step.stillValid && !step.stillValid()) throw new StaleSyncError(table);
      const gone = await tx.run(sql.deleteNotIn, [allIds]);
      const renewed = await tx.run(sql.deleteIn, [newIds]);
      const inserted = await tx.runMany(step.skipHeld ? sql.insertIfAbsent : sql.insert, rows);
      return { deleted: gone + renewed, inserted };
    });
  },
} satisfies Record<string, (this: Helper, ...args: never[]) => unknown>;

export type SyncOps = typeof syncOps;
