/*
 * Drives the fault control from outside: a test sets a fault through the control endpoint, sends
 * requests in-process, and checks how the replies come out. A helper sorts each reply into "ok" or
 * the mode it failed in, so the expected sequence can be written as a list of modes. Held replies
 * are the exception, as there the test watches promises that have not settled yet. The last group
 * calls withBadRow directly on small lists.
 */
import { createHash } from "node:crypto";
import { beforeEach, describe, expect, it } from "vitest";
import { TABLES } from "../../src/config/helper/schema.ts";
import { fitsType } from "../data/rows.ts";
import { createStandin } from "../server.ts";
import { withBadRow, type FaultMode } from "./fault.ts";

const KEY = "Tst1234";
/**
 * The old cursor makes the reply carry rows, 30 in the seed, which "bad_row" needs. Encoding turns
 * the blank into %20 and the colons into %3A.
 */
const LOAD = `/api/v30/user/load/${encodeURIComponent("2000-02-02 02:02:02")}/1/produk`;

let standin: ReturnType<typeof createStandin>;
beforeEach(() => {
  standin = createStandin({ distDir: null, settings: { signingKey: KEY, mapsKey: "" } });
});

const control = (path: string, body: unknown) =>
  standin.app.request(path, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });

function cekAkun() {
  const form = new FormData();
  form.set("hp", "+6281234567890");
  // Signs the phone number followed by the key. The "+" belongs to the signed text as well as to
  // the field.
  form.set("sha256", createHash("sha256").update(`+6281234567890${KEY}`).digest("hex"));
  return standin.app.request("/api/v30/user/cek_akun", { method: "POST", body: form });
}

type Outcome = "ok" | FaultMode;

/** How the reply came out: as it should, or in which way it failed. */
async function outcome(response: Response): Promise<Outcome> {
  // The status is judged before the body: the text of a 500 is no JSON and would count as
  // "not_json", while a 201 carries the whole normal answer and differs in nothing else.
  if (response.status === 500) return "http500";
  if (response.status === 201) return "http201";
  let body: unknown;
  try {
    body = JSON.parse(await response.text());
  } catch {
    return "not_json";
  }
  // A reply without "new", such as the settings, counts as having no rows and so comes out "ok".
  const rows = (body as { new?: Record<string, unknown>[] }).new ?? [];
  const columns = TABLES.produk.columns;
  // Compares with the app's own column types, so a row counts as bad when the app's schema would
  // not accept it.
  const bad = rows.findIndex((row) => columns.some(([name, type]) => !fitsType(row[name], type)));
  return bad >= 0 ? "bad_row" : "ok";
}

