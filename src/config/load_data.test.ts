import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import type { RunningStandin } from "../../standin/server.ts";
import { FaqModel } from "../models/faq_model.ts";
import { PpobTransaksiModel } from "../models/ppob_transaksi_model.ts";
import { FakeHttp, FakeReply } from "../platform/http/fake.ts";
import { platform } from "../platform/index.ts";
import { BankProvider } from "../provider/bank_provider.ts";
import { FaqProvider } from "../provider/faq_provider.ts";
import { HistoryPayProvider } from "../provider/history_pay_provider.ts";
import { JasaProvider } from "../provider/jasa_provider.ts";
import { KategoriMitraProvider } from "../provider/kategori_mitra_provider.ts";
import { MitraProvider } from "../provider/mitra_provider.ts";
import { PpobTransaksiProvider } from "../provider/ppob_transaksi_provider.ts";
import { ProdukProvider } from "../provider/produk_provider.ts";
import { PromoProvider } from "../provider/promo_provider.ts";
import { RecomendedProvider } from "../provider/recomended_provider.ts";
import { ReferalProvider } from "../provider/referal_provider.ts";
import { readProvider } from "../provider/registry.ts";
import { SlideProvider } from "../provider/slide_provider.ts";
import { TopupProvider } from "../provider/topup_provider.ts";
import { VoucherProvider } from "../provider/voucher_provider.ts";
import { control, withStandin } from "../test/standin.ts";
import { URL_API } from "./constan.ts";
import { Helper } from "./helper/helper.ts";
import { TABLE_NAMES, type TableName } from "./helper/schema.ts";
import { EMPTY_CURSOR } from "./helper/sync_ops.ts";
import * as load from "./load_data.ts";

// Keeps expected failures out of the output. The console.error spy is also what the run without an
// area checks to show that nothing was reported.
beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  vi.spyOn(console, "error").mockImplementation(() => undefined);
});

/**
 * The fake matches handlers on the path alone, while `url` of a recorded request holds the whole
 * address.
 */
const API_PATH = new URL(URL_API).pathname;

/**
 * Reads the table with plain SQL instead of a holder or a Helper getter, so it shows what is
 * stored even when a list on screen says otherwise. Duplicate rows would show as repeated ids.
 */
async function ids(table: TableName): Promise<number[]> {
  const db = await new Helper().db;
  const rows = await db.select<{ id: number }>(`SELECT id FROM "${table}" ORDER BY id`);
  return rows.map((r) => r.id);
}

async function counts(): Promise<Record<string, number>> {
  const db = await new Helper().db;
  const out: Record<string, number> = {};
  for (const table of TABLE_NAMES) {
    // count(*) gives one row even for an empty table, hence the `!` on the next line.
    const [row] = await db.select<{ n: number }>(`SELECT count(*) AS n FROM "${table}"`);
    out[table] = row!.n;
  }
  return out;
}

describe("the loaders' requests", () => {
  // A reply that leaves an empty table empty, so these cases look at the request alone.
  const empty = { all_id: "", new_id: "", new: [] };

  // The number before the table's segment is the scope: 0 where the loader takes none, else the id
  // passed in. 7 and 42 differ so that an area id and a user id cannot be mixed up unnoticed. The
  // ids handed over must come back in the address, as in 42/voucher.
  it.each<[string, (l: typeof load) => Promise<unknown>, string]>([
    ["loadPrabayarProduk", (l) => l.loadPrabayarProduk(), "0/prabayar_android"],
    ["loadPascabayarProduk", (l) => l.loadPascabayarProduk(), "0/pascabayar"],
    ["loadKategoriMitra", (l) => l.loadKategoriMitra(), "0/kategori_mitra"],
    ["loadBank", (l) => l.loadBank(), "0/bank"],
    ["loadPasar", (l) => l.loadPasar(7), "7/pasar"],
    ["loadOngkir", (l) => l.loadOngkir(7), "7/ongkir"],
    ["loadJasa", (l) => l.loadJasa(7), "7/jasa"],
    ["loadFaq", (l) => l.loadFaq(7), "7/faq"],
    ["loadRecomended", (l) => l.loadRecomended(7), "7/recomended"],
    ["loadProduk", (l) => l.loadProduk(7), "7/produk"],
    ["loadMitra", (l) => l.loadMitra(7), "7/mitra"],
    ["loadKategoriProduk", (l) => l.loadKategoriProduk(7), "7/kategori_produk"],
    ["loadSlide", (l) => l.loadSlide(7), "7/slide"],
    ["loadVoucher", (l) => l.loadVoucher(42), "42/voucher"],
    ["loadReferal", (l) => l.loadReferal(42), "42/customer"],
    ["loadTopup", (l) => l.loadTopup(42), "42/topup"],
    [
      "loadHistoryPay",
      (l) => l.loadHistoryPay("2022-08-01 00:00:00", "2022-08-03 23:59:59", 42),
      "42/history_pay",
    ],
    ["loadTransaksiPPOB", (l) => l.loadTransaksiPPOB(42), "42/ppob_transaksi"],
  ])("%s asks for %s with the table's cursor", async (_, run, tail) => {
    const http = platform("http") as FakeHttp;
    http.on("GET", `${API_PATH}/load/*`, empty);
    await run(load);
    // Comparing the whole list also proves that each loader sends a single request. The table is
    // empty, so the cursor is EMPTY_CURSOR with its blank percent-encoded.
    expect(http.requests.map((r) => r.url)).toEqual([
      `${URL_API}/load/2000-02-02%2002:02:02/${tail}`,
    ]);
  });

  // Two rows with different times show that the later one is taken, not the first. The recorded
  // `path` is decoded, so the cursor appears with a plain blank here.
  it("sends the newest updated_at of the table as its cursor", async () => {
    const http = platform("http") as FakeHttp;
    http.on("GET", `${API_PATH}/load/*`, empty);
    const h = new Helper();
    await h.insertFaq(FaqModel.empty({ id: 1, updated_at: "2022-08-09 10:00:00" }));
    await h.insertFaq(FaqModel.empty({ id: 2, updated_at: "2022-08-10 07:08:09" }));
    await load.loadFaq(1);
    expect(http.requests[0]!.path).toBe(`${API_PATH}/load/2022-08-10 07:08:09/1/faq`);
    expect(EMPTY_CURSOR).toBe("2000-02-02 02:02:02");
  });
});

