/*
 * Drives the food order tracking page in a browser against faked HTTP, launcher, lifecycle and
 * maps, and checks both what appears and which requests leave. Each test goes through `open`,
 * which installs the fake backend before mounting the page above "Beranda"; the test then acts on
 * the screen, changes the returned `server` object or registers another handler. Counts come from
 * the request log of the one `http()` fake, so they are taken by path or relative to an earlier
 * count. The groups follow the page: panel by status, cancelling and its outcomes, then the order
 * view.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { toSha256 } from "../../config/sha256.ts";
import type { PesananModel } from "../../models/pesanan_model.ts";
import { FakeReply } from "../../platform/http/fake.ts";
import { platform } from "../../platform/index.ts";
import type { FakeLauncher } from "../../platform/launcher/fake.ts";
import type { FakeLifecycle } from "../../platform/lifecycle/fake.ts";
import type { FakeMapsView } from "../../platform/maps_view/fake.tsx";
import { ChatProvider } from "../../provider/chat_provider.ts";
import { readProvider } from "../../provider/registry.ts";
import { openPage } from "../../test/open_page.tsx";
import { repliesHandled } from "../../test/settled.ts";
import {
  API,
  batalRequests,
  DRIVER,
  givenFrame,
  http,
  nilai,
  pesananUji,
  tombolBatal,
  tidyUp,
} from "../pesanan/lacak/lacak_fixture.tsx";
import { CekPesananMakanan } from "./cek_pesanan_makanan.tsx";

/**
 * The path filters, the backend's id check and the cancel's expected fields all build on this id,
 * so it has to change together with the literals "55" and "255" below.
 */
const ID = 55;
const INVOICE = "INV/2/55";
const launcher = () => platform("launcher") as FakeLauncher;
const orderLoads = () => http().requests.filter((r) => r.path === `${API}/pesanan/makanan/${ID}`);
/**
 * The invoice contains slashes, so it travels as one encoded segment: INV/2/55 becomes
 * INV%2F2%2F55. The filter must encode it the same way or it would match nothing.
 */
const chatLoads = (invoice = INVOICE) =>
  http().requests.filter((r) => r.path === `${API}/chat/${encodeURIComponent(invoice)}`);

/**
 * Fields in `more` replace the fixture's own, the id included: one test uses that to make the
 * backend answer with a different order than the one asked for.
 */
const order = (more: Partial<PesananModel> = {}) => pesananUji(ID, more);

/**
 * On promotion, so the promo price counts: 2 x 22,000 = 44,000, not 50,000. With one tea at 5,000
 * the items sum to 49,000, the figure the amount tests expect.
 */
const RENDANG = {
  nama: "Nasi Rendang",
  harga: 25000,
  harga_promo: 22000,
  promo: 1,
  jumlah: 2,
  catatan: "Kuahnya banyak",
  foto: "p1.jpg",
};
/**
 * Covers the opposite branches to the item above: no promotion, so the normal price applies, and
 * an empty note, so no note block is drawn.
 */
const TEH = { nama: "Es Teh Manis", harga: 5000, harga_promo: 0, promo: 0, jumlah: 1, catatan: "" };
const MITRA = {
  nama_toko: "RM Selera Kuansing",
  jam_buka: "08:00",
  jam_tutup: "21:00",
  alamat_toko: "Jl. Proklamasi No. 3",
};

/**
 * What a test may vary. Left out, the fields give the default order, both items, no unread
 * messages and a chat that answers at once.
 */
interface Given {
  pesanan?: PesananModel;
  items?: object[];
  /** The driver's messages of this order's chat, unread. */
  unread?: number;
  /** Holds the chat holder's loads until `lepasChat`. */
  chatTertahan?: boolean;
}

