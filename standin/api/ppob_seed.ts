// POST /__standin/ppob/seed {"user", "count", "days"}: replaces the user's transactions with
// `count` purchases over the last `days`, until the next reset.
import type { Hono } from "hono";
import { ppobBulk } from "../data/ppob_bulk.ts";
import type { SyncStore } from "../sync_store.ts";
import type { UserStore } from "../user_store.ts";

const MAX_COUNT = 50_000;

export function mountPpobSeed(app: Hono, sync: SyncStore, users: UserStore): void {
  app.post("/__standin/ppob/seed", async (c) => {
    // A body that is no JSON becomes null, so `user` is undefined below and the answer is the
    // ordinary 400.
    const body = (await c.req.json().catch(() => null)) as Record<string, unknown> | null;
    const user = body?.user;
    const count = body?.count;
    // Sixty days apply when `days` is missing or null; a 0 is kept and then refused by the range
    // check.
    const days = body?.days ?? 60;
    // Numeric text fails here too, and a pass narrows the value to a number for the calls below.
    const whole = (n: unknown, max: number): n is number =>
      Number.isInteger(n) && (n as number) >= 1 && (n as number) <= max;
    if (!whole(user, Number.MAX_SAFE_INTEGER) || !users.ids.includes(user)) {
      return c.json({ status: false, pesan: "user: a seeded user's id" }, 400);
    }
    if (!whole(count, MAX_COUNT) || !whole(days, 3650)) {
      return c.json({ status: false, pesan: `count: 1 to ${MAX_COUNT}; days: 1 to 3650` }, 400);
    }
    // Only this user's rows are swapped, after both checks have passed, so a refused request
    // changes nothing.
    sync.replace("ppob_transaksi", user, ppobBulk(user, count, days, new Date()));
    return c.json({ status: true, rows: count });
  });
}
