// The synchronisation against the stand-in under slow and odd replies: a move of area while a
// run is in flight, an account renewal that names another area, replies that must store nothing.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { RunningStandin } from "../../standin/server.ts";
import { KeranjangModel } from "../models/keranjang_model.ts";
import { REQUEST_TIME_LIMIT_MS, RequestTimeoutError } from "../platform/http/index.ts";
import { platform } from "../platform/index.ts";
import { control, withStandin } from "../test/standin.ts";
import { cekArea } from "../ui/dashboard/halaman_utama/cek_area.ts";
import { URL_API } from "./constan.ts";
import { Helper } from "./helper/helper.ts";
import type { TableName } from "./helper/schema.ts";
import * as load from "./load_data.ts";

const API = new URL(URL_API).pathname;
const AREA_1 = { id: 1, area: "Teluk Kuantan", latitude: "-0.529330", longitude: "101.562054" };
const AREA_2 = { id: 2, area: "Pekanbaru Kota", latitude: "0.507068", longitude: "101.447777" };
/**
 * Each name serves twice in `holdsExactly`, as the local table and as the last segment of the load
 * URL. `as const` keeps them literal, so that `ids` accepts them as a `TableName`.
 */
const AREA_TABLES = [
  "slide",
  "kategori_produk",
  "mitra",
  "produk",
  "faq",
  "jasa",
  "pasar",
] as const;

let standin: RunningStandin;
beforeEach(async () => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  vi.spyOn(console, "error").mockImplementation(() => undefined);
  standin = await withStandin();
});
afterEach(async () => {
  await standin.close();
});

/** Budi (user 1, phone +6281234567890) signed in, standing in `at`, with `stored` as his area. */
function signedIn(stored: object | null, at: { latitude: string; longitude: string }) {
  const prefs = platform("prefs");
  prefs.setBool("sudah_login", true);
  prefs.setString("user", JSON.stringify({ id: 1, hp: "+6281234567890", nama: "Budi" }));
  // With null the key is not written at all, which is how a test starts with no area stored.
  if (stored) prefs.setString("area", JSON.stringify(stored));
  prefs.setString("latitude", at.latitude);
  prefs.setString("longitude", at.longitude);
}

/**
 * A key without a value reads as null, because the text "null" is parsed in its place.
 */
const stored = (key: string): unknown => JSON.parse(platform("prefs").getString(key) ?? "null");

async function ids(table: TableName): Promise<number[]> {
  const db = await new Helper().db;
  // The order matters: `holdsExactly` compares the ids as text, so both sides must be ascending.
  const rows = await db.select<{ id: number }>(`SELECT id FROM "${table}" ORDER BY id`);
  return rows.map((r) => r.id);
}

async function serverIds(segment: string, scope: number): Promise<number[]> {
  const url = `${standin.url}${API}/load/2000-02-02%2002:02:02/${scope}/${segment}`;
  const { all_id } = (await (await fetch(url)).json()) as { all_id: string };
  // The empty list needs its own case: `"".split(",")` gives one empty text, which `Number` turns
  // into 0, an id no row has. The sort compares numbers, as the default order would put 10 before
  // 9.
  return all_id === ""
    ? []
    : all_id
        .split(",")
        .map(Number)
        .sort((a, b) => a - b);
}

/** Whether every area table holds exactly the rows the backend has for `idArea`. */
async function holdsExactly(idArea: number): Promise<boolean> {
  // An array turned into text is its ids joined by commas, so [3, 7] and [3, 7] match as "3,7",
  // and two empty lists match too. Only ids are compared, not the other columns.
  for (const table of AREA_TABLES) {
    if (String(await ids(table)) !== String(await serverIds(table, idArea))) return false;
  }
  const db = await new Helper().db;
  // Exactly one settings row must exist: none, or a second one left from another area, counts as a
  // failure even when every table matches.
  const setting = await db.select<{ id_area: number }>("SELECT id_area FROM setting");
  return setting.length === 1 && setting[0]!.id_area === idArea;
}

const fail = (path: string, mode: string, extra: object = {}) =>
  control(standin, "fail", { path, mode, ...extra });

