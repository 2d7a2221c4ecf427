import type { Hono } from "hono";
import { API_BASE } from "../api_base.ts";
import { AKUN_SEED, type Akun } from "../data/akun.ts";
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
  // {"app_versi": n}: the newest app version every account reply names (the forced update)
  app.post("/__standin/app_versi", async (c) => {
    const body: unknown = await c.req.json().catch(() => null);
    const versi =
      typeof body === "object" && body !== null && "app_versi" in body ? body.app_versi : undefined;
    if (!Number.isInteger(versi) || (versi as number) < 0) {
      return c.json({ status: false, pesan: "app_versi: a whole number" }, 400);
    }
    for (const akun of family.accounts.values()) akun.app_versi = versi as number;
    return c.json({ status: true });
  });
  return family;
}
