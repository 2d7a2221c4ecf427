// The demo's push channel: a server-sent-events stream that stands in for the messaging
// service. POST /__standin/push sends one message's data to every open stream.
import type { Hono } from "hono";
import { streamSSE, type SSEStreamingApi } from "hono/streaming";

export type PushData = Record<string, string>;

const KEEP_ALIVE_MS = 20_000;

export class PushChannel {
  private readonly streams = new Set<SSEStreamingApi>();
  private nextId = 1;

  get connected(): number {
    return this.streams.size;
  }

  /** Sends the message to every open stream; the number of streams it went to. */
  send(data: PushData): number {
    const message = { data: JSON.stringify(data), id: String(this.nextId++) };
    // not awaited: a client that stopped reading must not hold up the others
    for (const stream of this.streams) void stream.writeSSE(message);
    return this.streams.size;
  }

  attach(stream: SSEStreamingApi): Promise<void> {
    this.streams.add(stream);
    // comments keep idle proxies from closing the stream; clients ignore them
    const timer = setInterval(() => void stream.write(": ping\n\n"), KEEP_ALIVE_MS);
    timer.unref();
    return new Promise((done) => {
      stream.onAbort(() => {
        clearInterval(timer);
        this.streams.delete(stream);
        done();
      });
    });
  }
}

/** A message's data as the messaging service carries it: every value a text. */
export function pushDataFrom(body: unknown): PushData | null {
  if (typeof body !== "object" || body === null || Array.isArray(body)) return null;
  const data: PushData = {};
  for (const [key, value] of Object.entries(body)) {
    if (typeof value === "string") data[key] = value;
    else if (typeof value === "number" || typeof value === "boolean") data[key] = String(value);
    else return null;
  }
  return data;
}

export function mountPush(app: Hono, channel: PushChannel): void {
  app.get("/__standin/push/stream", (c) =>
    streamSSE(c, async (stream) => {
      const attached = channel.attach(stream);
      // tells a waiting client the stream is open
      await stream.write(": open\n\n");
      await attached;
    }),
  );

  app.post("/__standin/push", async (c) => {
    const data = pushDataFrom(await c.req.json().catch(() => null));
    if (!data) return c.json({ status: false, pesan: "Pesan tidak valid" }, 400);
    return c.json({ sent: channel.send(data) });
  });
}
