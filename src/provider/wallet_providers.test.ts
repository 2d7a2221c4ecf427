/*
 * Runs the payment history, top-up and bank holders against tables filled through the helper's own
 * synchronisation. For the history the main rule is that list, totals and date range belong to one
 * load: overlapping or failing loads must not mix them. The other two holders are checked for
 * their row selection, their order and the loaded flag on an empty table.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Helper } from "../config/helper/helper.ts";
import { paymentQueries } from "../config/helper/payment_queries.ts";
import { BankModel } from "../models/bank_model.ts";
import { HistoryPayModel } from "../models/historypay_model.ts";
import { TopupModel } from "../models/topup_model.ts";
import { BankProvider } from "./bank_provider.ts";
import { HistoryPayProvider } from "./history_pay_provider.ts";
import { TopupProvider } from "./topup_provider.ts";

beforeEach(() => {
  // Some cases make loads fail on purpose; this keeps console.error quiet for them.
  vi.spyOn(console, "error").mockImplementation(() => undefined);
});

const AUGUST = ["2022-08-01 00:00:00", "2022-08-31 23:59:59"] as const;
const SEPTEMBER = ["2022-09-01 00:00:00", "2022-09-30 23:59:59"] as const;

/**
 * Shared by the tests of this file, so no two entries get the same id.
 */
let nextId = 1;
const entry = (jumlah: number, isMasuk: number, created_at: string) =>
  HistoryPayModel.empty({ id: nextId++, jumlah, isMasuk, created_at, keterangan: "Topup" });

async function ledger(...rows: HistoryPayModel[]) {
  // The same ids serve as allId and newId: the step presents these rows as the whole table and
  // each of them as new.
  const ids = rows.map((r) => r.id).join(",");
  await new Helper().sinkronkanTabel("history_pay", { allId: ids, newId: ids, rows });
}

function deferred() {
  let release!: () => void;
  // The executor runs synchronously, so release is assigned before it is returned; that is what
  // the "!" on its declaration relies on.
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { gate, release };
}

