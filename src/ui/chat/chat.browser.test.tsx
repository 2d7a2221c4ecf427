import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { toSha256 } from "../../config/sha256.ts";
import { hideToast } from "../../config/widget_library/toast.tsx";
import { DriverPesananModel } from "../../models/driver_pesanan_model.ts";
import { FakeReply, type FakeHttp } from "../../platform/http/fake.ts";
import { platform } from "../../platform/index.ts";
import { ChatProvider } from "../../provider/chat_provider.ts";
import { readProvider } from "../../provider/registry.ts";
import { openPage } from "../../test/open_page.tsx";
import { quiet } from "../../test/settled.ts";
import { ChatPage, RELOAD_CHAT_MS } from "./chat.tsx";

const API = "/api/v30/user";
const INVOICE = "INV/4/101";
const USER_ID = 4;
const DRIVER = DriverPesananModel.empty({ id: 7, nama: "Rudi Hartono", avatar: "rudi.jpg" });

const http = () => platform("http") as FakeHttp;
const sent = (method: "GET" | "POST", path: string) =>
  http().requests.filter((r) => r.method === method && r.path === path).length;
const CHAT_PATH = `${API}/chat/${encodeURIComponent(INVOICE)}`;
const loads = () => sent("GET", CHAT_PATH);
const reads = () => sent("POST", `${API}/chat/baca_chat`);
const listLoads = () => sent("GET", `${API}/chat/list/${USER_ID}`);

const BELUM = "Status belum diketahui, sedang dicek kembali";

const msg = (sender: string, isi: string, baca = 0) => ({
  isi,
  baca,
  sender,
  created_at: "2026-12-30 10:00:00",
});

/** A signed-in customer and a backend holding `chat` for every invoice. */
function givenBackend(chat: unknown[] = [msg("driver", "Sudah di depan")]) {
  const prefs = platform("prefs");
  prefs.setBool("sudah_login", true);
  prefs.setString("user", JSON.stringify({ id: USER_ID, nama: "Sari" }));
  http()
    .on("GET", `${API}/chat/*`, { chat })
    .on("GET", `${API}/chat/list/*`, [])
    .on("GET", `${API}/chat/cek/*`, 0)
    .on("POST", `${API}/chat/baca_chat`, { status: true })
    .on("POST", `${API}/chat`, { status: true });
}

async function open() {
  const opened = await openPage(
    <ChatPage invoice={INVOICE} driver={DRIVER} />,
    "ChatPage",
    "Lacak",
  );
  const field = opened.screen.getByRole("textbox", { name: "Ketik Pesan" });
  const kirim = opened.screen.getByRole("button", { name: "Kirim" });
  const face = () => kirim.element().getAttribute("data-state");
  return { ...opened, field, kirim, face };
}

afterEach(() => {
  vi.useRealTimers();
  hideToast();
});

