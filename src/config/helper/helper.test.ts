/*
 * Exercises Helper against an in-memory SQLite: the schema it creates, how it opens and shares its
 * connection, the change cursors it answers for a new file, the reset that empties tables, and the
 * lookup by id. The expected schema is written out by hand and parsed, so the tables created are
 * compared with an independent list rather than with the constants that built them. Tests that
 * need a special adapter install it before their first use of the database, because the `db`
 * getter asks for the platform when it opens. Two small helpers insert and count rows through the
 * shared connection, and most checks rest on them.
 */
import { describe, expect, it, vi } from "vitest";
import { FaqModel } from "../../models/faq_model.ts";
import { installPlatform } from "../../platform/index.ts";
import type { SqlDriver, Sqlite } from "../../platform/sqlite/index.ts";
import { memorySqlite } from "../../platform/sqlite/node.ts";
import { Helper } from "./helper.ts";
import { TABLE_NAMES, type TableName } from "./schema.ts";
import { EMPTY_CURSOR } from "./sync_ops.ts";

// Written from the table list the app must have, in its own notation: each type applies to the
// names before it, back to the previous type.
const EXPECTED = `
slide|id_table|id, id_area integer; judul, slide, gambar, isi, hp, wa, fb, ig, yt, web, url_wa, url_fb, url_ig, url_yt, url_web text; tampilkan, klik integer; created_at, updated_at text
kategori_mitra|id_tabel|id integer; kategori, gambar, jenis, created_at, updated_at text
kategori_produk|id_tabel|id, id_mitra integer; kategori, created_at, updated_at text
mitra|id_tabel|id, id_area integer; nama, hp, email, alamat text; status integer; latitude, longitude, nama_toko text; saldo, id_kategori integer; jam_buka, jam_tutup, alamat_toko, wa, logo, sampul, token text; buka, special_event integer; jarak real; created_at, updated_at text
produk|id_tabel|id, id_mitra, id_kategori integer; nama_toko, nama text; harga, harga_promo, promo integer; deskripsi, foto text; tersedia integer; created_at, updated_at text
recomended|id_tabel|id, id_area integer; gambar text; id_mitra integer; judul, subjudul, start, finish, created_at, updated_at text
setting|id_tabel|id, id_area integer; bg_utama, bg_profil, bg_retail, bg_koin text; makanan, ojek, taksi, paket, ppob, kepasar, pickup, becak, jasa, travel, material, sewa, retail, koin, izin integer; cs, csponsel, username, api_key text; review_ios integer; created_at, updated_at text
faq|id_tabel|id integer; pertanyaan, jawaban, created_at, updated_at text
jasa|id_tabel|id, id_area integer; judul, isi, hp, wa, fb, ig, yt, url_wa, url_fb, url_ig, url_yt, gambar, created_at, updated_at text
keranjang|id_tabel|id, id_mitra, id_kategori integer; nama text; harga, harga_promo, promo integer; deskripsi, foto, nama_toko text; jumlah integer; catatan text
ongkir|id_tabel|id, id_area integer; jenis text; tarif_per_km, minimum_tarif integer; created_at, updated_at text
voucher|id_tabel|id, id_user integer; kode_voucher text; digunakan integer; created_at, updated_at, keterangan text; nilai integer; masa_berlaku text; is_masal, is_aktif, is_sekali_pakai integer; jenis text; min_belanja, id_mitra, ditanggung_mitra integer; bg, nama_toko text
prabayar_produk|id_tabel|id integer; product_name, category, brand, type, seller_name text; price, harga_jual, harga_grosir integer; buyer_sku_code, buyer_product_status, seller_product_status, unlimited_stock text; stock integer; multi, start_cut_off, end_cut_off, deskripsi, created_at, updated_at text
ppob_transaksi|id_tabel|id integer; jenis, invoice text; id_user integer; customer_no, buyer_sku_code, message, rc, sn text; buyer_last_saldo, harga_modal, harga_jual integer; status, response, request_data, produk_model, updated_at, created_at text
history_pay|id_tabel|id, idUser, idOrder integer; keterangan text; jumlah, isMasuk, isSaldo, last_saldo integer; invoice text; canDeleted integer; created_at, updated_at text
pascabayar_produk|id_tabel|id integer; product_name, category, brand, seller_name text; admin, commission integer; buyer_sku_code, buyer_product_status, seller_product_status, desc, created_at, updated_at text
pasar|id_tabel|id, id_area integer; nama_pasar, alamat, latitude, longitude text; fee integer; created_at, updated_at text
list_belanja|id_tabel|nama_barang, jumlah text; nilai integer
histori|id_tabel|nama_barang, jumlah text; nilai integer
topup|id_tabel|id integer; invoice text; id_user integer; trx_id text; jumlah integer; qr, expired, keterangan text; status integer; jenis, metode, bukti_transfer text; id_bank integer; created_at, updated_at text
bank|id_tabel|id integer; nama_bank, no_rekening, atas_nama, logo, created_at, updated_at text
referal|id_tabel|id integer; nama text; saldo integer; hp, wa, alamat, avatar text; jumlah_transaksi integer; created_at, updated_at text
`
  .trim()
  .split("\n")
  .map((line) => {
    // A line is table name, key column and column runs, parted by bars. The key stands apart
    // because it is the local autoincrement column, while `id` is an ordinary column further on.
    const [name, key, spec] = line.split("|") as [string, string, string];
    // The last word of a run is its type and the words before it are names: "id, id_area integer"
    // splits into three words and yields the pairs id/integer and id_area/integer. Runs are
    // flattened in order, so column order is part of what is compared.
    const columns = spec.split(";").flatMap((run) => {
      const words = run.trim().split(/[ ,]+/);
      const type = words.pop()!;
      return words.map((w) => [w, type]);
    });
    return { name, key, columns };
  });

