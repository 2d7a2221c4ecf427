/*
 * Loads the chat, unread-count, chat-list and rating holders against the fake HTTP platform and
 * checks the fields they hold afterwards. Most tests register a reply for a path, construct a
 * holder, await its ambilData and then look at its state. A load that fails must resolve to false,
 * not throw, and leave earlier values in place. The bacaChat tests instead spy on the ChatProvider
 * from the registry, because that is the instance whose reload bacaChat starts.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { PREF } from "../config/void.ts";
import { UserModel } from "../models/user_model.ts";
import { type FakeHttp, FakeReply } from "../platform/http/fake.ts";
import { platform } from "../platform/index.ts";
import { created } from "../test/holders.ts";
import { control, withStandin } from "../test/standin.ts";
import { CekChatProvider } from "./cek_chat_provider.ts";
import { bacaChat, ChatProvider } from "./chat_provider.ts";
import { ListChatProvider } from "./list_chat_provider.ts";
import { RatingProvider } from "./rating_provider.ts";
import { readProvider } from "./registry.ts";

/**
 * Looked up again before every test, so replies are registered on the fake that platform("http")
 * returns at that moment.
 */
let http: FakeHttp;
beforeEach(() => {
  http = platform("http") as FakeHttp;
  vi.spyOn(console, "error").mockImplementation(() => undefined);
});

/**
 * Stores a user with this id as JSON in the preferences. The holders that put the user id in their
 * path, such as /chat/cek/42, need this before their load starts.
 */
function signIn(id: number) {
  platform("prefs").setString(PREF.user, JSON.stringify(UserModel.toMap(UserModel.empty({ id }))));
}

/**
 * An undefined sender leaves the key out of the message altogether, so the model meets a reply
 * without the field.
 */
const msg = (sender: string | undefined, baca: number) => ({
  isi: "Sudah sampai, Pak",
  baca,
  ...(sender === undefined ? {} : { sender }),
  created_at: "2022-08-12 10:00:00",
});

