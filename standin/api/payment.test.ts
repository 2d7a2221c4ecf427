import { beforeEach, describe, expect, it, vi } from "vitest";
import { BankModel } from "../../src/models/bank_model.ts";
import { HistoryPayModel } from "../../src/models/historypay_model.ts";
import { TopupModel } from "../../src/models/topup_model.ts";
import { createStandin } from "../server.ts";
import { signatureOf } from "../signature.ts";
import { MAX_FOTO_BYTES } from "./foto.ts";

const KEY = "Tst1234";
const API = "/api/v30/user";
/**
 * Only the opening bytes of a JPEG, and below of a PNG; they are enough to be accepted as a photo
 * because the picture is not decoded.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70, 73, 70]).toString("base64");
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0]).toString("base64");

let standin: ReturnType<typeof createStandin>;
beforeEach(() => {
  standin = createStandin({ distDir: null, settings: { signingKey: KEY, mapsKey: "" } });
});

/**
 * Refusals also come with HTTP 200 and status false, so the status code is checked here for both
 * outcomes. No Content-Type is set: the request derives it from the form data, together with the
 * boundary.
 */
async function post(path: string, fields: Record<string, string>) {
  const data = new FormData();
  for (const [key, value] of Object.entries(fields)) data.set(key, value);
  const response = await standin.app.request(`${API}${path}`, { method: "POST", body: data });
  expect(response.status).toBe(200);
  return (await response.json()) as { status: boolean; pesan?: string; topup?: unknown };
}

/**
 * Returns the status instead of checking it, because the controls, unlike the app's routes, refuse
 * with 400 or 404.
 */
