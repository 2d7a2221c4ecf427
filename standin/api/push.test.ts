import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createStandin, startStandin } from "../server.ts";

let standin: ReturnType<typeof createStandin>;
const readers: ReadableStreamDefaultReader<Uint8Array>[] = [];

beforeEach(() => {
  standin = createStandin({ distDir: null, settings: { signingKey: "Tst1234", mapsKey: "" } });
});
afterEach(async () => {
  // Taking the readers out with splice leaves the list empty, so the next test does not cancel
  // them again. Cancelling one that a test has already cancelled does no harm.
  for (const reader of readers.splice(0)) await reader.cancel();
});

/** Opens a stream and reads its events' data, one event at a time. */
async function openStream() {
  const response = await standin.app.request("/__standin/push/stream");
  expect(response.headers.get("Content-Type")).toContain("text/event-stream");
  const reader = response.body!.getReader();
  readers.push(reader);
  const decoder = new TextDecoder();
  let buffer = "";
  async function nextBlock(): Promise<string> {
    // A chunk of the body need not match an event: one event may arrive in pieces, or several in
    // one chunk. Reading goes on until a blank line is buffered, and what follows it stays for the
    // next call.
    while (!buffer.includes("\n\n")) {
      const { value, done } = await reader.read();
      if (done) throw new Error("stream ended");
      // The stream option holds back a character whose bytes are split between two chunks until
      // the rest arrives.
      buffer += decoder.decode(value, { stream: true });
    }
    const end = buffer.indexOf("\n\n");
    const block = buffer.slice(0, end);
    buffer = buffer.slice(end + 2);
    return block;
  }
  // the stream announces itself once it is listening
  expect(await nextBlock()).toBe(": open");
  return {
    reader,
    async nextData(): Promise<unknown> {
      for (;;) {
        const lines = (await nextBlock()).split("\n");
        // A block without data lines, such as the ": ping" comment, yields an empty list and the
        // loop moves on to the next block. The 6 is the length of "data: ".
        const data = lines.filter((l) => l.startsWith("data: ")).map((l) => l.slice(6));
        if (data.length > 0) return JSON.parse(data.join("\n"));
      }
    },
  };
}

/**
 * A string goes out as it stands, so a case can post text that is not JSON.
 */
const push = (body: unknown) =>
  standin.app.request("/__standin/push", {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: typeof body === "string" ? body : JSON.stringify(body),
  });

describe("push channel", () => {
  it("delivers a posted message's data to every open stream, every value as text", async () => {
    const phone = await openStream();
    const other = await openStream();
    const message = { title: "Velmoro Chat", body: "Driver: saya sudah di depan", sound: "chat" };

    const reply = await push({ ...message, id_pesanan: 5101 });
    expect(await reply.json()).toEqual({ sent: 2 });
    for (const stream of [phone, other]) {
      // The number 5101 was posted and comes back as the text "5101", since the channel turns
      // numbers and booleans into text.
      expect(await stream.nextData()).toEqual({ ...message, id_pesanan: "5101" });
    }
  });

  it("keeps the order of messages and stops counting a stream once it is closed", async () => {
    const phone = await openStream();
    await push({ title: "Velmoro Makanan", body: "Pesanan diterima", sound: "velmoro" });
    await push({ title: "VelmoroPay", body: "Top up berhasil", sound: "alarm" });
    expect(await phone.nextData()).toMatchObject({ title: "Velmoro Makanan" });
    expect(await phone.nextData()).toMatchObject({ title: "VelmoroPay" });

    await phone.reader.cancel();
    // The count is the size of the channel's set of streams, which the cancelled one has left by
    // now.
    expect(await (await push({ title: "x", body: "y", sound: "chat" })).json()).toEqual({
      sent: 0,
    });
  });

  it.each<[string, unknown]>([
    ["a list", ["title"]],
    ["a nested value", { title: "x", data: { body: "y" } }],
    ["text that is not JSON", "title=x"],
  ])("refuses %s", async (_, body) => {
    expect((await push(body)).status).toBe(400);
  });

  it("a running stand-in still closes while a push stream is open", async () => {
    const running = await startStandin({
      distDir: null,
      settings: { signingKey: "Tst1234", mapsKey: "" },
    });
    const response = await fetch(`${running.url}/__standin/push/stream`);
    const reader = response.body!.getReader();
    expect(new TextDecoder().decode((await reader.read()).value)).toBe(": open\n\n");
    await running.close();
    // The closing server cuts the connection, so the pending read fails instead of reporting a
    // normal end.
    await expect(reader.read()).rejects.toThrow();
  });
});
