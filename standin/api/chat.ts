import type { Hono } from "hono";
import type { ChatMessage } from "../data/pesanan.ts";
import { API_BASE } from "../server.ts";
import { idParam, type PesananFamily } from "./pesanan.ts";

const unread = (m: ChatMessage) => m.sender !== "user" && m.baca === 0;

/** The order chats, kept with the orders they belong to. */
export function mountChat(app: Hono, orders: PesananFamily): void {
  const base = `${API_BASE}/chat`;
  const messagesOf = (invoice: string) => orders.data.chats.filter((m) => m.invoice === invoice);

  app.get(`${base}/list/:id`, (c) => {
    const id = idParam(c);
    if (id === null) return c.json({ status: false, message: "User tidak ditemukan" }, 404);
    const rows = orders.ordersOf(id).flatMap((order) => {
      const messages = messagesOf(order.invoice);
      const driver = orders.driverOf(order);
      const last = messages.at(-1);
      if (!last || !driver) return [];
      return [
        {
          pesanan: { id: order.id, jenis: order.jenis },
          jumlah: messages.length,
          belum_baca: messages.filter(unread).length,
          driver: { id: driver.id, nama: driver.nama, avatar: driver.avatar },
          chat: last,
        },
      ];
    });
    return c.json(rows);
  });

  // a bare integer: the user's unread messages over every chat
  app.get(`${base}/cek/:id`, (c) => {
    const id = idParam(c);
    if (id === null) return c.json({ status: false, message: "User tidak ditemukan" }, 404);
    const invoices = new Set(orders.ordersOf(id).map((o) => o.invoice));
    return c.json(orders.data.chats.filter((m) => invoices.has(m.invoice) && unread(m)).length);
  });

  // the invoice arrives percent-encoded as one segment ("/" included); "x" is no chat
  app.get(`${base}/:invoice`, (c) => c.json({ chat: messagesOf(c.req.param("invoice")) }));
}
