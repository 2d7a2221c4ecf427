/*
 * Sends real HTTP writes to a small app and checks that a request id makes a creating write happen
 * once, however often it is sent. The list of made values is the evidence: it grows only when the
 * endpoint really runs, and its length becomes the id in the reply. That list, the faults and the
 * kept replies are shared by the tests and cleared before each one.
 */
import type { AddressInfo } from "node:net";
import { serve, type ServerType } from "@hono/node-server";
import { Hono } from "hono";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Faults, type FaultMode } from "./api/fault.ts";
import { ID_PERMINTAAN, PermintaanUlang } from "./permintaan_ulang.ts";

// a backend of one creating write, behind the faults and the request ids as the stand-in's
const faults = new Faults();
const ulang = new PermintaanUlang();
let made: string[] = [];
const app = new Hono();
// The order matters: the faults wrap the request ids, so a reply spoiled on its way out has
// already been kept inside. The other way round, the id middleware would see the failure, forget
// the id, and a resend would create a second row.
app.use("*", faults.middleware);
app.use("*", ulang.middleware);
app.get("/api/buat", (c) => c.json(made));
app.post("/api/buat", async (c) => {
  const body = await c.req.parseBody();
  if (body.isi === "gagal") return c.text("boom", 500);
  made.push(body.isi as string);
  return c.json({ status: true, id: made.length });
});

let server: ServerType;
let base = "";
beforeAll(async () => {
  // The port is chosen by the system and known only in the listening callback, so the tests wait
  // for it before they use the base address.
  await new Promise<void>((ready) => {
    server = serve({ fetch: app.fetch, port: 0, hostname: "127.0.0.1" }, (info: AddressInfo) => {
      base = `http://127.0.0.1:${info.port}`;
      ready();
    });
  });
});
afterAll(() => new Promise<void>((done) => server.close(() => done())));
beforeEach(() => {
  made = [];
  faults.reset();
  ulang.reset();
});

function buat(isi: string, id?: string) {
  const form = new FormData();
  form.set("isi", isi);
  // Without an id the field is left out altogether, and the middleware passes the write straight
  // on.
  if (id !== undefined) form.set(ID_PERMINTAAN, id);
  return fetch(`${base}/api/buat`, { method: "POST", body: form });
}

const reply = async (response: Response) => ({
  status: response.status,
  body: (await response.json()) as unknown,
});

describe("a write sent again with its request id", () => {
  it("is answered with the first reply and creates nothing, also when sent together", async () => {
    const first = await reply(await buat("a", "id-1"));
    expect(first).toEqual({ status: 200, body: { status: true, id: 1 } });
    // The body differs on purpose: replies are kept by path and id alone, so "b" is never made and
    // the reply to "a" comes back.
    expect(await reply(await buat("b", "id-1"))).toEqual(first);
    // Whichever of the two arrives second finds a pending promise under its key and waits for it,
    // so both get id 2.
    const together = await Promise.all(
      [buat("c", "id-2"), buat("c", "id-2")].map(async (r) => reply(await r)),
    );
    expect(together[0]).toEqual(together[1]);
    expect(made).toEqual(["a", "c"]);
  });

  it("without an id, or with another one, is a new write", async () => {
    await buat("a");
    await buat("a");
    await buat("a", "id-1");
    await buat("a", "id-2");
    expect(made).toEqual(["a", "a", "a", "a"]);
  });

  it("after a failure that created nothing is done afresh", async () => {
    // A reply that is not ok removes the id again, so the next write with it reaches the endpoint.
    expect((await buat("gagal", "id-1")).status).toBe(500);
    expect(await reply(await buat("a", "id-1"))).toEqual({
      status: 200,
      body: { status: true, id: 1 },
    });
    expect(made).toEqual(["a"]);
  });

  it("is forgotten on reset", async () => {
    await buat("a", "id-1");
    ulang.reset();
    await buat("a", "id-1");
    expect(made).toEqual(["a", "a"]);
  });
});

describe("a reply lost after the work was done", () => {
  it.each<[FaultMode, (send: Promise<Response>) => Promise<unknown>]>([
    ["drop_after", (send) => expect(send).rejects.toThrow(TypeError)],
    ["http500_after", async (send) => expect((await send).status).toBe(500)],
  ])("%s: the write is done once, and its resend gets the first reply", async (mode, lost) => {
    faults.set("/api/buat", mode, 1);
    // a read under the prefix is answered and leaves the fault for the write
    expect(await (await fetch(`${base}/api/buat`)).json()).toEqual([]);
    await lost(buat("a", "id-1"));
    // Checked before the resend: the client saw a failure, yet the row exists.
    expect(made).toEqual(["a"]);
    expect(await reply(await buat("a", "id-1"))).toEqual({
      status: 200,
      body: { status: true, id: 1 },
    });
    expect(made).toEqual(["a"]);
  });
});
