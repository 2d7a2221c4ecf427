/*
 * Runs Helper's synchronisation operations against a real database and checks the rows that
 * remain. The same cases are repeated for each synchronised table, with the operations looked up
 * by name from one list, so a wrongly wired name shows up under its own table. After that come
 * id-list parsing, use inside a caller's transaction, the one-call synchronisation step and the
 * settings row. Helpers call `new Helper()` afresh and count on reaching the same database each
 * time. Exact id lists are compared, so each test needs its tables empty at the start.
 */
import { describe, expect, it } from "vitest";
import type { JsonMap, RecordDef } from "../../models/record.ts";
import { SettingModel } from "../../models/setting_model.ts";
import { Helper } from "./helper.ts";
import { ident } from "./schema.ts";
import { idListJson } from "./sql_rows.ts";
import { SYNCED, type SyncedTable } from "./sync_ops.ts";

// Each synchronised table with its four operations, written out as the loaders call them.
const FAMILY: [SyncedTable, string, string, string, string][] = [
  ["slide", "insertSlide", "hapusSlideIn", "hapusSlideNotIn", "getUpdateSlide"],
  [
    "kategori_mitra",
    "insertKategoriMitra",
    "hapusKategoriMitraIn",
    "hapusKategoriMitraNotIn",
    "getUpdateKategoriMitra",
  ],
  [
    "kategori_produk",
    "insertKategoriProduk",
    "hapusKategoriProdukIn",
    "hapusKategoriProdukNotIn",
    "getUpdateKategoriProduk",
  ],
  ["mitra", "insertMitra", "hapusMitraIn", "hapusMitraNotIn", "getUpdateMitra"],
  ["produk", "insertProduk", "hapusProdukIn", "hapusProdukNotIn", "getUpdateProduk"],
  [
    "recomended",
    "insertRecomended",
    "hapusRecomendedIn",
    "hapusRecomendedNotIn",
    "getUpdateRecomended",
  ],
  ["faq", "insertFaq", "hapusFaqIn", "hapusFaqNotIn", "getUpdateFaq"],
  ["jasa", "insertJasa", "hapusJasaIn", "hapusJasaNotIn", "getUpdateJasa"],
  ["ongkir", "insertOngkir", "hapusOngkirIn", "hapusOngkirNotIn", "getUpdateOngkir"],
  ["voucher", "insertVoucher", "hapusVoucherIn", "hapusVoucherNotIn", "getUpdateVoucher"],
  [
    "prabayar_produk",
    "insertPrabayarProduk",
    "hapusPrabayarIn",
    "hapusPrabayarNotIn",
    "getUpdatePrabayar",
  ],
  [
    "ppob_transaksi",
    "insertPpobTransaksi",
    "hapusPpobTransaksiIn",
    "hapusPpobTransaksiNotIn",
    "getUpdatePpobTransaksi",
  ],
  [
    "history_pay",
    "insertHistoryPay",
    "hapusHistoryPayIn",
    "hapusHistoryPayNotIn",
    "getUpdateHistoryPay",
  ],
  [
    "pascabayar_produk",
    "insertPascabayarProduk",
    "hapusPascabayarIn",
    "hapusPascabayarNotIn",
    "getUpdatePascabayar",
  ],
  ["pasar", "insertPasar", "hapusPasarIn", "hapusPasarNotIn", "getUpdatePasar"],
  ["topup", "insertTopup", "hapusTopupIn", "hapusTopupNotIn", "getUpdateTopup"],
  ["bank", "insertBank", "hapusBankIn", "hapusBankNotIn", "getUpdateBank"],
  ["referal", "insertReferal", "hapusReferalIn", "hapusReferalNotIn", "getUpdateReferal"],
];

/**
 * A loose signature, because the operations are picked by name at run time and their record types
 * differ from table to table.
 */
type Op = (this: Helper, ...args: unknown[]) => Promise<unknown>;

