// POST /pesanan/batal: the customer cancels an order that no driver is delivering yet. Signed
// with the user's id followed by the order's; refused once the order's status is above 1. A
// wallet payment goes back to the wallet with a money-in row.
import type { Context, Hono } from "hono";
import { stamp } from "../data/time.ts";
import { API_BASE } from "../server.ts";
import { hasValidSignature } from "../signature.ts";
import type { SyncStore } from "../sync_store.ts";
import type { AkunFamily } from "./akun.ts";
import type { PesananFamily } from "./pesanan.ts";

const refuse = (c: Context, pesan: string) => c.json({ status: false, pesan });

const WHOLE = /^\d+$/;

export function mountBatal(
  app: Hono,
  deps: { pesanan: PesananFamily; akun: AkunFamily; sync: SyncStore; signingKey: string },
): void {
  const { pesanan, akun, sync, signingKey } = deps;

  app.post(`${API_BASE}/pesanan/batal`, async (c) => {
    const data = await c.req.formData().catch(() => null);
    const field = (key: string) => {
      const value = data?.get(key);
      return typeof value === "string" ? value : "";
    };
    const idUser = field("id_user");
    const idPesanan = field("id_pesanan");
    if (!data || !hasValidSignature(field("sha256"), idUser + idPesanan, signingKey)) {
      return refuse(c, "Permintaan tidak sah");
    }
    const order = WHOLE.test(idPesanan) ? pesanan.order(Number(idPesanan)) : undefined;
    if (!order || String(order.id_user) !== idUser) return refuse(c, "Pesanan tidak ditemukan");
    if (field("status") !== "4") return refuse(c, "Status tidak sah");
    if (order.status > 1) {
      return refuse(c, "Pesanan sudah diproses driver dan tidak dapat dibatalkan");
    }
    order.status = 4;
    order.alasan = field("alasan");

    const account = akun.accounts.get(order.id_user);
    if (order.is_velmoropay === 1 && order.grand_total > 0 && account) {
      account.saldo += order.grand_total;
      const ledger = sync.rows("history_pay", order.id_user);
      const now = stamp(new Date());
      sync.put("history_pay", order.id_user, {
        id: Math.max(order.id_user * 1000, ...ledger.map((r) => Number(r.id))) + 1,
        idUser: order.id_user,
        idOrder: order.id,
        keterangan: `Pengembalian dana pesanan ${order.jenis}`,
        jumlah: order.grand_total,
        isMasuk: 1,
        isSaldo: 1,
        last_saldo: account.saldo,
        invoice: order.invoice,
        canDeleted: 0,
        created_at: now,
        updated_at: now,
      });
    }
    return c.json({ status: true, pesan: "Pesanan berhasil dibatalkan" });
  });
}
