// POST /chat/baca_chat: marks the driver's messages of an order's chat read. Tests see the marked invoices through
// GET /__standin/chat/baca.
import type { Hono } from "hono";
import type { Resettable } from "../state.ts";

export class ChatReads implements Resettable {
  invoices: string[] = [];

  reset(): void {
    this.invoices = [];
  }
}

/** `markRead` marks the driver's messages of the invoice read. */
export function mountBacaChat(
  app: Hono,
  base: string,
  reads: ChatReads,
  markRead: (invoice: string) => void = () => undefined,
): void {
  app.post(`${base}/chat/baca_chat`, async (c) => {
    const form = await c.req.parseBody();
    const invoice = form.invoice;
    if (typeof invoice !== "string" || invoice === "") {
      return c.json({ status: false, pesan: "Invoice tidak ada" });
    }
    reads.invoices.push(invoice);
    markRead(invoice);
    return c.json({ status: true });
  });

  app.get("/__standin/chat/baca", (c) => c.json({ invoices: reads.invoices }));
}