/**
 * Columns per table in the order of the list above, without the key column: list_belanja has
 * nama_barang, jumlah and nilai, hence 3. The numbers check the notation itself. A run written
 * without its type would lose its last name to `pop` and come out one short.
 */
const COUNTS = [21, 6, 5, 24, 13, 10, 28, 5, 16, 12, 7, 18, 20, 18, 12, 13, 9, 3, 3, 15, 7, 10];

/**
 * `id` fills the backend's id column, not the primary key, so the same number can be inserted
 * twice. list_belanja and histori have no `id` column, so the value goes into nama_barang there;
 * the caller only needs a row to exist.
 */
async function insertOne(table: TableName, id: number) {
  const db = await new Helper().db;
  const columns = table === "list_belanja" || table === "histori" ? "nama_barang" : "id";
  await db.run(`INSERT INTO "${table}" (${columns}) VALUES (?)`, [id]);
}

/**
 * The table name is put into the SQL text because an identifier cannot be a bound parameter;
 * `TableName` limits it to the schema's names. An aggregate without GROUP BY returns one row even
 * for an empty table, which is why `row!` holds.
 */
async function count(table: TableName): Promise<number> {
  const db = await new Helper().db;
  const [row] = await db.select<{ n: number }>(`SELECT count(*) AS n FROM "${table}"`);
  return row!.n;
}

describe("schema", () => {
  it("creates the 22 tables in order with their exact columns, version 1", async () => {
    const db = await new Helper().db;
    // The rowid in sqlite_master follows creation order, so ordering by it checks the sequence of
    // the tables too. sqlite_sequence is left out because SQLite adds it by itself once a table
    // uses AUTOINCREMENT.
    const tables = await db.select<{ name: string }>(
      "SELECT name FROM sqlite_master WHERE type = 'table' AND name <> 'sqlite_sequence' ORDER BY rowid",
    );
    expect(tables.map((t) => t.name)).toEqual(EXPECTED.map((t) => t.name));
    expect(EXPECTED.map((t) => t.columns.length)).toEqual(COUNTS);

    for (const table of EXPECTED) {
      const info = await db.select<{ name: string; type: string; pk: number }>(
        `PRAGMA table_info("${table.name}")`,
      );
      // The key must be the first column, and its type is compared in upper case as declared. The
      // remaining columns are lowered before comparison, so only their names, types and order
      // count. The extra argument to `expect` names the table in a failure message.
      expect(info[0], table.name).toMatchObject({ name: table.key, type: "INTEGER", pk: 1 });
      expect(
        info.slice(1).map((c) => [c.name, c.type.toLowerCase()]),
        table.name,
      ).toEqual(table.columns);
      // `table_info` does not tell AUTOINCREMENT from a plain integer primary key, so the stored
      // CREATE statement is read for it.
      const [sql] = await db.select<{ sql: string }>(
        "SELECT sql FROM sqlite_master WHERE name = ?",
        [table.name],
      );
      expect(sql!.sql.toLowerCase()).toContain("primary key autoincrement");
    }
    // `initDb` creates the tables only while this number is 0, so a value other than 0 is what
    // keeps the next open from creating them again.
    const [version] = await db.select<{ user_version: number }>("PRAGMA user_version");
    expect(version!.user_version).toBe(1);
  });

  it("every table starts empty", async () => {
    for (const table of TABLE_NAMES) expect(await count(table)).toBe(0);
  });
});