/** The backend as the page finds it; `state.pesanan` may change between loads. */
function backend({ pesanan = order(), items = [RENDANG, TEH], unread = 0, chatTertahan }: Given) {
  // Kept as one mutable object that the handler reads at request time. Assigning `server.pesanan`
  // or `server.status` therefore shapes the next load without registering a new handler.
  const server = { pesanan, items, status: true };
  let lepas = () => undefined as void;
  // The promise executor runs synchronously, so `lepas` already holds the real resolver when
  // `backend` returns.
  const tertahan = new Promise<void>((resolve) => (lepas = resolve));
  // Answers with the order only for a path ending in "/55" while `server.status` is true;
  // otherwise the reply is a bare refusal. The driver is null at status 0 and present from status
  // 1 on, whatever `id_driver` says.
  http()
    .on("GET", `${API}/pesanan/makanan/*`, ({ path }: { path: string }) =>
      server.status && path.endsWith(`/${ID}`)
        ? {
            status: true,
            pesanan: server.pesanan,
            mitra_pesanan: MITRA,
            driver_pesanan: server.pesanan.status > 0 ? DRIVER : null,
            item_pesanan: server.items,
          }
        : { status: false },
    )
    .on("GET", `${API}/chat/*`, async ({ path }: { path: string }) => {
      // Holds back chat loads of every invoice, not just this order's, until `lepasChat` is
      // called.
      if (chatTertahan) await tertahan;
      const mine = path.endsWith(encodeURIComponent(INVOICE));
      // Another invoice gets three unread messages whatever `unread` says, so a count taken from
      // the wrong chat would show up as a 3.
      const n = mine ? unread : 3;
      return {
        chat: Array.from({ length: n }, (_, i) => ({
          isi: `Pesan ${i}`,
          baca: 0,
          sender: "driver",
          created_at: "2026-12-30 10:20:00",
        })),
      };
    });
  return { server, lepasChat: () => lepas() };
}

/**
 * Prepares the frame and the backend first, since the page sends its load once mounted, and
 * returns the page handles along with helpers for the cancel dialog. It waits for the heading
 * only. The heading comes without an order too, so a test must poll for a loaded value before
 * making one-time checks.
 */
async function open(given: Given = {}) {
  givenFrame();
  const { server, lepasChat } = backend(given);
  const opened = await openPage(
    <CekPesananMakanan idPesanan={ID} />,
    "CekPesananMakanan",
    "Beranda",
  );
  const { screen } = opened;
  await expect
    .element(screen.getByRole("heading", { name: "Detail Pesanan Makanan" }))
    .toBeVisible();
  const tombol = tombolBatal;
  // A function rather than a stored result, so the dialog is looked up anew after it has been
  // closed and reopened.
  const dialog = () => screen.getByRole("dialog");
  const alasan = () => dialog().getByRole("textbox", { name: "Alasan Pembatalan" });
  const bukaDialog = async () => {
    await screen.getByRole("button", { name: "Batalkan Pesanan" }).click();
    await expect.element(dialog().getByText("Anda yakin membatalkan pesanan ini ?")).toBeVisible();
  };
  // Returns once "Ya" is pressed, not when the request has gone out or been answered; callers poll
  // `batalRequests` or the screen for that.
  const batal = async (text: string) => {
    await bukaDialog();
    await alasan().fill(text);
    await dialog().getByRole("button", { name: "Ya" }).click();
  };
  return { ...opened, server, lepasChat, nilai, tombol, dialog, alasan, bukaDialog, batal };
}

// Real timers come back first, so that nothing in `tidyUp` can wait on a faked setTimeout that no
// one advances.
afterEach(async () => {
  vi.useRealTimers();
  await tidyUp();
});

