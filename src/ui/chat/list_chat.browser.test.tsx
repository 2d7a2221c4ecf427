/*
 * Runs the chat list page in a browser on fake platform services and reads the DOM, the navigation
 * stack and the requests the fake backend recorded. Preferences and replies must be set before the
 * page opens, because it starts its loads as soon as it is mounted.
 */
import { describe, expect, it } from "vitest";
import type { FakeHttp } from "../../platform/http/fake.ts";
import { platform } from "../../platform/index.ts";
import { openPage } from "../../test/open_page.tsx";
import { ListChatPage } from "./list_chat.tsx";

const API = "/api/v30/user";
const USER_ID = 4;

const http = () => platform("http") as FakeHttp;

/**
 * Only the order id, the kind and the unread count vary between tests; the invoice follows from
 * the id, so order 101 carries INV/4/101.
 */
function row(id: number, jenis: string, belum_baca = 0) {
  return {
    pesanan: { id, jenis },
    jumlah: 3,
    belum_baca,
    driver: { id: 7, nama: "Rudi Hartono", avatar: "rudi.jpg" },
    chat: { invoice: `INV/${USER_ID}/${id}`, updated_at: "2026-12-30 09:05:07" },
  };
}

/** A signed-in customer whose chat list the backend answers with `rows`. */
function givenChats(rows: unknown) {
  // The stored user id has to equal the one in the reply paths, otherwise the page would ask for a
  // path that has no reply here.
  const prefs = platform("prefs");
  prefs.setBool("sudah_login", true);
  prefs.setString("user", JSON.stringify({ id: USER_ID, nama: "Sari" }));
  http().on("GET", `${API}/chat/list/${USER_ID}`, rows).on("GET", `${API}/chat/cek/${USER_ID}`, 0);
}

const open = () => openPage(<ListChatPage />, "ListChatPage", "Beranda");

describe("ListChatPage", () => {
  // the order's kind, the page its row opens (null: none)
  it.each<[string, string | null]>([
    ["Makanan", "CekPesananMakanan"],
    ["KePasar", "CekPesananPasar"],
    ["Ojek", "CekPesananAntar"],
    ["Taksi", "CekPesananAntar"],
    ["Paket", "CekPesananAntar"],
    ["Pickup", "CekPesananAntar"],
    ["Becak", "CekPesananAntar"],
    ["Travel", "CekPesananAntar"],
    ["Laundry", null],
    ["makanan", null],
  ])("a %s row opens %s", async (jenis, page) => {
    givenChats([row(101, jenis)]);
    const { screen, state } = await open();
    // The button's name gathers all the text of the row, so a pattern picks out the kind alone.
    const item = screen.getByRole("button", { name: new RegExp(`Velmoro ${jenis}`) });
    await item.click();
    // the stack itself, at once: the page shows a frame later, after its transition
    expect(state.top.name).toBe(page ?? "ListChatPage");
  });

  it("shows the last message's time, the driver, the invoice and the kind; badges only from 1", async () => {
    givenChats([row(101, "Makanan", 0), row(103, "KePasar", 12)]);
    const { screen } = await open();
    const items = screen.getByRole("listitem");
    // `elements()` does not wait, so the row count is polled before the rows are read once.
    await expect.poll(() => items.elements().length).toBe(2);
    const lines = (li: Element) => [...li.querySelectorAll("p")].map((p) => p.textContent);
    expect(items.elements().map(lines)).toEqual([
      ["30 Desember 2026 09:05:07", "Rudi Hartono", "INV/4/101", "Velmoro Makanan"],
      ["30 Desember 2026 09:05:07", "Rudi Hartono", "INV/4/103", "Velmoro KePasar"],
    ]);
    // The badge is not a paragraph, so it is missing from `lines` and read apart; a row without
    // one gives null.
    const badge = (li: Element) => li.querySelector("[data-badge]")?.textContent ?? null;
    expect(items.elements().map(badge)).toEqual([null, "12"]);
    // the signed-in user's chats and unread count are what it asked for
    const paths = http().requests.map((r) => r.path);
    expect(paths).toContain(`${API}/chat/cek/${USER_ID}`);
  });

  it.each<[string, unknown]>([
    ["an empty reply", []],
    ["a failed load", undefined],
  ])("%s shows the empty view", async (_case, rows) => {
    if (rows === undefined) {
      // No reply is registered in this case, so the list request goes out with nothing prepared
      // for it.
      platform("prefs").setString("user", JSON.stringify({ id: USER_ID, nama: "Sari" }));
    } else {
      givenChats(rows);
    }
    const { screen } = await open();
    await expect.element(screen.getByText("Tidak ada chat")).toBeVisible();
    // The empty text also shows before the load ends, so the test waits until the list was really
    // asked for.
    await expect
      .poll(() => http().requests.some((r) => r.path.startsWith(`${API}/chat/list`)))
      .toBe(true);
    expect(screen.getByRole("listitem").elements()).toHaveLength(0);
  });

  it("shows a visitor the empty view and asks the backend nothing", async () => {
    // A row is ready for any chat path, so a request sent by mistake would bring up a row.
    http().on("GET", `${API}/chat/*`, [row(101, "Makanan", 2)]);
    const { screen } = await open();
    await expect.element(screen.getByText("Tidak ada chat")).toBeVisible();
    expect(http().requests).toHaveLength(0);
  });
});
