/*
 * Opens the tracking page of one trip order against a faked backend and reads the rows it draws.
 * The cases cover the service name and status, the fare with and without a discount, and a cancel
 * that closes the page. They share one opening function, which lays a given set of order fields
 * over a test order.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { PesananModel } from "../../models/pesanan_model.ts";
import { openPage } from "../../test/open_page.tsx";
import {
  API,
  batalRequests,
  DRIVER,
  givenFrame,
  http,
  nilai,
  pesananUji,
  tidyUp,
} from "../pesanan/lacak/lacak_fixture.tsx";
import { CekPesananAntar } from "./cek_pesanan_antar.tsx";

const ID = 77;

afterEach(tidyUp);

async function open(more: Partial<PesananModel>) {
  givenFrame();
  const pesanan = pesananUji(ID, { jenis: "Ojek", total_belanja: 0, ...more });
  // The driver is sent only when the order has one, that is when id_driver is above 0. A request
  // for another order's id gets a promise that never settles, so it stays pending and draws
  // nothing.
  http().on("GET", `${API}/pesanan/antar/*`, ({ path }: { path: string }) =>
    path.endsWith(`/${ID}`)
      ? { pesanan, ...(pesanan.id_driver > 0 && { driver: DRIVER }) }
      : new Promise(() => undefined),
  );
  // Beranda lies under the page so that the cancel case has something to close onto.
  const opened = await openPage(<CekPesananAntar idPesanan={ID} />, "CekPesananAntar", "Beranda");
  // The heading alone does not prove that the order has arrived, which is why the cases poll their
  // first row and read the others directly after it.
  await expect
    .element(opened.screen.getByRole("heading", { name: "Detail Pesanan" }))
    .toBeVisible();
  return opened;
}

describe("CekPesananAntar", () => {
  it.each(["Ojek", "Taksi", "Paket", "Pickup", "Becak", "Travel"])(
    "a %s order on its way reads its kind and 'Dalam perjalanan'",
    async (jenis) => {
      await open({ jenis, status: 2, id_driver: 7 });
      await expect.poll(() => nilai("Jenis Layanan")).toBe(`Velmoro ${jenis}`);
      expect(nilai("Status Pesanan")).toBe("Dalam perjalanan");
      expect(nilai("Nama")).toBe("Andi Pratama");
    },
  );

  it.each([
    // diskon, kode, is_velmoropay, discount label, discount value, method
    [0, "-", 0, "Diskon", "- Rp. 0", "Cash on Delivery (COD)"],
    [3000, "OJEK3", 1, "Diskon Voucher : 'OJEK3'", "- Rp. 3,000", "VelmoroPay"],
  ])(
    "discount %i: the fare, its discount and grand_total as sent",
    async (diskon, kode, pay, label, value, method) => {
      // The total fits neither row on purpose: 12,000 less 0 is 12,000 and 12,000 less 3,000 is
      // 9,000. A page that computed the total itself would not show 9,500.
      await open({
        diskon,
        kode_voucher: kode,
        is_velmoropay: pay,
        ongkir: 12000,
        grand_total: 9500,
      });
      await expect.poll(() => nilai("Grand Total")).toBe("Rp. 9,500");
      expect(nilai("Ongkos")).toBe("Rp. 12,000");
      expect(nilai("Sub Total")).toBe("Rp. 12,000");
      expect(nilai(label)).toBe(value);
      expect(nilai("Metode Pembayaran")).toBe(method);
    },
  );

  it("closes after a successful cancel", async () => {
    const { screen, names } = await open({ status: 0 });
    await screen.getByRole("button", { name: "Batalkan Pesanan" }).click();
    const dialog = screen.getByRole("dialog");
    await dialog.getByRole("textbox", { name: "Alasan Pembatalan" }).fill("Salah titik jemput");
    await dialog.getByRole("button", { name: "Ya" }).click();
    // The page closes only after the backend's answer, so the stack is polled until Beranda alone
    // is left.
    await expect.poll(names).toEqual(["Beranda"]);
    // Form fields travel as text, hence "77" for the numeric id.
    expect(batalRequests()[0]!.fields).toMatchObject({
      id_pesanan: "77",
      alasan: "Salah titik jemput",
    });
  });
});