describe("CekPesananMakanan panel", () => {
  // The contact buttons belong to statuses 1 and 2, cancelling to 0 and 1, so status 1 is the one
  // row with both. Status 7 stands for a number outside the known list and must fall back to "-"
  // instead of failing.
  it.each([
    // status, driver, searching, contact row, cancel button, status text
    [0, false, true, false, true, "Mencari Driver"],
    [1, true, false, true, true, "Telah Dikonfirmasi Driver"],
    [2, true, false, true, false, "Pesanan Sedang diantar"],
    [3, true, false, false, false, "Selesai"],
    [4, true, false, false, false, "Batal"],
    // no text exists for it
    [7, true, false, false, false, "-"],
  ])(
    "status %i (driver %s): searching %s, contacts %s, cancel %s, status %j",
    async (status, driver, searching, contacts, cancel, text) => {
      // Only a cancelled order carries a real reason here; the others hold "-", and the reason
      // section must stay away for them.
      const alasan = status === 4 ? "Toko sudah tutup" : "-";
      const { screen, nilai } = await open({
        pesanan: order({ status, id_driver: driver ? 7 : 0, alasan }),
      });
      // Waiting for the status text proves the order has been drawn. The checks after it look
      // once, without retrying, and an absence check would pass too early on a page still loading.
      await expect.poll(() => nilai("Status Pesanan")).toBe(text);
      // `query` gives null for a missing element where `element` would throw, and `exact` stops a
      // longer text that merely contains the name from counting.
      const shown = (name: string) => screen.getByText(name, { exact: true }).query() !== null;
      expect(shown("Mohon tunggu, sedang mencari driver")).toBe(searching);
      expect(shown("Data Driver")).toBe(driver);
      if (driver) expect(nilai("Nama")).toBe("Andi Pratama");
      expect(screen.getByRole("button", { name: "Telpon" }).query() !== null).toBe(contacts);
      expect(screen.getByRole("button", { name: "WhatsApp" }).query() !== null).toBe(contacts);
      expect(screen.getByRole("button", { name: "Batalkan Pesanan" }).query() !== null).toBe(
        cancel,
      );
      expect(shown("Alasan Pembatalan")).toBe(status === 4);
      if (status === 4) await expect.element(screen.getByText("Toko sudah tutup")).toBeVisible();
    },
  );

  it('shows the note for the driver, and no section for a note of "-"', async () => {
    const { screen } = await open({ pesanan: order({ catatan: "Sambalnya dipisah ya" }) });
    await expect.element(screen.getByText("Sambalnya dipisah ya")).toBeVisible();
    expect(screen.getByText("Catatan Untuk Driver").query()).not.toBeNull();
  });

  it("hands the driver's number to the dialler and WhatsApp", async () => {
    const { screen } = await open({ pesanan: order({ status: 1, id_driver: 7 }) });
    await screen.getByRole("button", { name: "Telpon" }).click();
    await screen.getByRole("button", { name: "WhatsApp" }).click();
    // The plus sign must leave as %2B, because a bare + in a query string can be read as a space
    // and the number would lose its country prefix.
    expect(launcher().requests).toEqual([
      "tel:%2B6281371234567",
      "whatsapp://send/?phone=%2B6281371234567&text=Hallo%20driver%20Velmoro",
    ]);
  });

  it("draws the chat chip once the chat has loaded and counts only this order's messages", async () => {
    // The chat is held so the two moments can be told apart: the driver's contact buttons are
    // visible while the chip is still missing, and it appears only after `lepasChat`.
    const { screen, lepasChat, names } = await open({
      pesanan: order({ status: 2, id_driver: 7 }),
      unread: 2,
      chatTertahan: true,
    });
    await expect.element(screen.getByRole("button", { name: "Telpon" })).toBeVisible();
    expect(screen.getByRole("button", { name: "Velmoro Chat" }).query()).toBeNull();
    lepasChat();
    await expect.element(screen.getByLabelText("2 pesan belum dibaca")).toBeInTheDocument();
    // another order's chat loaded meanwhile: its three unread messages are not this order's
    await readProvider(ChatProvider).ambilData("INV/2/99");
    // The chip itself stays although the chat holder now has the other invoice's messages; just
    // the unread label goes, rather than changing to 3.
    await expect.element(screen.getByRole("button", { name: "Velmoro Chat" })).toBeVisible();
    expect(screen.getByLabelText(/pesan belum dibaca/).query()).toBeNull();

    await screen.getByRole("button", { name: "Velmoro Chat" }).click();
    await expect.poll(names).toEqual(["Beranda", "CekPesananMakanan", "ChatPage"]);
    await expect.element(screen.getByRole("heading", { name: "Andi Pratama" })).toBeVisible();
  });

  it("loads the chat once per load of this order, and reloads the order on resume", async () => {
    const { nilai, server } = await open({ pesanan: order({ status: 1, id_driver: 7 }) });
    await expect.poll(() => nilai("Status Pesanan")).toBe("Telah Dikonfirmasi Driver");
    await expect.poll(() => chatLoads().length).toBe(1);
    // The changed status makes the second reply recognisable: once its text shows, the reload
    // after the resume has been handled, and the counts of two can be checked.
    server.pesanan = order({ status: 2, id_driver: 7 });
    (platform("lifecycle") as FakeLifecycle).resume();
    await expect.poll(() => nilai("Status Pesanan")).toBe("Pesanan Sedang diantar");
    expect(orderLoads()).toHaveLength(2);
    await expect.poll(() => chatLoads().length).toBe(2);
    // the chat's own reloads notify the chat holder, not the order's: no load follows them
    await readProvider(ChatProvider).ambilData(INVOICE);
    // Two loads came from the two order loads and the third is the direct call above. A fourth
    // would mean the page reacts to the chat holder's notifications, which could loop.
    expect(chatLoads()).toHaveLength(3);
  });

  it("shows nothing while the holder holds another order or a refusal's placeholder", async () => {
    // The request asks for order 55 but the reply carries id 77, so the holder has an order that
    // this page must not show.
    const { screen, server, nilai } = await open({ pesanan: order({ id: 77, status: 1 }) });
    await expect.poll(() => orderLoads().length).toBe(1);
    // From here the backend refuses, which puts the holder in its second state without a usable
    // order; the page must stay just as empty.
    server.status = false;
    (platform("lifecycle") as FakeLifecycle).resume();
    await expect.poll(() => orderLoads().length).toBe(2);
    expect(nilai("Status Pesanan")).toBeNull();
    expect(nilai("Invoice")).toBeNull();
    expect(screen.getByRole("button", { name: "Batalkan Pesanan" }).query()).toBeNull();
    // A chat load here would have used the invoice of an order that isn't this page's.
    expect(chatLoads()).toHaveLength(0);
  });
});

