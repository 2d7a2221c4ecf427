// POST /__standin/order/many {"user", "count", "status"?}: gives a user `count` more orders, of
// every kind in turn and an hour apart going back from now, until the next reset. Without a
// status they are finished ones, done and cancelled in turn, as a long history holds; the done
// ones are rated already, so that no rating prompt waits for each.
import type { Hono } from "hono";
import { DRIVERS, seedOrder } from "../data/pesanan.ts";
import { stamp } from "../data/time.ts";
import type { UserStore } from "../user_store.ts";
import type { PesananFamily } from "./pesanan.ts";

const MAX_COUNT = 10_000;
const JENIS = ["Makanan", "Ojek", "Taksi", "Paket", "Becak", "KePasar", "Pickup", "Travel"];

export function mountControlRiwayat(app: Hono, orders: PesananFamily, users: UserStore): void {
  app.post("/__standin/order/many", async (c) => {
    const body = (await c.req.json().catch(() => null)) as Record<string, unknown> | null;
    const user = users.byId(body?.user as number);
    const count = body?.count;
    const status = body?.status;
    if (!Number.isInteger(body?.user) || !user) {
      return c.json({ status: false, pesan: "user: a seeded user's id" }, 400);
    }
    if (!Number.isInteger(count) || (count as number) < 1 || (count as number) > MAX_COUNT) {
      return c.json({ status: false, pesan: `count: 1 to ${MAX_COUNT}` }, 400);
    }
    if (
      status !== undefined &&
      !(Number.isInteger(status) && [0, 1, 2, 3, 4].includes(status as number))
    ) {
      return c.json({ status: false, pesan: "status: 0 to 4" }, 400);
    }
    const n = count as number;
    const first = orders.nextId();
    const now = new Date();
    // the newest order has the highest id, as the lists sort them
    for (let i = 0; i < n; i++) {
      const code = (status as number | undefined) ?? (i % 2 === 0 ? 3 : 4);
      const order = seedOrder(now, {
        id: first + i,
        id_user: user.id,
        id_area: user.id_area,
        jenis: JENIS[i % JENIS.length]!,
        status: code,
        id_driver: code === 0 ? 0 : DRIVERS[i % DRIVERS.length]!.id,
        ongkir: 8000 + (i % 5) * 1000,
        alasan: code === 4 ? "Salah memilih alamat" : "-",
        created_at: stamp(new Date(now.getTime() - (n - i) * 3_600_000)),
      });
      orders.data.orders.push(order);
      if (code === 3) orders.data.rated.push(order.id);
    }
    return c.json({ status: true, ids: [first, first + n - 1] });
  });
}