describe("connection", () => {
  it("one instance and one connection, even for concurrent first uses", async () => {
    // The 20 ms delay keeps the first open pending while the other two uses arrive. With an
    // instant open, the test would say less about sharing a connection that is still being made.
    const open = vi.fn<Sqlite["open"]>(async (name) => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      return memorySqlite.open(name);
    });
    installPlatform({ sqlite: { open } });
    // The constructor returns the stored instance, so `new` gives the same object both times.
    expect(new Helper()).toBe(new Helper());
    const [a, b, c] = await Promise.all([new Helper().db, new Helper().db, new Helper().db]);
    expect(a).toBe(b);
    expect(b).toBe(c);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith("db_20220810.db");
  });

  it("a failed open is tried again by the next use", async () => {
    // The first attempt rejects and later ones open normally. The getter attaches its own catch
    // before handing out the promise, so the failed connection is already forgotten when the
    // caller sees "disk", and the next use opens again: two attempts in total.
    let attempts = 0;
    installPlatform({
      sqlite: {
        open: (name) =>
          ++attempts === 1 ? Promise.reject(new Error("disk")) : memorySqlite.open(name),
      },
    });
    await expect(new Helper().db).rejects.toThrow("disk");
    await expect(new Helper().cekKetersediaan(1, "faq")).resolves.toBe(false);
    expect(attempts).toBe(2);
  });

  it("an existing version-1 file is opened unchanged", async () => {
    // The table is made by hand with fewer columns than the schema's faq, so a rebuild would be
    // noticed. Its key has no AUTOINCREMENT, which keeps sqlite_sequence from appearing and lets
    // the unfiltered table count below be exactly 1.
    const driver = await memorySqlite.open("x");
    await driver.run("CREATE TABLE faq (id_tabel integer primary key, id integer)");
    await driver.run("INSERT INTO faq (id) VALUES (7)");
    await driver.run("PRAGMA user_version = 1");
    // The adapter hands over the prepared driver itself, with the version already at 1, so
    // `initDb` reads the version and skips creation.
    installPlatform({ sqlite: { open: () => Promise.resolve(driver) } });
    expect(await new Helper().cekKetersediaan(7, "faq")).toBe(true);
    const tables = await driver.select("SELECT name FROM sqlite_master WHERE type = 'table'");
    expect(tables).toHaveLength(1);
  });
});