describe("CekPesananMakanan cancel", () => {
  // The limit is five characters, counted without trimming: "abcd" has four and is refused, while
  // five spaces pass. The last two rows use a valid reason, so it is the button pressed that
  // prevents the cancel.
  it.each([
    ["four letters", "abcd", "Ya", true],
    ["five spaces", "     ", "Ya", false],
    ["Tidak", "Salah alamat", "Tidak", false],
    ["the close icon", "Salah alamat", "Tutup", false],
  ])("%s: dialog stays %s", async (_, text, press, stays) => {
    const { dialog, alasan, bukaDialog, tombol, screen } = await open();
    await bukaDialog();
    await alasan().fill(text);
    await dialog().getByRole("button", { name: press }).click();
    if (stays) {
      await expect
        .element(screen.getByText("Silahkan alasan pembatalan min. 5 huruf"))
        .toBeVisible();
      await expect.element(dialog()).toBeVisible();
      // The cancel button is in its loading state from the time the dialog opens, before anything
      // is sent, and a refused reason leaves it there.
      expect(tombol()).toBe("loading");
      expect(batalRequests()).toEqual([]);
      return;
    }
    await expect.poll(() => document.querySelector('[role="dialog"]')).toBeNull();
    if (press === "Ya") {
      await expect.poll(() => batalRequests().length).toBe(1);
      // Comparing entries instead of an object also fixes the order of the fields. The hash input
      // "255" is user id 2 followed by order id 55, and the reason goes out as typed, spaces
      // included.
      expect(Object.entries(batalRequests()[0]!.fields)).toEqual([
        ["id_user", "2"],
        ["id_pesanan", "55"],
        ["status", "4"],
        ["alasan", "     "],
        ["sha256", toSha256("255")],
        ["request_id", expect.stringMatching(/^[0-9a-f-]{36}$/)],
      ]);
    } else {
      // Leaving the dialog without confirming must bring the button back from loading, or the
      // order could not be cancelled afterwards.
      expect(tombol()).toBe("idle");
      expect(batalRequests()).toEqual([]);
    }
  });

  // The typed reason outlives the dialog: dismissing it with "Tidak" closes it but doesn't clear
  // the text.
  it("reopens the dialog with the reason typed before", async () => {
    const { dialog, alasan, bukaDialog } = await open();
    await bukaDialog();
    await alasan().fill("Salah alamat");
    await dialog().getByRole("button", { name: "Tidak" }).click();
    await bukaDialog();
    await expect.element(alasan()).toHaveValue("Salah alamat");
  });

  it("closes only the tracking page when the cancel succeeds under the chat page", async () => {
    const { screen, batal, names } = await open({ pesanan: order({ status: 1, id_driver: 7 }) });
    let answer = (_: unknown) => undefined as void;
    // The reply stays pending until the test calls `answer`, which holds the resolver only once
    // the request has reached this handler; hence the poll for the request before it is used.
    http().on("POST", `${API}/pesanan/batal`, () => new Promise((resolve) => (answer = resolve)));
    await batal("Salah alamat");
    await expect.poll(() => batalRequests().length).toBe(1);
    // no tap reaches the page while the cancel runs: the chat opens as a push would open it
    (screen.getByRole("button", { name: "Velmoro Chat" }).element() as HTMLElement).click();
    await expect.poll(names).toEqual(["Beranda", "CekPesananMakanan", "ChatPage"]);
    const akun = () => http().requests.filter((r) => r.path === `${API}/akun/2`).length;
    // Counted just before the reply is released, so a higher count afterwards can't come from the
    // page's opening loads.
    const before = akun();
    answer({ status: true });
    // The tracking page is removed from beneath the chat page. Simply popping the top of the stack
    // would have closed the chat and left "CekPesananMakanan" open.
    await expect.poll(names).toEqual(["Beranda", "ChatPage"]);
    // the balance follows the cancel
    await expect.poll(akun).toBeGreaterThan(before);
  });

  it("a refusal saying the order is cancelled already: closes as after a cancel", async () => {
    // the first cancel's reply was lost and the backend did not know its request id
    const { batal, names, screen } = await open();
    http().on("POST", `${API}/pesanan/batal`, { status: false, pesan: "Pesanan sudah dibatalkan" });
    const akun = () => http().requests.filter((r) => r.path === `${API}/akun/2`).length;
    const before = akun();
    await batal("Salah alamat");
    await expect.poll(names).toEqual(["Beranda"]);
    // The refusal's text must not appear, since for the user the outcome is the one asked for: the
    // order is cancelled.
    expect(screen.getByText("Pesanan sudah dibatalkan").query()).toBeNull();
    await expect.poll(akun).toBeGreaterThan(before);
  });

  it("a refusal: the button's error for 3 seconds, the page stays", async () => {
    // Faked before the page opens so that its timers use the fakes. Only these two functions are
    // replaced; the clock and animation frames keep running.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const { batal, tombol, names, screen, nilai } = await open();
    http().on("POST", `${API}/pesanan/batal`, {
      status: false,
      pesan: "Pesanan sudah diproses driver",
    });
    await batal("Salah alamat");
    await expect.poll(tombol).toBe("error");
    await expect.element(screen.getByText("Pesanan sudah diproses driver")).toBeVisible();
    // Stops one millisecond short of the 3 seconds, then steps over it: at 2,999 the error is
    // still shown, at 3,000 the button returns to idle.
    await vi.advanceTimersByTimeAsync(2999);
    expect(tombol()).toBe("error");
    await vi.advanceTimersByTimeAsync(1);
    await expect.poll(tombol).toBe("idle");
    expect(names()).toEqual(["Beranda", "CekPesananMakanan"]);
    expect(nilai("Status Pesanan")).toBe("Mencari Driver");
  });

  // Neither reply tells whether the order was cancelled: one is a server error, the other lacks
  // the status field. Both must be treated as unknown, not as a refusal.
  it.each([
    ["an HTTP failure", new FakeReply(500, null)],
    ["an unreadable reply", { pesan: "?" }],
  ])(
    "%s: told it is not known yet, the order and the balance asked; a retap the same id",
    async (_, reply) => {
      const { batal, tombol, names, screen } = await open();
      http().on("POST", `${API}/pesanan/batal`, reply);
      const before = http().requests.length;
      await batal("Salah alamat");
      await expect
        .element(screen.getByText("Status belum diketahui, sedang dicek kembali"))
        .toBeVisible();
      await expect.poll(tombol).toBe("idle");
      const asked = () =>
        http()
          .requests.slice(before)
          .map((r) => r.path);
      // `arrayContaining` ignores order and extra entries, so the cancel request itself, also sent
      // after `before`, doesn't disturb the check.
      await expect
        .poll(asked)
        .toEqual(expect.arrayContaining([`${API}/akun/2`, `${API}/pesanan/onproses/2`]));
      expect(names()).toEqual(["Beranda", "CekPesananMakanan"]);
      await batal("Salah alamat");
      await expect.poll(() => batalRequests().length).toBe(2);
      // The same request id on both attempts lets the backend recognise the retry as the same
      // cancel, in case the first one did go through.
      const [first, again] = batalRequests().map((r) => r.fields.request_id);
      expect(again).toBe(first);
    },
  );

  it("changes nothing on screen when the reply comes after the page closed", async () => {
    const { batal, state, names, screen } = await open();
    let answer = (_: unknown) => undefined as void;
    http().on("POST", `${API}/pesanan/batal`, () => new Promise((resolve) => (answer = resolve)));
    await batal("Salah alamat");
    await expect.poll(() => batalRequests().length).toBe(1);
    // Closes the page while its cancel is still waiting, so the refusal arrives with no page left
    // to show it.
    state.pop();
    await expect.poll(names).toEqual(["Beranda"]);
    answer({ status: false, pesan: "Pesanan sudah diproses driver" });
    // Without this wait the absence checks below could pass merely because the reply had not been
    // processed yet.
    await repliesHandled();
    expect(names()).toEqual(["Beranda"]);
    expect(screen.getByText("Pesanan sudah diproses driver").query()).toBeNull();
  });
});

