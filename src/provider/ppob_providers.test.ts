/*
 * Covers the holders around prepaid purchases and bill payments. The transaction list is read from
 * the local table, which the tests fill through `sinkronkanTabel`, and the largest group checks
 * that a synchronisation step drawn before it is stored equals what the table returns afterwards.
 * That drawing depends on the order of calls: the list must be the table's latest read, with no
 * load running. The last two groups check when the status and response holders notify.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Helper } from "../config/helper/helper.ts";
import type { SyncStep } from "../config/helper/sync_ops.ts";
import { PpobTransaksiModel } from "../models/ppob_transaksi_model.ts";
import { FakeReply, type FakeHttp } from "../platform/http/fake.ts";
import { platform } from "../platform/index.ts";
import { PpobTransaksiProvider } from "./ppob_transaksi_provider.ts";
import { readProvider } from "./registry.ts";
import { ResponseProvider } from "./reponse_provider.ts";
import { StatusPpobProvider } from "./status_ppob_provider.ts";

let http: FakeHttp;
beforeEach(() => {
  http = platform("http") as FakeHttp;
  vi.spyOn(console, "error").mockImplementation(() => undefined);
});

/**
 * Rows differ only in id and time; the time is text in the same format as the range ends.
 */
const trx = (id: number, created_at: string) =>
  PpobTransaksiModel.empty({ id, jenis: "prabayar", status: "Sukses", created_at });

describe("PpobTransaksiProvider", () => {
  it("lists the range's transactions, both ends included, newest first", async () => {
    // Rows 1 and 4 lie one second outside August, rows 2 and 3 exactly on its ends.
    const rows = [
      trx(1, "2022-07-31 23:59:59"),
      trx(2, "2022-08-01 00:00:00"),
      trx(3, "2022-08-31 23:59:59"),
      trx(4, "2022-09-01 00:00:00"),
    ];
    // `allId` names the rows the backend still has, `newId` the ones this step brings.
    await new Helper().sinkronkanTabel("ppob_transaksi", {
      allId: "1,2,3,4",
      newId: "1,2,3,4",
      rows,
    });
    const holder = new PpobTransaksiProvider();
    expect(await holder.ambilData("2022-08-01 00:00:00", "2022-08-31 23:59:59")).toBe(true);
    // Newest means highest id.
    expect(holder.list.map((t) => t.id)).toEqual([3, 2]);
    expect(holder.loaded).toBe(true);
  });

  it("a failing query keeps the earlier list", async () => {
    await new Helper().sinkronkanTabel("ppob_transaksi", {
      allId: "1",
      newId: "1",
      rows: [trx(1, "2022-08-05 09:00:00")],
    });
    const holder = new PpobTransaksiProvider();
    await holder.ambilData("2022-08-01 00:00:00", "2022-08-31 23:59:59");
    // Patched on the prototype because the holder makes a new `Helper` for each load; only the
    // next query fails.
    vi.spyOn(Helper.prototype, "getPpobTransaksi").mockRejectedValueOnce(new Error("locked"));
    expect(await holder.ambilData("2022-09-01 00:00:00", "2022-09-30 23:59:59")).toBe(false);
    // September was asked for, yet the August row stays: a failed load does not empty the list.
    expect(holder.list.map((t) => t.id)).toEqual([1]);
  });
});

