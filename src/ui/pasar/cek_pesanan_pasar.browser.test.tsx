/*
 * Opens the market order's page against a faked server and reads the labelled values it shows.
 * `open` sets up the frame and the reply, then waits for the heading, so a test starts on a drawn
 * page. The server's order is kept in an object that a test may change midway, which is how a
 * cancel is played through.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { PesananModel } from "../../models/pesanan_model.ts";
import { openPage } from "../../test/open_page.tsx";
import {
  API,
  DRIVER,
  givenFrame,
  http,
  nilai,
  nilaiSemua,
  pesananUji,
  tidyUp,
} from "../pesanan/lacak/lacak_fixture.tsx";
import { CekPesananPasar } from "./cek_pesanan_pasar.tsx";

const ID = 66;
const PASAR = {
  nama_pasar: "Pasar Rakyat Teluk Kuantan",
  alamat: "Jl. Jend. Sudirman",
  fee: 10000,
};
/**
 * Sums to 82,000, unlike the order's estimate of 80,000 in `open`, so a test can tell which of the
 * two a row shows.
 */
const LIST = [
  { nama_barang: "Beras Solok", jumlah: "5 kg", nilai: 70000 },
  { nama_barang: "Cabai Merah", jumlah: "1/4 kg", nilai: 12000 },
];

afterEach(tidyUp);

/**
 * Fields in `more` win over the defaults. The handler reads `server.pesanan` at each request, so a
 * test that replaces it changes what the next reload gets. It is registered before the page opens,
 * and an order id other than `ID` gets a refusal.
 */
async function open(more: Partial<PesananModel> = {}, items: object[] = LIST) {
  givenFrame();
  const server = { pesanan: pesananUji(ID, { jenis: "KePasar", total_belanja: 80000, ...more }) };
  http().on("GET", `${API}/pesanan/kepasar/*`, ({ path }: { path: string }) =>
    path.endsWith(`/${ID}`)
      ? { status: true, pesanan: server.pesanan, pasar: PASAR, item_belanja: items, driver: DRIVER }
      : { status: false },
  );
  const opened = await openPage(<CekPesananPasar idPesanan={ID} />, "CekPesananPasar", "Beranda");
  await expect
    .element(opened.screen.getByRole("heading", { name: "Detail Pesanan ke Pasar" }))
    .toBeVisible();
  return { ...opened, server };
}

describe("CekPesananPasar", () => {
  it.each([
    [1, "VelmoroPay"],
    [0, "Cash on Delivery (COD)"],
  ])("is_velmoropay %i: the panel says %s, the view always Cash On Delivery", async (pay, text) => {
    const { screen } = await open({ is_velmoropay: pay });
    await expect.poll(() => nilai("Status Pesanan")).toBe("Mencari Driver");
    expect(screen.getByRole("heading", { name: "Info" }).query()).not.toBeNull();
    // The first value is the order view's fixed text, the second the panel's, which follows
    // `is_velmoropay`.
    await expect.poll(() => nilaiSemua("Metode Pembayaran")).toEqual(["Cash On Delivery", text]);
  });

  it.each([
    // perubahan, diskon, kode, discount label, discount value, grand total
    [0, 0, "-", "Diskon", "- Rp. 0", "Rp. 99,000"],
    [-3000, 5000, "PASAR5", "Diskon Kode Voucher 'PASAR5'", "- Rp. 5,000", "Rp. 91,000"],
  ])(
    "change %i, discount %i: grand total computed here, not the order's",
    async (perubahan, diskon, kode, label, value, grand) => {
      // A `grand_total` of 1 would show at once if the page read it. The second row adds up as
      // 80,000 - 3,000 + 10,000 fee + 9,000 delivery - 5,000 = 91,000.
      const { screen } = await open({
        perubahan_harga: perubahan,
        diskon,
        kode_voucher: kode,
        grand_total: 1,
      });
      await expect.poll(() => nilai("Grand Total")).toBe(grand);
      expect(nilai(label)).toBe(value);
      expect(nilai("Fee Belanja")).toBe("Rp. 10,000");
      // the order's estimate and the list's own sum stand apart
      expect(nilai("Perkiraan Belanja")).toBe("Rp. 80,000");
      expect(nilai("Nama Pasar")).toBe("Pasar Rakyat Teluk Kuantan");
      // Number, name, quantity and price are separate elements, so line breaks between them are
      // folded into single spaces before comparing.
      const rows = screen.getByRole("list", { name: "Daftar belanja" }).getByRole("listitem");
      expect(
        rows.elements().map((row) => (row as HTMLElement).innerText.replace(/\s+/g, " ").trim()),
      ).toEqual(["1 Beras Solok 5 kg Rp. 70,000", "2 Cabai Merah 1/4 kg Rp. 12,000"]);
      await expect.element(screen.getByText("Rp. 82,000")).toBeVisible();
    },
  );

  it.each([
    ["done", { status: true, pesan: "Pesanan berhasil dibatalkan" }],
    // the first cancel's reply was lost; the order is cancelled already
    ["refused as cancelled already", { status: false, pesan: "Pesanan sudah dibatalkan" }],
  ])(
    "a cancel %s: stays and reloads the order before the lists and the balance",
    async (_, reply) => {
      const { screen, server, names } = await open({ status: 1, id_driver: 7 });
      http().on("POST", `${API}/pesanan/batal`, reply);
      await screen.getByRole("button", { name: "Batalkan Pesanan" }).click();
      const dialog = screen.getByRole("dialog");
      await dialog.getByRole("textbox", { name: "Alasan Pembatalan" }).fill("Tidak jadi belanja");
      // Must be set before "Ya" is pressed, since the reload that follows the cancel has to find
      // the cancelled order.
      server.pesanan = { ...server.pesanan, status: 4, alasan: "Tidak jadi belanja" };
      // Marks where the cancel begins, so that the requests of the page's opening are not counted.
      const before = http().requests.length;
      await dialog.getByRole("button", { name: "Ya" }).click();
      await expect.poll(() => nilai("Status Pesanan")).toBe("Batal");
      await expect.element(screen.getByText("Tidak jadi belanja")).toBeVisible();
      expect(screen.getByRole("button", { name: "Batalkan Pesanan" }).query()).toBeNull();
      // The refusal's text must not appear either: for the user, an order cancelled already is a
      // cancel that worked.
      expect(screen.getByText("Pesanan sudah dibatalkan").query()).toBeNull();
      expect(names()).toEqual(["Beranda", "CekPesananPasar"]);
      const expected = [
        `${API}/pesanan/batal`,
        `${API}/pesanan/kepasar`,
        `${API}/pesanan/onproses`,
        `${API}/akun`,
      ];
      // the page's own syncs may run meanwhile; only these requests and their order count
      const after = () =>
        http()
          .requests.slice(before)
          .map((r) => r.path.replace(/\/\d+$/, ""))
          .filter((path) => expected.includes(path));
      // Paths are compared without their trailing id, and only the first four count, so a later
      // repeat of one of them does no harm.
      await expect.poll(() => after().slice(0, 4)).toEqual(expected);
    },
  );

  it("shows no order view for a list whose estimates sum to 0", async () => {
    await open({}, [{ nama_barang: "Garam", jumlah: "1", nilai: 0 }]);
    // Waits until the order is on the panel; before that, a missing grand total would prove
    // nothing.
    await expect.poll(() => nilai("Status Pesanan")).toBe("Mencari Driver");
    expect(nilai("Grand Total")).toBeNull();
  });
});
