import { Hono } from "hono";
import { describe, expect, it } from "vitest";
import { DriverPesananModel } from "../../src/models/driver_pesanan_model.ts";
import { ItemPesananModel } from "../../src/models/item_pesanan_model.ts";
import { ItemBelanjaModel } from "../../src/models/ItemBelanjaModel.ts";
import { MitraPesananModel } from "../../src/models/mitra_pesanan_model.ts";
import { PasarModel } from "../../src/models/pasar_model.ts";
import { PesananModel } from "../../src/models/pesanan_model.ts";
import { createStandin } from "../server.ts";
import { StandinState } from "../state.ts";
import { mountPesanan } from "./pesanan.ts";

type Json = Record<string, unknown>;

/**
 * The default argument is evaluated on each call, so leaving out `standin` gives a new server with
 * seeded data. Pass one to see the effect of an earlier request.
 */
async function get(path: string, standin = createStandin({ distDir: null })) {
  const response = await standin.app.request(`/api/v30/user${path}`);
  return { status: response.status, body: (await response.json()) as unknown };
}

describe("order lists", () => {
  // Status 3 divides the lists: below it an order is in progress, from 3 up it is history. An
  // unknown user such as 999 gets 200 with an empty list, not a 404.
  it.each([
    ["/pesanan/onproses/1", [103, 102, 101]],
    ["/pesanan/histori_pesanan/1", [105, 104]],
    ["/pesanan/onproses/2", [201]],
    ["/pesanan/histori_pesanan/2", [202]],
    ["/pesanan/onproses/999", []],
  ])("%s lists orders %j, newest first, readable by the app", async (path, ids) => {
    const { status, body } = await get(path);
    expect(status).toBe(200);
    const orders = PesananModel.fromList(body);
    expect(orders.map((o) => o.id)).toEqual(ids);
    // every key of the order comes as the backend's own: no defaults needed
    for (const order of body as Json[]) expect(Object.keys(order)).toHaveLength(30);
  });

  // The path id must consist of digits, so the dot in "1.5" and the sign in "-1" fail before a
  // lookup is made.
  it.each(["abc", "1.5", "-1"])("an id %j is not found", async (id) => {
    expect((await get(`/pesanan/onproses/${id}`)).status).toBe(404);
  });
});

