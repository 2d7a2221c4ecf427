/*
 * Checks the control that gives one user many orders, reading them back through the app's
 * PesananModel, so the replies must also suit the app's own parser. Each test makes its own
 * standin, so the seeded orders are known and new ids start at 301. A refused request must leave
 * the history as seeded.
 */
import { describe, expect, it } from "vitest";
import { PesananModel } from "../../src/models/pesanan_model.ts";
import { createStandin } from "../server.ts";

async function many(standin: ReturnType<typeof createStandin>, body: unknown) {
  const response = await standin.app.request("/__standin/order/many", {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

async function list(standin: ReturnType<typeof createStandin>, path: string) {
  const response = await standin.app.request(`/api/v30/user/pesanan/${path}`);
  return PesananModel.fromList(await response.json());
}

describe("N orders for one user", () => {
  it("gives finished orders of every kind to the history, newest first, until the reset", async () => {
    const standin = createStandin({ distDir: null });
    // ids holds the first and the last id: 301 + 9 - 1 = 309.
    expect((await many(standin, { user: 2, count: 9 })).body).toEqual({
      status: true,
      ids: [301, 309],
    });
    const histori = await list(standin, "histori_pesanan/2");
    // the seed's one finished order stays, below the new ones
    expect(histori.map((o) => o.id)).toEqual([309, 308, 307, 306, 305, 304, 303, 302, 301, 202]);
    // Back in order of creation, 301 first, so the index matches the control's loop: even gives
    // status 3, odd gives 4.
    const made = histori.slice(0, 9).reverse();
    // Nine orders over eight kinds: the ninth starts the cycle again.
    expect(new Set(made.map((o) => o.jenis)).size).toBe(8);
    expect(made.map((o) => o.status)).toEqual([3, 4, 3, 4, 3, 4, 3, 4, 3]);
    expect(made.every((o) => o.invoice === `INV/2/${o.id}`)).toBe(true);
    // 301 is made nine hours old and 309 one hour, so the higher id is the newer. The stamps are
    // compared as text.
    const created = histori.slice(0, 9).map((o) => o.created_at);
    expect(created).toEqual([...created].sort().reverse());
    expect(await list(standin, "onproses/2")).toHaveLength(1);
    // none of them waits for a rating
    const rating = await standin.app.request("/api/v30/user/rating/cek/2");
    expect(await rating.json()).toEqual([]);

    await standin.app.request("/__standin/reset", { method: "POST" });
    expect((await list(standin, "histori_pesanan/2")).map((o) => o.id)).toEqual([202]);
  });

  it("puts orders of a status below 3 in progress", async () => {
    const standin = createStandin({ distDir: null });
    // A given status goes to every order in place of the alternation; status 0 also leaves
    // id_driver at 0.
    await many(standin, { user: 1, count: 3, status: 0 });
    const onproses = await list(standin, "onproses/1");
    expect(onproses.map((o) => [o.id, o.status, o.id_driver])).toEqual([
      [303, 0, 0],
      [302, 0, 0],
      [301, 0, 0],
      [103, 2, 8],
      [102, 0, 0],
      [101, 1, 7],
    ]);
  });

  // 10_001 is one past the control's limit; a null body is refused as a missing user.
  it.each([
    ["an unknown user", { user: 999, count: 1 }],
    ["a user id as text", { user: "1", count: 1 }],
    ["no count", { user: 1 }],
    ["a count of 0", { user: 1, count: 0 }],
    ["too many", { user: 1, count: 10_001 }],
    ["a status of 5", { user: 1, count: 1, status: 5 }],
    ["a status of 1.5", { user: 1, count: 1, status: 1.5 }],
    ["no body", null],
  ])("refuses %s", async (_name, body) => {
    const standin = createStandin({ distDir: null });
    const reply = await many(standin, body);
    expect(reply.status).toBe(400);
    expect(reply.body.status).toBe(false);
    // User 1's two seeded finished orders, with nothing added.
    expect(await list(standin, "histori_pesanan/1")).toHaveLength(2);
  });
});
