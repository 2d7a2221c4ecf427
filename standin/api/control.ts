import type { Hono } from "hono";
import type { StandinState } from "../state.ts";

/** Scenario controls for tests, outside the app's own interface. */
export function mountControl(app: Hono, state: StandinState): void {
  app.post("/__standin/reset", (c) => {
    state.reset();
    return c.json({ status: true });
  });
}
