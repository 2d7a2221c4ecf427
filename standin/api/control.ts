import type { Context, Hono } from "hono";
import { checkSizes, GLOBAL_TABLES, type SeedSizes } from "../data/seed.ts";
import type { StandinState } from "../state.ts";
import type { SyncStore } from "../sync_store.ts";
import type { UserStore } from "../user_store.ts";
import { FAULT_MODES, type FaultMode, type Faults } from "./fault.ts";

/** Scenario controls for tests, outside the app's own interface. */
export function mountControl(app: Hono, state: StandinState): void {
  app.post("/__standin/reset", (c) => {
    state.reset();
    return c.json({ status: true });
  });
}

export interface ScenarioFamilies {
  faults: Faults;
  sync: SyncStore;
  users: UserStore;
  /** The path under which only the synchronisation replies carry rows. */
  loadPath: string;
}

async function jsonObject(c: Context): Promise<Record<string, unknown> | null> {
  const body: unknown = await c.req.json().catch(() => null);
  return typeof body === "object" && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : null;
}

const refuse = (c: Context, pesan: string, status: 400 | 404 = 400) =>
  c.json({ status: false, pesan }, status);

/** Failures to order, a user's area, and the size of the seed. */
export function mountScenarioControls(app: Hono, families: ScenarioFamilies): void {
  const { faults, sync, users, loadPath } = families;

  // {"path": prefix, "mode": "http500" | "not_json" | "bad_row" | "http201" | "hold" | "reply",
  //  "times": n (default 1), "body": the JSON of a "reply"}
  app.post("/__standin/fail", async (c) => {
    const body = await jsonObject(c);
    const path = body?.path;
    const mode = body?.mode;
    const times = body?.times ?? 1;
    if (typeof path !== "string" || !path.startsWith("/")) {
      return refuse(c, "path must start with /");
    }
    if (!FAULT_MODES.includes(mode as FaultMode)) {
      return refuse(c, `mode: ${FAULT_MODES.join(", ")}`);
    }
    if (!Number.isInteger(times) || (times as number) < 0) {
      return refuse(c, "times: a whole number");
    }
    if (mode === "bad_row" && !path.startsWith(loadPath)) {
      return refuse(c, `bad_row needs a path under ${loadPath}`);
    }
    if (mode === "reply" && !("body" in body!)) return refuse(c, "reply needs a body");
    faults.set(path, mode as FaultMode, times as number, body?.body);
    return c.json({ status: true });
  });

  // {"path": prefix (default "/")}: held replies under it answer now
  app.post("/__standin/release", async (c) => {
    const path = (await jsonObject(c))?.path ?? "/";
    if (typeof path !== "string" || !path.startsWith("/"))
      return refuse(c, "path must start with /");
    return c.json({ status: true, released: faults.release(path) });
  });

  // {"user": id, "area": id}
  app.post("/__standin/area", async (c) => {
    const body = await jsonObject(c);
    const user = body?.user;
    const area = body?.area;
    if (!Number.isInteger(user) || !Number.isInteger(area)) return refuse(c, "user and area: ids");
    if (!users.setArea(user as number, area as number)) {
      return refuse(c, "no such user or area", 404);
    }
    return c.json({ status: true });
  });

  // {"products": n, "shops": n, "others": n}: area 1 and the global tables at these sizes
  app.post("/__standin/seed", async (c) => {
    const body = await jsonObject(c);
    if (!body) return refuse(c, "a JSON object of sizes");
    const sizes: SeedSizes = {};
    for (const key of ["products", "shops", "others"] as const) {
      const value = body[key];
      if (value !== undefined && typeof value !== "number") return refuse(c, `${key}: a number`);
      sizes[key] = value;
    }
    try {
      checkSizes(sizes);
    } catch (error) {
      return refuse(c, error instanceof Error ? error.message : "bad sizes");
    }
    sync.reseed(sizes);
    const global = sync.counts(0);
    const area = sync.counts(1);
    return c.json({
      status: true,
      rows: { ...area, ...Object.fromEntries(GLOBAL_TABLES.map((t) => [t, global[t] ?? 0])) },
    });
  });
}