describe("HistoryPayProvider", () => {
  it("totals money in and out over the range, both ends included", async () => {
    await ledger(
      entry(50000, 1, "2022-08-01 00:00:00"),
      entry(20000, 0, "2022-08-15 12:30:00"),
      entry(5000, 0, "2022-08-31 23:59:59"),
      // counts as money in for the totals
      entry(7000, 2, "2022-08-20 08:00:00"),
      entry(99000, 1, "2022-07-31 23:59:59"),
      entry(88000, 0, "2022-09-01 00:00:00"),
    );
    const holder = new HistoryPayProvider();
    expect(await holder.ambilData(...AUGUST)).toBe(true);
    // In: 50000 + 7000 = 57000. Out: 20000 + 5000 = 25000. The 99000 and 88000 entries lie one
    // second outside either end and count nowhere.
    expect(holder.total).toEqual({ masuk: 57000, keluar: 25000 });
    // Newest first, whatever the order in which the rows were stored.
    expect(holder.list.map((e) => e.created_at)).toEqual([
      "2022-08-20 08:00:00",
      "2022-08-31 23:59:59",
      "2022-08-15 12:30:00",
      "2022-08-01 00:00:00",
    ]);
    expect(holder.loaded).toBe(true);
  });

  it("the constructor's empty range gives an empty list and totals of 0, loaded", async () => {
    await ledger(entry(50000, 1, "2022-08-01 00:00:00"));
    const holder = new HistoryPayProvider();
    // The constructor drops its load's promise, so the test has to poll for the flag.
    await vi.waitFor(() => expect(holder.loaded).toBe(true));
    expect(holder.list).toEqual([]);
    expect(holder.total).toEqual({ masuk: 0, keluar: 0 });
  });

  it("when loads overlap, list and totals both come from the one started last", async () => {
    await ledger(entry(50000, 1, "2022-08-10 10:00:00"), entry(30000, 0, "2022-09-10 10:00:00"));
    const holder = new HistoryPayProvider();
    const { gate, release } = deferred();
    // A plain function, not an arrow, so that "this" is the helper making the call. It goes on to
    // paymentQueries directly, because the method on the prototype is now this mock and would call
    // itself.
    vi.spyOn(Helper.prototype, "getTotalHistory").mockImplementation(async function (
      this: Helper,
      dari: string,
      hingga: string,
    ) {
      // August's totals arrive only after September's load has finished
      if (dari === AUGUST[0]) await gate;
      return paymentQueries.getTotalHistory.call(this, dari, hingga);
    });
    // Neither load is awaited here: August must still be waiting at the gate when September
    // starts.
    const august = holder.ambilData(...AUGUST);
    const september = holder.ambilData(...SEPTEMBER);
    expect(await september).toBe(true);
    release();
    // August's queries succeed in the end, but a later load has started since, so its result is
    // dropped and ambilData reports false.
    expect(await august).toBe(false);
    expect(holder.list.map((e) => e.jumlah)).toEqual([30000]);
    expect(holder.total).toEqual({ masuk: 0, keluar: 30000 });
    expect([holder.dari, holder.hingga]).toEqual(SEPTEMBER);
  });

  // Each of the two queries fails in turn, since a load that applied one result before the other
  // had arrived would pass with just one of them.
  it.each(["getHistoryPay", "getTotalHistory"] as const)(
    "a failing %s keeps the earlier list and totals together",
    async (query) => {
      await ledger(entry(50000, 1, "2022-08-10 10:00:00"), entry(30000, 0, "2022-09-10 10:00:00"));
      const holder = new HistoryPayProvider();
      await holder.ambilData(...AUGUST);
      // Set up once August is held, and for a single call, so it is September's load that meets
      // the error.
      vi.spyOn(Helper.prototype, query).mockRejectedValueOnce(new Error("disk I/O error"));
      const listener = vi.fn();
      holder.subscribe(listener);
      expect(await holder.ambilData(...SEPTEMBER)).toBe(false);
      expect(holder.list.map((e) => e.jumlah)).toEqual([50000]);
      expect(holder.total).toEqual({ masuk: 50000, keluar: 0 });
      // the range still names what is held
      expect([holder.dari, holder.hingga]).toEqual(AUGUST);
      expect(listener).not.toHaveBeenCalled();
    },
  );
});

describe("TopupProvider and BankProvider", () => {
  it("an empty table gives an empty list, loaded", async () => {
    for (const holder of [new TopupProvider(), new BankProvider()]) {
      // Awaits a load of its own, as the one from the constructor cannot be awaited.
      expect(await holder.ambilData()).toBe(true);
      expect(holder.list).toEqual([]);
      expect(holder.loaded).toBe(true);
    }
  });

  it("list the pending top-ups and the banks from their tables", async () => {
    const helper = new Helper();
    await helper.sinkronkanTabel("topup", {
      allId: "1,2",
      newId: "1,2",
      rows: [
        TopupModel.empty({ id: 1, jumlah: 50000, status: 0 }),
        TopupModel.empty({ id: 2, jumlah: 75000, status: 1 }),
      ],
    });
    await helper.sinkronkanTabel("bank", {
      allId: "1,2",
      newId: "1,2",
      rows: [
        BankModel.empty({ id: 1, nama_bank: "Mandiri" }),
        BankModel.empty({ id: 2, nama_bank: "BCA" }),
      ],
    });
    const topup = new TopupProvider();
    const bank = new BankProvider();
    await Promise.all([topup.ambilData(), bank.ambilData()]);
    // The ticket with status 1 is left out; status 0 is the pending one.
    expect(topup.list.map((t) => t.jumlah)).toEqual([50000]);
    // Stored as Mandiri, then BCA: the holder's order is not the order of insertion.
    expect(bank.list.map((b) => b.nama_bank)).toEqual(["BCA", "Mandiri"]);
  });
});
