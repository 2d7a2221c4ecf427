/*
 * Drives the postpaid transaction page from typed number to closed page against a fake HTTP
 * platform. `open` seeds the customer, registers the replies and opens the page; `withBill` goes
 * on to a bill on screen, where the payment tests start. The tests then watch three things: the
 * buttons' `data-state`, the app-wide response flag, and the requests the fake recorded. A test
 * may register another reply after the page is open, to change what the next request gets.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { userEvent } from "vitest/browser";
import { bulanIni } from "../../../config/load_data.ts";
import { toSha256 } from "../../../config/sha256.ts";
import { PpobTransaksiModel } from "../../../models/ppob_transaksi_model.ts";
import { FakeReply, type FakeHttp, type FakeRequest } from "../../../platform/http/fake.ts";
import { platform } from "../../../platform/index.ts";
import { AkunProvider } from "../../../provider/akun_provider.ts";
import { readProvider } from "../../../provider/registry.ts";
import { ResponseProvider } from "../../../provider/reponse_provider.ts";
import { API, givenUser, openPage, tagihan, tidyUp, USER_ID } from "./pascabayar_fixture.tsx";
import { PascabayarTransaksi, SALDO_KURANG } from "./pascabayar_transaksi.tsx";

const PIN = "1357";
/**
 * The customer record holds the PIN as its SHA-256 digest, while the prompt is filled with the
 * plain digits.
 */
const withPin = { is_aktif_pin: 1, pin: toSha256(PIN) };
const ADIRA = tagihan({ id: 5, product_name: "Adira Finance", buyer_sku_code: "adira" });
/**
 * The total of 848,000 includes the fee of 3,000, so the panel shows 845,000 as the bill itself.
 * The payment tests compare the wallet with the 848,000.
 */
const BILL = {
  customer_no: "6000123456",
  customer_name: "AGUS SETIAWAN",
  admin: 3000,
  selling_price: 848_000,
  desc: {
    lembar_tagihan: 1,
    item_name: "HONDA VARIO 125",
    no_rangka: "MH1",
    no_pol: "BM 4521 AB",
    tenor: "024",
    detail: [{ periode: "12", denda: "0", biaya_lain: "0" }],
  },
};
const FOUND = { status: true, data: BILL, invoice: "TAG/1" };

const http = () => platform("http") as FakeHttp;
/**
 * Filters by exact path and keeps the order of sending, so index 0 is the first request of its
 * kind.
 */
const sent = (path: string) => http().requests.filter((r) => r.path === path);
const inquiries = () => sent(`${API}/ppob/ppob_cek_tagihan`);
const payments = () => sent(`${API}/ppob/ppob_bayar_tagihan`);
const flag = () => readProvider(ResponseProvider).hasResponse;

beforeEach(() => {
  // Only these two are faked: the buttons' 3 s error state can be skipped by moving the clock,
  // while `Date` stays real for the month's range.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
});
afterEach(async () => {
  // Real timers come back before the clean-up, so a timeout started there is not left waiting for
  // a clock nobody moves.
  vi.useRealTimers();
  await tidyUp();
});

/** Opens the page for a customer with the PIN off (unless told) and `saldo` in the wallet. */
async function open(
  options: {
    /**
     * Fields laid over the seeded customer; `withPin` here overrides the PIN-off default.
     */
    user?: Record<string, unknown>;
    /**
     * The wallet balance, 1,000,000 if not given, which covers the 848,000 bill.
     */
    saldo?: number;
    /**
     * The reply to the inquiry, either a body or a FakeReply with an HTTP status; FOUND if not
     * given.
     */
    inquiry?: unknown;
    produk?: typeof ADIRA;
  } = {},
) {
  // The spread comes after `is_aktif_pin: 0`, so a test's own value wins.
  givenUser({ is_aktif_pin: 0, ...options.user }, options.saldo ?? 1_000_000);
  // Payments succeed and every synchronisation comes back empty by default, so no earlier payment
  // is in the history unless a test puts it there.
  http()
    .on("POST", `${API}/ppob/ppob_cek_tagihan`, options.inquiry ?? FOUND)
    .on("POST", `${API}/ppob/ppob_bayar_tagihan`, { status: true })
    .on("GET", `${API}/load/*`, { all_id: "", new_id: "", new: [] });
  const opened = await openPage(
    <PascabayarTransaksi produk={options.produk ?? ADIRA} />,
    "PascabayarTransaksi",
  );
  // The pay button compares the total with the account's balance as last loaded, so no test may
  // tap before the account is there.
  await expect.poll(() => readProvider(AkunProvider).loaded).toBe(true);
  const { screen } = opened;
  const field = screen.getByRole("textbox", { name: "No. Pelanggan / No. Pembayaran" });
  const button = (name: string) => screen.getByRole("button", { name, exact: true });
  // Reads the state at this instant without retrying; a change still to come has to be wrapped in
  // `expect.poll`.
  const state = (name: string) => button(name).element().getAttribute("data-state");
  return { ...opened, field, button, state };
}

