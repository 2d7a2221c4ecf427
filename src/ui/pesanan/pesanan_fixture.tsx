// Browser-test fixtures of the three checkouts: the customer's vouchers and balance, the page
// opened above "Beranda", and the ways a test reads its rows and answers its confirmation.
import type { ReactNode } from "react";
import { expect } from "vitest";
import { Helper } from "../../config/helper/helper.ts";
import type { MapModel } from "../../models/map_model.ts";
import { VoucherModel } from "../../models/voucher_model.ts";
import type { FakeHttp } from "../../platform/http/fake.ts";
import { platform } from "../../platform/index.ts";
import { alertTakesTaps } from "../../test/alert.ts";
import { openPage } from "../makanan/makanan_fixture.tsx";

export const API = "/api/v30/user";
export const USER_ID = 2;
export const http = () => platform("http") as FakeHttp;
export const orders = () =>
  http().requests.filter((r) => r.method === "POST" && r.path === `${API}/pesanan`);

export const RUTE: MapModel = {
  jarak: "1,5 km",
  alamat_jemput: "Jl. Proklamasi No. 3, Teluk Kuantan",
  alamat_antar: "Jl. Ahmad Yani No. 45, Teluk Kuantan",
  a1: "-0.5268",
  a2: "101.5702",
  b1: "-0.5376",
  b2: "101",
  line: "hkfByi{jRhPqTja@k\\",
  ongkir: 8000,
};

/** Customer 2's voucher `HEMAT<id>` worth `nilai`, of any kind, for any shop. */
export function voucher(id: number, nilai: number, more: Partial<VoucherModel> = {}): VoucherModel {
  return VoucherModel.empty({
    id,
    id_user: USER_ID,
    kode_voucher: `HEMAT${id}`,
    nilai,
    jenis: "all",
    is_aktif: 1,
    masa_berlaku: "2099-12-31 23:59:59",
    ...more,
  });
}

/**
 * The customer's vouchers in the local table, the balance the account answers (null: it never
 * answers, the balance stays 0) and an order accepted as 345.
 */
export async function givenCustomer(vouchers: VoucherModel[], saldo: number | null) {
  const ids = vouchers.map((v) => v.id).join(",");
  await new Helper().sinkronkanTabel("voucher", { allId: ids, newId: ids, rows: vouchers });
  const akun = { saldo, koin: 0, chat: 0, cs: "-", app_versi: 20220812 };
  http()
    .on("GET", `${API}/akun/${USER_ID}`, saldo === null ? () => new Promise(() => undefined) : akun)
    .on("GET", `${API}/load/*`, { all_id: ids, new_id: "", new: [] })
    .on("POST", `${API}/pesanan`, { status: true, id_pesanan: 345 });
}

/** Opens the checkout `page` named `name` under its title `judul`, with ways to drive it. */
export async function openCheckout(page: ReactNode, name: string, judul: string) {
  const opened = await openPage(page, name);
  const { screen, state, names } = opened;
  await expect.element(screen.getByRole("heading", { name: judul })).toBeVisible();
  const button = (label: string) => screen.getByRole("button", { name: label, exact: true });
  const pesan = () => button("Pesan Sekarang");
  // by its label: while an alert is open the page is hidden from the role queries
  const tombol = () =>
    document.querySelector('[aria-label="Pesan Sekarang"]')?.getAttribute("data-state");
  /** The value shown beside `label` in its row. */
  const nilai = (label: string) => {
    const row = screen.getByText(label, { exact: true }).element().parentElement!;
    return row.innerText.replace(label, "").trim();
  };
  const konfirmasi = async () => {
    await pesan().click();
    await expect.element(screen.getByText("Anda yakin akan memesan pesanan ini ?")).toBeVisible();
    await alertTakesTaps();
  };
  const ya = async () => {
    await konfirmasi();
    await screen.getByRole("dialog").getByRole("button", { name: "Ya" }).click();
  };
  /** Chooses a voucher as the voucher page would: it closes with `v` (or with nothing). */
  const pilih = async (v: VoucherModel | undefined) => {
    await screen.getByRole("button", { name: "Gunakan Voucher" }).click();
    await expect.poll(names).toEqual(["Beranda", name, "GunakanVoucher"]);
    state.pop(v);
    await expect.poll(names).toEqual(["Beranda", name]);
  };
  return { ...opened, button, pesan, tombol, nilai, konfirmasi, ya, pilih };
}

export type Checkout = Awaited<ReturnType<typeof openCheckout>>;

export { tapBeside } from "../../test/alert.ts";