async function control(path: string, body: unknown) {
  const response = await standin.app.request(`/__standin/${path}`, {
    method: "POST",
    body: JSON.stringify(body),
    headers: { "Content-Type": "application/json" },
  });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

/**
 * Fields given by a test come last and replace the valid defaults, so each refusal has a single
 * cause.
 */
const qris = (fields: Record<string, string> = {}) =>
  post("/payment", { id_user: "1", jumlah: "50000", jenis: "User", ...fields });
const manual = (fields: Record<string, string> = {}) =>
  post("/payment/topup_manual", {
    id_user: "2",
    jumlah: "150037",
    jenis: "User",
    metode: "manual",
    id_bank: "1",
    ...fields,
  });
/**
 * The signature covers the ticket's id as text. By default it is the right one, and only the test
 * of a wrong signature passes its own.
 */
const konfirmasi = (id: number, bukti: string, sha256 = signatureOf(String(id), KEY)) =>
  post("/payment/konfirmasi", { id_topup: String(id), bukti, sha256 });

const tickets = (user: number) =>
  standin.sync.rows("topup", user).map((row) => TopupModel.fromMap(row));

describe("opening tickets", () => {
  it("a QRIS ticket: the app's record, a QRIS payload, expiring 24 hours after it was made", async () => {
    // The leading zero is deliberate input: the amount is read as the number 10000, and the
    // payload must carry it without the zero.
    const reply = await qris({ jumlah: "010000" });
    expect(reply.status).toBe(true);
    const topup = TopupModel.fromMap(reply.topup);
    expect(topup).toMatchObject({ id_user: 1, jumlah: 10000, metode: "auto", status: 0 });
    expect(topup.bukti_transfer).toBe("-");
    // A field is a two-digit tag, a two-digit length and the value, so 54, 05, 10000 is the
    // amount. The payload ends in a four-digit hexadecimal checksum after 6304.
    expect(topup.qr).toMatch(/^000201.*5405100005802ID.*6304[0-9A-F]{4}$/);
    // The T makes the stamp a standard date-time. Both stamps are read in the same local zone.
    const made = new Date(topup.created_at.replace(" ", "T")).getTime();
    const expires = new Date(topup.expired.replace(" ", "T")).getTime();
    expect(expires - made).toBe(24 * 3600 * 1000);
    // the next synchronisation brings it
    expect(tickets(1).map((t) => t.id)).toContain(topup.id);
  });

  it("a transfer ticket carries the bank and the amount sent", async () => {
    const reply = await manual();
    // The amount is not round on purpose: it must be stored exactly as sent.
    expect(TopupModel.fromMap(reply.topup)).toMatchObject({
      id_user: 2,
      jumlah: 150037,
      metode: "manual",
      id_bank: 1,
      qr: "-",
    });
  });

  // The amounts 9999 and 10000001 lie one rupiah outside the limits, and "10.000" is refused
  // rather than read as 10 or as 10000.
  it.each([
    ["an unknown user", () => qris({ id_user: "99" })],
    ["below the minimum", () => qris({ jumlah: "9999" })],
    ["not a whole number", () => qris({ jumlah: "10.000" })],
    ["above the maximum", () => qris({ jumlah: "10000001" })],
    ["a bank that does not exist", () => manual({ id_bank: "77" })],
    ["a transfer ticket without its method", () => manual({ metode: "auto" })],
  ])("%s is refused with a message", async (_, send) => {
    // Both users are counted because the cases send as either, and a refused request must not
    // leave a ticket behind.
    const before = tickets(1).length + tickets(2).length;
    const reply = await send();
    expect(reply.status).toBe(false);
    expect(reply.pesan).toMatch(/\S/);
    expect(tickets(1).length + tickets(2).length).toBe(before);
  });
});

describe("transfer proofs", () => {
  it.each([
    ["JPEG", JPEG, /^bukti_\d+_1\.jpg$/, "image/jpeg"],
    ["PNG", PNG, /^bukti_\d+_1\.png$/, "image/png"],
  ])(
    "a %s proof is stored under a name of the stand-in's and served",
    async (_, photo, name, type) => {
      const id = TopupModel.fromMap((await manual()).topup).id;
      expect(await konfirmasi(id, photo)).toMatchObject({ status: true });
      // manual() opens its tickets for user 2, so the row is found in that user's scope.
      const ticket = tickets(2).find((t) => t.id === id)!;
      expect(ticket.bukti_transfer).toMatch(name);
      const picture = await standin.app.request(`/img/${ticket.bukti_transfer}`);
      expect(picture.headers.get("Content-Type")).toBe(type);
      // The picture served must be the uploaded one byte for byte, which shows that it is stored
      // without conversion.
      expect(Buffer.from(await picture.arrayBuffer()).toString("base64")).toBe(photo);
    },
  );

  // Given a JPEG's opening bytes so that it is refused for its size and not for its type.
  const big = Buffer.alloc(MAX_FOTO_BYTES + 3);
  big.set([0xff, 0xd8, 0xff]);
  // Each sender receives the id of a newly opened ticket. The last two ignore it and aim at
  // another ticket, correctly signed, so the refusal comes from the ticket itself.
  it.each([
    ["a wrong signature", (id: number) => konfirmasi(id, JPEG, signatureOf(`${id}0`, KEY))],
    ["a text that is not Base64", (id: number) => konfirmasi(id, "bukan foto!")],
    [
      "bytes that are no picture",
      (id: number) => konfirmasi(id, Buffer.from("hi").toString("base64")),
    ],
    ["a picture above 4 MB", (id: number) => konfirmasi(id, big.toString("base64"))],
    ["an unknown ticket", () => konfirmasi(987654, JPEG)],
    ["a QRIS ticket", () => konfirmasi(1001, JPEG)],
  ])("%s is refused and the ticket keeps its proof", async (_, send) => {
    const id = TopupModel.fromMap((await manual()).topup).id;
    expect(await send(id)).toMatchObject({ status: false });
    expect(tickets(2).find((t) => t.id === id)!.bukti_transfer).toBe("-");
  });
});

describe("controls", () => {
  it("confirming a ticket closes it, records its money in, raises the balance and pushes", async () => {
    const id = TopupModel.fromMap((await qris()).topup).id;
    // The spy still calls the real send; it is set before the confirmation so that it sees the
    // push.
    const send = vi.spyOn(standin.push, "send");
    // Reads the balance from the account route, so the check covers what the app would be shown.
    const saldo = async () =>
      ((await (await standin.app.request(`${API}/akun/1`)).json()) as { saldo: number }).saldo;
    const before = await saldo();
    const { status, json } = await control("topup/konfirmasi", { id });
    expect(status).toBe(200);
    expect(tickets(1).find((t) => t.id === id)!.status).toBe(1);
    const history = HistoryPayModel.fromMap(json.history);
    expect(history).toMatchObject({ idUser: 1, jumlah: 50000, isMasuk: 1 });
    expect(standin.sync.rows("history_pay", 1).map((r) => r.id)).toContain(history.id);
    expect(await saldo()).toBe(before + 50000);
    // The push groups thousands with commas, unlike the refusal texts of the routes, which use
    // points.
    expect(send).toHaveBeenCalledExactlyOnceWith({
      title: "VelmoroPay",
      body: "Top up VelmoroPay Rp. 50,000 berhasil",
      sound: "velmoro",
    });
    // once only
    expect((await control("topup/konfirmasi", { id })).status).toBe(404);
    // Still one call in total: the refused second confirmation sent no push.
    expect(send).toHaveBeenCalledOnce();
  });

  it("the movement seed replaces a user's wallet history", async () => {
    const { json } = await control("history_pay/seed", { user: 1, count: 500, days: 30 });
    expect(json).toEqual({ status: true, rows: 500 });
    const rows = standin.sync.rows("history_pay", 1).map((row) => HistoryPayModel.fromMap(row));
    // Exactly 500, so the seeded movements were replaced and not added to.
    expect(rows).toHaveLength(500);
    // The wallet history needs movements in both directions, money in and money out.
    expect(new Set(rows.map((r) => r.isMasuk))).toEqual(new Set([0, 1]));
    expect((await control("history_pay/seed", { user: 1, count: 0 })).status).toBe(400);
  });
});

it("bank logos are full addresses on the host asked, and their pictures are served", async () => {
  const cursor = encodeURIComponent("2000-02-02 02:02:02");
  // The full address sets the host the route sees, and that host must come back in the logo.
  const reply = await standin.app.request(`http://demo.test:8080${API}/load/${cursor}/0/bank`);
  const banks = BankModel.fromList(((await reply.json()) as { new: unknown }).new);
  expect(banks[0]!.logo).toBe("http://demo.test:8080/img/bank/bank_1.png");
  // Only the path is requested, as the app object is called directly and needs no host.
  const picture = await standin.app.request(new URL(banks[0]!.logo).pathname);
  expect(picture.status).toBe(200);
});