/** Opens the page and looks the bill of the seeded number up. */
async function withBill(options: Parameters<typeof open>[0] = {}) {
  const opened = await open(options);
  await opened.field.fill(BILL.customer_no);
  await opened.button("Cek Tagihan").click();
  // The pay button appears only with a bill that was read, so its presence also proves that the
  // inquiry succeeded.
  await expect.element(opened.button("Bayar Tagihan")).toBeVisible();
  return opened;
}

describe("the inquiry", () => {
  it.each([
    ["an empty number", ""],
    ["a number of spaces only", "   "],
  ])("%s: the message, both buttons' error, nothing sent, idle after 3 s", async (_, typed) => {
    const { button, state, screen, field } = await open();
    // For the empty case the field is left untouched, as a page just opened has it.
    if (typed) await field.fill(typed);
    await button("Cek Tagihan").click();
    await expect.element(screen.getByText("No Pelanggan belum diisi")).toBeVisible();
    expect(state("Cek Tagihan")).toBe("error");
    await vi.advanceTimersByTimeAsync(3000);
    await expect.poll(() => state("Cek Tagihan")).toBe("idle");
    expect(inquiries()).toEqual([]);
  });

  it("found: the number as typed goes signed, and the panel replaces the button", async () => {
    const { screen, button } = await withBill();
    // The signature is the digest of user id, product code and number joined without separators,
    // here the id followed by "adira6000123456".
    expect(inquiries()[0]!.fields).toMatchObject({
      id_user: String(USER_ID),
      customer_no: BILL.customer_no,
      sha256: toSha256(`${USER_ID}adira${BILL.customer_no}`),
    });
    expect(flag()).toBe(true);
    await expect.element(screen.getByText("AGUS SETIAWAN")).toBeVisible();
    expect(button("Cek Tagihan").query()).toBeNull();
  });

  // Each case holds a title, the reply and the expected toast, where null means that no toast may
  // appear. The two unreadable bills arrive with `status: true`, so they get past the refusal
  // check and fail while being read.
  it.each<[string, unknown, string | null]>([
    [
      "a refusal shows its pesan",
      { status: false, pesan: "Nomor tidak ditemukan" },
      "Nomor tidak ditemukan",
    ],
    [
      "a bill without desc cannot be read",
      { ...FOUND, data: { ...BILL, desc: null } },
      "Maaf sistem sedang bermasalah",
    ],
    [
      "a bill whose periods are no list",
      { ...FOUND, data: { ...BILL, desc: { detail: "x" } } },
      "Maaf sistem sedang bermasalah",
    ],
    ["HTTP 500 shows nothing", new FakeReply(500, null), null],
  ])("%s; the flag stays false, idle after 3 s", async (_, inquiry, toast) => {
    const { field, button, state, screen } = await open({ inquiry });
    await field.fill(BILL.customer_no);
    await button("Cek Tagihan").click();
    await expect.poll(() => state("Cek Tagihan")).toBe("error");
    if (toast) await expect.element(screen.getByRole("status")).toHaveTextContent(toast);
    else expect(screen.getByRole("status").query()).toBeNull();
    expect(flag()).toBe(false);
    await vi.advanceTimersByTimeAsync(3000);
    await expect.poll(() => state("Cek Tagihan")).toBe("idle");
    // A failed inquiry keeps the typed number, so the customer can tap again without retyping.
    await expect.element(field).toHaveValue(BILL.customer_no);
  });

  it("reopened after a bill was shown: the field and Cek Tagihan again", async () => {
    // Set by hand before opening, as an earlier visit with a bill would leave it; the page has to
    // clear it when it mounts.
    readProvider(ResponseProvider).setResponse(true);
    const { button } = await open();
    await expect.element(button("Cek Tagihan")).toBeVisible();
    expect(flag()).toBe(false);
  });

  it("editing the number drops the bill; the next payment needs a fresh inquiry", async () => {
    const { field, button } = await withBill();
    // One digit differs from the number the bill was looked up for, which is enough to drop it.
    await field.fill("6000123457");
    await expect.element(button("Cek Tagihan")).toBeVisible();
    expect(flag()).toBe(false);
    expect(button("Bayar Tagihan").query()).toBeNull();
    // The second inquiry gets another invoice. A payment carrying "TAG/1" would show that the page
    // had kept the dropped bill's invoice.
    http().on("POST", `${API}/ppob/ppob_cek_tagihan`, { ...FOUND, invoice: "TAG/2" });
    await button("Cek Tagihan").click();
    await button("Bayar Tagihan").click();
    await expect.poll(() => payments().length).toBe(1);
    expect(payments()[0]!.fields).toMatchObject({ customer_no: "6000123457", invoice: "TAG/2" });
  });

  it("a brand without a panel of its own shows the bill's head and can be paid", async () => {
    const gas = tagihan({ brand: "GAS NEGARA", product_name: "PGN Gas Negara" });
    const { screen, button, field } = await open({ produk: gas });
    await field.fill("0110012345");
    await button("Cek Tagihan").click();
    // 848,000 less the fee of 3,000, shown although the reply's `desc` has the fields of another
    // brand.
    await expect.element(screen.getByText("Rp. 845,000")).toBeVisible();
    await button("Bayar Tagihan").click();
    await expect.poll(() => payments().length).toBe(1);
  });
});