describe("the holders each loader reloads after its table changed", () => {
  // Holders by name, so that a recorded reload can be compared as plain data. A loader that
  // reloads a holder it should not touch is caught only if that holder is listed here.
  const HOLDERS = {
    BankProvider,
    FaqProvider,
    HistoryPayProvider,
    JasaProvider,
    KategoriMitraProvider,
    MitraProvider,
    PpobTransaksiProvider,
    ProdukProvider,
    PromoProvider,
    RecomendedProvider,
    ReferalProvider,
    SlideProvider,
    TopupProvider,
    VoucherProvider,
  };
  // The holder's name followed by the exact arguments its ambilData was called with.
  type Reload = [keyof typeof HOLDERS, ...unknown[]];
  const DARI = "2022-08-01 00:00:00";
  const HINGGA = "2022-08-31 23:59:59";

  // An empty list states that the loader reloads none of the holders above. The order inside a
  // list counts too: loadProduk asks ProdukProvider before PromoProvider.
  it.each<[string, (l: typeof load) => Promise<unknown>, Reload[]]>([
    ["loadPrabayarProduk", (l) => l.loadPrabayarProduk(), []],
    ["loadPascabayarProduk", (l) => l.loadPascabayarProduk(), []],
    ["loadPasar", (l) => l.loadPasar(7), []],
    ["loadOngkir", (l) => l.loadOngkir(7), []],
    ["loadKategoriProduk", (l) => l.loadKategoriProduk(7), []],
    ["loadJasa", (l) => l.loadJasa(7), [["JasaProvider", ""]]],
    ["loadFaq", (l) => l.loadFaq(7), [["FaqProvider", ""]]],
    ["loadRecomended", (l) => l.loadRecomended(7), [["RecomendedProvider"]]],
    ["loadProduk", (l) => l.loadProduk(7), [["ProdukProvider", 0, ""], ["PromoProvider"]]],
    ["loadMitra", (l) => l.loadMitra(7), [["MitraProvider", 0, ""]]],
    ["loadKategoriMitra", (l) => l.loadKategoriMitra(), [["KategoriMitraProvider"]]],
    ["loadSlide", (l) => l.loadSlide(7), [["SlideProvider"]]],
    ["loadBank", (l) => l.loadBank(), [["BankProvider"]]],
    ["loadVoucher", (l) => l.loadVoucher(42), [["VoucherProvider"]]],
    ["loadReferal", (l) => l.loadReferal(42), [["ReferalProvider", ""]]],
    ["loadTopup", (l) => l.loadTopup(42), [["TopupProvider"]]],
    [
      "loadHistoryPay",
      (l) => l.loadHistoryPay(DARI, HINGGA, 42),
      [["HistoryPayProvider", DARI, HINGGA]],
    ],
    // the stored range of the PPOB history page, not this month's
    ["loadTransaksiPPOB", (l) => l.loadTransaksiPPOB(42), [["PpobTransaksiProvider", "a", "b"]]],
  ])("%s", async (_, run, expected) => {
    // Values that are no dates, so they can only have come from these two preferences.
    platform("prefs").setString("dari", "a");
    platform("prefs").setString("hingga", "b");
    const reloads: Reload[] = [];
    for (const [name, holder] of Object.entries(HOLDERS)) {
      // The spy has to sit on the very instance the loader will look up, so each holder is created
      // here, before the run.
      const instance = readProvider(holder as typeof FaqProvider);
      vi.spyOn(instance, "ambilData").mockImplementation((...args: unknown[]) => {
        reloads.push([name as keyof typeof HOLDERS, ...args]);
        return Promise.resolve(true);
      });
    }
    // One row the empty table does not have yet: without a change the loader would skip the
    // reload.
    (platform("http") as FakeHttp).on("GET", `${API_PATH}/load/*`, {
      all_id: "1",
      new_id: "1",
      new: [{ id: 1, updated_at: "2022-08-05 00:00:00" }],
    });
    // every reload is asked for by the time the loader returns, the ones not waited for too
    await run(load);
    expect(reloads).toEqual(expected);
  });
});

