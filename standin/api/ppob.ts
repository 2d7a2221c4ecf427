// Prepaid purchases: POST /ppob/beli charges the wallet and records a pending transaction that
// the next synchronisation brings to the app; the provider's outcome arrives later (by the
// status control, or in the demo by itself after a while), and a changed status is told to the
// app by a "Velmoro PPOB" push.
import type { Context, Hono } from "hono";
import { API_BASE } from "../api_base.ts";
import { findPlnCustomer } from "../data/pln.ts";
import type { Row } from "../data/rows.ts";
import { day } from "../data/time.ts";
import { hasValidSignature } from "../signature.ts";
import type { Resettable, StandinState } from "../state.ts";
import type { SyncStore } from "../sync_store.ts";
import type { UserStore } from "../user_store.ts";
import type { Dompet } from "./dompet.ts";
import {
  allTransactions as allTransactionsOf,
  nextTransaksiId,
  transaksiRow,
  type ProviderResponse,
} from "./ppob_row.ts";
import type { PushChannel } from "./push.ts";

export const PPOB_STATUSES = ["Pending", "Sukses", "Gagal"] as const;
export type PpobStatus = (typeof PPOB_STATUSES)[number];

const RC: Record<PpobStatus, string> = { Pending: "03", Sukses: "00", Gagal: "40" };

const OUTCOME: Record<PpobStatus, string> = {
  Pending: "sedang diproses",
  Sukses: "berhasil",
  Gagal: "gagal",
};

export interface PpobOptions {
  sync: SyncStore;
  users: UserStore;
  dompet: Dompet;
  push: PushChannel;
  signingKey: string;
  /** In the demo a pending purchase succeeds by itself this long after it was made. */
  settleAfterMs?: number | undefined;
}

export interface StatusChange {
  status: PpobStatus;
  sn?: string | undefined;
  message?: string | undefined;
}

/** The demo's pending outcomes; the reset cancels them with the rest of the data. */
class PendingOutcomes implements Resettable {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  reset(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  later(ms: number, work: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      work();
    }, ms);
    timer.unref();
    this.timers.add(timer);
  }
}

const refuse = (c: Context, pesan: string) => c.json({ status: false, pesan });

/** A serial number as providers give them: a token with its meter's owner for electricity. */
function serialOf(row: Row): string {
  const digits = String(Number(row.id) * 7919 + 104_729)
    .padStart(20, "3")
    .slice(0, 20);
  const customer = findPlnCustomer(String(row.customer_no));
  if (String(row.buyer_sku_code).startsWith("pln") && customer) {
    const token = digits.match(/\d{4}/g)!.join("-");
    const [tarif = "R1", power = "0"] = customer.segment_power.split("/").map((s) => s.trim());
    return `${token}/${customer.name}/${tarif}/${Number(power)}VA/13,8`;
  }
  return digits.slice(4);
}

