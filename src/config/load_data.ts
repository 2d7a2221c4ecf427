// Master-data synchronisation: one incremental loader per synchronised table, the whole run,
// the area's settings and the account renewal.
import type { AreaModel } from "../models/area_model.ts";
import { RecordReadError, type RecordDef } from "../models/record.ts";
import { SettingModel } from "../models/setting_model.ts";
import { platform } from "../platform/index.ts";
import { layarPertamaAtau } from "../platform/senggang.ts";
import { URL_API } from "./constan.ts";
import { Helper } from "./helper/helper.ts";
import { StaleSyncError, SYNCED, type SyncedRecord, type SyncedTable } from "./helper/sync_ops.ts";
import { nomorHp, tanggalDb } from "./library.ts";
import { logFailure } from "./log_failure.ts";
import { storableArea, storableUser } from "./stored_account.ts";
import { announceDecoded, announceSynced } from "./tabel_tersinkron.ts";
import { area, NotStoredError, PREF, user } from "./void.ts";

/** The one Helper, under the name the loaders use. */
export const dbHelper = new Helper();

/** Which id a table's rows belong to: everybody (0), the area or the user. */
type Scope = "global" | "area" | "user";

interface Loader {
  table: SyncedTable;
  segment: string;
  scope: Scope;
  /** Insert a row only when no row with its id is left after the deletes. */
  skipHeld?: boolean;
  /** No count line on the console. */
  quiet?: boolean;
}

// The platform the app runs on, as the backend names its prepaid catalogue: web counts as Android.
const PRABAYAR_SEGMENT = "prabayar_android";

export const LOADERS = {
  loadPrabayarProduk: {
    table: "prabayar_produk",
    segment: PRABAYAR_SEGMENT,
    scope: "global",
    skipHeld: true,
  },
  loadPasar: { table: "pasar", segment: "pasar", scope: "area" },
  loadOngkir: { table: "ongkir", segment: "ongkir", scope: "area" },
  loadJasa: { table: "jasa", segment: "jasa", scope: "area" },
  loadFaq: { table: "faq", segment: "faq", scope: "area" },
  loadRecomended: { table: "recomended", segment: "recomended", scope: "area" },
  loadProduk: { table: "produk", segment: "produk", scope: "area" },
  loadMitra: { table: "mitra", segment: "mitra", scope: "area" },
  loadKategoriProduk: { table: "kategori_produk", segment: "kategori_produk", scope: "area" },
  loadKategoriMitra: { table: "kategori_mitra", segment: "kategori_mitra", scope: "global" },
  loadSlide: { table: "slide", segment: "slide", scope: "area" },
  loadBank: { table: "bank", segment: "bank", scope: "global" },
  loadPascabayarProduk: { table: "pascabayar_produk", segment: "pascabayar", scope: "global" },
  loadVoucher: { table: "voucher", segment: "voucher", scope: "user" },
  loadReferal: { table: "referal", segment: "customer", scope: "user" },
  loadTopup: { table: "topup", segment: "topup", scope: "user" },
  loadHistoryPay: { table: "history_pay", segment: "history_pay", scope: "user" },
  loadTransaksiPPOB: {
    table: "ppob_transaksi",
    segment: "ppob_transaksi",
    scope: "user",
    skipHeld: true,
    quiet: true,
  },
} as const satisfies Record<string, Loader>;

export type LoaderName = keyof typeof LOADERS;

const CURSORS: Record<SyncedTable, (h: Helper) => Promise<string>> = {
  slide: (h) => h.getUpdateSlide(),
  kategori_mitra: (h) => h.getUpdateKategoriMitra(),
  kategori_produk: (h) => h.getUpdateKategoriProduk(),
  mitra: (h) => h.getUpdateMitra(),
  produk: (h) => h.getUpdateProduk(),
  recomended: (h) => h.getUpdateRecomended(),
  faq: (h) => h.getUpdateFaq(),
  jasa: (h) => h.getUpdateJasa(),
  ongkir: (h) => h.getUpdateOngkir(),
  voucher: (h) => h.getUpdateVoucher(),
  prabayar_produk: (h) => h.getUpdatePrabayar(),
  ppob_transaksi: (h) => h.getUpdatePpobTransaksi(),
  history_pay: (h) => h.getUpdateHistoryPay(),
  pascabayar_produk: (h) => h.getUpdatePascabayar(),
  pasar: (h) => h.getUpdatePasar(),
  topup: (h) => h.getUpdateTopup(),
  bank: (h) => h.getUpdateBank(),
  referal: (h) => h.getUpdateReferal(),
};