describe("the PPOB history's step", () => {
  const AUG = ["2022-08-01 00:00:00", "2022-08-31 23:59:59"] as const;
  // Built through the model's own toMap, so the reply has the fields that the model reads.
  const trx = (id: number, created_at: string) =>
    PpobTransaksiModel.toMap(
      PpobTransaksiModel.empty({ id, status: "Sukses", created_at, updated_at: created_at }),
    );

  // Both rows see the same list while the write is pending and differ only in how it ends. After a
  // refusal the early rows have to disappear again, as the table never got them.
  it.each<[string, Error | null, number[]]>([
    ["then stored", null, [5, 4]],
    ["then refused by the database: the table's rows again", new Error("disk full"), []],
  ])("the range shows from the reply while it is written, %s", async (_, failure, after) => {
    platform("prefs").setString("dari", AUG[0]);
    platform("prefs").setString("hingga", AUG[1]);
    // The holder shows August before the run, and its loads have ended, so a late first load
    // cannot overwrite the list under test.
    const holder = readProvider(PpobTransaksiProvider);
    await holder.ambilData(...AUG);
    await holder.loadsEnded();
    // The executor of a Promise runs at once, so `write` is set before anything can call it; the
    // `!` only tells the compiler.
    let write!: () => void;
    const written = new Promise<void>((resolve) => (write = resolve));
    const db = new Helper();
    // Bound before the spy goes onto the prototype, so that `store` is the real step.
    const store = db.sinkronkanTabel.bind(db);
    const slowed = vi
      .spyOn(Helper.prototype, "sinkronkanTabel")
      .mockImplementationOnce(async (table, step) => {
        // Holds the write back until `write()` is called; only then does it fail or go on to the
        // real step.
        await written;
        if (failure) throw failure;
        return store(table, step);
      });
    // The spy sits on the prototype, which outlives this test, so it is taken off even when an
    // assertion fails.
    onTestFinished(() => slowed.mockRestore());
    // Row 5 lies on the last second of the range and belongs to it; row 6 is one second later and
    // must stay out of the list. It is stored all the same, since the range limits the view and
    // not the table.
    (platform("http") as FakeHttp).on("GET", `${API_PATH}/load/*`, {
      all_id: "",
      new_id: "4,5,6",
      new: [
        trx(4, "2022-08-02 00:00:00"),
        trx(5, "2022-08-31 23:59:59"),
        trx(6, "2022-09-01 00:00:00"),
      ],
    });
    const run = load.loadTransaksiPPOB(42);
    // The list is filled while the table is still empty, so it can only come from the reply.
    await vi.waitFor(() => expect(holder.list.map((t) => t.id)).toEqual([5, 4]));
    expect(await ids("ppob_transaksi")).toEqual([]);
    write();
    // The loader passes the database's refusal on to its caller; awaiting it here also keeps the
    // rejection from going unhandled.
    await (failure ? expect(run).rejects.toThrow(failure) : run);
    await holder.loadsEnded();
    expect(holder.list.map((t) => t.id)).toEqual(after);
    expect(await ids("ppob_transaksi")).toEqual(failure ? [] : [4, 5, 6]);
  });
});

