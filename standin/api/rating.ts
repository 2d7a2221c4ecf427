import type { Hono } from "hono";
import { API_BASE } from "../server.ts";
import { idParam, type PesananFamily } from "./pesanan.ts";

/** The finished orders whose driver the user has neither rated nor dismissed. */
export function mountRating(app: Hono, orders: PesananFamily): void {
  app.get(`${API_BASE}/rating/cek/:id`, (c) => {
    const id = idParam(c);
    if (id === null) return c.json({ status: false, message: "User tidak ditemukan" }, 404);
    const waiting = orders.ordersOf(id).flatMap((order) => {
      const driver = orders.driverOf(order);
      if (order.status !== 3 || !driver || orders.data.rated.includes(order.id)) return [];
      return [
        {
          id_pesanan: order.id,
          jenis: order.jenis,
          invoice: order.invoice,
          id_driver: driver.id,
          nama_driver: driver.nama,
          avatar_driver: driver.avatar,
          merk: driver.merk,
          nopol: driver.nopol,
        },
      ];
    });
    return c.json(waiting);
  });
}