export class SyncReplyError extends Error {
  constructor(segment: string, detail: string) {
    super(`sync reply of "${segment}": ${detail}`);
    this.name = "SyncReplyError";
  }
}

export interface SyncResult {
  /** Rows that arrived in "new". */
  received: number;
  /** Rows deleted or inserted. */
  changed: number;
}

/**
 * What a run is bound to: the database as it was when the run began (no reset since) and, for an
 * area's data, the stored area it began under. Nothing a run fetched is applied once either
 * changed, so one area's rows never land under another area's cursors.
 */
export interface RunBinding {
  readonly resets: number;
  /** The area the run began under; null for a run that holds no area's data. */
  readonly idArea: number | null;
}

export function bindRun(idArea: number | null): RunBinding {
  return { resets: Helper.resets, idArea };
}

/** The id of the stored area, read at once; null when none is stored or it cannot be read. */
function storedAreaId(): number | null {
  const text = platform("prefs").getString(PREF.area);
  if (text === null) return null;
  try {
    return storableArea(JSON.parse(text))?.id ?? null;
  } catch {
    return null;
  }
}

/** Whether nothing has emptied the data or stored another area since the run began. */
export function stillBound(bound: RunBinding): boolean {
  if (Helper.resets !== bound.resets) return false;
  if (bound.idArea === null) return true;
  const stored = storedAreaId();
  return stored === null || stored === bound.idArea;
}

// Runs of one table wait for each other, so two overlapping runs never store a row twice and
// an older reply never lands after a newer one.
const running = new Map<SyncedTable, Promise<unknown>>();

function serialised<T>(table: SyncedTable, task: () => Promise<T>): Promise<T> {
  const previous = running.get(table) ?? Promise.resolve();
  const next = previous.catch(() => undefined).then(task);
  running.set(table, next);
  return next;
}

// Replies are applied one table at a time, and a table's holder has read it again before the
// next table is touched: with every reply of a run queued at once, a holder's read would wait
// behind all the other tables' writes.
let applying: Promise<unknown> = Promise.resolve();

function oneTableAtATime<T>(step: () => Promise<T>): Promise<T> {
  const next = applying.catch(() => undefined).then(step);
  applying = next.catch(() => undefined);
  return next;
}

// a path segment: the blank of the cursor travels as %20, its colons stay as they are
const part = (text: string) => encodeURIComponent(text).replaceAll("%3A", ":");

function syncUrl(cursor: string, scopeId: number, segment: string): string {
  return `${URL_API}/load/${part(cursor)}/${part(String(scopeId))}/${part(segment)}`;
}

/**
 * One table's incremental step: every row of the reply is read before the table is touched,
 * then its deletes and inserts are applied together; any failure leaves the table as it was.
 */