describe("one table's step", () => {
  // The id becomes the day of updated_at, so ids must stay within 1 to 9, and a higher id is a
  // later change.
  const faq = (id: number, pertanyaan: string) => ({
    id,
    pertanyaan,
    jawaban: "-",
    created_at: "2022-08-01 00:00:00",
    updated_at: `2022-08-0${id} 00:00:00`,
  });

  // Stored rows say "lama", which tells a kept row from one that was replaced.
  async function given(localIds: number[]) {
    const h = new Helper();
    for (const id of localIds) await h.insertFaq(FaqModel.fromMap(faq(id, `lama ${id}`)));
  }

  // Of 3, 4 and 5, row 4 is missing from all_id and goes, row 5 is listed as new and takes the new
  // text, row 3 is in all_id only and stays as it was.
  it("deletes what all_id no longer lists, replaces the new ids and reloads the holder once", async () => {
    await given([3, 4, 5]);
    const holder = readProvider(FaqProvider);
    // One microtask passes before the spy is placed, so a load the holder queues for itself on
    // creation is not counted as the loader's.
    await Promise.resolve();
    const reload = vi.spyOn(holder, "ambilData");
    (platform("http") as FakeHttp).on("GET", `${API_PATH}/load/*`, {
      all_id: "3,5",
      new_id: "5",
      new: [faq(5, "baru 5")],
    });
    // `received` counts the rows of the reply. `changed` comes to 3 with one row dropped and one
    // replaced, so it is not the number of ids that differ.
    expect(await load.loadFaq(1)).toEqual({ received: 1, changed: 3 });
    const db = await new Helper().db;
    expect(await db.select("SELECT id, pertanyaan FROM faq ORDER BY id")).toEqual([
      { id: 3, pertanyaan: "lama 3" },
      { id: 5, pertanyaan: "baru 5" },
    ]);
    expect(reload).toHaveBeenCalledExactlyOnceWith("");
  });

  // The last numbers are the expected reloads. An empty all_id is a valid answer meaning that no
  // row is left, not a missing one, so it must clear the table and count as a change.
  it.each<[string, unknown, number[], number]>([
    [
      "an empty new list changes only what all_id drops, and still reloads",
      { all_id: "3", new_id: "", new: [] },
      [3],
      1,
    ],
    ["nothing changed: no reload", { all_id: "3,4,5", new_id: "", new: [] }, [3, 4, 5], 0],
    ["an empty all_id empties the table", { all_id: "", new_id: "", new: [] }, [], 1],
  ])("%s", async (_, reply, after, reloads) => {
    await given([3, 4, 5]);
    const holder = readProvider(FaqProvider);
    await Promise.resolve();
    const reload = vi.spyOn(holder, "ambilData");
    (platform("http") as FakeHttp).on("GET", `${API_PATH}/load/*`, reply);
    await load.loadFaq(1);
    expect(await ids("faq")).toEqual(after);
    expect(reload).toHaveBeenCalledTimes(reloads);
  });

  // Each reply is refused as a whole. In the last row, 6 is readable and 7 has a number where a
  // text belongs, and all_id no longer lists 4 and 5: neither may row 6 be stored nor 4 and 5 be
  // deleted.
  it.each<[string, unknown]>([
    ["HTTP 500", new FakeReply(500, null)],
    ["not an object", [1, 2]],
    ["all_id not a text", { all_id: 3, new_id: "", new: [] }],
    ["new_id missing", { all_id: "3", new: [] }],
    [
      "an unreadable row after a good one",
      { all_id: "3,6,7", new_id: "6,7", new: [faq(6, "x"), { ...faq(7, "y"), pertanyaan: 5 }] },
    ],
  ])("%s leaves the table exactly as it was", async (_, reply) => {
    await given([3, 4, 5]);
    (platform("http") as FakeHttp).on("GET", `${API_PATH}/load/*`, reply);
    await expect(load.loadFaq(1)).rejects.toThrow();
    expect(await ids("faq")).toEqual([3, 4, 5]);
  });

  // The overlapping calls all get the same reply, and each may have chosen its cursor while the
  // table was still empty. Applying the reply again must replace rows 1 and 2 instead of adding to
  // them.
  it("two runs at once store each row once", async () => {
    (platform("http") as FakeHttp).on("GET", `${API_PATH}/load/*`, {
      all_id: "1,2",
      new_id: "1,2",
      new: [faq(1, "a"), faq(2, "b")],
    });
    await Promise.all([load.loadFaq(1), load.loadFaq(1), load.loadFaq(1)]);
    expect(await ids("faq")).toEqual([1, 2]);
  });

  // The reply sends rows 1 and 2 but names only 2 in new_id. Row 1 is already stored and was not
  // removed as new, so inserting it again would collide with it or double it.
  it("prepaid products and PPOB rows still held are not inserted again", async () => {
    const row = (id: number) => ({
      id,
      product_name: `Pulsa ${id}`,
      updated_at: "2022-08-01 00:00:00",
    });
    const http = platform("http") as FakeHttp;
    http.on("GET", `${API_PATH}/load/*`, { all_id: "1,2", new_id: "2", new: [row(1), row(2)] });
    await new Helper().insertPrabayarProduk(
      (await import("../models/prabayar_produk_model.ts")).PrabayarProdukModel.fromMap(row(1)),
    );
    await load.loadPrabayarProduk();
    expect(await ids("prabayar_produk")).toEqual([1, 2]);
  });
});