function op(name: string): (...args: unknown[]) => Promise<unknown> {
  const helper = new Helper();
  // The cast goes through `unknown` since Helper has no string index. The check below turns a
  // misspelt name into a clear error.
  const fn = (helper as unknown as Record<string, Op>)[name];
  if (typeof fn !== "function") throw new Error(`Helper has no ${name}`);
  // `apply` supplies the Helper as `this`, which the operations need to reach `this.db`.
  return (...args) => fn.apply(helper, args);
}

/**
 * Widens the table's own record type to a plain map, so that one test body can serve all the
 * tables.
 */
function defOf(table: SyncedTable): RecordDef<JsonMap> {
  return SYNCED[table];
}

function record(table: SyncedTable, id: number, updated_at = "2022-08-01 08:00:00"): JsonMap {
  return defOf(table).empty({ id, updated_at });
}

/**
 * Repeated ids stay in the result, so a test can see that two rows share one.
 */
async function ids(table: SyncedTable): Promise<number[]> {
  const db = await new Helper().db;
  const rows = await db.select<{ id: number }>(`SELECT id FROM ${ident(table)} ORDER BY id`);
  return rows.map((row) => row.id);
}

/**
 * The list may repeat an id, as in [3, 3, 4], because insert does not merge.
 */
async function fill(table: SyncedTable, insert: string, list: number[]): Promise<void> {
  for (const id of list) await op(insert)(record(table, id));
}

/** 50,000 ids that no row carries, with `keep` among them. */
function longList(keep: number): string {
  // The ids run from 1000 to 50999, clear of the small ids the tests store; `keep` then replaces
  // the one in the middle.
  const list = Array.from({ length: 50_000 }, (_, i) => 1000 + i);
  list[25_000] = keep;
  return list.join(",");
}

// A table added to `SYNCED` but not to `FAMILY` would otherwise go untested without notice.
it("the family covers every synchronised table", () => {
  expect(FAMILY.map(([table]) => table).sort()).toEqual(Object.keys(SYNCED).sort());
});

describe.each(FAMILY)("%s", (table, insert, hapusIn, hapusNotIn, cursor) => {
  it("cursor: the empty-table text, then the newest updated_at as stored", async () => {
    expect(await op(cursor)()).toBe("2000-02-02 02:02:02");
    // The newest time belongs to the row inserted second, so neither the last insert nor the
    // highest id would give the right answer.
    for (const [id, at] of [
      [1, "2022-08-09 23:59:59"],
      [2, "2022-08-10 09:00:00"],
      [3, "2022-07-31 10:00:00"],
    ] as const) {
      await op(insert)(record(table, id, at));
    }
    expect(await op(cursor)()).toBe("2022-08-10 09:00:00");
    await new Helper().kosongkanDB();
    // `kosongkanDB` keeps the rows of `kategori_mitra`, so its cursor survives while the others
    // fall back to the empty-table text.
    const expected = table === "kategori_mitra" ? "2022-08-10 09:00:00" : "2000-02-02 02:02:02";
    expect(await op(cursor)()).toBe(expected);
  });

  it("insert stores the record's map in its columns and never merges equal ids", async () => {
    // Values follow the field's position: at index 3 a text is "t3", a dec 3.5 and any other kind
    // 3, with `id` fixed at 7. Columns written in the wrong order would therefore read back
    // differently.
    const sample = defOf(table).fromMap(
      Object.fromEntries(
        Object.entries(defOf(table).fields).map(([key, field], i) => [
          key,
          key === "id" ? 7 : field.kind === "text" ? `t${i}` : field.kind === "dec" ? i + 0.5 : i,
        ]),
      ),
    );
    // `toBe` demands the same object back, not an equal copy.
    expect(await op(insert)(sample)).toBe(sample);
    await op(insert)(sample);
    const db = await new Helper().db;
    const columns = defOf(table).keys.map(ident).join(", ");
    // The local key is not selected: it differs between the two rows and would spoil the
    // comparison.
    const rows = await db.select(`SELECT ${columns} FROM ${ident(table)}`);
    expect(rows.map((row) => defOf(table).fromMap(row))).toEqual([sample, sample]);
  });

  // Each case gives its name, the ids held, the operation, the list passed and the ids left. The
  // empty list works in opposite ways: "in" matches no row, while "notIn" matches them all. In the
  // last case 4 is the one held id within the long list, so it alone stays.
  it.each<[string, number[], string, string, number[]]>([
    ["listed ids go", [3, 4, 5], "in", "3,5", [4]],
    ["unlisted ids go", [3, 4, 5], "notIn", "3,5", [3, 5]],
    ["an empty list deletes nothing", [3, 4], "in", "", [3, 4]],
    ["an empty list empties the table", [3, 4], "notIn", "", []],
    ["unknown ids change nothing", [3, 4], "in", "8,9", [3, 4]],
    ["both rows of a listed id go", [3, 3, 4], "in", "3", [4]],
    ["blanks around ids are ignored", [3, 4, 5], "notIn", " 3 , 5 ", [3, 5]],
    ["50,000 listed ids", [3, 4, 5], "in", longList(4), [3, 5]],
    ["50,000 unlisted ids", [3, 4, 5], "notIn", longList(4), [4]],
  ])("delete: %s", async (_, held, which, list, left) => {
    await fill(table, insert, held);
    // The result is true even when no row was deleted, so it tells nothing about the count.
    expect(await op(which === "in" ? hapusIn : hapusNotIn)(list)).toBe(true);
    expect(await ids(table)).toEqual(left);
  });
});

