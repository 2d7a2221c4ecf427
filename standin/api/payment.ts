// Wallet top-ups: POST /payment opens a QRIS ticket, POST /payment/topup_manual a bank-transfer
// ticket, POST /payment/konfirmasi takes a transfer's proof photo. Tickets are synchronised
// rows ("topup"); the confirmation control plays the payment provider or the administrator,
// and the app hears of it by a "VelmoroPay" push.
import type { Context, Hono } from "hono";
import { API_BASE } from "../api_base.ts";
import { historyPayBulk } from "../data/history_pay_bulk.ts";
import { qrisPayload } from "../data/qris.ts";
import type { Row } from "../data/rows.ts";
import { addMinutes, day, stamp } from "../data/time.ts";
import { hasValidSignature } from "../signature.ts";
import type { StandinState } from "../state.ts";
import type { SyncStore } from "../sync_store.ts";
import type { UserStore } from "../user_store.ts";
import type { Dompet } from "./dompet.ts";
import { form, refuse } from "./form.ts";
import { fotoFromBase64, FotoStore } from "./foto.ts";
import type { PushChannel } from "./push.ts";

/**
 * Both limits are inclusive: 10,000 passes and 9,999 does not. The refusal texts in jumlahOf
 * repeat these figures by hand, so change them together.
 */
export const TOPUP_MIN = 10_000;
export const TOPUP_MAX = 10_000_000;
const MAX_MOVEMENTS = 50_000;

export interface PaymentOptions {
  sync: SyncStore;
  users: UserStore;
  dompet: Dompet;
  push: PushChannel;
  signingKey: string;
}

/** Transfer proofs sent by the app, served under /img/ by the names given here. */
export class BuktiTransfer extends FotoStore {
  /**
   * Returns the name the photo was stored under, such as bukti_12_1.jpg for ticket 12. The caller
   * must write it into the ticket's row, since that is how the app finds the picture.
   */
  add(ticketId: number, bytes: Uint8Array): string {
    return this.keep(`bukti_${ticketId}`, bytes);
  }
}

async function jsonObject(c: Context): Promise<Record<string, unknown>> {
  // A body that is not JSON becomes an empty object, so the controls answer with their own 400 for
  // the missing field instead of failing.
  const body: unknown = await c.req.json().catch(() => null);
  return typeof body === "object" && body !== null ? (body as Record<string, unknown>) : {};
}

/**
 * Keeps no ticket list of its own: tickets live in the sync store under their owner's scope, and
 * the helpers below look them up there on each request. That way a synchronisation sees a new or
 * changed ticket at once.
 */