async function syncTable(
  name: LoaderName,
  scopeId: number,
  bound?: RunBinding,
  announce?: () => Promise<void>,
): Promise<SyncResult> {
  const loader: Loader = LOADERS[name];
  const { table, segment } = loader;
  const run = bound ?? bindRun(loader.scope === "area" ? scopeId : null);
  return serialised(table, async () => {
    // a cursor read after the run went stale would be another area's or an emptied table's
    if (!stillBound(run)) throw new StaleSyncError(table);
    const cursor = await CURSORS[table](dbHelper);
    const reply = await platform("http").getJson(syncUrl(cursor, scopeId, segment));
    if (typeof reply !== "object" || reply === null || Array.isArray(reply)) {
      throw new SyncReplyError(segment, "not an object");
    }
    const { all_id: allId, new_id: newId, new: rows } = reply as Record<string, unknown>;
    if (typeof allId !== "string") throw new SyncReplyError(segment, '"all_id" is not a text');
    if (typeof newId !== "string") throw new SyncReplyError(segment, '"new_id" is not a text');
    const def = SYNCED[table] as unknown as RecordDef<SyncedRecord<typeof table>>;
    let records: SyncedRecord<typeof table>[];
    try {
      records = def.fromList(rows);
    } catch (error) {
      if (error instanceof RecordReadError) throw new SyncReplyError(segment, error.message);
      throw error;
    }
    // whoever shows the table may draw the reply while it waits to be written
    const ended = announceDecoded(table, { allId, newId, rows: records });
    let stored = false;
    try {
      return await oneTableAtATime(async () => {
        const { deleted, inserted } = await dbHelper.sinkronkanTabel(table, {
          allId,
          newId,
          rows: records,
          skipHeld: loader.skipHeld ?? false,
          stillValid: () => stillBound(run),
        });
        stored = true;
        ended(true);
        // a loader run every few seconds tells only at debug level
        (loader.quiet ? console.debug : console.log)(`${segment}: ${records.length}`);
        // whoever shows a changed table reads it again before the next table is touched
        if (announce && (records.length > 0 || deleted + inserted > 0)) await announce();
        return { received: records.length, changed: deleted + inserted };
      });
    } finally {
      if (!stored) ended(false);
    }
  });
}

export async function loadPrabayarProduk(bound?: RunBinding): Promise<SyncResult> {
  return syncTable("loadPrabayarProduk", 0, bound);
}
export async function loadPascabayarProduk(bound?: RunBinding): Promise<SyncResult> {
  return syncTable("loadPascabayarProduk", 0, bound);
}
export async function loadPasar(idArea: number, bound?: RunBinding): Promise<SyncResult> {
  return syncTable("loadPasar", idArea, bound, () => announceSynced("pasar"));
}
export async function loadOngkir(idArea: number, bound?: RunBinding): Promise<SyncResult> {
  return syncTable("loadOngkir", idArea, bound);
}
export async function loadKategoriProduk(idArea: number, bound?: RunBinding): Promise<SyncResult> {
  return syncTable("loadKategoriProduk", idArea, bound);
}
export async function loadJasa(idArea: number, bound?: RunBinding): Promise<SyncResult> {
  return syncTable("loadJasa", idArea, bound, () => announceSynced("jasa"));
}
export async function loadFaq(idArea: number, bound?: RunBinding): Promise<SyncResult> {
  return syncTable("loadFaq", idArea, bound, () => announceSynced("faq"));
}
export async function loadRecomended(idArea: number, bound?: RunBinding): Promise<SyncResult> {
  return syncTable("loadRecomended", idArea, bound, () => announceSynced("recomended"));
}
export async function loadProduk(idArea: number, bound?: RunBinding): Promise<SyncResult> {
  return syncTable("loadProduk", idArea, bound, () => announceSynced("produk"));
}
export async function loadMitra(idArea: number, bound?: RunBinding): Promise<SyncResult> {
  return syncTable("loadMitra", idArea, bound, () => announceSynced("mitra"));
}
export async function loadKategoriMitra(bound?: RunBinding): Promise<SyncResult> {
  return syncTable("loadKategoriMitra", 0, bound, () => announceSynced("kategori_mitra"));
}
export async function loadSlide(idArea: number, bound?: RunBinding): Promise<SyncResult> {
  return syncTable("loadSlide", idArea, bound, () => announceSynced("slide"));
}
export async function loadBank(bound?: RunBinding): Promise<SyncResult> {
  return syncTable("loadBank", 0, bound, () => announceSynced("bank"));
}
export async function loadVoucher(idUser: number, bound?: RunBinding): Promise<SyncResult> {
  return syncTable("loadVoucher", idUser, bound, () => announceSynced("voucher"));
}
export async function loadReferal(idUser: number, bound?: RunBinding): Promise<SyncResult> {
  return syncTable("loadReferal", idUser, bound, () => announceSynced("referal"));
}
export async function loadTopup(idUser: number, bound?: RunBinding): Promise<SyncResult> {
  return syncTable("loadTopup", idUser, bound, () => announceSynced("topup"));
}
export async function loadHistoryPay(
  dari: string,
  hingga: string,
  idUser: number,
  bound?: RunBinding,
) {
  return syncTable("loadHistoryPay", idUser, bound, () =>
    announceSynced("history_pay", { dari, hingga }),
  );
}
/** The PPOB history; it is announced after every run, with the stored date range. */
export async function loadTransaksiPPOB(idUser: number, bound?: RunBinding): Promise<SyncResult> {
  const result = await syncTable("loadTransaksiPPOB", idUser, bound);
  const prefs = platform("prefs");
  const dari = prefs.getString(PREF.dari);
  const hingga = prefs.getString(PREF.hingga);
  if (dari !== null && hingga !== null) {
    void announceSynced("ppob_transaksi", { dari, hingga });
  }
  return result;
}

