// The demo printer's paper: the app's stand-in printer posts each receipt it prints to
// POST /__standin/printed as {"text"}, and tests read them back with GET /__standin/printed.
import type { Hono } from "hono";
import type { Resettable } from "../state.ts";

// a receipt is a few kilobytes at most; a runaway client must not fill the memory
const MAX_RECEIPTS = 200;
const MAX_TEXT = 16_000;

export class PrintedReceipts implements Resettable {
  receipts: string[] = [];

  reset(): void {
    this.receipts = [];
  }

  add(text: string): void {
    this.receipts.push(text);
    if (this.receipts.length > MAX_RECEIPTS) this.receipts.shift();
  }
}

export function mountPrinted(app: Hono, printed: PrintedReceipts): void {
  app.post("/__standin/printed", async (c) => {
    const body: unknown = await c.req.json().catch(() => null);
    const text = (body as { text?: unknown } | null)?.text;
    if (typeof text !== "string" || text.length > MAX_TEXT) {
      return c.json({ status: false, pesan: "text: a receipt's text" }, 400);
    }
    printed.add(text);
    return c.json({ status: true });
  });

  app.get("/__standin/printed", (c) => c.json({ receipts: printed.receipts }));
}
