// The stand-in started on machines of other zones writes the times of Jakarta's wall clock.
import { spawn, type ChildProcess } from "node:child_process";
import { once } from "node:events";
import { fileURLToPath } from "node:url";
import { afterAll, describe, expect, it } from "vitest";
import { signatureOf } from "./signature.ts";

/**
 * Given to the child processes as their signing key and used here to sign, so both sides compute
 * the same signatures.
 */
const KEY = "Tst1234";
const API = "/api/v30/user";
/**
 * An absolute path, because the code handed to the child as text has no file of its own beside
 * server.ts to import from.
 */
const SERVER = fileURLToPath(new URL("./server.ts", import.meta.url));

/** The Asia/Jakarta wall clock `laterMs` from now, as the zone database tells it. */
function jakartaNow(laterMs = 0): string {
  // The h23 cycle writes midnight as 00, not 24. Reading the parts by type makes the result
  // independent of the locale's order and separators.
  const parts = new Intl.DateTimeFormat("en-CA", {
    timeZone: "Asia/Jakarta",
    hourCycle: "h23",
    year: "numeric",
    month: "2-digit",
    day: "2-digit",
    hour: "2-digit",
    minute: "2-digit",
    second: "2-digit",
  }).formatToParts(new Date(Date.now() + laterMs));
  // Every part has a fixed width and the largest unit comes first, so comparing two results as
  // text compares them as times.
  const part = (type: string) => parts.find((p) => p.type === type)!.value;
  return `${part("year")}-${part("month")}-${part("day")} ${part("hour")}:${part("minute")}:${part("second")}`;
}

const children: ChildProcess[] = [];
afterAll(() => {
  for (const child of children) child.kill();
});

/** A stand-in in its own process, whose clock runs in `zone`; its address. */
async function standinIn(zone: string): Promise<string> {
  // The child prints its address on standard output, where the parent looks for it; the silent
  // printSms keeps SMS lines out of that stream.
  const code = [
    `import { startStandin } from ${JSON.stringify(SERVER)};`,
    `const s = await startStandin({ distDir: null, printSms: () => {},`,
    `  settings: { signingKey: ${JSON.stringify(KEY)}, mapsKey: "" } });`,
    `console.log("URL " + s.url);`,
  ].join("\n");
  // TZ holds for a whole process, so each zone needs a child of its own. The tsx import lets Node
  // run the TypeScript server, and errors go straight to the test's own error output.
  const child = spawn(process.execPath, ["--import", "tsx", "--input-type=module", "-e", code], {
    env: { ...process.env, TZ: zone },
    stdio: ["ignore", "pipe", "inherit"],
  });
  // Noted before the wait, so that a child that never gets as far as printing its address is
  // killed as well.
  children.push(child);
  let out = "";
  child.stdout.setEncoding("utf8");
  // The pattern asks for the line break too, because a chunk may end in the middle of the address.
  while (!/URL (\S+)\n/.test(out)) {
    // Output arrives as a string, while an exit brings a number or null. Racing the two makes a
    // child that dies early fail the test at once instead of leaving it waiting for output.
    const [chunk] = (await Promise.race([once(child.stdout, "data"), once(child, "exit")])) as [
      string | number,
    ];
    if (typeof chunk !== "string") throw new Error(`the stand-in in ${zone} ended: ${out}`);
    out += chunk;
  }
  return /URL (\S+)\n/.exec(out)![1]!;
}

async function post(url: string, fields: Record<string, string>) {
  const body = new FormData();
  for (const [key, value] of Object.entries(fields)) body.set(key, value);
  return (await fetch(url, { method: "POST", body })).json() as Promise<Record<string, unknown>>;
}

/**
 * The control endpoints are sent JSON, unlike the form fields that post sends to the app's own
 * endpoints.
 */