describe("a move of area during a run", () => {
  it("the run begun under the old area applies nothing; the new area's data ends complete", async () => {
    signedIn(AREA_1, AREA_1);
    // The hold is set before the run starts, so that the run's settings request stays open until
    // the release below and the move falls in between.
    await fail(`${API}/setting/1`, "hold");
    const oldRun = load.loadAllData();

    // the customer moves to area 2 while the old run waits for area 1's settings
    await control(standin, "area", { user: 1, area: 2 });
    // The first await gives the started run, the second waits for its end through `settled`.
    // `cekArea` gives undefined when there was no move, hence the `?.`; the stored area checked
    // next would then still be 1.
    await (
      await cekArea(() => Promise.resolve())
    )?.settled;
    expect(stored("area")).toMatchObject({ id: 2 });
    // Checked before the release, so the new area's run has to finish while the old one is still
    // waiting.
    expect(await holdsExactly(2)).toBe(true);

    // The old reply arrives only now, with area 2's data already in place, which is the moment a
    // late write would do damage.
    await control(standin, "release");
    await (
      await oldRun
    ).settled;
    // The same check as before the release: a settings row or a table rewritten for area 1 would
    // fail it.
    expect(await holdsExactly(2)).toBe(true);

    // the next run asks with area 2's own cursors and finds nothing missing
    await (
      await load.loadAllData()
    ).settled;
    expect(await holdsExactly(2)).toBe(true);
  });

  it("a single loader started for the old area stores nothing once another area is stored", async () => {
    signedIn(AREA_2, AREA_2);
    // The loader may reject or simply end; both are accepted, since only the empty table counts.
    await load.loadMitra(1).catch(() => undefined);
    expect(await ids("mitra")).toEqual([]);
  });
});

describe("an account renewal that names another area than the area check", () => {
  it("keeps the stored area, so every table stays that area's and the cart is kept", async () => {
    // the backend's record still says area 1; the customer stands in area 2, stored as such
    signedIn(AREA_2, AREA_2);
    // The cart row is the witness for a move: it would be gone if the area had been taken as
    // changed.
    const cart = KeranjangModel.empty({ id: 501, nama: "Sate Padang", jumlah: 2 });
    await new Helper().insertKeranjang(cart);

    await (
      await load.loadAllData()
    ).settled;
    expect(stored("area")).toEqual(AREA_2);
    // The name stored at sign-in was "Budi", so "Budi Santoso" shows that the renewal's reply did
    // arrive and was stored. Without this, the unchanged area would prove nothing.
    expect(stored("user")).toMatchObject({ id: 1, nama: "Budi Santoso" });
    expect(await holdsExactly(2)).toBe(true);

    // The area check runs after the renewal on purpose: had the renewal stored area 1, this check
    // would see a move to area 2.
    await (
      await cekArea(() => Promise.resolve())
    )?.settled;
    expect(stored("area")).toEqual(AREA_2);
    expect(await ids("keranjang")).toEqual([501]);
    expect(await holdsExactly(2)).toBe(true);
  });

  it("stores the reply's area when no area is stored yet", async () => {
    signedIn(null, AREA_1);
    await load._renewData("081234567890");
    expect(stored("area")).toMatchObject({ id: 1, area: "Teluk Kuantan" });
  });
});

