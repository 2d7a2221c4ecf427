import { Hono } from "hono";
import { describe, expect, it, vi } from "vitest";
import { Chat } from "../../src/models/chat_model.ts";
import { ListChatModel } from "../../src/models/ListChatModel.ts";
import { AKUN_SEED } from "../data/akun.ts";
import { createStandin } from "../server.ts";
import { signatureOf } from "../signature.ts";
import { StandinState } from "../state.ts";
import { mountChat } from "./chat.ts";
import { mountPesanan } from "./pesanan.ts";

async function get(path: string) {
  const response = await createStandin({ distDir: null }).app.request(`/api/v30/user${path}`);
  return { status: response.status, body: (await response.json()) as unknown };
}

/**
 * Counts messages from the other side that are not yet read. The customer's own messages may also
 * have baca 0 and must be left out.
 */
const unread = (list: Chat[]) => list.filter((m) => m.sender !== "user" && m.baca === 0).length;

describe("chats", () => {
  it("an invoice with / and ? arrives as one segment and answers that order's chat", async () => {
    const rows = ListChatModel.fromList((await get("/chat/list/2")).body);
    const invoice = rows[0]!.chat.invoice;
    expect(invoice).toContain("/");
    // Without the encoding the slashes would split the invoice into several path segments and a
    // question mark would begin the query.
    const { body } = await get(`/chat/${encodeURIComponent(invoice)}`);
    const messages = Chat.fromList((body as { chat: unknown }).chat);
    expect(messages).toHaveLength(3);
    expect(unread(messages)).toBe(rows[0]!.belum_baca);
    const odd = await get(`/chat/${encodeURIComponent("INV?x=1/2")}`);
    expect(odd.body).toEqual({ chat: [] });
  });

  it.each(["x", "INV-TIDAK-ADA"])("the chat %j has no messages", async (invoice) => {
    expect((await get(`/chat/${invoice}`)).body).toEqual({ chat: [] });
  });

  it.each([1, 2, 3])(
    "user %i: the unread count is a bare integer, the list's sum and the account's",
    async (id) => {
      // The body is a plain JSON number, not an object. It has to agree with the sum over the chat
      // list and with the figure in the seeded account.
      const count = (await get(`/chat/cek/${id}`)).body;
      expect(Number.isInteger(count)).toBe(true);
      const rows = ListChatModel.fromList((await get(`/chat/list/${id}`)).body);
      expect(rows.reduce((s, r) => s + r.belum_baca, 0)).toBe(count);
      expect(count).toBe(AKUN_SEED[id]!.chat);
    },
  );

  it("a chat-list row shows the order, its driver and its last message", async () => {
    const rows = ListChatModel.fromList((await get("/chat/list/1")).body);
    expect(rows.map((r) => r.pesanan)).toEqual([
      { id: 103, jenis: "KePasar" },
      { id: 101, jenis: "Makanan" },
    ]);
    expect(rows[0]!.driver.nama).toBe("Rudi Hartono");
  });

  it.each(["/chat/list/abc", "/chat/cek/abc"])("%s is not found", async (path) => {
    expect((await get(path)).status).toBe(404);
  });

  it("marking a chat read clears its unread messages and the user's count", async () => {
    const app = new Hono();
    const family = mountPesanan(app, new StandinState({ signingKey: "abcdefg", mapsKey: "" }));
    mountChat(app, { orders: family });
    const invoice = family.order(201)!.invoice;
    // markRead returns how many messages it has just marked: 2 at first, then 0, as none are left
    // unread.
    expect(family.markRead(invoice)).toBe(2);
    expect(await (await app.request("/api/v30/user/chat/cek/2")).json()).toBe(0);
    expect(family.markRead(invoice)).toBe(0);
  });
});

const KEY = "Tst1234";

function chatStandin() {
  const standin = createStandin({ distDir: null, settings: { signingKey: KEY, mapsKey: "" } });
  const messages = async (invoice: string) => {
    const reply = await standin.app.request(`/api/v30/user/chat/${encodeURIComponent(invoice)}`);
    return Chat.fromList(((await reply.json()) as { chat: unknown }).chat);
  };
  // Parses the reply without looking at the HTTP status; acceptance and refusal are both read from
  // "status".
  const kirim = async (fields: Record<string, string>) => {
    const body = new FormData();
    for (const [key, value] of Object.entries(fields)) body.set(key, value);
    const reply = await standin.app.request("/api/v30/user/chat", { method: "POST", body });
    return (await reply.json()) as { status: boolean; pesan: string };
  };
  const control = async (path: string, body: unknown) => {
    const reply = await standin.app.request(path, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify(body),
    });
    return { code: reply.status, body: (await reply.json()) as Record<string, unknown> };
  };
  return { standin, messages, kirim, control };
}

/** A message of user 1 on order 101 (driver 7), signed unless told otherwise. */
function pesan(more: Record<string, string> = {}) {
  // The default text is two blanks, which is a valid message.
  const fields = { id_driver: "7", id_user: "1", invoice: "INV/1/101", isi: "  ", ...more };
  // Concatenates driver, user, invoice and text after the overrides, for example "71INV/1/101"
  // followed by the two blanks. A case that changes the driver or the invoice is thus still
  // correctly signed and reaches the check on the order.
  const signed = fields.id_driver + fields.id_user + fields.invoice + fields.isi;
  return { ...fields, sha256: more.sha256 ?? signatureOf(signed, KEY) };
}

