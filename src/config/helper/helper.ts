// The one object that runs SQL against the local database.
import { platform } from "../../platform/index.ts";
import type { SqlDriver } from "../../platform/sqlite/index.ts";
import { cartQueries, type CartQueries } from "./cart_queries.ts";
import { catalogueQueries, type CatalogueQueries } from "./catalogue_queries.ts";
import { paymentQueries, type PaymentQueries } from "./payment_queries.ts";
import {
  createStatement,
  idIndexStatements,
  DB_FILE,
  ident,
  SCHEMA_VERSION,
  TABLE_NAMES,
  type TableName,
} from "./schema.ts";
import { syncOps, type SyncOps } from "./sync_ops.ts";
import { tabelKosong } from "./tabel_kosong.ts";

/** Every table but `kategori_mitra`, in creation order. */
const EMPTIED_ON_RESET = TABLE_NAMES.filter((name) => name !== "kategori_mitra");

// Which of them hold a row, in one read: on the browser's storage every DELETE costs a write even
// on an empty table, and a start-up empties the database twice, mostly already empty.
const HOLDING_ROWS = EMPTIED_ON_RESET.map(
  (name) => `SELECT '${name}' AS name WHERE EXISTS (SELECT 1 FROM ${ident(name)})`,
).join(" UNION ALL ");

// The table operations live in one module per concern and are methods of the one Helper.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface Helper extends SyncOps, CatalogueQueries, PaymentQueries, CartQueries {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class Helper {
  private static _instance: Helper | undefined;
  // the connection promise, shared by every use that arrives while the first open runs
  private static _connection: Promise<SqlDriver> | undefined;
  // a connection being closed: the next open waits for it, as the file is held until then
  private static _closing: Promise<void> = Promise.resolve();

  constructor() {
    if (Helper._instance) return Helper._instance;
    Helper._instance = this;
  }

  get db(): Promise<SqlDriver> {
    if (!Helper._connection) {
      // asked before the open, which creates the file: a new file's tables need no reading
      const sqlite = platform("sqlite");
      const baru = Helper._closing.then(() => sqlite.isNew?.(DB_FILE) ?? false);
      tabelKosong.periksa(baru, TABLE_NAMES);
      const opening = baru.then(
        () => this.initDb(),
        () => this.initDb(),
      );
      Helper._connection = opening;
      // a failed open is not kept: the next use tries again
      opening.catch(() => {
        if (Helper._connection === opening) Helper._connection = undefined;
      });
    }
    return Helper._connection;
  }

  async initDb(): Promise<SqlDriver> {
    const driver = await platform("sqlite").open(DB_FILE);
    try {
      const [row] = await driver.select<{ user_version: number }>("PRAGMA user_version");
      if ((row?.user_version ?? 0) === 0) {
        await driver.transaction(async (tx) => {
          for (const table of TABLE_NAMES) await tx.run(createStatement(table));
          for (const statement of idIndexStatements()) await tx.run(statement);
          await tx.run(`PRAGMA user_version = ${SCHEMA_VERSION}`);
        });
      }
      return driver;
    } catch (error) {
      await driver.close().catch(() => undefined);
      throw error;
    }
  }

  /** How many resets have been asked for; a synchronisation begun before one is stale. */
  static resets = 0;

  /** Empties every table but `kategori_mitra`, all or nothing. */
  async kosongkanDB(): Promise<boolean> {
    Helper.resets++;
    tabelKosong.dikosongkan(EMPTIED_ON_RESET);
    try {
      const db = await this.db;
      await db.transaction(async (tx) => {
        const holding = await tx.select<{ name: TableName }>(HOLDING_ROWS);
        for (const { name } of holding) await tx.run(`DELETE FROM ${ident(name)}`);
      });
    } catch (error) {
      // the old rows are still there: nothing begun meanwhile may store on top of them
      tabelKosong.lupakan();
      Helper.resets++;
      throw error;
    }
    return true;
  }

  /**
   * Empties the tables as `kosongkanDB` does, then rewrites the file: deleted rows linger in its
   * free pages otherwise, readable by anyone who reads the file.
   */
  async hapusSisaAkun(): Promise<void> {
    await this.kosongkanDB();
    await (await this.db).run("VACUUM");
  }

  /** Whether `table` holds a row whose backend id is `id`. */
  async cekKetersediaan(id: number, table: TableName): Promise<boolean> {
    const db = await this.db;
    const rows = await db.select(`SELECT id FROM ${ident(table)} WHERE id = ? LIMIT 1`, [id]);
    return rows.length > 0;
  }

  /** Drops the connection so that the next use opens the database again (tests only). */
  static async resetConnection(): Promise<void> {
    const connection = Helper._connection;
    Helper._connection = undefined;
    tabelKosong.lupakan();
    const closing = (async () => {
      if (connection) await (await connection.catch(() => undefined))?.close();
    })();
    Helper._closing = closing.catch(() => undefined);
    await closing;
  }
}

Object.assign(Helper.prototype, syncOps, catalogueQueries, paymentQueries, cartQueries);
