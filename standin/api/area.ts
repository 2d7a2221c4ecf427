import type { Hono } from "hono";
import { AREAS, type Area } from "../data/areas.ts";
import type { StandinState } from "../state.ts";

const API = "/api/v30/user";

function distanceSquared(area: Area, latitude: number, longitude: number): number {
  return (Number(area.latitude) - latitude) ** 2 + (Number(area.longitude) - longitude) ** 2;
}

/** The area whose centre is nearest to the posted position (the first area without one). */
export function nearestArea(latitude: unknown, longitude: unknown): Area {
  const lat = typeof latitude === "string" ? Number(latitude) : NaN;
  const lon = typeof longitude === "string" ? Number(longitude) : NaN;
  if (!Number.isFinite(lat) || !Number.isFinite(lon)) return AREAS[0]!;
  return [...AREAS].sort((a, b) => distanceSquared(a, lat, lon) - distanceSquared(b, lat, lon))[0]!;
}

/** The visitors' area check: the area of the posted position. */
export function mountArea(app: Hono, _state: StandinState): void {
  app.post(`${API}/cek_area_anonim`, async (c) => {
    const form = await c.req.parseBody();
    const area = nearestArea(form.latitude, form.longitude);
    return c.json({ ...area });
  });
}
