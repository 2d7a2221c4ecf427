/*
 * Checks which push data leads to a notification and which values survive parsing. The handler
 * gets a mock in place of the real show function, so each case sees exactly what would be
 * displayed.
 */
import { describe, expect, it, vi } from "vitest";
import { pushMessageFrom } from "./index.ts";
import { firebaseMessagingBackgroundHandler } from "./push_background.ts";

describe("background push", () => {
  // A null expectation means that nothing may be shown: the sound is absent, unknown, or differs
  // in case, as "CHAT" does from "chat".
  it.each<[Record<string, string>, [string, string, string] | null]>([
    [
      { sound: "velmoro", title: "Velmoro Makanan", body: "Pesanan diantar" },
      ["velmoro", "Velmoro Makanan", "Pesanan diantar"],
    ],
    [{ sound: "chat", title: "Velmoro Chat", body: "Halo" }, ["chat", "Velmoro Chat", "Halo"]],
    [{ sound: "alarm", title: "Velmoro", body: "Bangun" }, ["alarm", "Velmoro", "Bangun"]],
    [{ title: "Tanpa suara", body: "x" }, null],
    [{ sound: "ding", title: "Lain", body: "x" }, null],
    [{ sound: "CHAT", title: "Besar", body: "x" }, null],
  ])("%j", async (data, expected) => {
    const show = vi.fn(() => Promise.resolve());
    await firebaseMessagingBackgroundHandler(data, show);
    if (expected) expect(show).toHaveBeenCalledExactlyOnceWith(...expected);
    else expect(show).not.toHaveBeenCalled();
  });

  it("reads only text data values", () => {
    expect(pushMessageFrom({ data: { title: "A", id: 5, sound: "chat" } })).toEqual({
      data: { title: "A", sound: "chat" },
    });
    // Without a data object the message itself is read as the data.
    expect(pushMessageFrom({ title: "B" })).toEqual({ data: { title: "B" } });
    expect(pushMessageFrom("x")).toBeNull();
  });
});
