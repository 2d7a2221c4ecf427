// Made-to-order failures: the next replies of requests under a path prefix fail in a chosen way,
// so tests can see how the app copes with a broken backend.
import type { IncomingMessage } from "node:http";
import type { MiddlewareHandler } from "hono";
import type { Resettable } from "../state.ts";

// "hold": the reply waits until the release control (or a reset) lets it go, so a test can act
// while a request is in flight, or see one that never answers
// "reply": the reply is the given JSON body, with status 200 (an odd answer of a working backend)
// "drop_after", "http500_after": the request is done, then its connection is dropped without a
// reply, or the reply is a 500 (a reply lost on its way back); they hit only POSTs
export const FAULT_MODES = [
  "http500",
  "not_json",
  "bad_row",
  "http201",
  "hold",
  "reply",
  "drop_after",
  "http500_after",
] as const;
export type FaultMode = (typeof FAULT_MODES)[number];

interface Fault {
  prefix: string;
  mode: FaultMode;
  left: number;
  /** The body of a "reply" fault. */
  body?: unknown;
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** A copy of the rows with one row of the wrong type after the first good one. */
export function withBadRow(rows: readonly Record<string, unknown>[]): Record<string, unknown>[] {
  const at = Math.max(1, Math.floor(rows.length / 2));
  const bad = { ...rows[at - 1] };
  const numeric = Object.keys(bad).filter((key) => typeof bad[key] === "number");
  const key = numeric.includes("harga") ? "harga" : (numeric.find((k) => k !== "id") ?? "id");
  bad[key] = "mahal";
  return [...rows.slice(0, at), bad, ...rows.slice(at)];
}

export class Faults implements Resettable {
  private faults: Fault[] = [];
  private held: { path: string; release: () => void }[] = [];

  reset(): void {
    this.faults = [];
    this.release("/");
  }

  /** Lets the held replies under `prefix` go on; resolves to how many there were. */
  release(prefix: string): number {
    const going = this.held.filter((h) => h.path.startsWith(prefix));
    this.held = this.held.filter((h) => !going.includes(h));
    for (const h of going) h.release();
    return going.length;
  }

  /** The next `times` replies under `prefix` fail; 0 takes the fault away. */
  set(prefix: string, mode: FaultMode, times: number, body?: unknown): void {
    this.faults = this.faults.filter((fault) => fault.prefix !== prefix);
    if (times > 0) this.faults.push({ prefix, mode, left: times, body });
  }

  /** The fault of the longest prefix that the path starts with, as sent or percent-decoded. */
  private match(path: string): Fault | undefined {
    let best: Fault | undefined;
    for (const fault of this.faults) {
      const hit = path.startsWith(fault.prefix) || decoded(path).startsWith(decoded(fault.prefix));
      if (hit && (!best || fault.prefix.length > best.prefix.length)) best = fault;
    }
    return best;
  }

  private spend(fault: Fault): void {
    fault.left -= 1;
    if (fault.left <= 0) this.faults = this.faults.filter((f) => f !== fault);
  }

  readonly middleware: MiddlewareHandler = async (c, next) => {
    // the controls themselves never fail
    if (c.req.path.startsWith("/__standin/")) return next();
    const path = new URL(c.req.url).pathname;
    const fault = this.match(path);
    if (!fault) return next();
    // a reply lost after the work was done is a write's fault: the reads under the prefix pass
    if (fault.mode.endsWith("_after") && c.req.method !== "POST") return next();
    if (fault.mode === "hold") {
      this.spend(fault);
      await new Promise<void>((release) => this.held.push({ path: decoded(path), release }));
      return next();
    }
    if (fault.mode === "http500") {
      this.spend(fault);
      return c.text("Internal Server Error", 500);
    }
    if (fault.mode === "reply") {
      this.spend(fault);
      return c.json(fault.body ?? null, 200);
    }
    if (fault.mode === "not_json") {
      this.spend(fault);
      return c.html("<html><body><h1>Gateway sedang sibuk</h1></body></html>", 200);
    }
    await next();
    if (fault.mode === "http500_after") {
      this.spend(fault);
      c.res = undefined;
      c.res = new Response("Internal Server Error", { status: 500 });
      return;
    }
    if (fault.mode === "drop_after") {
      this.spend(fault);
      const socket = (c.env as { incoming?: IncomingMessage } | undefined)?.incoming?.socket;
      // without a connection (a request made in-process) the reply is an error all the same
      if (!socket) throw new Error("connection dropped");
      socket.destroy();
      return;
    }
    if (fault.mode === "http201") {
      // the whole answer, under a success status that is not 200
      this.spend(fault);
      const body = await c.res.text();
      const type = c.res.headers.get("Content-Type") ?? "application/json";
      c.res = undefined;
      c.res = new Response(body, { status: 201, headers: { "Content-Type": type } });
      return;
    }
    if (!c.res.ok || !c.res.headers.get("Content-Type")?.includes("application/json")) return;
    const body: unknown = await c.res.clone().json();
    const rows = (body as { new?: unknown } | null)?.new;
    // a reply without rows has nothing to spoil; the fault waits for one that has
    if (!Array.isArray(rows) || rows.length === 0) return;
    this.spend(fault);
    // cleared first, so that none of the old reply's headers carry over
    c.res = undefined;
    c.res = new Response(
      JSON.stringify({ ...(body as object), new: withBadRow(rows as Record<string, unknown>[]) }),
      { status: c.res.status, headers: { "Content-Type": "application/json" } },
    );
  };
}
