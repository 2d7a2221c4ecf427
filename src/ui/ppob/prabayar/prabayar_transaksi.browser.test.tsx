/*
 * Drives the prepaid purchase page in a browser against a fake backend: the PIN prompt, the
 * customer check that electricity products need before "Beli" appears, and the purchase with its
 * possible outcomes. A test opens the page through the shared helper, may then replace a reply,
 * and acts on the field and buttons. Results are read in three places: the requests recorded by
 * the fake, the state attribute of the button, and the names in the navigation stack. Timeouts are
 * faked, so the delays pass only when a test advances them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { userEvent } from "vitest/browser";
import { toSha256 } from "../../../config/sha256.ts";
import { FakeReply, type FakeHttp, type FakeRequest } from "../../../platform/http/fake.ts";
import { platform } from "../../../platform/index.ts";
import { alertTakesTaps, tapBeside } from "../../../test/alert.ts";
import { refusedBack } from "../../../test/settled.ts";
import { API, givenUser, openPage, produk, tidyUp, USER_ID } from "./prabayar_fixture.tsx";
import { KE_RIWAYAT_MS, PrabayarTransaksi } from "./prabayar_transaksi.tsx";

const PIN = "1357";
/**
 * An ordinary product: "Beli" is there from the start, with no customer check.
 */
const PULSA = produk({ id: 31, product_name: "Telkomsel 10.000", buyer_sku_code: "tsel10" });
/**
 * The electricity product, for which the page offers "Cek Pelanggan" first.
 */
const TOKEN = produk({
  id: 32,
  category: "PLN",
  brand: "PLN",
  product_name: "PLN 20.000",
  buyer_sku_code: "pln20",
});
/**
 * A complete answer to the check; the tests for "not found" blank one of its fields at a time or
 * leave out all of them.
 */
const METER = {
  customer_no: "32123456789",
  meter_no: "32123456789",
  subscriber_id: "181200345678",
  name: "BUDI SANTOSO",
  segment_power: "R1 /000000900",
};

const http = () => platform("http") as FakeHttp;
/**
 * Filters the recorded requests anew at each call, which is what lets expect.poll wait for one to
 * appear.
 */
const sent = (path: string) => http().requests.filter((r) => r.path === path);
const purchases = () => sent(`${API}/ppob/beli`);
const checks = () => sent("/v1/transaction");

beforeEach(() => {
  // Only these two are faked; dates, intervals and promises go on as usual, so requests still
  // complete without the clock being advanced.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
});
afterEach(async () => {
  // Real timers come back before the cleanup, which would otherwise hang if it waited on a timeout
  // that nobody advances.
  vi.useRealTimers();
  await tidyUp();
});

/** Opens the purchase of `item` for a customer with the PIN on or off. */
async function open(item = PULSA, user: Record<string, unknown> = {}) {
  // The PIN is off unless the given user fields say otherwise, as they are spread last.
  givenUser({ is_aktif_pin: 0, ...user });
  // Default replies, enough for an accepted purchase and an empty sync. A test that needs another
  // purchase reply registers it after open, and the later one counts.
  http()
    .on("POST", `${API}/ppob/beli`, { status: true })
    .on("GET", `${API}/load/*`, { all_id: "", new_id: "", new: [] });
  const opened = await openPage(<PrabayarTransaksi produk={item} />, "PrabayarTransaksi");
  const { screen } = opened;
  const field = screen.getByRole("textbox", { name: "No. Pelanggan / No. Pembayaran" });
  const button = (name: string) => screen.getByRole("button", { name, exact: true });
  // Reads the attribute at this instant without waiting, so a state that changes later has to be
  // polled.
  const state = (name: string) => button(name).element().getAttribute("data-state");
  return { ...opened, field, button, state };
}

/**
 * The account stores the hash of the PIN, so the typed digits have to be hashed before they can
 * match.
 */
const withPin = { is_aktif_pin: 1, pin: toSha256(PIN) };