describe("against the stand-in", () => {
  // Each test starts its own server, so a failure planted by `control` does not reach the next
  // one.
  let standin: RunningStandin;
  afterEach(async () => {
    await standin.close();
  });

  // An area without a login. Its id 1 is the scope that the tests below expect in the area tables'
  // addresses.
  function visitor() {
    const prefs = platform("prefs");
    prefs.setString(
      "area",
      JSON.stringify({
        id: 1,
        area: "Teluk Kuantan",
        latitude: "-0.529330",
        longitude: "101.562054",
      }),
    );
  }

  /** The visitor's area, signed in as user 1 with an old stored name. */
  function signedIn() {
    visitor();
    const prefs = platform("prefs");
    // A run counts as signed in through this flag and the stored user; the old name makes a
    // renewal visible.
    prefs.setBool("sudah_login", true);
    prefs.setString("user", JSON.stringify({ id: 1, hp: "081234567890", nama: "lama" }));
    return prefs;
  }

  // Asks the server directly, past the loaders, for the ids it would list from the empty cursor,
  // as the measure for what must be stored.
  async function serverIds(segment: string, scope: number): Promise<number[]> {
    const response = await fetch(
      `${standin.url}${API_PATH}/load/2000-02-02%2002:02:02/${scope}/${segment}`,
    );
    const body = (await response.json()) as { all_id: string };
    // Splitting an empty text gives one empty part, which Number turns into 0, so an empty list
    // needs its own branch. The sort is numeric because the default one compares texts and puts 10
    // before 9; `ids` orders by id as well.
    return body.all_id === ""
      ? []
      : body.all_id
          .split(",")
          .map(Number)
          .sort((a, b) => a - b);
  }

  it("a visitor's run fills the settings, the area's and the global tables, nothing of a user's", async () => {
    standin = await withStandin();
    visitor();
    // loadAllData resolves before every table is done; `settled` is the promise to wait for before
    // the tables are counted.
    await (
      await load.loadAllData()
    ).settled;
    const n = await counts();
    for (const table of [
      "slide",
      "kategori_mitra",
      "kategori_produk",
      "mitra",
      "produk",
      "recomended",
      "faq",
      "jasa",
      "ongkir",
      "pasar",
      "bank",
      "prabayar_produk",
      "pascabayar_produk",
    ] as const) {
      expect(n[table], table).toBeGreaterThan(0);
    }
    expect(n.setting).toBe(1);
    for (const table of [
      "voucher",
      "referal",
      "topup",
      "history_pay",
      "ppob_transaksi",
      "keranjang",
    ] as const) {
      expect(n[table], table).toBe(0);
    }
    // One area table and one global table are compared id by id, as a count above zero would also
    // accept a part of the rows.
    expect(await ids("mitra")).toEqual(await serverIds("mitra", 1));
    expect(await ids("prabayar_produk")).toEqual(await serverIds("prabayar_android", 0));
  });

  it("a signed-in run also fills the user's own tables and renews the stored user", async () => {
    standin = await withStandin();
    const prefs = signedIn();
    await (
      await load.loadAllData()
    ).settled;
    expect(await ids("voucher")).toEqual(await serverIds("voucher", 1));
    expect(await ids("history_pay")).toEqual(await serverIds("history_pay", 1));
    // The name stored before the run was "lama", so another one can only come from the account
    // renewal.
    expect(JSON.parse(prefs.getString("user")!)).toMatchObject({ id: 1, nama: "Budi Santoso" });
  });

  // The user's tables do not hang on the settings, the area's tables do. loadAllData rejects here,
  // so there is no `settled` to wait for, and the user's tables are polled until they have
  // arrived.
  it("a signed-in run whose settings fail still brings the user's own tables, no area table", async () => {
    standin = await withStandin();
    const prefs = signedIn();
    await control(standin, "fail", { path: `${API_PATH}/setting/1`, mode: "http500" });
    await expect(load.loadAllData()).rejects.toThrow();
    const voucher = await serverIds("voucher", 1);
    await expect.poll(() => ids("voucher"), { timeout: 10_000 }).toEqual(voucher);
    await expect
      .poll(() => JSON.parse(prefs.getString("user")!) as unknown, { timeout: 10_000 })
      .toMatchObject({ id: 1, nama: "Budi Santoso" });
    expect((await counts()).slide).toBe(0);
  });

  // One failure each of the reply's status, its format and a single row. None of them may keep the
  // other tables from being synchronised, nor make the whole run reject.
  it.each([
    ["http500", "faq"],
    ["not_json", "mitra"],
    ["bad_row", "produk"],
  ] as const)(
    "%s on %s leaves that table unchanged, the rest synchronised; the next run recovers",
    async (mode, table) => {
      standin = await withStandin();
      visitor();
      // The planted path holds the empty cursor, so it is met only while the table has no rows, as
      // it has in this first run.
      await control(standin, "fail", {
        path: `${API_PATH}/load/2000-02-02 02:02:02/1/${table}`,
        mode,
      });
      await (
        await load.loadAllData()
      ).settled;
      const n = await counts();
      expect(n[table]).toBe(0);
      for (const other of ["slide", "mitra", "produk", "faq", "bank"] as const) {
        if (other !== table) expect(n[other], other).toBeGreaterThan(0);
      }
      // The failed table is still empty, so its cursor has not moved and the second run asks for
      // everything again.
      await (
        await load.loadAllData()
      ).settled;
      expect(await ids(table)).toEqual(await serverIds(table, 1));
    },
  );

  it("a settings reply that cannot be read keeps the stored row and loads no master table", async () => {
    standin = await withStandin();
    visitor();
    // A first good run stores a settings row, so there is something the unreadable reply could
    // have damaged.
    await (
      await load.loadAllData()
    ).settled;
    const before = await counts();
    await control(standin, "fail", { path: `${API_PATH}/setting/1`, mode: "not_json" });
    await expect(load.loadAllData()).rejects.toThrow();
    expect((await counts()).setting).toBe(before.setting);
  });

  // The first number gets no matching account and must leave the stored user untouched. The second
  // one is known to the server, and since this test stores no area, the area read at the end comes
  // from that answer.
  it("account renewal: a wrong answer changes nothing", async () => {
    standin = await withStandin();
    const prefs = platform("prefs");
    prefs.setString("user", JSON.stringify({ id: 9, hp: "089999999999" }));
    await load._renewData("089999999999");
    expect(JSON.parse(prefs.getString("user")!)).toEqual({ id: 9, hp: "089999999999" });
    await load._renewData("081234567890");
    expect(JSON.parse(prefs.getString("area")!)).toMatchObject({ id: 1 });
  });
});

