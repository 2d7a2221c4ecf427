import type { Hono } from "hono";
import { API_BASE } from "../server.ts";

export function mountPpob(app: Hono): void {
  // the app sends it once and reads nothing of the answer
  app.get(`${API_BASE}/ppob/cek/:n`, (c) =>
    c.json({ status: true, message: "Layanan PPOB aktif" }),
  );
}