describe("the PIN prompt", () => {
  it("PIN not in use: the purchase goes at once", async () => {
    const { field, button, screen } = await open();
    await field.fill("081234567890");
    await button("Beli").click();
    await expect.poll(() => purchases().length).toBe(1);
    // query() answers at once with null when no dialog exists; the purchase has gone by now
    // without one.
    expect(screen.getByRole("dialog").query()).toBeNull();
  });

  it("right PIN: the prompt has closed when the request starts", async () => {
    const { field, button, screen } = await open(PULSA, withPin);
    // Starts undefined, so the false expected below also proves that the reply function ran.
    let promptOpen: boolean | undefined;
    http().on("POST", `${API}/ppob/beli`, () => {
      // Looked up while the request is being answered; a check after the purchase could not tell
      // whether the prompt closed before or after the request.
      promptOpen = document.querySelector('[role="dialog"]') !== null;
      return { status: true };
    });
    await field.fill("081234567890");
    await button("Beli").click();
    const dialog = screen.getByRole("dialog");
    await expect.element(dialog.getByText("Keamanan Transaksi")).toBeVisible();
    // Filling in the PIN is the last action: no button confirms it, the complete PIN submits
    // itself.
    await dialog.getByRole("textbox", { name: "PIN Transaksi" }).fill(PIN);
    await expect.poll(() => purchases().length).toBe(1);
    expect(promptOpen).toBe(false);
    // the PIN travels nowhere
    expect(JSON.stringify(purchases()[0]!.fields)).not.toContain(PIN);
  });

  it.each([
    ["a wrong PIN", withPin, "2468"],
    ["any PIN while the stored one is empty", { is_aktif_pin: 1, pin: "" }, PIN],
  ])("%s: toast, idle after 3 s, a fresh empty prompt next time", async (_, user, typed) => {
    const { field, button, state, screen } = await open(PULSA, user);
    await field.fill("081234567890");
    await button("Beli").click();
    await screen.getByRole("textbox", { name: "PIN Transaksi" }).fill(typed);
    await expect.element(screen.getByText("PIN salah, silahkan coba lagi")).toBeVisible();
    expect(screen.getByRole("dialog").query()).toBeNull();
    // The error shows as soon as the toast does, and lasts until the 3 s below have been advanced.
    expect(state("Beli")).toBe("error");
    await vi.advanceTimersByTimeAsync(3000);
    await expect.poll(() => state("Beli")).toBe("idle");
    await button("Beli").click();
    await expect.element(screen.getByRole("textbox", { name: "PIN Transaksi" })).toHaveValue("");
    // Covers both openings of the prompt: neither the wrong PIN nor the second, untouched prompt
    // has sent anything.
    expect(purchases()).toEqual([]);
  });

  it.each<[string, () => Promise<void> | void]>([
    ["the close icon", () => userEvent.click(document.querySelector('[aria-label="Tutup"]')!)],
    ["a tap beside it", tapBeside],
  ])("closed by %s: idle, nothing sent, the page stays", async (_, close) => {
    const { field, button, state, screen, names } = await open(PULSA, withPin);
    await field.fill("081234567890");
    await button("Beli").click();
    await expect.element(screen.getByText("Keamanan Transaksi")).toBeVisible();
    // Comes before the closing action, which has no effect to test until the alert accepts taps.
    await alertTakesTaps();
    await close();
    await expect.element(screen.getByRole("dialog")).not.toBeInTheDocument();
    await expect.poll(() => state("Beli")).toBe("idle");
    expect(names()).toEqual(["IndexPulsa", "PrabayarTransaksi"]);
    // Lets the whole delay pass, so a purchase that was merely put off by a timeout would show up
    // here.
    await vi.advanceTimersByTimeAsync(KE_RIWAYAT_MS);
    expect(purchases()).toEqual([]);
  });

  it("back leaves it open and the page as it is; its close icon still closes it", async () => {
    const { field, button, state, screen, names } = await open(PULSA, withPin);
    await field.fill("081234567890");
    await button("Beli").click();
    await expect.element(screen.getByText("Keamanan Transaksi")).toBeVisible();
    await alertTakesTaps();
    // Back is expected to be refused: prompt and stack stay, and the button goes on loading
    // because the purchase is still waiting for the PIN.
    await refusedBack();
    await expect.element(screen.getByText("Keamanan Transaksi")).toBeVisible();
    expect(names()).toEqual(["IndexPulsa", "PrabayarTransaksi"]);
    // by its label: while an alert is open the page is hidden from the role queries
    expect(document.querySelector('[aria-label="Beli"]')?.getAttribute("data-state")).toBe(
      "loading",
    );
    // The refused back must not have broken the prompt, so it is closed the ordinary way and the
    // button has to return to idle.
    await userEvent.click(document.querySelector('[aria-label="Tutup"]')!);
    await expect.element(screen.getByRole("dialog")).not.toBeInTheDocument();
    await expect.poll(() => state("Beli")).toBe("idle");
    expect(purchases()).toEqual([]);
  });
});

