import { beforeEach, describe, expect, it, vi } from "vitest";
import { Helper } from "../config/helper/helper.ts";
import { PpobTransaksiModel } from "../models/ppob_transaksi_model.ts";
import { platform } from "../platform/index.ts";
import { FakeReply, type FakeHttp } from "../platform/http/fake.ts";
import { PpobTransaksiProvider } from "./ppob_transaksi_provider.ts";
import { readProvider } from "./registry.ts";
import { ResponseProvider } from "./reponse_provider.ts";
import { StatusPpobProvider } from "./status_ppob_provider.ts";

let http: FakeHttp;
beforeEach(() => {
  http = platform("http") as FakeHttp;
  vi.spyOn(console, "error").mockImplementation(() => undefined);
});

const trx = (id: number, created_at: string) =>
  PpobTransaksiModel.empty({ id, jenis: "prabayar", status: "Sukses", created_at });

describe("PpobTransaksiProvider", () => {
  it("lists the range's transactions, both ends included, newest first", async () => {
    const rows = [
      trx(1, "2022-07-31 23:59:59"),
      trx(2, "2022-08-01 00:00:00"),
      trx(3, "2022-08-31 23:59:59"),
      trx(4, "2022-09-01 00:00:00"),
    ];
    await new Helper().sinkronkanTabel("ppob_transaksi", {
      allId: "1,2,3,4",
      newId: "1,2,3,4",
      rows,
    });
    const holder = new PpobTransaksiProvider();
    expect(await holder.ambilData("2022-08-01 00:00:00", "2022-08-31 23:59:59")).toBe(true);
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
    vi.spyOn(Helper.prototype, "getPpobTransaksi").mockRejectedValueOnce(new Error("locked"));
    expect(await holder.ambilData("2022-09-01 00:00:00", "2022-09-30 23:59:59")).toBe(false);
    expect(holder.list.map((t) => t.id)).toEqual([1]);
  });
});

describe("StatusPpobProvider", () => {
  it.each([
    ["an answer", { status: true }, 1],
    ["a refusal", new FakeReply(500, null), 0],
  ])("sends its status call once, when first read; %s notifies %i times", async (_c, reply, n) => {
    http.on("GET", "/api/v30/user/ppob/cek/0", reply);
    expect(http.requests).toEqual([]);
    const holder = readProvider(StatusPpobProvider);
    const listener = vi.fn();
    holder.subscribe(listener);
    readProvider(StatusPpobProvider);
    await vi.waitFor(() => expect(http.requests).toHaveLength(1));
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
    holder.setResponse(true);
    expect(holder.hasResponse).toBe(true);
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