describe("the payment", () => {
  // The two sides of the limit: 848,000 in the wallet pays a bill of 848,000, and 847,999 is
  // refused before any request goes out.
  it.each<[string, number, boolean]>([
    ["a balance equal to the total", 848_000, true],
    ["one rupiah less", 847_999, false],
  ])("%s: paid %s", async (_, saldo, paid) => {
    const { button, screen } = await withBill({ saldo });
    await button("Bayar Tagihan").click();
    if (paid) await expect.poll(() => payments().length).toBe(1);
    else {
      await expect.element(screen.getByText(SALDO_KURANG)).toBeVisible();
      expect(payments()).toEqual([]);
    }
  });

  it("paid: the form carries the invoice, the page closes and both reloads start", async () => {
    const { button, names } = await withBill();
    // Counted before the tap, so the requests of opening the page and of the inquiry are not
    // mistaken for the reloads.
    const before = http().requests.length;
    await button("Bayar Tagihan").click();
    // The transaction page has removed itself and only the page below it is left on the stack.
    await expect.poll(names).toEqual(["IndexPulsa"]);
    expect(payments()[0]!.fields).toMatchObject({
      customer_no: BILL.customer_no,
      commission: String(ADIRA.commission),
      invoice: "TAG/1",
    });
    const after = () =>
      http()
        .requests.slice(before)
        .map((r) => r.path);
    // Polled because the page starts the reloads without waiting for them and closes at once.
    // Their order, and any further requests, do not matter here.
    await expect
      .poll(after)
      .toEqual(
        expect.arrayContaining([
          `${API}/akun/${USER_ID}`,
          expect.stringMatching(new RegExp(`/load/.*/${USER_ID}/ppob_transaksi$`)),
        ]),
      );
  });

  it("refused: its pesan, both buttons' error, the bill stays", async () => {
    const { button, state, screen, names } = await withBill();
    // Before showing a refusal the page searches the history for the payment. The synchronisation
    // is empty here, so nothing is found and the `pesan` appears.
    http().on("POST", `${API}/ppob/ppob_bayar_tagihan`, {
      status: false,
      pesan: "Tagihan sudah lunas",
    });
    await button("Bayar Tagihan").click();
    await expect.element(screen.getByRole("status")).toHaveTextContent("Tagihan sudah lunas");
    expect(state("Bayar Tagihan")).toBe("error");
    await vi.advanceTimersByTimeAsync(3000);
    await expect.poll(() => state("Bayar Tagihan")).toBe("idle");
    expect(names()).toEqual(["IndexPulsa", "PascabayarTransaksi"]);
    // The flag still holds, so the same bill can be paid again without a new inquiry.
    expect(flag()).toBe(true);
  });

  it("the right PIN: the prompt asks for the payment, then the payment goes", async () => {
    const { button, screen } = await withBill({ user: withPin });
    await button("Bayar Tagihan").click();
    const dialog = screen.getByRole("dialog");
    await expect
      .element(dialog.getByText("Masukkan PIN Transaksi untuk melanjukan pembayaran"))
      .toBeVisible();
    // Filling in the last digit is enough; the prompt has no confirm step to press.
    await dialog.getByRole("textbox", { name: "PIN Transaksi" }).fill(PIN);
    await expect.poll(() => payments().length).toBe(1);
    // The PIN is compared on the device, so its plain digits must not appear anywhere in the form.
    expect(JSON.stringify(payments()[0]!.fields)).not.toContain(PIN);
  });

  it("a wrong PIN: the message, nothing sent, idle after 3 s", async () => {
    const { button, state, screen } = await withBill({ user: withPin });
    await button("Bayar Tagihan").click();
    // Four digits like the right PIN, so the prompt has a complete entry to compare and reject.
    await screen.getByRole("textbox", { name: "PIN Transaksi" }).fill("2468");
    await expect.element(screen.getByText("PIN salah, silahkan coba lagi")).toBeVisible();
    expect(state("Bayar Tagihan")).toBe("error");
    await vi.advanceTimersByTimeAsync(3000);
    await expect.poll(() => state("Bayar Tagihan")).toBe("idle");
    expect(payments()).toEqual([]);
  });

  it("the prompt closed: idle at once, nothing sent", async () => {
    const { button, state, screen } = await withBill({ user: withPin });
    await button("Bayar Tagihan").click();
    await expect.element(screen.getByText("Keamanan Transaksi")).toBeVisible();
    await userEvent.click(document.querySelector('[aria-label="Tutup"]')!);
    await expect.element(screen.getByRole("dialog")).not.toBeInTheDocument();
    // No clock is moved here: closing the prompt resets the button directly, unlike an error,
    // which needs the 3 s to pass.
    await expect.poll(() => state("Bayar Tagihan")).toBe("idle");
    expect(payments()).toEqual([]);
  });

  // Built to match what the page looks for after an unclear reply: same customer number and
  // product code, a status other than "Gagal", and an id not stored before the tap. Its day comes
  // from the end of the `bulanIni()` range, the one the page queries.
  const PAID = PpobTransaksiModel.empty({
    id: 5001,
    jenis: "pascabayar",
    customer_no: BILL.customer_no,
    buyer_sku_code: ADIRA.buyer_sku_code,
    status: "Sukses",
    created_at: `${bulanIni().hingga.slice(0, 10)} 08:00:00`,
  });
  /** The transactions' synchronisation: `held` once a payment went. */
  const history = (held: () => boolean) => (request: FakeRequest) =>
    request.path.endsWith("/ppob_transaksi") && held()
      ? { all_id: "5001", new_id: "5001", new: [PpobTransaksiModel.toMap(PAID)] }
      : { all_id: "", new_id: "", new: [] };

  it.each<[string, unknown]>([
    ["HTTP 502", new FakeReply(502, null)],
    [
      "no connection",
      () => {
        // The kind of error `fetch` raises when there is no connection: no status and no body
        // reach the page.
        throw new TypeError("Failed to fetch");
      },
    ],
  ])(
    "%s: told it is not known yet, the history asked; none paid: idle, a retap the same id",
    async (_, reply) => {
      // The default empty history stays in place, so the search finds no payment and the outcome
      // remains unknown.
      const { button, state, names, screen } = await withBill();
      http().on("POST", `${API}/ppob/ppob_bayar_tagihan`, reply);
      const before = http().requests.length;
      await button("Bayar Tagihan").click();
      await expect
        .element(screen.getByText("Status belum diketahui, sedang dicek kembali"))
        .toBeVisible();
      // Reached without moving the clock: an unknown outcome resets the button instead of putting
      // it in the error state, so a retap is possible at once.
      await expect.poll(() => state("Bayar Tagihan")).toBe("idle");
      const asked = http()
        .requests.slice(before)
        .map((r) => r.path);
      expect(asked).toEqual(
        expect.arrayContaining([
          `${API}/akun/${USER_ID}`,
          expect.stringMatching(new RegExp(`/load/.*/${USER_ID}/ppob_transaksi$`)),
        ]),
      );
      expect(names()).toEqual(["IndexPulsa", "PascabayarTransaksi"]);
      await button("Bayar Tagihan").click();
      await expect.poll(() => payments().length).toBe(2);
      // The retap must repeat the first `request_id`, which marks both sends as one request; a new
      // id would make the second look like a separate payment. The pattern accepts 36 characters
      // of hex digits and dashes, the shape of a UUID.
      const [first, again] = payments().map((r) => r.fields.request_id);
      expect(first).toMatch(/^[0-9a-f-]{36}$/);
      expect(again).toBe(first);
    },
  );

  // Both replies leave the page to ask the history, the first because the outcome is unknown and
  // the second because the bill may have been paid by this very tap.
  it.each<[string, unknown]>([
    ["a lost reply", new FakeReply(500, null)],
    ["a refusal saying it is paid", { status: false, pesan: "Tagihan sudah lunas" }],
  ])("%s while the history holds the payment: paid, the page closes", async (_, reply) => {
    const { button, names, screen } = await withBill();
    // The payment enters the history only once a payment request was sent. Present from the start,
    // id 5001 could be among the ids the page notes before sending, and it would then not count as
    // this tap's payment.
    http()
      .on("POST", `${API}/ppob/ppob_bayar_tagihan`, reply)
      .on(
        "GET",
        `${API}/load/*`,
        history(() => payments().length > 0),
      );
    await button("Bayar Tagihan").click();
    await expect.poll(names).toEqual(["IndexPulsa"]);
    // A payment found in the history outranks the refusal, so its text must not be shown.
    expect(screen.getByText("Tagihan sudah lunas").query()).toBeNull();
    // The page settles the matter by reading the history, not by sending the payment a second
    // time.
    expect(payments()).toHaveLength(1);
  });
});