describe("the electricity customer check", () => {
  // Returns once the request has been sent, not once its answer has been handled, so the tests
  // wait for the result themselves. The reply is registered before the page opens, and open leaves
  // that path alone.
  async function check(answer: unknown, number = "32123456789") {
    http().on("POST", "/v1/transaction", answer);
    const opened = await open(TOKEN);
    await opened.field.fill(number);
    await opened.button("Cek Pelanggan").click();
    await expect.poll(() => checks().length).toBe(1);
    return opened;
  }

  it("asks the aggregator about the typed number and shows the customer it found", async () => {
    const { screen, button } = await check({ data: METER });
    await expect.element(screen.getByText("BUDI SANTOSO")).toBeVisible();
    await expect.element(screen.getByText("R1 /000000900")).toBeVisible();
    await expect.element(button("Beli")).toBeVisible();
    // The whole body is compared, so an extra field would fail the test.
    expect(checks()[0]!.json).toEqual({ commands: "pln-subscribe", customer_no: "32123456789" });
  });

  it.each<[string, unknown]>([
    ["an empty name", { data: { ...METER, name: "" } }],
    ["an empty customer", { data: {} }],
    ["a customer without its meter number", { data: { ...METER, meter_no: "" } }],
    ["a name that is blank", { data: { ...METER, name: "  " } }],
  ])("%s: not found, toast and card, and the check is offered again", async (_, answer) => {
    const { screen, button, state } = await check(answer, "999");
    await expect.element(screen.getByRole("status")).toHaveTextContent("Pelanggan tidak ditemukan");
    // The same words can stand in both the toast and the card, and a locator that matches two
    // elements is an error, so one is picked.
    await expect
      .element(screen.getByText("Pelanggan tidak ditemukan", { exact: true }).last())
      .toBeVisible();
    expect(state("Cek Pelanggan")).toBe("error");
    // Without a found customer there is nothing to buy for, so "Beli" must stay away.
    expect(button("Beli").query()).toBeNull();
  });

  it.each<[string, unknown, string | null]>([
    [
      "another success status",
      new FakeReply(201, { data: METER }),
      "Maaf sistem sedang bermasalah",
    ],
    ["a 200 without customer data", { data: "kosong" }, "Maaf sistem sedang bermasalah"],
    ["a reply that is no JSON object", "<html>", "Maaf sistem sedang bermasalah"],
    ["HTTP 500", new FakeReply(500, null), null],
  ])("%s: the section stays as it was", async (_, answer, toast) => {
    const { screen, button, state } = await check(answer);
    // Waits for the failure to be handled first; the absence checks below would pass trivially
    // while the answer was still on its way.
    await expect.poll(() => state("Cek Pelanggan")).toBe("error");
    if (toast) await expect.element(screen.getByText(toast)).toBeVisible();
    else expect(screen.getByRole("status").query()).toBeNull();
    // A failed check says nothing about the customer, so it must not be shown as "not found".
    expect(screen.getByText("Pelanggan tidak ditemukan").query()).toBeNull();
    expect(button("Beli").query()).toBeNull();
    await vi.advanceTimersByTimeAsync(3000);
    await expect.poll(() => state("Cek Pelanggan")).toBe("idle");
  });

  it("a number edited while its check runs: the late answer is dropped and the check is idle", async () => {
    // Holds the reply back: the handler's promise stays open until the test calls answer. Until
    // the handler has run, answer is an empty function, which is why the request is awaited before
    // it is used.
    let answer = (_: unknown) => {};
    http().on("POST", "/v1/transaction", () => new Promise((resolve) => (answer = resolve)));
    const { screen, button, field, state } = await open(TOKEN);
    await field.fill("32123456789");
    await button("Cek Pelanggan").click();
    await expect.poll(() => checks().length).toBe(1);
    // Changes the last digit, 9 to 0, so the answer that follows belongs to a number no longer in
    // the field.
    await field.fill("32123456780");
    answer({ data: METER });
    // Idle and not error: a dropped answer is no failure, and the new number can be checked at
    // once.
    await expect.poll(() => state("Cek Pelanggan")).toBe("idle");
    expect(screen.getByText("BUDI SANTOSO").query()).toBeNull();
    expect(button("Beli").query()).toBeNull();
  });

  it("editing the number after a found customer goes back to unchecked", async () => {
    const { screen, button, field } = await check({ data: METER });
    await expect.element(screen.getByText("BUDI SANTOSO")).toBeVisible();
    // A found customer holds only for the number that was checked; after the edit "Beli" has to go
    // until the new number passes.
    await field.fill("32123456780");
    await expect.element(button("Cek Pelanggan")).toBeVisible();
    expect(screen.getByText("BUDI SANTOSO").query()).toBeNull();
    expect(button("Beli").query()).toBeNull();
  });
});