/**
 * A settings reply carries the row's own "id" and "id_area"; a refusal such as
 * {"status":false,"pesan":...} or an empty object is no settings row.
 */
function settingFromReply(reply: unknown): SettingModel | null {
  if (typeof reply !== "object" || reply === null || Array.isArray(reply)) return null;
  const { id, id_area: idArea } = reply as Record<string, unknown>;
  const positive = (value: unknown) => Number.isInteger(value) && (value as number) > 0;
  if (!positive(id) || !positive(idArea)) return null;
  try {
    return SettingModel.fromMap(reply);
  } catch {
    return null;
  }
}

/**
 * The area's settings: read whole, then the one row replaced at once. A reply that is no
 * settings row (an empty object, a refusal) fails and the stored row stays; a run gone stale
 * meanwhile stores nothing.
 */
export async function loadSetting(idArea: number, bound = bindRun(idArea)): Promise<void> {
  const { pascabayar } = await (await settingDiterima(idArea, bound)).stored;
  void pascabayar.catch(logFailure("pascabayar"));
}

/**
 * The settings reply read and its row given to the database; `stored` settles once it is
 * written, with the postpaid catalogue's loader it then starts. The run goes on from the reply:
 * the database may still be opening.
 */
async function settingDiterima(
  idArea: number,
  bound: RunBinding,
): Promise<{ stored: Promise<{ pascabayar: Promise<SyncResult> }> }> {
  const reply = await platform("http").getJson(
    `${URL_API}/setting/${encodeURIComponent(String(idArea))}`,
  );
  const setting = settingFromReply(reply);
  if (setting === null) throw new SyncReplyError("setting", "not a settings row");
  const stored = (async () => {
    const db = await dbHelper.db;
    await db.transaction(async (tx) => {
      if (!stillBound(bound)) throw new StaleSyncError("setting");
      await dbHelper.kosongkanSetting(tx);
      await dbHelper.insertSetting(setting, tx);
    });
    void announceSynced("setting");
    return { pascabayar: loadPascabayarProduk(bound) };
  })();
  // the caller waits for it after starting the loaders; until then it is not left unwatched
  stored.catch(() => undefined);
  return { stored };
}

/**
 * Renews the stored user from the backend. The reply's area is stored only when no area is
 * stored yet: which area's data the app holds is the area check's to decide.
 */
export async function _renewData(hp: string): Promise<void> {
  const n = nomorHp(hp);
  // the signing code is no part of a visitor's first screen
  const { toSha256 } = await import("./sha256.ts");
  const reply = await platform("http").postForm(`${URL_API}/cek_akun`, {
    hp: n,
    sha256: toSha256(n),
  });
  if (typeof reply !== "object" || reply === null) return;
  const { status, user: newUser, area: newArea } = reply as Record<string, unknown>;
  // an empty or partial user would sign every later request as user 0
  if (status !== 1 || storableUser(newUser) === null || storableArea(newArea) === null) return;
  const prefs = platform("prefs");
  prefs.setString(PREF.user, JSON.stringify(newUser));
  if (!prefs.containsKey(PREF.area)) prefs.setString(PREF.area, JSON.stringify(newArea));
}

/** The first second of this month and the last second of today. */
export function bulanIni(now = new Date()): { dari: string; hingga: string } {
  const today = tanggalDb(now);
  return { dari: `${today.slice(0, 8)}01 00:00:00`, hingga: `${today} 23:59:59` };
}

/**
 * The whole run: the area's settings (the reply waited for), the slides, and once the first
 * screen's picture has shown the user's own tables with the account renewal (when signed in) and
 * every other master table, none waited for; it returns once the settings are stored.
 */
