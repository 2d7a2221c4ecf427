import { beforeEach, describe, expect, it } from "vitest";
import type { Row } from "../data/rows.ts";
import type { SyncTable } from "../data/seed.ts";
import { createStandin } from "../server.ts";

/**
 * The cursor of a client whose table is still empty. It must be older than the seeded rows'
 * updated_at, or the tests that expect whole tables would miss rows.
 */
const EMPTY = "2000-02-02 02:02:02";
const SETTINGS = { signingKey: "Tst1234", mapsKey: "" };

interface LoadReply {
  all_id: string;
  new_id: string;
  new: Row[];
}

let standin: ReturnType<typeof createStandin>;
beforeEach(() => {
  standin = createStandin({ distDir: null, settings: SETTINGS });
});

async function load(cursor: string, scope: number | string, segment: string) {
  return standin.app.request(
    `/api/v30/user/load/${encodeURIComponent(cursor)}/${scope}/${segment}`,
  );
}

async function loadJson(cursor: string, scope: number, segment: string): Promise<LoadReply> {
  const response = await load(cursor, scope, segment);
  expect(response.status).toBe(200);
  return (await response.json()) as LoadReply;
}

const ids = (rows: readonly Row[]) => rows.map((row) => row.id).join(",");
/**
 * Stamps sort as text in time order, so the last one is the newest. An empty list would give
 * undefined despite the exclamation mark, so callers pass tables with rows.
 */
const newest = (rows: readonly Row[]) =>
  rows
    .map((r) => String(r.updated_at))
    .sort()
    .at(-1)!;

describe("GET /load/", () => {
  it.each<[string, number, SyncTable]>([
    ["produk", 1, "produk"],
    ["mitra", 2, "mitra"],
    ["kategori_mitra", 0, "kategori_mitra"],
    ["voucher", 1, "voucher"],
    ["history_pay", 2, "history_pay"],
  ])(
    "the empty-table cursor gives every row of the scope (%s, scope %i)",
    async (segment, scope, table) => {
      const reply = await loadJson(EMPTY, scope, segment);
      const rows = standin.sync.rows(table, scope);
      // Without this check an empty table would pass too, as the reply and the expected value
      // would both be empty.
      expect(rows.length).toBeGreaterThan(0);
      expect(reply).toEqual({ all_id: ids(rows), new_id: ids(rows), new: rows });
    },
  );

  it("a later cursor gives only the rows changed after it, and all_id still lists every row", async () => {
    const rows = standin.sync.rows("produk", 1);
    // The tenth oldest stamp. With the 30 seeded products of area 1, ten rows are at or before the
    // cursor and 20 are newer; the count below holds only while the tenth and eleventh stamps
    // differ.
    const cursor = [...rows.map((r) => String(r.updated_at))].sort()[9]!;
    const reply = await loadJson(cursor, 1, "produk");
    const newer = rows.filter((r) => String(r.updated_at) > cursor);
    expect(newer.length).toBe(rows.length - 10);
    expect(reply).toEqual({ all_id: ids(rows), new_id: ids(newer), new: newer });

    // The comparison is strict: a cursor equal to the newest stamp brings no row, so a client that
    // is up to date does not receive its last row again.
    const upToDate = await loadJson(newest(rows), 1, "produk");
    expect(upToDate).toEqual({ all_id: ids(rows), new_id: "", new: [] });
  });

  it("a changed row arrives at the client's newest cursor; a deleted one leaves all_id", async () => {
    const before = standin.sync.rows("voucher", 1);
    // Taken before the change, as a client would hold it. The put must therefore stamp the row
    // later than this, even when both happen within the same second.
    const cursor = newest(before);
    const changed = standin.sync.put("voucher", 1, { ...before[0]!, digunakan: 1 });
    standin.sync.remove("voucher", 1, Number(before[1]!.id));

    const reply = await loadJson(cursor, 1, "voucher");
    expect(String(changed.updated_at) > cursor).toBe(true);
    expect(reply.new).toEqual([changed]);
    expect(reply.new_id).toBe(String(changed.id));
    // A deletion is never announced as such; the client learns of it because the id is absent from
    // all_id.
    expect(reply.all_id.split(",")).not.toContain(String(before[1]!.id));
    expect(reply.all_id.split(",")).toHaveLength(before.length - 1);
  });

  it.each<[string, number, number, string]>([
    ["an area's shops", 1, 2, "mitra"],
    ["an area's FAQ", 1, 2, "faq"],
    ["a user's vouchers", 1, 2, "voucher"],
    ["a user's wallet history", 1, 2, "history_pay"],
  ])("%s never show in another scope", async (_, one, other, segment) => {
    const a = await loadJson(EMPTY, one, segment);
    const b = await loadJson(EMPTY, other, segment);
    // Both sides need rows: if just one scope were empty, the list of shared ids would be empty
    // and the test would prove nothing.
    expect(a.new.length).toBeGreaterThan(0);
    expect(b.new.length).toBeGreaterThan(0);
    const shared = a.all_id.split(",").filter((id) => b.all_id.split(",").includes(id));
    expect(shared).toEqual([]);
  });

  it.each<[string, number, string]>([
    ["a global table asked with an area", 1, "bank"],
    ["an area table asked as global", 0, "produk"],
    ["an area without data", 7, "slide"],
    ["a user without records", 3, "voucher"],
  ])("%s is empty", async (_, scope, segment) => {
    expect(await loadJson(EMPTY, scope, segment)).toEqual({ all_id: "", new_id: "", new: [] });
  });

  it.each<[string, number, SyncTable]>([
    ["prabayar_ios", 0, "prabayar_produk"],
    ["prabayar_android", 0, "prabayar_produk"],
    ["pascabayar", 0, "pascabayar_produk"],
    ["customer", 2, "referal"],
  ])("the segment %s (scope %i) serves the %s rows", async (segment, scope, table) => {
    const reply = await loadJson(EMPTY, scope, segment);
    expect(reply.new.length).toBeGreaterThan(0);
    expect(reply.new).toEqual(standin.sync.rows(table, scope));
  });

  it("ids travel as decimal numbers separated by commas, new_id naming the rows of new", async () => {
    const reply = await loadJson(EMPTY, 1, "mitra");
    expect(reply.all_id).toMatch(/^\d+(,\d+)*$/);
    expect(reply.new_id).toBe(reply.new.map((row) => String(row.id)).join(","));
  });

  // Two of these, referal and prabayar_produk, are names of tables but not of segments; their rows
  // are reached through customer and the prabayar segments. The last is a name that a plain object
  // lookup would find on the prototype.
  it.each([
    "referal",
    "prabayar_produk",
    "setting",
    "keranjang",
    "histori",
    "pesanan",
    "__proto__",
  ])("the unknown segment %s is not found", async (segment) => {
    expect((await load(EMPTY, 1, segment)).status).toBe(404);
  });

  // The segment is a known one here, so the 400 can come only from the cursor or the scope.
  it.each<[string, string]>([
    ["kemarin", "1"],
    ["2000-02-02", "1"],
    [EMPTY, "-1"],
    [EMPTY, "satu"],
  ])("cursor %j with scope %j is refused", async (cursor, scope) => {
    expect((await load(cursor, scope, "produk")).status).toBe(400);
  });
});