describe("id lists", () => {
  // "007" loses its zeros because JSON forbids them. 9007199254740993 is 2^53 + 1, which a Number
  // would round to 9007199254740992.
  it.each([
    ["", "[]"],
    ["  ", "[]"],
    ["12,15,40", "[12,15,40]"],
    ["007", "[7]"],
    ["9007199254740993", "[9007199254740993]"],
  ])("%j reads as %s", (text, json) => {
    expect(idListJson(text)).toBe(json);
  });

  // One unreadable part rejects the whole list, even when the others are valid ids. The parse
  // comes before the DELETE, so both rows must still be there afterwards.
  it.each(["1,x", "1,,2", "1;2", "1.5", "1) OR (1=1"])(
    "%j fails and deletes nothing",
    async (list) => {
      await fill("faq", "insertFaq", [1, 2]);
      await expect(op("hapusFaqNotIn")(list)).rejects.toThrow(TypeError);
      await expect(op("hapusFaqIn")(list)).rejects.toThrow(TypeError);
      expect(await ids("faq")).toEqual([1, 2]);
    },
  );
});

describe("inside a caller's transaction", () => {
  it("the operations use the given executor and roll back with it", async () => {
    await fill("bank", "insertBank", [1, 2, 3]);
    const db = await new Helper().db;
    await expect(
      db.transaction(async (tx) => {
        // Of 1, 2, 3 this leaves 1 and 2; the next call removes 2, and then 9 is added. The throw
        // at the end must undo all of it.
        await op("hapusBankNotIn")("1,2", tx);
        await op("hapusBankIn")("2", tx);
        await op("insertBank")(record("bank", 9, "2022-09-01 00:00:00"), tx);
        // Reading through `tx` has to show the row inserted just above, although it is not
        // committed yet.
        expect(await op("getUpdateBank")(tx)).toBe("2022-09-01 00:00:00");
        throw new Error("reply unreadable");
      }),
    ).rejects.toThrow("reply unreadable");
    expect(await ids("bank")).toEqual([1, 2, 3]);

    // Similar calls without the throw do commit, which shows that the error caused the rollback
    // above.
    await db.transaction(async (tx) => {
      await op("hapusBankNotIn")("1,2", tx);
      await op("insertBank")(record("bank", 9), tx);
    });
    expect(await ids("bank")).toEqual([1, 2, 9]);
  });
});