export async function loadAllData(options?: {
  /** Asked for after a change on the backend: a run begun before it would bring the old rows. */
  baru?: boolean;
}): Promise<{ settled: Promise<void> }> {
  const stored = await area().catch((error: unknown) => {
    if (error instanceof NotStoredError) return null;
    throw error;
  });
  // a first start before its area check: the check starts the run once an area is stored
  if (stored === null) {
    console.debug("synchronisation: no area stored yet");
    return { settled: Promise.resolve() };
  }
  // a second run of the same area, begun while one is under way, is that run
  const key = `${stored.id}/${Helper.resets}/${platform("prefs").containsKey(PREF.sudahLogin)}`;
  const running = runUnderWay.get(key);
  if (running && !options?.baru) return running;
  const run = wholeRun(stored);
  runUnderWay.set(key, run);
  const forget = () => {
    if (runUnderWay.get(key) === run) runUnderWay.delete(key);
  };
  run.then(({ settled }) => settled.then(forget), forget);
  return run;
}

/** How long the other area tables wait for the first screen's picture at most. */
const JEDA_TABEL_LAIN_MS = 1000;

const runUnderWay = new Map<string, Promise<{ settled: Promise<void> }>>();

async function wholeRun(stored: AreaModel): Promise<{ settled: Promise<void> }> {
  const bound = bindRun(stored.id);
  console.log(`area ${stored.id}`);
  const prefs = platform("prefs");
  const started: Promise<unknown>[] = [];
  // every started loader is watched from the moment it starts
  const start = (name: string, run: Promise<unknown>) => {
    run.catch(logFailure(name));
    started.push(run);
  };
  // the user's own tables and the account renewal wait for the first screen's picture as the
  // other area tables do; they start whatever becomes of the settings
  let ownStarted: Promise<void> = Promise.resolve();
  if (prefs.containsKey(PREF.sudahLogin)) {
    const u = await user();
    const { dari, hingga } = bulanIni();
    ownStarted = layarPertamaAtau(JEDA_TABEL_LAIN_MS).then(() => {
      start("account renewal", _renewData(u.hp));
      start("history_pay", loadHistoryPay(dari, hingga, u.id, bound));
      start("topup", loadTopup(u.id, bound));
      start("customer", loadReferal(u.id, bound));
      start("voucher", loadVoucher(u.id, bound));
    });
  }
  // the other tables may still be started after the run has returned: they are waited for too
  let othersStarted: Promise<void> = Promise.resolve();
  const settled = () =>
    Promise.all([ownStarted, othersStarted])
      .then(() => Promise.allSettled(started))
      .then(() => undefined);
  const staleEnd = () => {
    // the area changed or the data was emptied meanwhile: the run that follows does the work
    console.log(`area ${stored.id}: run ended, the data changed under it`);
    return { settled: settled() };
  };
  const setting = await settingDiterima(stored.id, bound);
  if (!stillBound(bound)) return staleEnd();
  const id = stored.id;
  start("slide", loadSlide(id, bound));
  // the slides bring the first screen's largest picture: the other tables are asked for once it
  // has shown (or a moment without it), so that their replies do not hold it up
  othersStarted = layarPertamaAtau(JEDA_TABEL_LAIN_MS).then(() => {
    start("bank", loadBank(bound));
    start("kategori_mitra", loadKategoriMitra(bound));
    start("kategori_produk", loadKategoriProduk(id, bound));
    start("mitra", loadMitra(id, bound));
    start("produk", loadProduk(id, bound));
    start("recomended", loadRecomended(id, bound));
    start("faq", loadFaq(id, bound));
    start("jasa", loadJasa(id, bound));
    start("ongkir", loadOngkir(id, bound));
    start("pasar", loadPasar(id, bound));
    start("prabayar", loadPrabayarProduk(bound));
  });
  // the master tables are asked for while the settings are written, and the run ends with them
  try {
    start("pascabayar", (await setting.stored).pascabayar);
  } catch (error) {
    if (!(error instanceof StaleSyncError)) throw error;
    return staleEnd();
  }
  void othersStarted.then(() => announceSynced("full_run"));
  // for whoever wants to know when every started loader has ended
  return { settled: settled() };
}