describe("one order", () => {
  it("a ride order comes with its driver, one searching for a driver without", async () => {
    const withDriver = (await get("/pesanan/antar/201")).body as Json;
    expect(PesananModel.fromMap(withDriver.pesanan).jenis).toBe("Paket");
    expect(DriverPesananModel.fromMap(withDriver.driver).nama).toBe("Andi Pratama");
    const searching = (await get("/pesanan/antar/102")).body as Json;
    expect(PesananModel.fromMap(searching.pesanan).id_driver).toBe(0);
    // The ride reply leaves the `driver` key out when no driver matches, whereas the food reply
    // sends `driver_pesanan` as null.
    expect(searching).not.toHaveProperty("driver");
  });

  it("a food order carries shop, driver and lines whose sum is its goods total", async () => {
    const body = (await get("/pesanan/makanan/101")).body as Json;
    expect(body.status).toBe(true);
    const pesanan = PesananModel.fromMap(body.pesanan);
    expect(MitraPesananModel.fromMap(body.mitra_pesanan).nama_toko).toBe("RM Selera Kuansing");
    expect(DriverPesananModel.fromMap(body.driver_pesanan).id).toBe(pesanan.id_driver);
    const items = ItemPesananModel.fromList(body.item_pesanan);
    // A line with `promo` below 1 counts at `harga`, otherwise at `harga_promo`, times its
    // quantity.
    const sum = items.reduce((s, i) => s + (i.promo < 1 ? i.harga : i.harga_promo) * i.jumlah, 0);
    expect(sum).toBe(pesanan.total_belanja);
  });

  it("every food order past searching has a driver the app can read", async () => {
    for (const id of [101, 105, 202]) {
      const body = (await get(`/pesanan/makanan/${id}`)).body as Json;
      expect(PesananModel.fromMap(body.pesanan).status).toBeGreaterThan(0);
      expect(() => DriverPesananModel.fromMap(body.driver_pesanan)).not.toThrow();
    }
  });

  it("a market order carries its market, lines summing to its goods total, and driver", async () => {
    const body = (await get("/pesanan/kepasar/103")).body as Json;
    expect(body.status).toBe(true);
    const pesanan = PesananModel.fromMap(body.pesanan);
    expect(PasarModel.fromMap(body.pasar).fee).toBeGreaterThan(0);
    const lines = ItemBelanjaModel.fromList(body.item_belanja);
    // `nilai` is the price of the whole line, so it is summed without a quantity, unlike the food
    // lines.
    expect(lines.reduce((s, l) => s + l.nilai, 0)).toBe(pesanan.total_belanja);
    expect(DriverPesananModel.fromMap(body.driver).id).toBe(pesanan.id_driver);
  });

  // The food and market routes answer a miss with 200 and `status: false`; the ride route uses
  // 404. Order 102 is a ride and 101 a food order, so they miss on the other kinds' routes just as
  // id 0 does.
  it.each([
    ["/pesanan/makanan/0", 200, { status: false }],
    ["/pesanan/makanan/102", 200, { status: false }],
    ["/pesanan/kepasar/101", 200, { status: false }],
    ["/pesanan/kepasar/0", 200, { status: false }],
    ["/pesanan/antar/101", 404, { status: false }],
    ["/pesanan/antar/0", 404, { status: false }],
  ])("%s of another kind or unknown answers %i", async (path, status, body) => {
    const reply = await get(path);
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject(body);
  });

  it("the reset restores a changed order and its lines", async () => {
    const state = new StandinState({ signingKey: "abcdefg", mapsKey: "" });
    const app = new Hono();
    // Mounting registers the family with `state`, which is how `state.reset()` reaches it.
    const family = mountPesanan(app, state);
    // `order` hands out the stored object itself, so this assignment changes what the routes
    // serve.
    family.order(102)!.status = 4;
    family.data.items.length = 0;
    state.reset();
    const ride = (await (await app.request("/api/v30/user/pesanan/antar/102")).json()) as Json;
    expect(ride).toMatchObject({ pesanan: { id: 102, status: 0 } });
    const food = (await (await app.request("/api/v30/user/pesanan/makanan/101")).json()) as Json;
    expect(food.item_pesanan).toHaveLength(2);
  });
});

describe("POST /__standin/pesanan", () => {
  async function move(standin: ReturnType<typeof createStandin>, body: unknown) {
    const response = await standin.app.request("/__standin/pesanan", {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify(body),
    });
    return response.status;
  }
  const onproses = async (standin: ReturnType<typeof createStandin>) =>
    PesananModel.fromList((await get("/pesanan/onproses/1", standin)).body).map((o) => o.id);

  it("a finished order leaves the orders in progress for the history, until the reset", async () => {
    const standin = createStandin({ distDir: null });
    expect(await move(standin, { id: 101, status: 3 })).toBe(200);
    expect(await onproses(standin)).toEqual([103, 102]);
    const history = PesananModel.fromList((await get("/pesanan/histori_pesanan/1", standin)).body);
    // History is sorted by id, not by when an order finished, so 101 lands last although it was
    // moved just now.
    expect(history.map((o) => o.id)).toEqual([105, 104, 101]);
    standin.state.reset();
    expect(await onproses(standin)).toEqual([103, 102, 101]);
  });

  // The values are checked before the order is looked up: 999 with a valid status gets as far as
  // the 404, while the text "101", a missing status and a null body stop at 400.
  it.each([
    [{ id: 999, status: 3 }, 404],
    [{ id: 101, status: 5 }, 400],
    [{ id: 101, status: -1 }, 400],
    [{ id: "101", status: 3 }, 400],
    [{ id: 101 }, 400],
    [null, 400],
  ])("refuses %j and changes no order", async (body, code) => {
    const standin = createStandin({ distDir: null });
    expect(await move(standin, body)).toBe(code);
    expect(await onproses(standin)).toEqual([103, 102, 101]);
  });
});
