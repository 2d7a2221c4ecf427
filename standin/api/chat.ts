// The order chats, kept with the orders they belong to: the lists, a customer's message, and
// POST /__standin/chat/driver, a driver's reply (with its "Velmoro Chat" push when asked).
import type { Context, Hono } from "hono";
import { API_BASE } from "../api_base.ts";
import type { ChatMessage, Order } from "../data/pesanan.ts";
import { stamp } from "../data/time.ts";
import { hasValidSignature } from "../signature.ts";
import { form, refuse } from "./form.ts";
import { idParam, type PesananFamily } from "./pesanan.ts";
import type { PushChannel } from "./push.ts";

const unread = (m: ChatMessage) => m.sender !== "user" && m.baca === 0;

export interface ChatDeps {
  orders: PesananFamily;
  /** Where a driver's reply is pushed; without it the control pushes nothing. */
  push?: PushChannel;
  signingKey?: string;
}

/** Why no message may be added to the order's chat now; null when one may. */
function ditutup(order: Order): string | null {
  if (order.status === 3) return "Pesanan sudah selesai, chat sudah ditutup";
  if (order.status === 4) return "Pesanan sudah dibatalkan, chat sudah ditutup";
  if (order.id_driver < 1) return "Pesanan belum mendapatkan driver";
  return null;
}

async function jsonObject(c: Context): Promise<Record<string, unknown>> {
  const body: unknown = await c.req.json().catch(() => null);
  return typeof body === "object" && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

export function mountChat(app: Hono, deps: ChatDeps): void {
  const { orders, push, signingKey = "" } = deps;
  const base = `${API_BASE}/chat`;
  const messagesOf = (invoice: string) => orders.data.chats.filter((m) => m.invoice === invoice);
  const orderOf = (invoice: string) => orders.data.orders.find((o) => o.invoice === invoice);

  const add = (order: Order, sender: string, isi: string): ChatMessage => {
    const now = stamp(new Date());
    const message: ChatMessage = {
      id: Math.max(0, ...orders.data.chats.map((m) => m.id)) + 1,
      invoice: order.invoice,
      id_user: order.id_user,
      id_driver: order.id_driver,
      isi,
      baca: 0,
      sender,
      created_at: now,
      updated_at: now,
    };
    orders.data.chats.push(message);
    return message;
  };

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

  // the customer's message, signed over the driver, the user, the invoice and the text
  app.post(base, async (c) => {
    const f = await form(c);
    const [idDriver = "", idUser = "", invoice = "", isi = ""] = [
      f.id_driver,
      f.id_user,
      f.invoice,
      f.isi,
    ];
    if (!hasValidSignature(f.sha256, idDriver + idUser + invoice + isi, signingKey)) {
      return refuse(c, "Permintaan tidak sah");
    }
    const order = orderOf(invoice);
    // only the order's own customer writes to its own driver
    if (!order || String(order.id_user) !== idUser || String(order.id_driver) !== idDriver) {
      return refuse(c, "Pesanan tidak ditemukan");
    }
    const closed = ditutup(order);
    if (closed !== null) return refuse(c, closed);
    if (isi === "") return refuse(c, "Pesan tidak boleh kosong");
    add(order, "user", isi);
    return c.json({ status: true, pesan: "Pesan terkirim" });
  });

  // newest first: the chat page draws the first message lowest, above its input.
  // The invoice arrives percent-encoded as one segment ("/" included); "x" is no chat.
  app.get(`${base}/:invoice`, (c) =>
    c.json({ chat: messagesOf(c.req.param("invoice")).reverse() }),
  );

  // {"invoice": text, "isi": text, "push"?: true}: the order's driver answers
  app.post("/__standin/chat/driver", async (c) => {
    const { invoice, isi, push: withPush } = await jsonObject(c);
    if (typeof invoice !== "string" || typeof isi !== "string" || isi === "") {
      return c.json({ status: false, pesan: "invoice and isi: texts" }, 400);
    }
    const order = orderOf(invoice);
    if (!order) return c.json({ status: false, pesan: "Pesanan tidak ditemukan" }, 404);
    if (order.id_driver < 1) return c.json({ status: false, pesan: "no driver yet" }, 400);
    add(order, "driver", isi);
    const sent =
      withPush === true
        ? (push?.send({ title: "Velmoro Chat", body: isi, sound: "chat" }) ?? 0)
        : 0;
    return c.json({ status: true, sent });
  });
}