describe("a database file that is new", () => {
  /** An adapter whose answer to "is the file new" and whose open end when the test says. */
  function held() {
    // Promise executors run at once, so both resolvers are assigned before `held` returns; the `!`
    // tells the type checker so. Until the test calls `answer` and `open`, anything waiting for
    // the check or for the connection stays pending.
    let answer!: (isNew: boolean) => void;
    let open!: (driver: SqlDriver) => void;
    const isNew = new Promise<boolean>((resolve) => (answer = resolve));
    const opened = new Promise<SqlDriver>((resolve) => (open = resolve));
    installPlatform({ sqlite: { isNew: () => isNew, open: () => opened } });
    return { answer, open: async () => open(await memorySqlite.open("x")) };
  }
  const WRITTEN = "2022-08-10 07:08:09";

  it("has every table's cursor the empty one before its open ends; a table written since is read", async () => {
    const adapter = held();
    const h = new Helper();
    adapter.answer(true);
    // The open has not been released yet, so this await can finish only if the cursor is answered
    // without the connection. Waiting for the database here would hang the test.
    expect(await h.getUpdateFaq()).toBe(EMPTY_CURSOR);
    // not emptied by a reset, empty all the same
    expect(await h.getUpdateKategoriMitra()).toBe(EMPTY_CURSOR);
    // Neither call is awaited yet, since the insert cannot finish before the adapter opens. The
    // cursor is asked for after the write began, so the empty answer no longer applies and it must
    // come from the stored row.
    const writing = h.insertFaq(FaqModel.empty({ id: 1, updated_at: WRITTEN }));
    const cursor = h.getUpdateFaq();
    await adapter.open();
    await writing;
    expect(await cursor).toBe(WRITTEN);
  });

  it.each<[string, boolean]>([
    ["a file that may exist", false],
    ["a new file's table written while the check runs", true],
  ])("%s: the cursor is read from the file", async (_, isNew) => {
    const adapter = held();
    const h = new Helper();
    // The write starts before the adapter has answered. In the second case the answer is then
    // "new", yet faq must not be taken as empty, because a row is already on its way.
    const writing = h.insertFaq(FaqModel.empty({ id: 1, updated_at: WRITTEN }));
    const cursor = h.getUpdateFaq();
    adapter.answer(isNew);
    await adapter.open();
    await writing;
    expect(await cursor).toBe(WRITTEN);
  });
});

describe("kosongkanDB", () => {
  it("empties every table but kategori_mitra and returns true", async () => {
    for (const table of TABLE_NAMES) await insertOne(table, 1);
    expect(await new Helper().kosongkanDB()).toBe(true);
    for (const table of TABLE_NAMES) {
      expect(await count(table), table).toBe(table === "kategori_mitra" ? 1 : 0);
    }
  });

  it("empties the tables that hold rows among empty ones", async () => {
    // `kosongkanDB` first selects the names of tables that hold rows and deletes only from those.
    // A mix of filled and empty tables checks that selection; kategori_mitra is filled as well to
    // show it is left out.
    const holding = ["slide", "produk", "referal", "kategori_mitra"] as const;
    for (const table of holding) await insertOne(table, 1);
    expect(await new Helper().kosongkanDB()).toBe(true);
    for (const table of holding) {
      expect(await count(table), table).toBe(table === "kategori_mitra" ? 1 : 0);
    }
  });

  it("a failing delete leaves every table as it was", async () => {
    // bank needs a row for the failure to happen: the trigger fires per deleted row, and an empty
    // table is not deleted from at all.
    for (const table of TABLE_NAMES) await insertOne(table, 1);
    const db = await new Helper().db;
    // bank is emptied late in the order, after most tables
    await db.run(
      `CREATE TRIGGER refuse BEFORE DELETE ON bank BEGIN SELECT RAISE(ABORT, 'refused'); END`,
    );
    // ABORT undoes only the statement that failed, so the deletes that ran before bank come back
    // only if the whole transaction is rolled back. The counts below check that.
    await expect(new Helper().kosongkanDB()).rejects.toThrow("refused");
    for (const table of TABLE_NAMES) expect(await count(table), table).toBe(1);
    // the connection is usable afterwards
    await db.run("DROP TRIGGER refuse");
    expect(await new Helper().kosongkanDB()).toBe(true);
  });
});

describe("Helper.cekKetersediaan", () => {
  it.each<[string, number[], number, boolean]>([
    ["empty table", [], 5, false],
    ["other ids only", [4, 6], 5, false],
    ["one matching row", [5], 5, true],
    ["two rows share the id", [5, 5], 5, true],
  ])("%s", async (_, ids, asked, expected) => {
    // With ids 4 and 6 stored, asking for 5 is false; with 5 stored twice it is still a plain
    // true, as the query stops at one row.
    for (const id of ids) await insertOne("prabayar_produk", id);
    expect(await new Helper().cekKetersediaan(asked, "prabayar_produk")).toBe(expected);
    // The same id asked of a table that received nothing: the answer belongs to the named table
    // alone.
    expect(await new Helper().cekKetersediaan(asked, "ppob_transaksi")).toBe(false);
  });
});