describe("the purchase", () => {
  it.each([
    ["the check", TOKEN, "Cek Pelanggan", checks, ""],
    ["the purchase", PULSA, "Beli", purchases, ""],
    ["the check", TOKEN, "Cek Pelanggan", checks, "   "],
    ["the purchase", PULSA, "Beli", purchases, "   "],
  ] as const)(
    "an empty or blank number is refused in %s and nothing is sent (%j)",
    async (_, item, name, requests, typed) => {
      const { button, state, screen, field } = await open(item);
      // The empty case leaves the field untouched, while the blank one types three spaces; both
      // must be refused alike.
      if (typed) await field.fill(typed);
      await button(name).click();
      await expect.element(screen.getByText("No Pelanggan belum diisi")).toBeVisible();
      expect(state(name)).toBe("error");
      // The toast alone does not prove that nothing goes out, so the delay is run through before
      // the requests are counted.
      await vi.advanceTimersByTimeAsync(KE_RIWAYAT_MS);
      expect(requests()).toEqual([]);
    },
  );

  it("accepted: the signed form goes, and 3 s later the history, the balance and the transactions", async () => {
    const { field, button, state, names } = await open();
    await field.fill("081234567890");
    await button("Beli").click();
    await expect.poll(() => purchases().length).toBe(1);
    expect(purchases()[0]!.fields).toMatchObject({
      id_user: String(USER_ID),
      customer_no: "081234567890",
      buyer_sku_code: "tsel10",
    });
    // Stops one millisecond short of the delay: the page must still be there and its button
    // loading. The single millisecond advanced below completes the delay and opens the history,
    // which pins the limit from both sides.
    await vi.advanceTimersByTimeAsync(KE_RIWAYAT_MS - 1);
    expect(names()).toEqual(["IndexPulsa", "PrabayarTransaksi"]);
    expect(state("Beli")).toBe("loading");
    // Marks where the earlier requests end, so that only those sent from the end of the delay on
    // are looked at.
    const before = http().requests.length;
    await vi.advanceTimersByTimeAsync(1);
    await expect.poll(names).toEqual(["IndexPulsa", "PpobIndex"]);
    const after = () =>
      http()
        .requests.slice(before)
        .map((r: FakeRequest) => r.path);
    // Order and further requests do not matter, only that the balance and the transactions are
    // both asked for.
    await expect
      .poll(after)
      .toEqual(
        expect.arrayContaining([
          `${API}/akun/${USER_ID}`,
          expect.stringMatching(new RegExp(`/load/.*/${USER_ID}/ppob_transaksi$`)),
        ]),
      );
  });

  it("refused: the backend's message, the button's error, and the page stays", async () => {
    const { field, button, state, screen, names } = await open();
    // Takes the place of the accepting reply that open registered.
    http().on("POST", `${API}/ppob/beli`, {
      status: false,
      pesan: "Saldo VelmoroPay anda tidak mencukupi",
    });
    await field.fill("081234567890");
    await button("Beli").click();
    await expect.element(screen.getByText("Saldo VelmoroPay anda tidak mencukupi")).toBeVisible();
    expect(state("Beli")).toBe("error");
    // The same delay that opens the history after an accepted purchase; here it must only bring
    // the button back to idle.
    await vi.advanceTimersByTimeAsync(KE_RIWAYAT_MS);
    await expect.poll(() => state("Beli")).toBe("idle");
    expect(names()).toEqual(["IndexPulsa", "PrabayarTransaksi"]);
  });

  it.each<[string, unknown]>([
    ["HTTP 500", new FakeReply(500, null)],
    ["a reply that is no JSON object", "<html>"],
    [
      "no connection",
      () => {
        // fetch reports a failed connection by rejecting with a TypeError, and the fake passes on
        // the same kind of error.
        throw new TypeError("Failed to fetch");
      },
    ],
  ])(
    "%s: told the outcome is unknown, the balance and the ledger asked, then the history",
    async (_, reply) => {
      const { field, button, screen, names } = await open();
      http().on("POST", `${API}/ppob/beli`, reply);
      // Taken after the page has opened, so requests made while opening do not count as the
      // follow-up.
      const before = http().requests.length;
      await field.fill("081234567890");
      await button("Beli").click();
      await expect
        .element(screen.getByText("Status belum diketahui, sedang dicek kembali"))
        .toBeVisible();
      // 36 characters of hex digits and hyphens, the length of a UUID. formBeli does not set this
      // field; it is added to the form afterwards.
      expect(purchases()[0]!.fields.request_id).toMatch(/^[0-9a-f-]{36}$/);
      const paths = () =>
        http()
          .requests.slice(before)
          .map((r: FakeRequest) => r.path);
      // Polled before the clock is advanced: the balance and the ledger are asked for right away,
      // not when the history opens.
      await expect
        .poll(paths)
        .toEqual(
          expect.arrayContaining([
            `${API}/akun/${USER_ID}`,
            expect.stringMatching(new RegExp(`/load/.*/${USER_ID}/history_pay$`)),
          ]),
        );
      await vi.advanceTimersByTimeAsync(KE_RIWAYAT_MS);
      await expect.poll(names).toEqual(["IndexPulsa", "PpobIndex"]);
      // With the outcome unknown the purchase may have gone through, so it must not be sent a
      // second time.
      expect(purchases()).toHaveLength(1);
    },
  );

  it("left within 3 s: the request went, and no history opens", async () => {
    const { field, button, state, names } = await open();
    await field.fill("081234567890");
    await button("Beli").click();
    await expect.poll(() => purchases().length).toBe(1);
    // Still loading, so the page is left while the step to the history is pending.
    expect(state("Beli")).toBe("loading");
    window.history.back();
    await expect.poll(names).toEqual(["IndexPulsa"]);
    // Twice the delay, well past the moment the history would have opened; a timeout that outlived
    // the page would change the stack.
    await vi.advanceTimersByTimeAsync(KE_RIWAYAT_MS * 2);
    expect(names()).toEqual(["IndexPulsa"]);
  });
});