describe("replies that store nothing", () => {
  // The name and `id_area` differ from the user that `signedIn` stores, so a stored reply can be
  // told from an ignored one.
  const budi = { id: 1, hp: "+6281234567890", nama: "Budi Santoso", id_area: 2 };

  // The first row is the control: without it the others would also pass if no reply were ever
  // stored. User and area stand or fall together: with area id 0 the faultless user is not stored
  // either.
  it.each<[string, unknown, boolean]>([
    ["a good reply", { status: 1, user: budi, area: AREA_2 }, true],
    ["an empty user and area", { status: 1, user: {}, area: {} }, false],
    ["user id 0", { status: 1, user: { ...budi, id: 0 }, area: AREA_2 }, false],
    ["user id as text", { status: 1, user: { ...budi, id: "1" }, area: AREA_2 }, false],
    ["no hp", { status: 1, user: { ...budi, hp: undefined }, area: AREA_2 }, false],
    ["area id 0", { status: 1, user: budi, area: { ...AREA_2, id: 0 } }, false],
    ["area not an object", { status: 1, user: budi, area: "Pekanbaru Kota" }, false],
    ["status other than 1", { status: "1", user: budi, area: AREA_2 }, false],
  ])("account renewal, %s", async (_, body, storesUser) => {
    signedIn(null, AREA_1);
    const before = stored("user");
    await fail(`${API}/cek_akun`, "reply", { body });
    await load._renewData("081234567890");
    expect(stored("user")).toEqual(storesUser ? budi : before);
    // No area was stored beforehand, so null means that the refused reply left none behind. The
    // accepted reply's area is checked in the next test.
    if (!storesUser) expect(stored("area")).toBeNull();
  });

  it("stores the reply's user under the user and its area under the area", async () => {
    signedIn(null, AREA_1);
    await fail(`${API}/cek_akun`, "reply", { body: { status: 1, user: budi, area: AREA_2 } });
    await load._renewData("081234567890");
    expect([stored("user"), stored("area")]).toEqual([budi, AREA_2]);
  });

  it.each<[string, unknown]>([
    ["id 0", { ...AREA_2, id: 0 }],
    ["id as text", { ...AREA_2, id: "2" }],
    ["no id", { area: "Pekanbaru Kota" }],
    ["a refusal", { status: false, pesan: "Lokasi tidak ditemukan" }],
  ])("an area check answering %s is no move: nothing emptied or stored", async (_, body) => {
    signedIn(AREA_1, AREA_1);
    await new Helper().insertKeranjang(KeranjangModel.empty({ id: 501, jumlah: 1 }));
    await fail(`${API}/cek_area`, "reply", { body });
    // Undefined is the answer for no move; a move would give a run with `settled`.
    expect(await cekArea(() => Promise.resolve())).toBeUndefined();
    expect(stored("area")).toEqual(AREA_1);
    expect(await ids("keranjang")).toEqual([501]);
  });

  it.each<[string, unknown]>([
    ["an empty object", {}],
    ["a refusal", { status: false, pesan: "Area tidak ditemukan" }],
    ["the settings with a service switched off", null],
  ])("a settings reply of %s", async (_, body) => {
    signedIn(AREA_1, AREA_1);
    await load.loadSetting(1);
    // Kept as the baseline: after a refused reply the row must equal this one in every field.
    const good = await new Helper().getSetting();
    // Fetched before `fail` is set, because afterwards the same path gives the fixed reply instead
    // of the backend's own settings.
    const own = (await (await fetch(`${standin.url}${API}/setting/1`)).json()) as object;
    // A null body stands for the backend's own settings with `makanan` at 0. The 0 is a valid
    // value and must be stored, not taken for a missing field.
    await fail(`${API}/setting/1`, "reply", { body: body ?? { ...own, makanan: 0 } });
    const outcome = load.loadSetting(1);
    // An empty object is truthy, so `{}` takes the rejecting branch and only the null case reaches
    // the other.
    if (body) await expect(outcome).rejects.toThrow(/not a settings row/);
    else await outcome;
    expect(await new Helper().getSetting()).toEqual(body ? good : { ...good, makanan: 0 });
  });

  it("a row listed twice in new is stored once, the later copy winning", async () => {
    const faq = (pertanyaan: string) => ({ id: 7, pertanyaan, updated_at: "2022-08-05 00:00:00" });
    // Both loaders are tried, since each writes a table of its own; the reply is set anew in each
    // round with the columns that table needs.
    for (const segment of ["faq", "prabayar_android"]) {
      const row = segment === "faq" ? faq : (n: string) => ({ ...faq(n), product_name: n });
      await fail(`${API}/load/`, "reply", {
        body: { all_id: "7", new_id: "7", new: [row("lama"), row("baru")] },
      });
      if (segment === "faq") await load.loadFaq(1);
      else await load.loadPrabayarProduk();
    }
    const db = await new Helper().db;
    expect(await db.select("SELECT id, pertanyaan FROM faq")).toEqual([
      { id: 7, pertanyaan: "baru" },
    ]);
    expect(await db.select("SELECT id, product_name FROM prabayar_produk")).toEqual([
      { id: 7, product_name: "baru" },
    ]);
  });
});

describe("a request that never answers", () => {
  it("ends its run at the time limit like a failed one; the next run of its table fetches again", async () => {
    signedIn(AREA_1, AREA_1);
    await fail(`${API}/load/`, "hold");
    // Only these two timers are faked. `setImmediate` must stay real, because the loop below uses
    // it to let the request get under way.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      // The rejection is turned into a value at once. Left alone, it would count as unhandled
      // while the clock is moved on, before the test looks at it.
      const hung = load.loadFaq(1).catch((error: unknown) => error);
      // a resume meanwhile starts the table again; it waits for the hung run
      const next = load.loadFaq(1);
      // the time limit starts once the request is on its way
      while (vi.getTimerCount() === 0) await new Promise((resolve) => setImmediate(resolve));
      // a second at a time, so that the stand-in's sockets get their turns in between
      for (let t = 0; t <= REQUEST_TIME_LIMIT_MS; t += 1000)
        await vi.advanceTimersByTimeAsync(1000);
      expect(await hung).toBeInstanceOf(RequestTimeoutError);
      // Received rows show that the second run made a request of its own and did not take over the
      // first one's failure.
      expect((await next).received).toBeGreaterThan(0);
    } finally {
      // Done in `finally`, so that a failed expectation does not leave faked timers to the tests
      // after it.
      vi.useRealTimers();
    }
    expect(await ids("faq")).toEqual(await serverIds("faq", 1));
  });
});