describe("GET /setting/", () => {
  it.each([1, 2])("answers area %i's setting object", async (area) => {
    const response = await standin.app.request(`/api/v30/user/setting/${area}`);
    const setting = (await response.json()) as Row;
    expect(setting).toMatchObject({ id_area: area });
    // Pins the number of fields, which toMatchObject leaves open because it ignores extra keys.
    expect(Object.keys(setting)).toHaveLength(28);
  });

  // Unlike the load route, a malformed area gets the same 404 as an area without settings.
  it.each(["3", "0", "satu"])("has no settings for area %j", async (area) => {
    expect((await standin.app.request(`/api/v30/user/setting/${area}`)).status).toBe(404);
  });
});

describe("seed size", () => {
  // Leaves the status unchecked, since the refusal tests send through it as well.
  const post = (body: unknown) =>
    standin.app.request("/__standin/seed", {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify(body),
    });

  it("createStandin takes the sizes of its seed, and every reset returns to them", async () => {
    standin = createStandin({
      distDir: null,
      settings: SETTINGS,
      seed: { products: 50, shops: 5 },
    });
    expect((await loadJson(EMPTY, 1, "produk")).new).toHaveLength(50);
    // Products are counted before the reset and shops after it, so both the first seeding and the
    // repeated one are shown to use the given sizes.
    await standin.app.request("/__standin/reset", { method: "POST" });
    expect((await loadJson(EMPTY, 1, "mitra")).new).toHaveLength(5);
  });

  it("the seed control serves the benchmark's seed until the next reset", async () => {
    // The count for others applies to the remaining tables checked here: slide, prabayar_produk
    // and bank get 200 rows.
    const response = await post({ products: 5000, shops: 500, others: 200 });
    expect(await response.json()).toMatchObject({
      status: true,
      rows: { produk: 5000, mitra: 500, slide: 200, prabayar_produk: 200 },
    });
    expect((await loadJson(EMPTY, 1, "produk")).new).toHaveLength(5000);
    expect((await loadJson(EMPTY, 0, "bank")).new).toHaveLength(200);

    await standin.app.request("/__standin/reset", { method: "POST" });
    // Back to the default 30, not the 5000 posted: the control's sizes are not remembered by a
    // reset.
    expect((await loadJson(EMPTY, 1, "produk")).new).toHaveLength(30);
  });

  it.each<[string, unknown]>([
    ["a count as text", { products: "5000" }],
    ["a negative count", { shops: -5 }],
    ["no object", [5000]],
  ])("refuses %s and keeps its data", async (_, body) => {
    expect((await post(body)).status).toBe(400);
    expect((await loadJson(EMPTY, 1, "produk")).new).toHaveLength(30);
  });
});
