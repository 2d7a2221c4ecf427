import { beforeEach, describe, expect, it } from "vitest";
import { RatingModel } from "../../src/models/rating_model.ts";
import { createStandin } from "../server.ts";
import { signatureOf } from "../signature.ts";

const KEY = "Tst1234";
let standin: ReturnType<typeof createStandin>;
beforeEach(() => {
  standin = createStandin({ distDir: null, settings: { signingKey: KEY, mapsKey: "" } });
});

async function get(path: string) {
  const response = await standin.app.request(path);
  return { status: response.status, body: (await response.json()) as unknown };
}

async function post(path: string, fields: Record<string, string>) {
  const body = new FormData();
  for (const [key, value] of Object.entries(fields)) body.set(key, value);
  const response = await standin.app.request(`/api/v30/user/rating/${path}`, {
    method: "POST",
    body,
  });
  return (await response.json()) as { status: boolean; pesan?: string };
}

function review(id: string, rating: string, text: string, tip: string, sha256?: string) {
  // The signature covers the four texts joined in the order the route joins them, for example
  // "104" + "4.0" + "Ramah" + "10000". A caller passes sha256 only to send a wrong one.
  return post("add_review", {
    id_pesanan: id,
    rating,
    review: text,
    tip,
    sha256: sha256 ?? signatureOf(id + rating + text + tip, KEY),
  });
}

const waiting = async (user: number) =>
  RatingModel.fromList((await get(`/api/v30/user/rating/cek/${user}`)).body).map(
    (r) => r.id_pesanan,
  );
const saldo = async (user: number) =>
  ((await get(`/api/v30/user/akun/${user}`)).body as { saldo: number }).saldo;

describe("ratings", () => {
  it.each([
    [1, [104]],
    // user 2's finished order is rated already
    [2, []],
  ])("user %i waits to rate orders %j", async (id, ids) => {
    const list = RatingModel.fromList((await get(`/api/v30/user/rating/cek/${id}`)).body);
    expect(list.map((r) => r.id_pesanan)).toEqual(ids);
    // User 2's list is empty, so there is no first entry to compare.
    if (list[0])
      expect(list[0]).toMatchObject({ nama_driver: "Joko Susilo", merk: "Toyota Avanza" });
  });

  it("takes a review with its tip from the wallet and lists it", async () => {
    expect(await review("104", "4.0", "Ramah", "10000")).toMatchObject({ status: true });
    expect(await waiting(1)).toEqual([]);
    // The tip of 10,000 has left the starting balance of 150,000.
    expect(await saldo(1)).toBe(140000);
    expect((await get("/__standin/rating")).body).toEqual([
      { id_pesanan: 104, rating: "4.0", review: "Ramah", tip: 10000 },
    ]);
    // the order no longer waits
    expect((await review("104", "4.0", "Ramah", "0")).status).toBe(false);
  });

  // Only the first case brings its own signature. The others are signed correctly, so each gets
  // past that check and is refused by the rule it names. The tip of 150001 is one more than the
  // balance.
  it.each([
    ["a bad signature", ["104", "5.0", "", "0", "0".repeat(64)], "Permintaan tidak sah"],
    [
      "a tip above the balance",
      ["104", "5.0", "", "150001"],
      "Saldo VelmoroPay Anda tidak mencukupi",
    ],
    ["a rating outside 1 to 5", ["104", "6.0", "", "0"], "Rating harus 1 sampai 5"],
    ["an order that does not wait", ["101", "5.0", "", "0"], "Pesanan tidak ditemukan"],
  ] as const)("refuses %s", async (_name, [id, rating, text, tip, sha256], pesan) => {
    expect(await review(id, rating, text, tip, sha256)).toEqual({ status: false, pesan });
    // A refusal must leave no trace: the order still waits and the balance is whole.
    expect(await waiting(1)).toEqual([104]);
    expect(await saldo(1)).toBe(150000);
  });

  it("closes the prompt without a review", async () => {
    expect(await post("close_review", { id_pesanan: "104" })).toEqual({ status: true });
    expect(await waiting(1)).toEqual([]);
    // Declining takes the order off the list just as a review does, but records no review.
    expect((await get("/__standin/rating")).body).toEqual([]);
  });
});
