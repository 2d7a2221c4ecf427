// POST /pesanan/batal: the customer cancels an order that no driver is delivering yet. Signed
// with the user's id followed by the order's; refused once the order's status is above 1 (a
// cancelled order with its own message). A wallet payment goes back to the wallet with a
// money-in row.
import type { Context, Hono } from "hono";
import { API_BASE } from "../api_base.ts";
import { hasValidSignature } from "../signature.ts";
import type { Dompet } from "./dompet.ts";
import type { PesananFamily } from "./pesanan.ts";

const refuse = (c: Context, pesan: string) => c.json({ status: false, pesan });

const WHOLE = /^\d+$/;

export function mountBatal(
  app: Hono,
  deps: { pesanan: PesananFamily; dompet: Dompet; signingKey: string },
): void {
  const { pesanan, dompet, signingKey } = deps;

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
    // a cancel again of a cancelled order says so: the customer's wish already holds
    if (order.status === 4) return refuse(c, "Pesanan sudah dibatalkan");
    if (order.status > 1) {
      return refuse(c, "Pesanan sudah diproses driver dan tidak dapat dibatalkan");
    }
    order.status = 4;
    order.alasan = field("alasan");

    if (order.is_velmoropay === 1) {
      dompet.catat({
        idUser: order.id_user,
        jumlah: order.grand_total,
        masuk: true,
        keterangan: `Pengembalian dana pesanan ${order.jenis}`,
        invoice: order.invoice,
        idOrder: order.id,
      });
    }
    return c.json({ status: true, pesan: "Pesanan berhasil dibatalkan" });
  });
}
