/*
 * Checks cancellation of an order by its customer: which states allow it, which message each
 * refusal carries, and whether money returns to the wallet. Orders and balances are read before
 * and after through separate requests, so the tests see the stored effect and not just the reply.
 * Seeded orders cover the different states, and the payment test creates two orders of its own.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { createStandin } from "../server.ts";
import { signatureOf } from "../signature.ts";

const KEY = "Tst1234";
let standin: ReturnType<typeof createStandin>;
beforeEach(() => {
  standin = createStandin({ distDir: null, settings: { signingKey: KEY, mapsKey: "" } });
});

async function json(path: string, init?: RequestInit) {
  const response = await standin.app.request(path, init);
  return (await response.json()) as Record<string, unknown>;
}

const control = (path: string, body: unknown) =>
  json(path, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });

/**
 * Signs the user's id followed by the order's, "1102" for user 1 and order 102. The reason and the
 * status are not signed. Passing sha256 replaces the signature.
 */
function batal(idUser: string, idPesanan: string, alasan = "Salah alamat", sha256?: string) {
  const body = new FormData();
  body.set("id_user", idUser);
  body.set("id_pesanan", idPesanan);
  body.set("status", "4");
  body.set("alasan", alasan);
  body.set("sha256", sha256 ?? signatureOf(idUser + idPesanan, KEY));
  return json("/api/v30/user/pesanan/batal", { method: "POST", body });
}

const order = async (id: number) =>
  (await json(`/__standin/pesanan/${id}`)).pesanan as Record<string, unknown>;
const saldo = async (user: number) => (await json(`/api/v30/user/akun/${user}`)).saldo;

describe("cancelling an order", () => {
  it.each([
    // 102: a waiting ride; 101: a driver has confirmed
    ["102", 0],
    ["101", 1],
  ])("cancels order %s at status %i with its reason", async (id, status) => {
    expect((await order(Number(id))).status).toBe(status);
    expect(await batal("1", id, "  Salah alamat ")).toMatchObject({ status: true });
    // The reason keeps its surrounding blanks: it is stored as sent.
    expect(await order(Number(id))).toMatchObject({ status: 4, alasan: "  Salah alamat " });
  });

  it.each([
    ["a wrong signature", "1", "102", "0".repeat(64), "Permintaan tidak sah"],
    ["another user's order", "2", "102", undefined, "Pesanan tidak ditemukan"],
    ["an unknown order", "1", "999", undefined, "Pesanan tidak ditemukan"],
    ["an order on its way", "1", "103", undefined, "Pesanan sudah diproses driver"],
    ["a finished order", "1", "104", undefined, "Pesanan sudah diproses driver"],
    ["a cancelled order", "1", "105", undefined, "Pesanan sudah dibatalkan"],
  ])("refuses %s with its message", async (_, user, id, sha256, pesan) => {
    // Order 999 does not exist, so there may be nothing to read; the comparison below is then
    // skipped.
    const before = await order(Number(id)).catch(() => null);
    const reply = await batal(user, id, "Tidak jadi", sha256);
    expect(reply.status).toBe(false);
    expect(String(reply.pesan)).toContain(pesan);
    if (before) expect(await order(Number(id))).toEqual(before);
  });

  it("returns a wallet payment, and nothing for cash on delivery", async () => {
    const paid = await control("/__standin/order/given", {
      user: 1,
      jenis: "Ojek",
      is_velmoropay: 1,
    });
    const cash = await control("/__standin/order/given", { user: 1, jenis: "Taksi" });
    // Taken after both orders exist, so whatever creating them does to the balance cannot affect
    // the comparison.
    const before = (await saldo(1)) as number;
    // The cash order is cancelled first: a wrong refund would show before the real one of 12000 is
    // added.
    await batal("1", String(cash.id));
    expect(await saldo(1)).toBe(before);
    await batal("1", String(paid.id));
    expect(await saldo(1)).toBe(before + 12000);
  });
});