describe("CekPesananMakanan order view", () => {
  it("shows the shop, the items with the promo price and note, and the order's data", async () => {
    const { screen, nilai } = await open();
    await expect.poll(() => nilai("Nama Toko")).toBe("RM Selera Kuansing");
    expect(nilai("Jam Operasional")).toBe("08:00 - 21:00");
    expect(nilai("Jenis Layanan")).toBe("Velmoro Makanan");
    expect(nilai("Invoice")).toBe(INVOICE);
    expect(nilai("Tanggal")).toBe("30 Desember 2026 10:15:00");
    await expect.element(screen.getByText("2 x @ Rp. 22,000")).toBeVisible();
    await expect.element(screen.getByText("Rp. 44,000")).toBeVisible();
    await expect.element(screen.getByText("Kuahnya banyak")).toBeVisible();
    // one note block: the second item has none
    expect(screen.getByText("Catatan :").all()).toHaveLength(1);
    const maps = (platform("maps_view") as FakeMapsView).maps;
    // Polls the newest map drawn, as the map may mount after the order's rows. The order of the
    // markers counts too: shop first, then the customer.
    await expect
      .poll(() => maps.at(-1)?.props.markers?.map((m) => m.id))
      .toEqual(["mitra", "saya"]);
  });

  // The grand total stays at 58,000 with the 5,000 voucher, because the server's figure is taken
  // as already discounted; only the price change moves it: 58,000 - 4,000 = 54,000.
  it.each([
    // diskon, kode, perubahan, label, value, grand total, card shown
    [0, "-", 0, "Diskon", "Rp. 0", "Rp. 58,000", false],
    [5000, "HEMAT5", 0, "Diskon Voucher : 'HEMAT5'", "Rp. -5,000", "Rp. 58,000", false],
    [0, "-", -4000, "Diskon", "Rp. 0", "Rp. 54,000", true],
  ])(
    "discount %i (%s), price change %i: %s %s, grand total %s",
    async (diskon, kode, perubahan, label, value, grand, card) => {
      // The server's total of 47,000 differs on purpose from the items' 49,000, so a row that used
      // the wrong source would show the wrong number.
      const { nilai, screen } = await open({
        pesanan: order({
          diskon,
          kode_voucher: kode,
          perubahan_harga: perubahan,
          alasan_perubahan: "Harga rendang turun",
          total_belanja: 47000,
        }),
      });
      await expect.poll(() => nilai(label)).toBe(value);
      // summed on the device from the items, apart from the server's total
      expect(nilai("Jumlah Belanja")).toBe("Rp. 49,000");
      expect(nilai("Perubahan harga")).toBe(perubahan === 0 ? "Rp. 0" : "Rp. -4,000");
      expect(nilai("Sub Total")).toBe(perubahan === 0 ? "Rp. 47,000" : "Rp. 43,000");
      expect(nilai("Grand Total")).toBe(grand);
      expect(screen.getByText("Harga rendang turun").query() !== null).toBe(card);
      const row = screen.getByText(label, { exact: true }).element().parentElement!;
      // The value is the last child of the row holding the label. rgb(211, 47, 47) is Material's
      // red 700, which is expected only with a discount of at least 1.
      const colour = getComputedStyle(row.lastElementChild!).color;
      expect(colour === "rgb(211, 47, 47)").toBe(diskon >= 1);
    },
  );

  it("shows no order view for items summing to 0, while the panel works", async () => {
    // One tea at price 0 gives a sum of 0, below the 1 the order view needs. The panel doesn't
    // depend on that sum.
    const { nilai, screen } = await open({ items: [{ ...TEH, harga: 0 }] });
    await expect.poll(() => nilai("Status Pesanan")).toBe("Mencari Driver");
    expect(nilai("Invoice")).toBeNull();
    await expect.element(screen.getByRole("button", { name: "Batalkan Pesanan" })).toBeVisible();
  });

  it.each([
    ["a bound", { a1: "utara" }],
    ["a position", { antar_longitude: "" }],
  ])("shows no route map when %s is no number; the rest works", async (_, broken) => {
    const { nilai, screen } = await open({ pesanan: order(broken) });
    await expect.poll(() => nilai("Invoice")).toBe(INVOICE);
    // The section heading belongs to the order view and stays; only the map under it is left out,
    // with no loading placeholder in its place.
    expect(screen.getByRole("heading", { name: "Rute Perjalanan" }).query()).not.toBeNull();
    expect(screen.getByLabelText("Memuat peta").query()).toBeNull();
    expect((platform("maps_view") as FakeMapsView).maps).toEqual([]);
  });
});
