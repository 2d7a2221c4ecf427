/*
 * Checks the VelmoroPay history page in a browser, with the clock fixed on 5 August 2026, so that
 * its opening range is 4 and 5 August. Movements are put in the local store first; the page reads
 * them through the shared HistoryPayProvider, while a faked synchronisation fails or brings new
 * ones. Most expectations compare the drawn rows with the footer's totals, which must describe the
 * same range. The later tests reload the shared provider with another range, to see the page win
 * its own range back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Helper } from "../../config/helper/helper.ts";
import {
  periksaBatasTanggal,
  pilihTanggal,
  tanggal,
} from "../../config/widget_library/rentang_tanggal_fixture.ts";
import { HistoryPayModel } from "../../models/historypay_model.ts";
import { FakeReply } from "../../platform/http/fake.ts";
import { HistoryPayProvider } from "../../provider/history_pay_provider.ts";
import { readProvider } from "../../provider/registry.ts";
import { HistoriPay } from "./history_pay.tsx";
import {
  API,
  fakes,
  gerak,
  openPage,
  signedIn,
  stored,
  tidyUp,
  USER_ID,
} from "./topup_fixture.tsx";

// a Wednesday morning in Jakarta
const NOW = new Date("2026-08-05T09:30:00+07:00");
/**
 * The whole month as inclusive text bounds in the format of created_at; it serves as the competing
 * range that the page did not ask for.
 */
const AUGUST = ["2026-08-01 00:00:00", "2026-08-31 23:59:59"] as const;

beforeEach(() => {
  // Only the date is fixed. Timeouts stay real, so polling and the page's own delays go on by
  // themselves.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(NOW);
  signedIn();
});
afterEach(async () => {
  vi.useRealTimers();
  await tidyUp();
});

/**
 * Rows and footer are read afresh at each call, which is what lets them be polled. A footer that
 * isn't drawn yet reads as "", different from one showing Rp. 0.
 */
async function open() {
  const opened = await openPage(<HistoriPay />, "HistoriPay", "HalamanUtama");
  const { screen } = opened;
  const rows = () =>
    screen
      .getByRole("article")
      .elements()
      .map((row) => row.textContent);
  const footer = () => document.querySelector("footer")?.textContent ?? "";
  return { ...opened, rows, footer };
}

/**
 * Movements 1 and 5 lie one second outside the opening range, and 2 and 4 exactly on its first and
 * last second, so a bound that is off by one second changes the rows.
 */
const LEDGER = [
  gerak({ id: 1, created_at: "2026-08-03 23:59:59", jumlah: 99000, isMasuk: 1 }),
  gerak({
    id: 2,
    created_at: "2026-08-04 00:00:00",
    jumlah: 50000,
    isMasuk: 1,
    keterangan: "Top up saldo VelmoroPay",
  }),
  gerak({
    id: 3,
    created_at: "2026-08-05 08:00:00",
    jumlah: 12000,
    isMasuk: 0,
    keterangan: "Pembayaran perjalanan Ojek",
  }),
  gerak({
    id: 4,
    created_at: "2026-08-05 23:59:59",
    jumlah: 7000,
    isMasuk: 2,
    keterangan: "Cashback voucher",
  }),
  gerak({ id: 5, created_at: "2026-08-06 00:00:00", jumlah: 88000, isMasuk: 0 }),
];

