// The bill aggregator's transaction endpoint, at the root of its own host: only the electricity
// customer check ("pln-subscribe") that the app sends.
import type { Hono } from "hono";
import { findPlnCustomer } from "../data/pln.ts";

export function mountAggregator(app: Hono): void {
  app.post("/v1/transaction", async (c) => {
    const body: unknown = await c.req.json().catch(() => null);
    const fields =
      typeof body === "object" && body !== null ? (body as Record<string, unknown>) : {};
    const number = fields.customer_no;
    if (fields.commands !== "pln-subscribe" || typeof number !== "string") {
      return c.json({ data: { message: "Format permintaan salah", rc: "40" } }, 400);
    }
    // an unknown number is answered too, with an empty name
    const customer = findPlnCustomer(number) ?? {
      customer_no: number,
      meter_no: "",
      subscriber_id: "",
      name: "",
      segment_power: "",
    };
    return c.json({ data: { ...customer, customer_no: number } });
  });
}
