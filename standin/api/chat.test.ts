import { describe, expect, it } from "vitest";
import { Chat } from "../../src/models/chat_model.ts";
import { ListChatModel } from "../../src/models/ListChatModel.ts";
import { AKUN_SEED } from "../data/akun.ts";
import { Hono } from "hono";
import { createStandin } from "../server.ts";
import { StandinState } from "../state.ts";
import { mountChat } from "./chat.ts";
import { mountPesanan } from "./pesanan.ts";

async function get(path: string) {
  const response = await createStandin({ distDir: null }).app.request(`/api/v30/user${path}`);
  return { status: response.status, body: (await response.json()) as unknown };
}

const unread = (list: Chat[]) => list.filter((m) => m.sender !== "user" && m.baca === 0).length;

describe("chats", () => {
  it("an invoice with / and ? arrives as one segment and answers that order's chat", async () => {
    const rows = ListChatModel.fromList((await get("/chat/list/2")).body);
    const invoice = rows[0]!.chat.invoice;
    expect(invoice).toContain("/");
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
    mountChat(app, family);
    const invoice = family.order(201)!.invoice;
    expect(family.markRead(invoice)).toBe(2);
    expect(await (await app.request("/api/v30/user/chat/cek/2")).json()).toBe(0);
    expect(family.markRead(invoice)).toBe(0);
  });
});