describe("PpobTransaksiProvider drawing a step ahead", () => {
  // The range ends, spread as the two arguments of `ambilData` and `getPpobTransaksi`.
  const AUG = ["2022-08-01 00:00:00", "2022-08-31 23:59:59"] as const;
  // Row 1 is in the table but outside August, so the holder's list does not contain it.
  const HELD = [
    trx(1, "2022-07-31 23:59:59"),
    trx(2, "2022-08-01 00:00:00"),
    trx(3, "2022-08-10 10:00:00"),
    trx(4, "2022-08-31 23:59:59"),
  ];
  // A copy with another status, so a renewed row can be told from the one held before.
  const changed = (id: number, created_at: string, status: string) => ({
    ...trx(id, created_at),
    status,
  });

  // each step drawn ahead must be exactly what the table then reads back
  it.each<[string, SyncStep<PpobTransaksiModel>, held?: readonly PpobTransaksiModel[]]>([
    [
      "a first reply into an empty table",
      {
        allId: "",
        newId: "5,6,7",
        rows: [
          trx(5, "2022-08-02 00:00:00"),
          trx(6, "2022-09-01 00:00:00"),
          trx(7, "2022-08-31 23:59:59"),
        ],
      },
      [],
    ],
    ["a reply of nothing new", { allId: "1,2,3,4", newId: "", rows: [] }],
    [
      "a renewed row, one moved out of the range, one the backend dropped",
      {
        allId: "1,2,3,5",
        newId: "2,3,5",
        rows: [
          changed(2, "2022-08-01 00:00:00", "Gagal"),
          trx(3, "2022-09-02 00:00:00"),
          trx(5, "2022-08-20 08:00:00"),
        ],
      },
    ],
    [
      "an id sent twice: its later copy",
      {
        allId: "1,2,3,4,8",
        newId: "8,8",
        rows: [
          changed(8, "2022-08-03 00:00:00", "Pending"),
          changed(8, "2022-08-03 00:00:00", "Sukses"),
        ],
      },
    ],
    ["everything dropped", { allId: "", newId: "", rows: [] }],
  ])("%s", async (_, step) => {
    const db = new Helper();
    const empty = step.allId === "";
    if (!empty)
      await db.sinkronkanTabel("ppob_transaksi", {
        allId: "1,2,3,4",
        newId: "1,2,3,4",
        rows: HELD,
      });
    const holder = new PpobTransaksiProvider();
    await holder.ambilData(...AUG);
    // The constructor's load for an empty range may still be running, and drawing ahead is refused
    // while any load is.
    await holder.loadsEnded();
    expect(holder.gambarLebihDulu(step)).toBe(true);
    // Taken before the step is stored, so it is purely the prediction.
    const drawn = holder.list;
    await db.sinkronkanTabel("ppob_transaksi", { ...step, skipHeld: true });
    // For the renewed row case the August list 4, 3, 2 becomes 5, 2: 4 is missing from `allId`, 3
    // moved to September, 2 comes back as "Gagal" and 5 is new. The order of the rows has to match
    // too.
    expect(await db.getPpobTransaksi(...AUG)).toEqual(drawn);
  });

  it.each<[string, SyncStep<PpobTransaksiModel>]>([
    // the table may hold 9 outside the range, which would keep the new row out
    [
      "a row whose id the step does not renew",
      { allId: "9", newId: "", rows: [trx(9, "2022-08-05 00:00:00")] },
    ],
    ["an id list that is none", { allId: "1,x", newId: "", rows: [] }],
  ])("draws nothing for %s", async (_, step) => {
    const holder = new PpobTransaksiProvider();
    await holder.ambilData(...AUG);
    await holder.loadsEnded();
    const listener = vi.fn();
    holder.subscribe(listener);
    // A step whose result cannot be worked out from the list leaves it alone; the rows then show
    // once the table is read again.
    expect(holder.gambarLebihDulu(step)).toBe(false);
    expect(listener).not.toHaveBeenCalled();
  });

  // A step that can be drawn, so the refusals below come from the holder's state and not from the
  // step.
  const STEP = { allId: "", newId: "5", rows: [trx(5, "2022-08-02 00:00:00")] };

  it("draws nothing over a list older than the table or while a load is under way", async () => {
    const holder = new PpobTransaksiProvider();
    await holder.ambilData(...AUG);
    await holder.loadsEnded();
    // a step stored since the list was read
    holder.langkahSelesai(true);
    // The holder now counts one stored step while its list was read at none, so the list may lack
    // rows the table has.
    expect(holder.gambarLebihDulu(STEP)).toBe(false);
    const load = holder.ambilData(...AUG);
    // The count was noted anew when this load began, but until it ends its result could land over
    // the drawing.
    expect(holder.gambarLebihDulu(STEP)).toBe(false);
    await load;
    await holder.loadsEnded();
    // The fresh list matches the count of 1 again. Drawing moves the list on to 2, ahead of the
    // table.
    expect(holder.gambarLebihDulu(STEP)).toBe(true);
    // drawn ahead and then not stored: nothing builds on it until the table is read again
    holder.langkahSelesai(false);
    // The list stood at 2 and the table still at 1, so its source was dropped and a new read
    // started.
    expect(holder.gambarLebihDulu(STEP)).toBe(false);
  });
});

describe("StatusPpobProvider", () => {
  it.each([
    ["an answer", { status: true }, 1],
    ["a refusal", new FakeReply(500, null), 0],
  ])("sends its status call once, when first read; %s notifies %i times", async (_c, reply, n) => {
    http.on("GET", "/api/v30/user/ppob/cek/0", reply);
    // Nothing is sent until the holder is first read, which is what builds it.
    expect(http.requests).toEqual([]);
    const holder = readProvider(StatusPpobProvider);
    const listener = vi.fn();
    // Still in time: the reply is handled later, not during the read.
    holder.subscribe(listener);
    // A second read gets the holder already built and sends no second call.
    readProvider(StatusPpobProvider);
    await vi.waitFor(() => expect(http.requests).toHaveLength(1));
    // Lets the reply be handled before counting; otherwise the expected 0 of the refusal would
    // prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(listener).toHaveBeenCalledTimes(n);
  });
});

describe("ResponseProvider", () => {
  it("notifies on every set, also when the value does not change", () => {
    const holder = new ResponseProvider();
    const listener = vi.fn();
    holder.subscribe(listener);
    expect(holder.hasResponse).toBe(false);
    holder.setResponse(true);
    // The value is already true, yet this must count as a second notification; skipping unchanged
    // values would break listeners that wait for each response.
    holder.setResponse(true);
    expect(holder.hasResponse).toBe(true);
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