describe("dates of the wallet history", () => {
  it("the first of this month to the end of today", () => {
    // Month 7 is August. The time of day of the given moment is dropped: the range ends with the
    // last second of that day, so payments made later today are still inside it.
    expect(load.bulanIni(new Date(2022, 7, 3, 15, 4, 5))).toEqual({
      dari: "2022-08-01 00:00:00",
      hingga: "2022-08-03 23:59:59",
    });
  });
});

describe("a reset during a run", () => {
  // Were row 2 stored after the reset, the cursor would move to its updated_at although row 1 was
  // lost, and the next run would not ask for row 1 again. The run is therefore refused with an
  // error.
  it("rows fetched before the database was emptied are not stored after it", async () => {
    const row = (id: number) => ({ id, pertanyaan: `q${id}`, updated_at: "2022-08-05 00:00:00" });
    // The handler waits for this gate, so the reply arrives exactly when the test wants it to.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    (platform("http") as FakeHttp).on("GET", `${API_PATH}/load/*`, async () => {
      await gate;
      return { all_id: "1,2", new_id: "2", new: [row(2)] };
    });
    const run = load.loadFaq(1);
    // Gives the loader time to choose its cursor and send the request, so that the reset falls
    // between request and reply.
    await new Promise((resolve) => setTimeout(resolve, 10));
    await new Helper().kosongkanDB();
    release();
    await expect(run).rejects.toThrow(/emptied/);
    // the table stays empty, so its cursor asks for everything again next time
    expect(await ids("faq")).toEqual([]);
  });
});

describe("several tables of one run", () => {
  // Both loaders start together. The event list proves that the slides were read between the two
  // writes, so a holder does not wait for the whole run before it shows its table.
  it("a table's holder reads it before the next table's reply is applied", async () => {
    // the holder's own first load, out of the way
    await readProvider(SlideProvider).ambilData();
    const events: string[] = [];
    // the one Helper, so its own methods are watched
    const h = new Helper();
    // Bound before the spies replace the methods, as the spies call the real ones and would
    // otherwise call themselves.
    const step = h.sinkronkanTabel.bind(h);
    vi.spyOn(h, "sinkronkanTabel").mockImplementation((table, change) => {
      events.push(`${table} applied`);
      return step(table, change);
    });
    const getSlide = h.getSlide.bind(h);
    vi.spyOn(h, "getSlide").mockImplementation(async () => {
      const slides = await getSlide();
      // Noted after the read has finished, not when it begins; the faq step must not slip in
      // between.
      events.push("slides read");
      return slides;
    });
    const row = { all_id: "1", new_id: "1", new: [{ id: 1, tampilkan: 1 }] };
    (platform("http") as FakeHttp).on("GET", `${API_PATH}/load/*`, row);
    await Promise.all([load.loadSlide(1), load.loadFaq(1)]);
    expect(events).toEqual(["slide applied", "slides read", "faq applied"]);
  });
});