describe("POST /chat", () => {
  it("stores the customer's message, blanks as sent, newest first in the chat, unread", async () => {
    const { messages, kirim } = chatStandin();
    expect(await kirim(pesan({ isi: "  " }))).toMatchObject({ status: true });
    expect(await kirim(pesan({ isi: "Bang, sambalnya dua" }))).toMatchObject({ status: true });
    const chat = await messages("INV/1/101");
    // The last two rows are the seeded messages. The new ones stand above them, latest first, and
    // blanks are kept untrimmed.
    expect(chat.map((m) => [m.sender, m.isi, m.baca])).toEqual([
      ["user", "Bang, sambalnya dua", 0],
      ["user", "  ", 0],
      ["user", "Baik, sambalnya dipisah ya Bang.", 1],
      ["driver", "Pesanan sedang saya pesankan ya, Pak.", 1],
    ]);
  });

  // The second case signs the text "x" while two blanks are sent, which shows that the message
  // itself is covered by the signature. From the third case on the signature is valid, so each
  // refusal comes from the order, its driver or the text.
  it.each<[string, Record<string, string>, string]>([
    ["a wrong signature", { sha256: "0".repeat(64) }, "Permintaan tidak sah"],
    [
      "a text other than the signed one",
      { sha256: signatureOf("71INV/1/101x", KEY) },
      "Permintaan tidak sah",
    ],
    ["another user's order", { id_user: "2" }, "Pesanan tidak ditemukan"],
    ["another driver", { id_driver: "8" }, "Pesanan tidak ditemukan"],
    ["an unknown invoice", { invoice: "INV/1/999" }, "Pesanan tidak ditemukan"],
    [
      "a finished order",
      { id_driver: "9", invoice: "INV/1/104" },
      "Pesanan sudah selesai, chat sudah ditutup",
    ],
    [
      "a cancelled order",
      { id_driver: "9", invoice: "INV/1/105" },
      "Pesanan sudah dibatalkan, chat sudah ditutup",
    ],
    [
      "an order without a driver",
      { id_driver: "0", invoice: "INV/1/102" },
      "Pesanan belum mendapatkan driver",
    ],
    ["an empty text", { isi: "" }, "Pesan tidak boleh kosong"],
  ])("refuses %s with its text and stores nothing", async (_case, more, text) => {
    const { messages, kirim } = chatStandin();
    // Read from the chat the case is aimed at, falling back to order 101 when the case names no
    // other invoice.
    const before = await messages(more.invoice ?? "INV/1/101");
    expect(await kirim(pesan(more))).toEqual({ status: false, pesan: text });
    expect(await messages(more.invoice ?? "INV/1/101")).toEqual(before);
  });
});

describe("POST /__standin/chat/driver", () => {
  it('adds the driver\'s unread reply and pushes it under "Velmoro Chat" only when asked', async () => {
    const { standin, messages, control } = chatStandin();
    // The spy records the calls and still lets the real send run.
    const send = vi.spyOn(standin.push, "send");
    expect(
      (await control("/__standin/chat/driver", { invoice: "INV/1/101", isi: "Siap" })).code,
    ).toBe(200);
    expect(send).not.toHaveBeenCalled();
    await control("/__standin/chat/driver", { invoice: "INV/1/101", isi: "OTW", push: true });
    // Exactly one call, for the second reply: the first was sent without push and must not cause a
    // notification.
    expect(send).toHaveBeenCalledExactlyOnceWith({
      title: "Velmoro Chat",
      body: "OTW",
      sound: "chat",
    });
    const chat = await messages("INV/1/101");
    expect(chat.slice(0, 2).map((m) => [m.sender, m.isi, m.baca])).toEqual([
      ["driver", "OTW", 0],
      ["driver", "Siap", 0],
    ]);
    const count = await standin.app.request("/api/v30/user/chat/cek/1");
    // The two replies above are unread, so the user's count is 2.
    expect(await count.json()).toBe(2);
  });

  // An unknown invoice gives 404. Order 102 exists but has no driver who could write, which gives
  // 400, as do an empty text, a missing one and a body of null.
  it.each<[unknown, number]>([
    [{ invoice: "INV/1/999", isi: "Halo" }, 404],
    [{ invoice: "INV/1/102", isi: "Halo" }, 400],
    [{ invoice: "INV/1/101", isi: "" }, 400],
    [{ invoice: "INV/1/101" }, 400],
    [null, 400],
  ])("refuses %j", async (body, code) => {
    const { messages, control } = chatStandin();
    expect((await control("/__standin/chat/driver", body)).code).toBe(code);
    // Two is the number of seeded messages in this chat, so nothing was added.
    expect(await messages("INV/1/101")).toHaveLength(2);
  });

  it("marking the chat read over the app's request clears the driver's unread replies", async () => {
    const { standin, control } = chatStandin();
    await control("/__standin/chat/driver", { invoice: "INV/1/101", isi: "Siap" });
    const body = new FormData();
    body.set("invoice", "INV/1/101");
    await standin.app.request("/api/v30/user/chat/baca_chat", { method: "POST", body });
    const rows = ListChatModel.fromList(
      await (await standin.app.request("/api/v30/user/chat/list/1")).json(),
    );
    // Order 101 had one unread reply before the request; the list must now show none for it.
    expect(rows.map((r) => [r.pesanan.id, r.belum_baca])).toEqual([
      [103, 0],
      [101, 0],
    ]);
  });
});