describe("sinkronkanTabel", () => {
  const helper = () => new Helper();

  it("prunes, replaces the changed rows and inserts the new ones", async () => {
    await fill("produk", "insertProduk", [1, 2, 3]);
    const changed = record("produk", 2, "2022-08-10 10:00:00");
    // `allId` lacks 1, so that row goes; `newId` removes the old 2 and finds no 4. That makes 1 +
    // 1 deleted and two inserted. Row 3 stays untouched because it is in `allId` but not in
    // `newId`.
    const counts = await helper().sinkronkanTabel("produk", {
      allId: "2,3,4",
      newId: "2,4",
      rows: [changed as never, record("produk", 4) as never],
    });
    // 1 is no longer held, 2 is replaced
    expect(counts).toEqual({ deleted: 2, inserted: 2 });
    expect(await ids("produk")).toEqual([2, 3, 4]);
    // The cursor has moved to the replaced row's time, so the new version of 2 was stored.
    expect(await helper().getUpdateProduk()).toBe("2022-08-10 10:00:00");
  });

  it("skipHeld inserts only ids that no row holds, a repeated id once", async () => {
    await fill("ppob_transaksi", "insertPpobTransaksi", [1, 2]);
    // With an empty `newId` nothing is dropped for renewal, so row 1 is still held and its copy is
    // skipped. The two copies of 3 are reduced to one before the insert, hence a count of 1.
    const counts = await helper().sinkronkanTabel("ppob_transaksi", {
      allId: "1,2,3",
      newId: "",
      rows: [1, 3, 3].map((id) => record("ppob_transaksi", id) as never),
      skipHeld: true,
    });
    expect(counts).toEqual({ deleted: 0, inserted: 1 });
    expect(await ids("ppob_transaksi")).toEqual([1, 2, 3]);
  });

  // Makes the database itself refuse id 5, so that the step fails after its deletes have already
  // run.
  async function refuseId5() {
    const db = await helper().db;
    await db.run(
      "CREATE TRIGGER refuse BEFORE INSERT ON jasa WHEN NEW.id = 5 BEGIN SELECT RAISE(ABORT, 'disk full'); END",
    );
  }

  // In the first case 3 and 1 are already deleted when the insert of 5 is refused, and the
  // rollback must bring them back. In the second, "1,oops" fails while the lists are parsed,
  // before the transaction opens.
  it.each<[string, () => Promise<void>, string, string, number[], string]>([
    ["a failing insert", refuseId5, "1,2", "1", [4, 5], "disk full"],
    ["an unreadable id list", async () => {}, "1,2", "1,oops", [], "not an id"],
  ])("%s leaves the table as it was", async (_, arrange, allId, newId, rows, message) => {
    await fill("jasa", "insertJasa", [1, 2, 3]);
    await arrange();
    const step = { allId, newId, rows: rows.map((id) => record("jasa", id) as never) };
    await expect(helper().sinkronkanTabel("jasa", step)).rejects.toThrow(message);
    expect(await ids("jasa")).toEqual([1, 2, 3]);
  });
});

describe("settings row", () => {
  it("kosongkanSetting counts what it deleted; insertSetting writes the one row", async () => {
    expect(await new Helper().kosongkanSetting()).toBe(0);
    const setting = SettingModel.empty({ id: 1, id_area: 3, makanan: 1, cs: "0812" });
    expect(await new Helper().insertSetting(setting)).toBe(setting);
    // insertSetting does not replace an earlier row, so the second call leaves two and the next
    // clearing counts 2. Callers that want a single row must empty the table first, as the lines
    // below do.
    await new Helper().insertSetting(setting);
    expect(await new Helper().kosongkanSetting()).toBe(2);
    await new Helper().insertSetting(setting);
    expect(await new Helper().getSetting()).toEqual(setting);
  });
});
