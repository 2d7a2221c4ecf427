import type { Context, Hono } from "hono";
import { API_BASE } from "../api_base.ts";
import {
  DRIVERS,
  MITRA_PESANAN,
  PASAR,
  RIDE_KINDS,
  seedPesanan,
  type Driver,
  type ItemBelanja,
  type ItemPesanan,
  type Order,
  type PesananSeed,
} from "../data/pesanan.ts";
import type { Row } from "../data/rows.ts";
import type { Resettable, StandinState } from "../state.ts";
import type { SyncStore } from "../sync_store.ts";

/** The first id of an order placed on the stand-in; the seed's stay below it. */
const FIRST_NEW_ID = 301;

/** The orders with their lines and chats; scenarios change them, the reset restores them. */
export class PesananFamily implements Resettable {
  data: PesananSeed = seedPesanan(new Date());
  /** The form of each order placed since the reset, as it was sent: field order kept. */
  readonly sent = new Map<number, [string, string][]>();

  reset(): void {
    this.data = seedPesanan(new Date());
    this.sent.clear();
  }

  nextId(): number {
    return Math.max(FIRST_NEW_ID - 1, ...this.data.orders.map((o) => o.id)) + 1;
  }

  nextItemId(): number {
    return Math.max(0, ...this.data.items.map((i) => i.id)) + 1;
  }

  nextBelanjaId(): number {
    return Math.max(0, ...this.data.belanja.map((i) => i.id)) + 1;
  }

  /** Stores a placed order with its lines and the form it came with. */
  add(
    order: Order,
    more: { items: ItemPesanan[]; belanja: ItemBelanja[]; form: [string, string][] },
  ): void {
    this.data.orders.push(order);
    this.data.items.push(...more.items);
    this.data.belanja.push(...more.belanja);
    this.sent.set(order.id, more.form);
  }

  order(id: number): Order | undefined {
    return this.data.orders.find((o) => o.id === id);
  }

  /** The user's orders, newest first. */
  ordersOf(idUser: number): Order[] {
    return this.data.orders.filter((o) => o.id_user === idUser).sort((a, b) => b.id - a.id);
  }

  driverOf(order: Order): Driver | undefined {
    return DRIVERS.find((d) => d.id === order.id_driver);
  }

  /** Marks the driver's messages of one chat read; answers how many were unread. */
  markRead(invoice: string): number {
    const unread = this.data.chats.filter(
      (m) => m.invoice === invoice && m.sender !== "user" && m.baca === 0,
    );
    for (const message of unread) message.baca = 1;
    return unread.length;
  }
}

/** A whole-number id from the path, or null. */
export function idParam(c: Context, name = "id"): number | null {
  const text = c.req.param(name) ?? "";
  return /^\d+$/.test(text) ? Number(text) : null;
}

function notFound(c: Context) {
  return c.json({ status: false, message: "Pesanan tidak ditemukan" }, 404);
}

/** The shop's own fields as a food order carries them. */
function mitraPesanan(shop: Row): typeof MITRA_PESANAN {
  const picked: Record<string, unknown> = {};
  for (const key of Object.keys(MITRA_PESANAN)) picked[key] = shop[key];
  return picked as typeof MITRA_PESANAN;
}

/**
 * `sync` finds the shop or the market an order was placed at; without it every order names the
 * seed's.
 */
export function mountPesanan(app: Hono, state: StandinState, sync?: SyncStore): PesananFamily {
  const family = state.register(new PesananFamily());
  const base = `${API_BASE}/pesanan`;

  const shopOf = (order: Order) => {
    const idMitra = family.data.items.find((i) => i.id_pesanan === order.id)?.id_mitra;
    const shop = sync?.rows("mitra", order.id_area).find((m) => m.id === idMitra);
    return shop ? mitraPesanan(shop) : MITRA_PESANAN;
  };

  // the market the order was placed at: its lines name it, or else the form it came with
  const pasarOf = (order: Order) => {
    const idPasar =
      family.data.belanja.find((i) => i.id_pesanan === order.id)?.id_pasar ??
      Number(family.sent.get(order.id)?.find(([key]) => key === "id_pasar")?.[1]);
    return sync?.rows("pasar", order.id_area).find((p) => p.id === idPasar) ?? PASAR;
  };

  app.get(`${base}/onproses/:id`, (c) => {
    const id = idParam(c);
    if (id === null) return notFound(c);
    return c.json(family.ordersOf(id).filter((o) => o.status < 3));
  });

  app.get(`${base}/histori_pesanan/:id`, (c) => {
    const id = idParam(c);
    if (id === null) return notFound(c);
    return c.json(family.ordersOf(id).filter((o) => o.status >= 3));
  });

  app.get(`${base}/antar/:id`, (c) => {
    const id = idParam(c);
    const order = id === null ? undefined : family.order(id);
    if (!order || !RIDE_KINDS.includes(order.jenis)) return notFound(c);
    const driver = family.driverOf(order);
    return c.json(driver ? { pesanan: order, driver } : { pesanan: order });
  });

  app.get(`${base}/makanan/:id`, (c) => {
    const id = idParam(c);
    const order = id === null ? undefined : family.order(id);
    if (!order || order.jenis !== "Makanan") return c.json({ status: false });
    return c.json({
      status: true,
      pesanan: order,
      mitra_pesanan: shopOf(order),
      driver_pesanan: family.driverOf(order) ?? null,
      item_pesanan: family.data.items.filter((i) => i.id_pesanan === order.id),
    });
  });

  app.get(`${base}/kepasar/:id`, (c) => {
    const id = idParam(c);
    const order = id === null ? undefined : family.order(id);
    if (!order || order.jenis !== "KePasar") return c.json({ status: false });
    const driver = family.driverOf(order);
    return c.json({
      status: true,
      pesanan: order,
      pasar: pasarOf(order),
      item_belanja: family.data.belanja.filter((i) => i.id_pesanan === order.id),
      ...(driver ? { driver } : {}),
    });
  });

  // {"id": order id, "status": 0-4}: moves an order on, as its driver would
  app.post("/__standin/pesanan", async (c) => {
    const body: unknown = await c.req.json().catch(() => null);
    const { id, status } = (typeof body === "object" && body !== null ? body : {}) as Record<
      string,
      unknown
    >;
    if (!Number.isInteger(id) || !Number.isInteger(status) || (status as number) < 0) {
      return c.json({ status: false, pesan: "id and status: whole numbers" }, 400);
    }
    if ((status as number) > 4) return c.json({ status: false, pesan: "status: 0 to 4" }, 400);
    const order = family.order(id as number);
    if (!order) return notFound(c);
    order.status = status as number;
    return c.json({ status: true });
  });

  // the order and the form it was placed with, field by field in the order they came
  app.get("/__standin/pesanan/:id", (c) => {
    const id = idParam(c);
    const order = id === null ? undefined : family.order(id);
    if (!order) return notFound(c);
    return c.json({ pesanan: order, form: family.sent.get(order.id) ?? null });
  });

  return family;
}
