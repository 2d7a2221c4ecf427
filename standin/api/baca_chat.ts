// POST /chat/baca_chat: marks an order's chat read. Tests see the marked invoices through
// GET /__standin/chat/baca.
import type { Hono } from "hono";
import type { Resettable } from "../state.ts";

export class ChatReads implements Resettable {
  invoices: string[] = [];

  reset(): void {
    this.invoices = [];
  }
}

export function mountBacaChat(app: Hono, base: string, reads: ChatReads): void {
  app.post(`${base}/chat/baca_chat`, async (c) => {
    const form = await c.req.parseBody();
    const invoice = form.invoice;
    if (typeof invoice !== "string" || invoice === "") {
      return c.json({ status: false, pesan: "Invoice tidak ada" });
    }
    reads.invoices.push(invoice);
    return c.json({ status: true });
  });

  app.get("/__standin/chat/baca", (c) => c.json({ invoices: reads.invoices }));
}