describe("HistoriPay", () => {
  // Runs after the outer beforeEach, so the user is signed in before the movements are stored.
  beforeEach(() => stored({ history_pay: LEDGER }));

  it("opens on yesterday and today, both ends whole, with their totals; offline too", async () => {
    // The synchronisation fails, so whatever appears must come from the stored movements.
    fakes().http.on("GET", `${API}/load/*`, new FakeReply(500, null));
    const { screen, rows, footer } = await open();
    await expect.element(screen.getByRole("heading", { name: "Riwayat VelmoroPay" })).toBeVisible();
    await expect
      .poll(rows)
      .toEqual([
        "05 Agustus 2026 23:59:59Cashback voucher+ Rp. 7,000",
        "05 Agustus 2026 08:00:00Pembayaran perjalanan Ojek- Rp. 12,000",
        "04 Agustus 2026 00:00:00Top up saldo VelmoroPay+ Rp. 50,000",
      ]);
    // Money in is 50,000 + 7,000 = 57,000, with the cashback's isMasuk of 2 counted as in; money
    // out is the one ride of 12,000.
    await expect.poll(footer).toBe("Saldo MasukRp. 57,000Saldo KeluarRp. 12,000");
    await expect.element(tanggal("Dari Tanggal")).toHaveValue("4 Agu 2026");
    await expect.element(tanggal("Hingga Tanggal")).toHaveValue("5 Agu 2026");
    // the synchronisation asked for the user's movements
    expect(fakes().http.requests.some((r) => r.path.endsWith(`/${USER_ID}/history_pay`))).toBe(
      true,
    );
  });

  it("money in and money out by one rule: a row and the footer never disagree", async () => {
    const { screen, rows } = await open();
    await expect.poll(() => rows().length).toBe(3);
    // isMasuk 2 counts as money in in the totals, so its row shows money in too
    const masuk = screen.getByRole("img", { name: "Saldo masuk" }).elements();
    const keluar = screen.getByRole("img", { name: "Saldo keluar" }).elements();
    expect([masuk.length, keluar.length]).toEqual([2, 1]);
    const amount = (text: string) => screen.getByText(text).element() as HTMLElement;
    // The computed values are Material's darkest green and red, shade 900 of each.
    expect(getComputedStyle(amount("+ Rp. 7,000")).color).toBe("rgb(27, 94, 32)");
    expect(getComputedStyle(amount("- Rp. 12,000")).color).toBe("rgb(183, 28, 28)");
  });

  it("a picked day moves the range; Dari after Hingga: an empty list and Rp. 0", async () => {
    const { rows, footer } = await open();
    await expect.poll(() => rows().length).toBe(3);
    // Moving the start to the 3rd adds movement 1: 57,000 + 99,000 = 156,000 in, with money out
    // unchanged.
    await pilihTanggal("Dari Tanggal", "4 Agu 2026", "3");
    await expect.poll(() => rows().length).toBe(4);
    await expect.poll(footer).toBe("Saldo MasukRp. 156,000Saldo KeluarRp. 12,000");
    // The start is now the 6th and the end still the 5th, a reversed range that must give no rows
    // and not an error.
    await pilihTanggal("Dari Tanggal", "3 Agu 2026", "6");
    // the footer shows once the range's load has landed (an empty list shows while it loads too)
    await expect.poll(footer).toBe("Saldo MasukRp. 0Saldo KeluarRp. 0");
    expect(rows()).toEqual([]);
    // the last day is included whole
    await pilihTanggal("Hingga Tanggal", "5 Agu 2026", "6");
    // With both ends on the 6th, only movement 5 remains, made at the first second of that day.
    await expect
      .poll(rows)
      .toEqual(["06 Agustus 2026 00:00:00Pembayaran pesanan Makanan- Rp. 88,000"]);
  });

  it("a range of hundreds draws only the rows near the screen, to the oldest; the totals count all", async () => {
    // All 600 share one timestamp, so their order rests on the id alone, from 1599 down to 1000.
    const many = Array.from({ length: 600 }, (_, i) =>
      gerak({ id: 1000 + i, created_at: "2026-08-05 08:00:00", keterangan: `Gerak ${1000 + i}` }),
    );
    await stored({ history_pay: many });
    fakes().http.on("GET", `${API}/load/*`, new FakeReply(500, null));
    const { screen, rows, footer } = await open();
    const names = () => rows().map((row) => /Gerak \d+/.exec(row ?? "")?.[0]);
    // Requires the drawn rows to be an unbroken run downwards, such as 1599, 1598, 1597, wherever
    // the list is scrolled; a gap or a duplicate fails.
    const inOrder = (drawn: (string | undefined)[]) => {
      const newest = Number(drawn[0]!.slice("Gerak ".length));
      expect(drawn).toEqual(drawn.map((_, i) => `Gerak ${newest - i}`));
    };
    await expect.poll(() => names()[0]).toBe("Gerak 1599");
    expect(names().length).toBeLessThan(30);
    inOrder(names());
    // 600 movements out of 10,000 each make 6,000,000, although fewer than 30 rows are drawn. The
    // zero for money in shows that the earlier movements were replaced.
    await expect.poll(footer).toBe("Saldo MasukRp. 0Saldo KeluarRp. 6,000,000");
    const list = screen.getByRole("region", { name: "Daftar transaksi" }).element();
    // Jumps to the end, where the oldest row must appear while the number drawn stays small.
    list.scrollTop = list.scrollHeight;
    await expect.poll(() => names().at(-1)).toBe("Gerak 1000");
    expect(names().length).toBeLessThan(30);
    inOrder(names());
  });

  it("the date band is read-only text whose tap opens a picker of last year to next 1 January", async () => {
    fakes().http.on("GET", "/api/v30/user/load/*", new FakeReply(500, null));
    await open();
    await periksaBatasTanggal("4 Agu 2026");
  });

  it("a reload of the shared holder with another range: the page reloads its own", async () => {
    const { rows, footer } = await open();
    await expect.poll(() => rows().length).toBe(3);
    // the home page's synchronisation reloads it with the month
    await readProvider(HistoryPayProvider).ambilData(...AUGUST);
    // Checked before the rows, because the old rows may still be on screen; the provider's start
    // date proves that it holds the page's range again.
    await expect.poll(() => readProvider(HistoryPayProvider).dari).toBe("2026-08-04 00:00:00");
    await expect.poll(() => rows().length).toBe(3);
    await expect.poll(footer).toBe("Saldo MasukRp. 57,000Saldo KeluarRp. 12,000");
  });

  it("its own reload overtaken by another range's: the page asks again", async () => {
    // the page's first read of its range waits until the month's has landed, which drops it
    let release = () => {};
    // The executor runs at once, so release already resolves the gate when the next line is
    // reached.
    const gate = new Promise<void>((resolve) => (release = resolve));
    let held = false;
    // called below with the helper it belongs to
    // eslint-disable-next-line @typescript-eslint/unbound-method
    const read = Helper.prototype.getHistoryPay;
    // A plain function and not an arrow, because the real method has to run on the helper that it
    // was called on.
    const spy = vi.spyOn(Helper.prototype, "getHistoryPay").mockImplementation(async function (
      this: Helper,
      dari: string,
      hingga: string,
    ) {
      // Holds only the first read that starts on 4 August. The month's read and the page's second
      // attempt pass straight through.
      if (!held && dari === "2026-08-04 00:00:00") {
        held = true;
        await gate;
      }
      return read.call(this, dari, hingga);
    });
    try {
      const { rows, footer } = await open();
      // The page's read must be waiting at the gate before the month is loaded, or nothing would
      // be overtaken. The gate opens only after the month has landed.
      await expect.poll(() => held).toBe(true);
      await readProvider(HistoryPayProvider).ambilData(...AUGUST);
      release();
      await expect.poll(() => rows().length).toBe(3);
      await expect.poll(footer).toBe("Saldo MasukRp. 57,000Saldo KeluarRp. 12,000");
    } finally {
      // Frees the waiting read even if an expectation failed earlier; resolving a promise a second
      // time has no effect. Restoring the method keeps the hold out of later tests.
      release();
      spy.mockRestore();
    }
  });

  it("synchronised movements of the range show when they arrive", async () => {
    // Put into its map form, since the faked reply carries plain data and not models.
    const baru = HistoryPayModel.toMap(
      gerak({
        id: 9,
        created_at: "2026-08-05 09:00:00",
        jumlah: 25000,
        isMasuk: 1,
        updated_at: "2026-08-05 09:00:00",
      }),
    );
    // The reply lists every current id, then the new ones, then the new movements themselves; 9
    // appears in all three.
    fakes().http.on("GET", `${API}/load/*`, { all_id: "1,2,3,4,5,9", new_id: "9", new: [baru] });
    const { rows, footer } = await open();
    await expect.poll(() => rows().length).toBe(4);
    // The new 25,000 joins the stored money in: 57,000 + 25,000 = 82,000.
    await expect.poll(footer).toBe("Saldo MasukRp. 82,000Saldo KeluarRp. 12,000");
  });
});