async function control(url: string, body: unknown) {
  const reply = await fetch(url, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
  return (await reply.json()) as Record<string, unknown>;
}

const get = async (url: string) => (await fetch(url)).json() as Promise<Record<string, unknown>>;
const CURSOR = encodeURIComponent("2000-02-02 02:02:02");

/**
 * The times of a chat message, an order, a top-up ticket (and its expiry, a day on) and a
 * purchase made just now.
 */
async function timesOfNewRecords(base: string): Promise<Record<string, string>> {
  const chat = { id_driver: "7", id_user: "1", invoice: "INV/1/101", isi: "Sudah sampai?" };
  // The values are joined without separators in this order, here "71INV/1/101Sudah sampai?";
  // another order would give another signature.
  const signed = chat.id_driver + chat.id_user + chat.invoice + chat.isi;
  expect(await post(`${base}${API}/chat`, { ...chat, sha256: signatureOf(signed, KEY) })).toEqual(
    expect.objectContaining({ status: true }),
  );
  const messages = (await get(`${base}${API}/chat/${encodeURIComponent(chat.invoice)}`)).chat as {
    isi: string;
    created_at: string;
  }[];

  const given = await control(`${base}/__standin/order/given`, {
    user: 1,
    jenis: "Ojek",
    status: 0,
    is_velmoropay: 0,
  });
  const order = await get(`${base}/__standin/pesanan/${String(given.id)}`);

  const ticket = await post(`${base}${API}/payment`, {
    id_user: "1",
    jumlah: "25000",
    jenis: "User",
  });
  const topup = ticket.topup as { created_at: string; expired: string };

  const products = (await get(`${base}${API}/load/${CURSOR}/0/prabayar_android`)).new as {
    buyer_sku_code: string;
    price: number;
    harga_jual: number;
  }[];
  // The prices are taken from the served product, so the purchase agrees with the seed whatever it
  // holds.
  const pulsa = products.find((p) => p.buyer_sku_code === "tsel10")!;
  const bought = await post(`${base}${API}/ppob/beli`, {
    id_user: "1",
    buyer_sku_code: pulsa.buyer_sku_code,
    customer_no: "081234567890",
    harga_modal: String(pulsa.price),
    harga_jual: String(pulsa.harga_jual),
    sha256: signatureOf(`1${pulsa.buyer_sku_code}081234567890${pulsa.price}`, KEY),
  });
  expect(bought).toMatchObject({ status: true });
  const transactions = (await get(`${base}${API}/load/${CURSOR}/1/ppob_transaksi`)).new as {
    created_at: string;
  }[];

  // The lists may hold other records, so the message is found by its text and the purchase as the
  // latest created_at; sorting as text works because the times have a fixed width.
  return {
    chat: messages.find((m) => m.isi === chat.isi)!.created_at,
    order: (order.pesanan as { created_at: string }).created_at,
    topup: topup.created_at,
    expiry: topup.expired,
    transaction: transactions
      .map((t) => t.created_at)
      .sort()
      .at(-1)!,
  };
}

describe("times on a machine of another zone", () => {
  it("a stand-in started under TZ=UTC or TZ=America/New_York writes Jakarta's time", async () => {
    const [utc, newYork] = await Promise.all(["UTC", "America/New_York"].map(standinIn));
    // A day in milliseconds. Jakarta keeps one offset all year, so this lands on the same
    // wall-clock time tomorrow.
    const DAY = 86_400_000;
    // Taken before and after the records are made, these bound every time written between; the
    // second pair is a day on, for the expiry.
    const before = [jakartaNow(), jakartaNow(DAY)];
    const made = [await timesOfNewRecords(utc!), await timesOfNewRecords(newYork!)];
    const after = [jakartaNow(), jakartaNow(DAY)];
    for (const times of made) {
      for (const [record, time] of Object.entries(times)) {
        const [from, to] = record === "expiry" ? [before[1]!, after[1]!] : [before[0]!, after[0]!];
        expect(time, record).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
        expect(time >= from && time <= to, `${record} ${time} in ${from}..${to}`).toBe(true);
      }
    }
  }, 60_000);
});