export function mountPpob(app: Hono, state: StandinState, options: PpobOptions): void {
  const { sync, users, dompet, push, signingKey, settleAfterMs } = options;
  const pending = state.register(new PendingOutcomes());

  // the app sends it once and reads nothing of the answer
  app.get(`${API_BASE}/ppob/cek/:n`, (c) =>
    c.json({ status: true, message: "Layanan PPOB aktif" }),
  );

  const allTransactions = () => allTransactionsOf(sync, users);

  /**
   * Moves a transaction to an outcome, with a push when its status changed; undefined when
   * there is no such transaction.
   */
  function setStatus(id: number, change: StatusChange): { row: Row; sent: number } | undefined {
    const found = allTransactions().find(({ row }) => row.id === id);
    if (!found) return undefined;
    const { scope, row } = found;
    const sn = change.sn ?? String(row.sn);
    const message = change.message ?? `Transaksi ${change.status}`;
    const response = { ...(JSON.parse(String(row.response)) as object) };
    Object.assign(response, { status: change.status, sn, message, rc: RC[change.status] });
    const changed = sync.put("ppob_transaksi", scope, {
      ...row,
      status: change.status,
      sn,
      message,
      rc: RC[change.status],
      response: JSON.stringify(response),
    });
    if (row.status === change.status) return { row: changed, sent: 0 };
    const produk = JSON.parse(String(row.produk_model)) as { product_name?: unknown };
    const sent = push.send({
      title: "Velmoro PPOB",
      body: `${String(produk.product_name)} ke ${String(row.customer_no)} ${OUTCOME[change.status]}`,
      sound: "velmoro",
    });
    return { row: changed, sent };
  }

  app.post(`${API_BASE}/ppob/beli`, async (c) => {
    const form = await c.req.parseBody();
    const field = (key: string) => (typeof form[key] === "string" ? form[key] : "");
    const idUser = field("id_user");
    const sku = field("buyer_sku_code");
    const customerNo = field("customer_no");
    const hargaModal = field("harga_modal");
    const signed = idUser + sku + customerNo + hargaModal;
    if (!hasValidSignature(form.sha256, signed, signingKey)) {
      return refuse(c, "Permintaan tidak sah");
    }
    const user = /^\d+$/.test(idUser) ? users.byId(Number(idUser)) : undefined;
    if (!user || dompet.saldo(user.id) === undefined) return refuse(c, "Akun tidak ditemukan");
    const produk = sync.rows("prabayar_produk", 0).find((r) => r.buyer_sku_code === sku);
    if (!produk) return refuse(c, "Produk tidak ditemukan");
    if (customerNo.trim() === "") return refuse(c, "Nomor tujuan belum diisi");
    // the backend charges its own price for the account kind, never one the app names
    const harga = Number(user.isPonsel < 1 ? produk.harga_jual : produk.harga_grosir);
    if (hargaModal !== String(produk.price) || field("harga_jual") !== String(harga)) {
      return refuse(c, "Harga produk telah berubah, silahkan ulangi transaksi");
    }
    if (!dompet.cukup(user.id, harga)) return refuse(c, "Saldo VelmoroPay anda tidak mencukupi");

    const id = nextTransaksiId(sync, users);
    const now = new Date();
    const refId = `PPOB/${day(now).replaceAll("-", "")}/${id}`;
    const paid = dompet.catat({
      idUser: user.id,
      jumlah: harga,
      masuk: false,
      keterangan: `Pembelian ${String(produk.product_name)} ke ${customerNo}`,
      invoice: refId,
    });
    const response: ProviderResponse = {
      ref_id: refId,
      customer_no: customerNo,
      customer_name: "",
      buyer_sku_code: sku,
      admin: 0,
      message: "Transaksi Pending",
      status: "Pending",
      rc: RC.Pending,
      sn: "",
      buyer_last_saldo: Number(paid?.last_saldo ?? dompet.saldo(user.id)),
      price: Number(produk.price),
      selling_price: harga,
    };
    const row = sync.put(
      "ppob_transaksi",
      user.id,
      transaksiRow({ id, jenis: "prabayar", idUser: user.id, response, produk, now }),
    );
    if (settleAfterMs !== undefined) {
      pending.later(
        settleAfterMs,
        () => void setStatus(id, { status: "Sukses", sn: serialOf(row) }),
      );
    }
    return c.json({ status: true, pesan: "Transaksi sedang diproses" });
  });

  // {"id": n, "status": "Pending" | "Sukses" | "Gagal", "sn"?: text, "message"?: text}
  app.post("/__standin/ppob/status", async (c) => {
    const body: unknown = await c.req.json().catch(() => null);
    const fields =
      typeof body === "object" && body !== null ? (body as Record<string, unknown>) : {};
    const { id, status, sn, message } = fields;
    if (!Number.isInteger(id)) return c.json({ status: false, pesan: "id: a whole number" }, 400);
    if (!PPOB_STATUSES.includes(status as PpobStatus)) {
      return c.json({ status: false, pesan: `status: ${PPOB_STATUSES.join(", ")}` }, 400);
    }
    for (const [key, value] of [
      ["sn", sn],
      ["message", message],
    ] as const) {
      if (value !== undefined && typeof value !== "string") {
        return c.json({ status: false, pesan: `${key}: a text` }, 400);
      }
    }
    const done = setStatus(id as number, {
      status: status as PpobStatus,
      sn: sn as string | undefined,
      message: message as string | undefined,
    });
    if (!done) return c.json({ status: false, pesan: "no such transaction" }, 404);
    return c.json({ status: true, transaksi: done.row, sent: done.sent });
  });
}