describe("ChatProvider", () => {
  // The last column is the expected unread count. In the first row only the driver's message with
  // baca 0 counts: the second is the customer's own and the third is already read, which gives 1.
  it.each([
    [
      "driver unread, own unread, driver read",
      [msg("driver", 0), msg("user", 0), msg("driver", 1)],
      1,
    ],
    ["a message without a sender counts as the driver's", [msg(undefined, 0)], 1],
    ["own messages never count", [msg("user", 0), msg("user", 0)], 0],
    ["baca above 1 is read", [msg("driver", 2), msg("driver", 0), msg("driver", 0)], 2],
    ["no messages", [], 0],
  ])("%s: unread %i", async (_case, chat, unread) => {
    http.on("GET", "/api/v30/user/chat/INV-1", { chat });
    // The constructor has already started a load for "x". The result checked below is that of the
    // second call, for INV-1.
    const holder = new ChatProvider();
    expect(await holder.ambilData("INV-1")).toBe(true);
    expect(holder.unread).toBe(unread);
    expect(holder.list).toHaveLength(chat.length);
    expect(holder.loaded).toBe(true);
  });

  // Slash, question mark, hash and percent sign all have a meaning in a URL, so each of these
  // invoices would change the request if it were put in the path unescaped.
  it.each(["INV/2022/08/0001", "INV?x=1", "A#1", "50%/B", "x"])(
    "the invoice %j stays one path segment",
    async (invoice) => {
      http.on("GET", "/api/v30/user/chat/*", { chat: [] });
      await new ChatProvider().ambilData(invoice);
      // The constructor's own request for "x" can be recorded too, so the last request is the one
      // to look at.
      const { url } = http.requests.at(-1)!;
      // URL.pathname keeps percent escapes, so an escaped slash does not split here:
      // INV/2022/08/0001 has to arrive as a single last segment.
      const segments = new URL(url).pathname.split("/");
      expect(segments.slice(0, -1).join("/")).toBe("/api/v30/user/chat");
      expect(decodeURIComponent(segments.at(-1)!)).toBe(invoice);
      expect(new URL(url).search).toBe("");
    },
  );

  // In the second row the first message is valid and the other has baca as a string. One bad
  // message rejects the whole reply instead of being skipped.
  it.each([
    ["no chat list", {}],
    ["a message of the wrong kind", { chat: [msg("driver", 0), { baca: "0" }] }],
  ])("a reply with %s keeps the earlier messages", async (_case, bad) => {
    let reply: unknown = { chat: [msg("driver", 0)] };
    // The reply is given as a function, so reassigning the variable later changes what the second
    // load receives.
    http.on("GET", "/api/v30/user/chat/INV-1", () => reply);
    const holder = new ChatProvider();
    await holder.ambilData("INV-1");
    reply = bad;
    const listener = vi.fn();
    // Subscribed only after the first load, so any call would come from the failing one.
    holder.subscribe(listener);
    expect(await holder.ambilData("INV-1")).toBe(false);
    expect(holder.list).toHaveLength(1);
    expect(holder.unread).toBe(1);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe("CekChatProvider", () => {
  it.each([
    [3, 3],
    [0, 0],
  ])("a bare integer reply %j sets count %i and notifies", async (reply, count) => {
    signIn(42);
    http.on("GET", "/api/v30/user/chat/cek/42", reply);
    const holder = await created(new CekChatProvider());
    // The listener is added while the load is still running, so it must hear of this load, and
    // exactly once, also when the count is 0.
    const loading = holder.ambilData();
    const listener = vi.fn();
    holder.subscribe(listener);
    expect(await loading).toBe(true);
    expect(holder.count).toBe(count);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  // Only a bare whole number is accepted: a numeric string, a fraction, an object and null all
  // fail the load.
  it.each([["3"], [2.5], [{ count: 3 }], [null]])(
    "a reply of %j fails and keeps the count",
    async (bad) => {
      signIn(42);
      // Starts from 4, a value none of the bad replies contains, so a count that was kept can be
      // told from one that was overwritten.
      let reply: unknown = 4;
      http.on("GET", "/api/v30/user/chat/cek/42", () => reply);
      const holder = new CekChatProvider();
      await holder.ambilData();
      reply = bad;
      expect(await holder.ambilData()).toBe(false);
      expect(holder.count).toBe(4);
    },
  );
});

/**
 * The extra fields are spread last, so they can add a key such as jumlah or replace a whole part,
 * for instance driver with null.
 */
const row = (extra: Record<string, unknown> = {}) => ({
  pesanan: { id: 11, jenis: "Makanan" },
  belum_baca: 2,
  driver: { id: 9, nama: "Budi Santoso", avatar: "budi.jpg" },
  chat: { invoice: "INV-11", isi: "Otw", sender: "driver", updated_at: "2022-08-12 10:00:00" },
  ...extra,
});

describe("ListChatProvider", () => {
  it("reads the signed-in user's chats; a row without jumlah reads normally", async () => {
    signIn(42);
    http.on("GET", "/api/v30/user/chat/list/42", [row({ jumlah: 5 }), row()]);
    const holder = new ListChatProvider();
    await holder.ambilData();
    expect(holder.list).toHaveLength(2);
    expect(holder.list[1]).toMatchObject({
      pesanan: { id: 11, jenis: "Makanan" },
      belum_baca: 2,
      driver: { nama: "Budi Santoso" },
      chat: { invoice: "INV-11" },
    });
  });

  // A single null part fails the load as a whole; the row is not dropped, and loaded stays false.
  it.each(["pesanan", "driver", "chat"])("a row whose %s is null fails the load", async (key) => {
    signIn(42);
    http.on("GET", "/api/v30/user/chat/list/42", [row({ [key]: null })]);
    const holder = new ListChatProvider();
    expect(await holder.ambilData()).toBe(false);
    expect(holder.loaded).toBe(false);
  });
});

describe("RatingProvider", () => {
  it("lists the signed-in user's orders waiting for a rating", async () => {
    signIn(42);
    http.on("GET", "/api/v30/user/rating/cek/42", [
      { id_pesanan: 11, jenis: "Ojek", nama_driver: "Budi Santoso", nopol: "BM 1234 AB" },
    ]);
    const holder = new RatingProvider();
    await holder.ambilData();
    expect(holder.loaded).toBe(true);
    // The reply carries no merk, so the "-" expected here is the value filled in for a missing
    // one.
    expect(holder.list).toEqual([
      expect.objectContaining({ id_pesanan: 11, nama_driver: "Budi Santoso", merk: "-" }),
    ]);
  });
});

describe("bacaChat", () => {
  // The last column lists the invoices expected to be reloaded; the status 500 row expects none.
  it.each([
    ["a marked chat reloads with the same invoice", { status: true }, ["INV/08/2022"]],
    ["a failed request reloads nothing", new FakeReply(500, null), []],
  ])("%s", async (_, reply, reloads) => {
    const http = platform("http") as FakeHttp;
    http.on("POST", "/api/v30/user/chat/baca_chat", reply);
    // bacaChat reads its holder from the registry, so the spy has to sit on that same instance and
    // not on a new ChatProvider.
    const chat = readProvider(ChatProvider);
    const reload = vi.spyOn(chat, "ambilData").mockResolvedValue(true);
    // bacaChat throws an HttpError for status 500. It is swallowed here so that the checks on the
    // request and the reloads still run.
    await bacaChat("INV/08/2022").catch(() => undefined);
    expect(http.requests.filter((r) => r.method === "POST").map((r) => r.fields)).toEqual([
      { invoice: "INV/08/2022" },
    ]);
    expect(reload.mock.calls.map((c) => c[0])).toEqual(reloads);
  });

  it("a 200 reply whose body is not JSON still counts as marked", async () => {
    const standin = await withStandin();
    try {
      await control(standin, "fail", { path: "/api/v30/user/chat/baca_chat", mode: "not_json" });
      const reload = vi.spyOn(readProvider(ChatProvider), "ambilData").mockResolvedValue(true);
      await bacaChat("INV/08/2022");
      // bacaChat goes by the status alone, so the unreadable body does not matter. The flag must
      // be passed along as well, since it tells this reload from an ordinary one.
      expect(reload).toHaveBeenCalledExactlyOnceWith("INV/08/2022", { setelahBaca: true });
    } finally {
      // Closed in finally, so a failed expectation does not leave it running.
      await standin.close();
    }
  });
});
