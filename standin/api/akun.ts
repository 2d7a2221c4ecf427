import type { Hono } from "hono";
import { AKUN_SEED, type Akun } from "../data/akun.ts";
import { API_BASE } from "../server.ts";
import type { Resettable, StandinState } from "../state.ts";

/** The account figures, changed by scenarios and restored by the reset control. */
export class AkunFamily implements Resettable {
  readonly accounts = new Map<number, Akun>();

  reset(): void {
    this.accounts.clear();
    for (const [id, akun] of Object.entries(AKUN_SEED)) this.accounts.set(Number(id), { ...akun });
  }
}

/** GET /akun/:id: the wallet balance, coins, unread chats, support number and newest version. */
export function mountAkun(app: Hono, state: StandinState): AkunFamily {
  const family = state.register(new AkunFamily());
  app.get(`${API_BASE}/akun/:id`, (c) => {
    const id = c.req.param("id");
    const akun = /^\d+$/.test(id) ? family.accounts.get(Number(id)) : undefined;
    if (!akun) return c.json({ status: false, message: "Akun tidak ditemukan" }, 404);
    return c.json(akun);
  });
  return family;
}