export function mountPayment(app: Hono, state: StandinState, options: PaymentOptions): void {
  const { sync, users, dompet, push, signingKey } = options;
  const bukti = state.register(new BuktiTransfer());

  // Rows are held per user, so the scope is kept beside each row; a later put needs it to write
  // back to the same owner.
  const allTickets = () =>
    users.ids.flatMap((scope) => sync.rows("topup", scope).map((row) => ({ scope, row })));

  // The digit test matters because Number("") is 0 and would look up a user nobody named.
  const userOf = (text: string | undefined) =>
    text !== undefined && /^\d+$/.test(text) ? users.byId(Number(text)) : undefined;

  /** The amount of a request: whole rupiah within the limits, or a refusal's text. */
  function jumlahOf(text: string | undefined): number | string {
    // Fifteen digits stay below the largest integer a number holds exactly, so the limits are
    // compared with the true value. "10.000" fails here, while "010000" passes as 10000.
    if (text === undefined || !/^\d{1,15}$/.test(text)) return "Jumlah topup tidak valid";
    const jumlah = Number(text);
    if (jumlah < TOPUP_MIN) return "Topup min. Rp. 10.000";
    if (jumlah > TOPUP_MAX) return "Topup maks. Rp. 10.000.000";
    // Callers tell a refusal from an amount by its type alone, so this function must never return
    // the amount as text.
    return jumlah;
  }

  function openTicket(userId: number, jumlah: number, metode: "auto" | "manual", idBank: number) {
    // The highest id over all users plus one, or 1 when there is no ticket. Ids must be unique
    // across users because the confirmations find a ticket by its id alone.
    const id = Math.max(0, ...allTickets().map(({ row }) => Number(row.id))) + 1;
    const now = new Date();
    // Only a QRIS ticket gets a transaction id and a payload; a transfer ticket has "-" in both.
    // For id 1205 the transaction id is 1205 * 7919 = 9542395, padded to QRIS0009542395. Status 0
    // means open, and the "-" in bukti_transfer stands until a proof arrives.
    return sync.put("topup", userId, {
      id,
      invoice: `TOP/${day(now).replaceAll("-", "")}/${id}`,
      id_user: userId,
      trx_id: metode === "auto" ? `QRIS${String(id * 7919).padStart(10, "0")}` : "-",
      jumlah,
      qr: metode === "auto" ? qrisPayload(id, jumlah) : "-",
      expired: stamp(addMinutes(now, 24 * 60)),
      keterangan:
        metode === "auto" ? "Top up VelmoroPay via QRIS" : "Top up VelmoroPay via transfer bank",
      status: 0,
      jenis: "topup",
      metode,
      bukti_transfer: "-",
      id_bank: idBank,
      created_at: stamp(now),
    });
  }

  app.post(`${API_BASE}/payment`, async (c) => {
    const f = await form(c);
    const user = userOf(f.id_user);
    if (!user) return refuse(c, "Akun tidak ditemukan");
    if (f.jenis !== "User") return refuse(c, "Permintaan tidak valid");
    const jumlah = jumlahOf(f.jumlah);
    if (typeof jumlah === "string") return refuse(c, jumlah);
    // Bank 0 marks a ticket without a bank, as QRIS needs none.
    const topup = openTicket(user.id, jumlah, "auto", 0);
    return c.json({ status: true, pesan: "Request topup berhasil", topup });
  });

  app.post(`${API_BASE}/payment/topup_manual`, async (c) => {
    const f = await form(c);
    const user = userOf(f.id_user);
    if (!user) return refuse(c, "Akun tidak ditemukan");
    if (f.jenis !== "User" || f.metode !== "manual") return refuse(c, "Permintaan tidak valid");
    const jumlah = jumlahOf(f.jumlah);
    if (typeof jumlah === "string") return refuse(c, jumlah);
    // Banks are a global table, hence scope 0. Ids are compared as text, so "01" does not match
    // bank 1 and a missing field matches nothing.
    const bank = sync.rows("bank", 0).find((row) => String(row.id) === f.id_bank);
    if (!bank) return refuse(c, "Bank tidak ditemukan");
    const topup = openTicket(user.id, jumlah, "manual", Number(bank.id));
    return c.json({ status: true, pesan: "Request topup berhasil", topup });
  });

  app.post(`${API_BASE}/payment/konfirmasi`, async (c) => {
    const f = await form(c);
    const idTopup = f.id_topup ?? "";
    // The signature is checked over the id exactly as it was sent, before any ticket is looked up.
    if (!hasValidSignature(f.sha256, idTopup, signingKey)) return refuse(c, "Permintaan tidak sah");
    const found = allTickets().find(({ row }) => String(row.id) === idTopup);
    // A ticket that has been paid has status 1 and takes no more proofs; the answer is the same as
    // for an unknown id.
    if (!found || found.row.status !== 0) return refuse(c, "Tiket topup tidak ditemukan");
    if (found.row.metode === "auto") return refuse(c, "Topup QRIS terkonfirmasi otomatis");
    // Decoded only after the ticket is known to accept a proof. Text that is not Base64, bytes of
    // another type and a photo that is too large all end in the one refusal below.
    const bytes = fotoFromBase64(f.bukti ?? "");
    if (!bytes) return refuse(c, "Bukti transfer harus foto JPEG atau PNG maks. 4 MB");
    // The photo is stored first, so the row never names a picture that is not there yet. The
    // status stays 0: a proof does not pay the ticket, and a further one replaces the name in the
    // row.
    const name = bukti.add(Number(found.row.id), bytes);
    sync.put("topup", found.scope, { ...found.row, bukti_transfer: name });
    return c.json({ status: true, pesan: "Bukti transfer terkirim" });
  });

  // the seed's own proofs are drawn by the pictures of the seed
  app.get("/img/:name", (c, next) => bukti.answer(c, next, c.req.param("name")));

  /** Pays a ticket: closed, the balance raised by its money-in movement. */
  function confirm(id: number): { topup: Row; history: Row } | undefined {
    // Strict comparison of numbers, which is why the control insists on an integer before calling
    // this.
    const found = allTickets().find(({ row }) => row.id === id);
    // This makes a confirmation count once: a second call finds status 1 and returns undefined, so
    // the balance is not raised again.
    if (!found || found.row.status !== 0) return undefined;
    const { scope, row } = found;
    // The movement is recorded before the ticket is closed. If the wallet returns none, the
    // function stops and the ticket stays open, so it can be confirmed later.
    const history = dompet.catat({
      idUser: scope,
      jumlah: Number(row.jumlah),
      masuk: true,
      keterangan:
        row.metode === "auto"
          ? "Top up VelmoroPay via QRIS"
          : "Top up VelmoroPay via transfer bank",
      invoice: String(row.invoice),
    });
    if (!history) return undefined;
    const topup = sync.put("topup", scope, { ...row, status: 1 });
    return { topup, history };
  }

  // {"id": ticket id}
  app.post("/__standin/topup/konfirmasi", async (c) => {
    const id = (await jsonObject(c)).id;
    // Refuses "12" as text as well as a missing id, which is undefined at this point.
    if (!Number.isInteger(id)) return c.json({ status: false, pesan: "id: a whole number" }, 400);
    const done = confirm(id as number);
    if (!done) return c.json({ status: false, pesan: "no open ticket with that id" }, 404);
    // Sent only after the ticket is closed and the money recorded, so an app that reloads on the
    // push finds both. An amount of 50000 reads "Rp. 50,000".
    const sent = push.send({
      title: "VelmoroPay",
      body: `Top up VelmoroPay Rp. ${Number(done.topup.jumlah).toLocaleString("en-US")} berhasil`,
      sound: "velmoro",
    });
    return c.json({ status: true, ...done, sent });
  });

  // {"user": id, "count": n, "days": n (default 60)}
  app.post("/__standin/history_pay/seed", async (c) => {
    const body = await jsonObject(c);
    const { user, count } = body;
    // The default of 60 applies to a missing or null days; 0 is kept and then refused.
    const days = body.days ?? 60;
    const whole = (n: unknown, max: number): n is number =>
      Number.isInteger(n) && (n as number) >= 1 && (n as number) <= max;
    // The whole-number check comes first because it also narrows user to a number for the lookup
    // that follows.
    if (!whole(user, Number.MAX_SAFE_INTEGER) || !users.ids.includes(user)) {
      return c.json({ status: false, pesan: "user: a seeded user's id" }, 400);
    }
    if (!whole(count, MAX_MOVEMENTS) || !whole(days, 3650)) {
      return c.json({ status: false, pesan: `count: 1 to ${MAX_MOVEMENTS}; days: 1 to 3650` }, 400);
    }
    // Replaces the user's whole history, so repeated calls do not add up; other users' movements
    // are untouched.
    sync.replace("history_pay", user, historyPayBulk(user, count, days, new Date()));
    return c.json({ status: true, rows: count });
  });
}