describe("ChatPage on a fake clock", () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    givenBackend();
  });

  it("reloads the chat and the list at 15 and 30 s, each marked read once, nothing once closed", async () => {
    const { state: nav } = await open();
    // the opening load and the reload after its marking
    await expect.poll(loads).toBe(2);
    await quiet();
    expect(reads()).toBe(1);
    expect(platform("prefs").getString("invoice")).toBe(INVOICE);
    const lists = listLoads();

    await vi.advanceTimersByTimeAsync(RELOAD_CHAT_MS - 1);
    await quiet();
    expect([loads(), reads()]).toEqual([2, 1]);
    await vi.advanceTimersByTimeAsync(1);
    await expect.poll(loads).toBe(4);
    await quiet();
    expect(reads()).toBe(2);

    await vi.advanceTimersByTimeAsync(RELOAD_CHAT_MS);
    await expect.poll(loads).toBe(6);
    await quiet();
    expect(reads()).toBe(3);
    // each cycle and each marking reload the list
    expect(listLoads()).toBe(lists + 4);

    nav.pop();
    const requests = http().requests.length;
    await vi.advanceTimersByTimeAsync(RELOAD_CHAT_MS * 3);
    await quiet();
    expect(http().requests.length).toBe(requests);
  });

  it("marks read after this invoice's loads from anywhere, never after another invoice's or a failed one", async () => {
    const { field } = await open();
    await expect.poll(reads).toBe(1);
    await quiet();
    const holder = readProvider(ChatProvider);

    // another order's chat (as the tracking badge of another order would load)
    await holder.ambilData("INV/4/999");
    await quiet();
    expect(reads()).toBe(1);
    // the push handler reloading this chat
    await holder.ambilData(INVOICE);
    await quiet();
    expect(reads()).toBe(2);
    // a failed load lands nothing
    http().on("GET", CHAT_PATH, new FakeReply(500, null));
    await holder.ambilData(INVOICE);
    await quiet();
    expect(reads()).toBe(2);
    // typing rebuilds the page only
    await field.fill("Halo");
    await quiet();
    expect(reads()).toBe(2);
  });

  it("a failed read-marking reloads nothing and the next cycle marks again", async () => {
    http().on("POST", `${API}/chat/baca_chat`, new FakeReply(500, null));
    await open();
    await expect.poll(reads).toBe(1);
    await quiet();
    expect(loads()).toBe(1);
    await vi.advanceTimersByTimeAsync(RELOAD_CHAT_MS);
    await expect.poll(reads).toBe(2);
  });
});

describe("ChatPage bubbles", () => {
  // sender, baca, the side drawn, its colour, the tick's label (null: no tick)
  const CASES: [string, number, string, string, string | null][] = [
    ["user", 1, "saya", "rgb(225, 255, 199)", "Sudah dibaca"],
    ["user", 0, "saya", "rgb(225, 255, 199)", "Belum dibaca"],
    ["user", 2, "saya", "rgb(225, 255, 199)", "Sudah dibaca"],
    ["driver", 0, "driver", "rgb(255, 255, 255)", null],
    ["kurir", 1, "driver", "rgb(255, 255, 255)", null],
  ];

  it("draws the first message lowest, each on its side with its colour and tick", async () => {
    givenBackend(CASES.map(([sender, baca], i) => msg(sender, `Pesan ${i}`, baca)));
    const { screen } = await open();
    await expect.element(screen.getByText("Pesan 0")).toBeVisible();
    const items = screen.getByRole("listitem").elements();
    // bottom-up: the list's first message is the last drawn
    expect(items.map((li) => li.querySelector("p")?.textContent)).toEqual(
      CASES.map((_, i) => `Pesan ${i}`).reverse(),
    );
    const tops = items.map((li) => li.getBoundingClientRect().top);
    expect([...tops].sort((a, b) => a - b)).toEqual(tops);
    for (const [i, [, , side, colour, tick]] of CASES.entries()) {
      const li = items[CASES.length - 1 - i]!;
      expect(li.getAttribute("data-pengirim")).toBe(side);
      expect(getComputedStyle(li.firstElementChild!).backgroundColor).toBe(colour);
      const icon = li.querySelector("[role=img]");
      expect(icon?.getAttribute("aria-label") ?? null).toBe(tick);
    }
  });

  it("shows nothing of another order's chat while the holder still holds it", async () => {
    givenBackend();
    http().on("GET", CHAT_PATH, new FakeReply(500, null));
    await readProvider(ChatProvider).ambilData("INV/4/999");
    const { screen } = await open();
    await expect.element(screen.getByRole("heading", { name: "Rudi Hartono" })).toBeVisible();
    await expect.element(screen.getByText("INV # " + INVOICE)).toBeVisible();
    await expect.poll(loads).toBe(1);
    expect(screen.getByRole("listitem").elements()).toHaveLength(0);
  });
});