describe("fault control", () => {
  it.each<[FaultMode, string, () => Response | Promise<Response>]>([
    ["http500", "/api/v30/user/load/", () => standin.app.request(LOAD)],
    ["not_json", "/api/v30/user/load/", () => standin.app.request(LOAD)],
    ["bad_row", "/api/v30/user/load/", () => standin.app.request(LOAD)],
    ["http500", "/api/v30/user/setting/", () => standin.app.request("/api/v30/user/setting/1")],
    ["not_json", "/api/v30/user/cek_akun", cekAkun],
    ["http201", "/api/v30/user/setting/", () => standin.app.request("/api/v30/user/setting/1")],
  ])(
    "%s under %s fails exactly `times` replies, then the endpoint recovers",
    async (mode, path, send) => {
      expect((await control("/__standin/fail", { path, mode, times: 2 })).status).toBe(200);
      const seen = [];
      // Each reply is awaited before the next request, so the count runs down in order: two of the
      // four fail and two pass.
      for (let i = 0; i < 4; i++) seen.push(await outcome(await send()));
      expect(seen).toEqual([mode, mode, "ok", "ok"]);
    },
  );

  it("a bad row comes after good rows, in the middle of the list", async () => {
    // Without "times" the fault covers one reply.
    await control("/__standin/fail", { path: "/api/v30/user/load/", mode: "bad_row" });
    const { new: rows } = (await (await standin.app.request(LOAD)).json()) as {
      new: Record<string, unknown>[];
    };
    const bad = rows.findIndex((row) => typeof row.harga === "string");
    // With 30 good rows the place is floor(30 / 2) = 15, so 15 good rows come before the bad one
    // and 15 after, 31 in all.
    expect(bad).toBe(15);
    expect(rows).toHaveLength(31);
    expect(rows[bad]!.harga).toBe("mahal");
  });

  it("fails only paths under the prefix, and its count is not spent elsewhere", async () => {
    await control("/__standin/fail", { path: "/api/v30/user/load/", mode: "http500" });
    // This path does not match the prefix, so the single failure is still there for the load that
    // follows.
    expect((await standin.app.request("/api/v30/user/setting/1")).status).toBe(200);
    expect((await standin.app.request(LOAD)).status).toBe(500);
    expect((await standin.app.request(LOAD)).status).toBe(200);
  });

  it("matches a prefix written with the blank of the cursor as it travels or as text", async () => {
    // The prefix is compared both as sent and with both sides decoded, so either spelling hits.
    // Each round spends its one failure before the next begins.
    for (const path of [LOAD, decodeURIComponent(LOAD)]) {
      await control("/__standin/fail", { path, mode: "http500" });
      expect((await standin.app.request(LOAD)).status).toBe(500);
    }
  });

  it("a bad row waits for a reply that has rows to spoil", async () => {
    await control("/__standin/fail", { path: "/api/v30/user/load/", mode: "bad_row" });
    // A cursor in the far future leaves no newer rows to send. The fault is spent only once there
    // is a row to spoil, so it is still pending for the next load.
    const upToDate = `/api/v30/user/load/${encodeURIComponent("2099-01-01 00:00:00")}/1/produk`;
    expect(await outcome(await standin.app.request(upToDate))).toBe("ok");
    expect(await outcome(await standin.app.request(LOAD))).toBe("bad_row");
  });

  it("times 0 and the reset take faults away; the controls themselves never fail", async () => {
    // The prefix "/" matches every path, so only the exemption for the controls lets the next
    // request through.
    await control("/__standin/fail", { path: "/", mode: "http500", times: 5 });
    expect((await standin.app.request("/__standin/chat/baca")).status).toBe(200);
    // A fault is replaced or removed by its exact prefix, so this must repeat the "/" it was set
    // with.
    await control("/__standin/fail", { path: "/", mode: "http500", times: 0 });
    expect((await standin.app.request(LOAD)).status).toBe(200);

    await control("/__standin/fail", { path: "/", mode: "http500", times: 5 });
    expect((await standin.app.request("/__standin/reset", { method: "POST" })).status).toBe(200);
    // Five failures were still due, so a 200 here means the reset dropped them.
    expect((await standin.app.request(LOAD)).status).toBe(200);
  });

  it("a made-up reply answers with its body, then the endpoint recovers", async () => {
    const body = { status: false, pesan: "Area tidak ditemukan" };
    await control("/__standin/fail", { path: "/api/v30/user/setting/", mode: "reply", body });
    const first = await standin.app.request("/api/v30/user/setting/1");
    expect([first.status, await first.json()]).toEqual([200, body]);
    expect(await (await standin.app.request("/api/v30/user/setting/1")).json()).toMatchObject({
      id_area: 1,
    });
  });

  it("a held reply answers only once released, or on reset; others pass meanwhile", async () => {
    await control("/__standin/fail", { path: "/api/v30/user/setting/", mode: "hold", times: 2 });
    let answered = 0;
    // Not awaited, as it would block the test. The counter goes up when the reply arrives, which
    // shows whether it is still held.
    const first = Promise.resolve(standin.app.request("/api/v30/user/setting/1")).then(
      (r) => (answered++, r),
    );
    const second = Promise.resolve(standin.app.request("/api/v30/user/setting/2")).then(
      (r) => (answered++, r),
    );
    expect((await standin.app.request(LOAD)).status).toBe(200);
    expect(answered).toBe(0);
    // Release goes by prefix too: "/setting/1" frees the first request and leaves the one for
    // "/setting/2" waiting.
    const released = await control("/__standin/release", { path: "/api/v30/user/setting/1" });
    expect(await released.json()).toEqual({ status: true, released: 1 });
    expect((await first).status).toBe(200);
    expect(answered).toBe(1);
    // The reset also releases whatever is held; otherwise the await below would not settle.
    standin.state.reset();
    expect((await second).status).toBe(200);
  });

  it.each<[string, unknown]>([
    ["an unknown mode", { path: "/api/v30/user/load/", mode: "timeout" }],
    ["a path without a leading slash", { path: "api/v30/user/load/", mode: "http500" }],
    ["a negative count", { path: "/api/v30/user/load/", mode: "http500", times: -1 }],
    ["a bad row outside the synchronisation", { path: "/api/v30/user/setting/", mode: "bad_row" }],
    ["no object", ["/api/v30/user/load/"]],
    ["a reply without a body", { path: "/api/v30/user/load/", mode: "reply" }],
  ])("refuses %s", async (_, body) => {
    expect((await control("/__standin/fail", body)).status).toBe(400);
    // A refused body must leave no fault behind.
    expect((await standin.app.request(LOAD)).status).toBe(200);
  });
});

describe("withBadRow", () => {
  const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, harga: 1000 }));

  // The place is half the length rounded down, but at least 1: 1 row gives max(1, 0) = 1, and 5
  // rows give 2. A good row therefore comes first even in the shortest list.
  it.each([
    [1, 1],
    [2, 1],
    [5, 2],
  ])("of %i rows puts the bad one at %i, keeping every good row", (n, at) => {
    const out = withBadRow(rows(n));
    expect(out).toHaveLength(n + 1);
    expect(out[at]!.harga).toBe("mahal");
    // The bad row is a copy of the one before it with its price spoiled, so filtering by price
    // must give back the input in its order.
    expect(out.filter((row) => row.harga === 1000)).toEqual(rows(n));
  });

  it("spoils another number where a row has no price, the id last of all", () => {
    // Without "harga" the first numeric column other than the id is taken. In the next case
    // "judul" is text, so the id is all that is left.
    expect(withBadRow([{ id: 1, nilai: 5 }])[1]).toEqual({ id: 1, nilai: "mahal" });
    expect(withBadRow([{ id: 1, judul: "x" }])[1]).toEqual({ id: "mahal", judul: "x" });
  });
});
