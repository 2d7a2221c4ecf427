import { beforeEach, describe, expect, it } from "vitest";
import { PpobTransaksiModel } from "../../src/models/ppob_transaksi_model.ts";
import { createStandin } from "../server.ts";

let standin: ReturnType<typeof createStandin>;
beforeEach(() => {
  standin = createStandin({ distDir: null, settings: { signingKey: "Tst1234", mapsKey: "" } });
});

const post = (path: string, body: unknown) =>
  standin.app.request(path, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });

describe("POST /__standin/ppob/seed", () => {
  it("gives the user that many readable transactions over the days, newest id newest", async () => {
    const response = await post("/__standin/ppob/seed", { user: 1, count: 300, days: 60 });
    expect(response.status).toBe(200);
    const rows = standin.sync.rows("ppob_transaksi", 1);
    expect(rows).toHaveLength(300);
    const list = PpobTransaksiModel.fromList(rows);
    const created = list.map((t) => t.created_at);
    // Sorting a copy of the stamps as text must change nothing, which proves that the rows run
    // from oldest to newest.
    expect([...created].sort()).toEqual(created);
    // The space becomes a `T` so that the stamp parses as an ISO date and time, read as local
    // time.
    const first = new Date(created[0]!.replace(" ", "T")).getTime();
    const last = new Date(created.at(-1)!.replace(" ", "T")).getTime();
    // Dividing by the milliseconds of a day gives days: the rows have to fill nearly the whole 60
    // asked for, not cluster at one end.
    expect((last - first) / 86_400_000).toBeGreaterThan(59);
    expect(last).toBeLessThanOrEqual(Date.now());
    // the other users keep theirs, and a reset brings the small seed back
    expect(standin.sync.rows("ppob_transaksi", 2).length).toBeLessThan(10);
    standin.state.reset();
    expect(standin.sync.rows("ppob_transaksi", 1).length).toBeLessThan(10);
  });

  // The last case shows that a user id sent as text is not converted.
  it.each([
    { user: 99, count: 10 },
    { user: 1, count: 0 },
    { user: 1, count: 10, days: 0 },
    { user: "1", count: 10 },
  ])("refuses %j", async (body) => {
    expect((await post("/__standin/ppob/seed", body)).status).toBe(400);
  });
});

describe("/__standin/printed", () => {
  it("keeps each posted receipt until a reset", async () => {
    expect((await post("/__standin/printed", { text: "a\nb" })).status).toBe(200);
    expect((await post("/__standin/printed", { nope: 1 })).status).toBe(400);
    const read = async () =>
      (await standin.app.request("/__standin/printed")).json() as Promise<unknown>;
    // The post without `text` was refused and left no entry behind.
    expect(await read()).toEqual({ receipts: ["a\nb"] });
    standin.state.reset();
    expect(await read()).toEqual({ receipts: [] });
  });
});
