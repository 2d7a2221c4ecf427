// POST /cek_akun: the account renewal. A signed phone number in the "+62" form gets the user's
// record and the area the backend has assigned.
import type { Hono } from "hono";
import { hasValidSignature } from "../signature.ts";
import type { UserStore } from "../user_store.ts";

export function mountCekAkun(app: Hono, base: string, users: UserStore, signingKey: string): void {
  app.post(`${base}/cek_akun`, async (c) => {
    const form = await c.req.parseBody();
    const hp = typeof form.hp === "string" ? form.hp : "";
    if (!hp || !hasValidSignature(form.sha256, hp, signingKey)) {
      return c.json({ status: false, pesan: "Permintaan tidak sah" });
    }
    const user = users.byPhone(hp);
    const area = user && users.areaOf(user);
    if (!user || !area) return c.json({ status: 0 });
    return c.json({ status: 1, user, area });
  });
}