describe("a cold start's first run", () => {
  const empty = { all_id: "", new_id: "", new: [] };

  it("a table the last reset emptied is asked from the empty cursor without waiting for the database", async () => {
    const http = platform("http") as FakeHttp;
    http.on("GET", `${API_PATH}/load/*`, empty);
    const h = new Helper();
    // A row with a later time: had the loader read the cursor from the table before the reset, it
    // would have sent this time instead of EMPTY_CURSOR.
    await h.insertFaq(FaqModel.empty({ id: 1, updated_at: "2022-08-10 07:08:09" }));
    // Not awaited: asking for the reset is enough for the table to count as empty, before its
    // deletes are done.
    void h.kosongkanDB();
    // the database is busy with a transaction that does not end until told
    let release!: () => void;
    const busy = (await h.db).transaction(
      () => new Promise<void>((resolve) => (release = resolve)),
    );
    const run = load.loadFaq(1);
    // The request is seen while the transaction is still open. A loader that queried the table for
    // its cursor would hang behind it and the poll would time out.
    await expect
      .poll(() => http.requests.map((r) => r.path))
      .toEqual([`${API_PATH}/load/${EMPTY_CURSOR}/1/faq`]);
    // Only now can the loader's own write get its turn, so `run` must not be awaited any earlier.
    release();
    await busy;
    await run;
    // written since: the next cursor is read from the table
    await h.insertFaq(FaqModel.empty({ id: 2, updated_at: "2022-08-11 07:08:09" }));
    await load.loadFaq(1);
    expect(http.requests[1]!.path).toBe(`${API_PATH}/load/2022-08-11 07:08:09/1/faq`);
  });

  it("the slides of an emptied table show from the reply while the database is busy, and keep that order once read back", async () => {
    // The holder's first load is finished beforehand, so the slides seen later can only come from
    // the reply.
    const slides = readProvider(SlideProvider);
    await slides.ambilData();
    const rows = Array.from({ length: 9 }, (_, i) => ({
      id: i + 1,
      // the last one is not shown
      tampilkan: i < 8 ? 1 : 0,
      gambar: `slide_${i + 1}.jpg`,
      updated_at: "2022-08-05 00:00:00",
    }));
    const all = rows.map((r) => r.id).join(",");
    (platform("http") as FakeHttp).on("GET", `${API_PATH}/load/*`, {
      all_id: all,
      new_id: all,
      new: rows,
    });
    const h = new Helper();
    void h.kosongkanDB();
    let release!: () => void;
    const busy = (await h.db).transaction(
      () => new Promise<void>((resolve) => (release = resolve)),
    );
    const run = load.loadSlide(1);
    const shownIds = () => slides.list.map((slide) => slide.id);
    // The display order is not fixed here, so a sorted copy is compared; text sorting is fine for
    // ids of one digit. Slide 9 has tampilkan 0 and must be missing.
    await expect.poll(() => [...shownIds()].sort()).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    // Remembered before the database is free: reading the stored rows back must not reorder slides
    // that are already on screen.
    const order = shownIds();
    release();
    await busy;
    await run;
    // The hidden slide is stored too; it is only left out of the list.
    expect(await ids("slide")).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(shownIds()).toEqual(order);
  });

  // The settings reply alone is enough to start the area's requests. The caller still has to wait
  // for the write, so that settings read after loadAllData are the new ones.
  it("asks for the area's tables while the settings are written, and ends once they are", async () => {
    const http = platform("http") as FakeHttp;
    platform("prefs").setString("area", JSON.stringify({ id: 4, area: "Dumai" }));
    http
      .on("GET", `${API_PATH}/setting/4`, { id: 1, id_area: 4 })
      .on("GET", `${API_PATH}/load/*`, empty);
    const h = new Helper();
    void h.kosongkanDB();
    let release!: () => void;
    const busy = (await h.db).transaction(
      () => new Promise<void>((resolve) => (release = resolve)),
    );
    // Set when loadAllData resolves, which lets the test check that it is still pending without
    // awaiting it; an await here would never end, as release() comes later.
    let ended = false;
    const run = load.loadAllData().then((result) => {
      ended = true;
      return result;
    });
    // The slide request goes out with the database still busy, so neither the settings' write nor
    // a cursor read was waited for.
    await expect
      .poll(() => http.requests.map((r) => r.path))
      .toContain(`${API_PATH}/load/${EMPTY_CURSOR}/4/slide`);
    expect(ended).toBe(false);
    release();
    await busy;
    await (
      await run
    ).settled;
    expect(await h.getSetting()).toMatchObject({ id: 1, id_area: 4 });
  });

  // The run starts between the asking for the reset and its failure, when the table already counts
  // as empty though row 1 is still there. Its reply would be applied to a table it was not asked
  // for, so it is refused like one overtaken by a reset that worked.
  it("a reset that fails leaves a run begun after it storing nothing, and its cursors read", async () => {
    const http = platform("http") as FakeHttp;
    const row = { id: 3, pertanyaan: "q3", updated_at: "2022-08-05 00:00:00" };
    http.on("GET", `${API_PATH}/load/*`, { all_id: "3", new_id: "3", new: [row] });
    const h = new Helper();
    const db = await h.db;
    await h.insertFaq(FaqModel.empty({ id: 1, updated_at: "2022-08-10 07:08:09" }));
    // Makes the database refuse any delete on faq, which is how the reset is brought to fail.
    await db.run("CREATE TRIGGER refuse BEFORE DELETE ON faq BEGIN SELECT RAISE(ABORT, 'x'); END");
    const reset = h.kosongkanDB();
    const run = load.loadFaq(1);
    await expect(reset).rejects.toThrow();
    await expect(run).rejects.toThrow(/emptied/);
    // Row 1 has survived and row 3 was not added: neither the reset nor the run left a trace.
    expect(await ids("faq")).toEqual([1]);
    await db.run("DROP TRIGGER refuse");
    await load.loadFaq(1);
    // After the failure nothing is taken for empty any more, so the cursor is read from the
    // surviving row.
    expect(http.requests[1]!.path).toBe(`${API_PATH}/load/2022-08-10 07:08:09/1/faq`);
  });

  // The fake has no handler here, and none is needed: the run must end before its first request.
  // `settled` still has to be there for callers that wait on it.
  it("with no area stored yet there is nothing to synchronise, and that is no error", async () => {
    const http = platform("http") as FakeHttp;
    vi.spyOn(console, "debug").mockImplementation(() => undefined);
    await (
      await load.loadAllData()
    ).settled;
    expect(http.requests).toEqual([]);
    expect(console.error).not.toHaveBeenCalled();
  });

  it("two runs of the same area begun together are one run", async () => {
    const http = platform("http") as FakeHttp;
    platform("prefs").setString("area", JSON.stringify({ id: 4, area: "Dumai" }));
    http
      .on("GET", `${API_PATH}/setting/4`, { id: 1, id_area: 4 })
      .on("GET", `${API_PATH}/load/*`, empty);
    // The second call is made while the first is under way and joins it. Counting the settings
    // request shows one run, counting the slide request shows that its tables were not loaded
    // twice either.
    const [a, b] = await Promise.all([load.loadAllData(), load.loadAllData()]);
    await Promise.all([a.settled, b.settled]);
    expect(http.requests.filter((r) => r.path === `${API_PATH}/setting/4`)).toHaveLength(1);
    expect(http.requests.filter((r) => r.path.endsWith("/4/slide"))).toHaveLength(1);
    // a run asked once that one has ended is a run of its own
    await (
      await load.loadAllData()
    ).settled;
    // The count goes from 1 to 2, so an ended run is not kept and handed out again.
    expect(http.requests.filter((r) => r.path === `${API_PATH}/setting/4`)).toHaveLength(2);
  });

  // A run already under way may have fetched its replies before the change, so joining it could
  // miss the change. `baru` forces a new run, and the call after it joins that newer one: three
  // calls, two runs.
  it("a run asked for after a change on the backend is one of its own, and later runs join it", async () => {
    const http = platform("http") as FakeHttp;
    const prefs = platform("prefs");
    prefs.setString("area", JSON.stringify({ id: 4, area: "Dumai" }));
    prefs.setBool("sudah_login", true);
    prefs.setString("user", JSON.stringify({ id: 1, hp: "081234567890", nama: "lama" }));
    http
      .on("GET", `${API_PATH}/setting/4`, { id: 1, id_area: 4 })
      .on("GET", `${API_PATH}/load/*`, empty)
      .on("POST", `${API_PATH}/cek_akun`, { status: 0 });
    // A signed-in run asks once for the account, so these requests count the runs.
    const renewals = () => http.requests.filter((r) => r.path === `${API_PATH}/cek_akun`);
    // Awaited without `settled`, so the second call can come while this run's tables are still
    // loading.
    const before = await load.loadAllData();
    const after = await load.loadAllData({ baru: true });
    const joined = await load.loadAllData();
    await Promise.all([before.settled, after.settled, joined.settled]);
    expect(renewals()).toHaveLength(2);
    expect(http.requests.filter((r) => r.path === `${API_PATH}/setting/4`)).toHaveLength(2);
  });
});
