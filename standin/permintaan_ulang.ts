// A write sent again with the request id of one already done (the app's retap after a lost
// reply, or the browser's own resend) is answered with the first reply and creates nothing.
import type { MiddlewareHandler } from "hono";
import type { Resettable } from "./state.ts";

/** The form field the app sends with every write that creates something. */
export const ID_PERMINTAAN = "request_id";

interface Balasan {
  status: number;
  type: string;
  body: string;
}

const FORM = /^(multipart\/form-data|application\/x-www-form-urlencoded)/i;

export class PermintaanUlang implements Resettable {
  /** By path and id: the first reply, or the request still being answered. */
  private readonly kept = new Map<string, Promise<Balasan | null>>();

  reset(): void {
    this.kept.clear();
  }

  /** How many ids are kept (a test's look). */
  get size(): number {
    return this.kept.size;
  }

  readonly middleware: MiddlewareHandler = async (c, next) => {
    if (c.req.method !== "POST" || !FORM.test(c.req.header("Content-Type") ?? "")) return next();
    // parsed once: the endpoint reads the same body from Hono's cache
    const id = (await c.req.parseBody())[ID_PERMINTAAN];
    if (typeof id !== "string" || id === "") return next();
    const key = `${c.req.path} ${id}`;
    // a repeat that comes while the first is still being answered waits for its reply
    for (let first = this.kept.get(key); first; first = this.kept.get(key)) {
      const reply = await first;
      if (reply) {
        return new Response(reply.body, {
          status: reply.status,
          headers: { "Content-Type": reply.type },
        });
      }
    }
    let done: (reply: Balasan | null) => void = () => undefined;
    this.kept.set(key, new Promise((resolve) => (done = resolve)));
    try {
      await next();
    } catch (error) {
      this.kept.delete(key);
      done(null);
      throw error;
    }
    // a failure created nothing: the next request with the id is answered afresh
    if (!c.res.ok) {
      this.kept.delete(key);
      done(null);
      return;
    }
    done({
      status: c.res.status,
      type: c.res.headers.get("Content-Type") ?? "application/json",
      body: await c.res.clone().text(),
    });
  };
}