describe("ChatPage sending", () => {
  beforeEach(() => givenBackend([]));

  // typed, the reply (null: nothing sent), the toast, the button after the reply, the text after
  it.each<[string, string, unknown, string | null, string, string]>([
    ["an empty input", "", null, null, "idle", ""],
    ["blanks", "   ", { status: true }, null, "success", ""],
    ["a message", "Bang, di depan gang", { status: true }, null, "success", ""],
    [
      "a refusal",
      "Bang, di depan gang",
      { status: false, pesan: "Pesanan sudah selesai, chat sudah ditutup" },
      "Pesanan sudah selesai, chat sudah ditutup",
      "error",
      "Bang, di depan gang",
    ],
    // the chat reloaded does not hold it: not sent, the text stays
    [
      "an HTTP failure",
      "Bang, di depan gang",
      new FakeReply(500, null),
      BELUM,
      "idle",
      "Bang, di depan gang",
    ],
    ["a reply of neither kind", "Bang", { pesan: "?" }, BELUM, "idle", "Bang"],
  ])("%s", async (_case, typed, reply, toast, after, left) => {
    if (reply !== null) http().on("POST", `${API}/chat`, reply);
    const { screen, field, kirim, face } = await open();
    await expect.poll(loads).toBeGreaterThan(0);
    const before = loads();
    await field.fill(typed);
    await kirim.click();
    await expect.poll(face).toBe(after);
    const posts = http().requests.filter((r) => r.path === `${API}/chat`);
    if (reply === null) {
      expect(posts).toHaveLength(0);
    } else {
      expect(posts).toHaveLength(1);
      expect(Object.entries(posts[0]!.fields)).toEqual([
        ["id_driver", "7"],
        ["id_user", "4"],
        ["invoice", INVOICE],
        ["isi", typed],
        ["sha256", toSha256("74" + INVOICE + typed)],
        ["request_id", expect.stringMatching(/^[0-9a-f-]{36}$/)],
      ]);
    }
    expect(field.element()).toHaveValue(left);
    if (toast) {
      if (toast !== BELUM) await expect.element(screen.getByText("Velmoro Chat")).toBeVisible();
      await expect.element(screen.getByText(toast)).toBeVisible();
    } else {
      expect(screen.getByText("Velmoro Chat").elements()).toHaveLength(0);
    }
    // a sent message brings the chat again
    if (after === "success") await expect.poll(loads).toBeGreaterThan(before);
  });

  it("a lost reply whose message the chat holds: sent, the text cleared; a retap sends the same id", async () => {
    const { field, kirim, face } = await open();
    await expect.poll(loads).toBeGreaterThan(0);
    http().on("POST", `${API}/chat`, new FakeReply(500, null));
    await field.fill("Ok");
    await kirim.click();
    await expect.poll(face).toBe("idle");
    await kirim.click();
    await expect.poll(() => sent("POST", `${API}/chat`)).toBe(2);
    http().on("GET", `${API}/chat/*`, {
      chat: [msg("driver", "Sudah di depan"), msg("user", "Ok")],
    });
    await kirim.click();
    await expect.poll(face).toBe("success");
    await expect.element(field).toHaveValue("");
    const ids = http()
      .requests.filter((r) => r.path === `${API}/chat`)
      .map((r) => r.fields.request_id);
    expect(new Set(ids).size).toBe(1);
  });

  it("clears only the sent text: what was typed while it went stays", async () => {
    let answer: (reply: unknown) => void = () => undefined;
    http().on("POST", `${API}/chat`, () => new Promise((resolve) => (answer = resolve)));
    const { field, kirim, face } = await open();
    await field.fill("Bang");
    await kirim.click();
    await expect.poll(() => sent("POST", `${API}/chat`)).toBe(1);
    await field.fill("Bang, jangan lupa sambal");
    answer({ status: true });
    await expect.poll(face).toBe("success");
    expect(field.element()).toHaveValue(", jangan lupa sambal");
  });
});
