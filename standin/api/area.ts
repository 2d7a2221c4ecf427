import type { Hono } from "hono";
import { AREAS, centreOf, type Area } from "../data/areas.ts";
import type { UserStore } from "../user_store.ts";

const API = "/api/v30/user";

function distanceSquared(area: Area, latitude: number, longitude: number): number {
  const centre = centreOf(area);
  return (centre.latitude - latitude) ** 2 + (centre.longitude - longitude) ** 2;
}

/** The area whose centre is nearest to the posted position (the first area without one). */
export function nearestArea(latitude: unknown, longitude: unknown): Area {
  const lat = typeof latitude === "string" ? Number(latitude) : NaN;
  const lon = typeof longitude === "string" ? Number(longitude) : NaN;
  if (!Number.isFinite(lat) || !Number.isFinite(lon)) return AREAS[0]!;
  return [...AREAS].sort((a, b) => distanceSquared(a, lat, lon) - distanceSquared(b, lat, lon))[0]!;
}

function userId(value: unknown): number | undefined {
  return typeof value === "string" && /^\d+$/.test(value) ? Number(value) : undefined;
}

/**
 * The area checks: a visitor gets the area of the posted position; a customer the area a
 * scenario moved them to, else that of the position, which becomes the customer's recorded
 * area. Token, platform and version are only read.
 */
export function mountArea(app: Hono, users: UserStore): void {
  app.post(`${API}/cek_area_anonim`, async (c) => {
    const form = await c.req.parseBody();
    return c.json({ ...nearestArea(form.latitude, form.longitude) });
  });

  app.post(`${API}/cek_area`, async (c) => {
    const form = await c.req.parseBody();
    const id = userId(form.id_user);
    const assigned = id === undefined ? undefined : users.assignedArea(id);
    const found = assigned ?? nearestArea(form.latitude, form.longitude);
    // the account renewal then names the same area as the check
    if (id !== undefined) users.recordArea(id, found.id);
    return c.json({ ...found });
  });
}
