// Browser-test fixtures of the tracking pages: an order and its driver as the backend sends
// them, the backend's other replies the frame asks for, and the rows as a person reads them.
import { closeAllAlerts } from "../../../config/widget_library/alert_dialog.tsx";
import { hideToast } from "../../../config/widget_library/toast.tsx";
import { DriverPesananModel } from "../../../models/driver_pesanan_model.ts";
import { PesananModel } from "../../../models/pesanan_model.ts";
import type { FakeHttp } from "../../../platform/http/fake.ts";
import { platform } from "../../../platform/index.ts";

export const API = "/api/v30/user";
export const http = () => platform("http") as FakeHttp;

export const DRIVER = DriverPesananModel.empty({
  id: 7,
  nohp: "+6281371234567",
  wa: "081371234567",
  nama: "Andi Pratama",
  avatar: "driver_7.jpg",
  nopol: "BM 4821 KQ",
  merk: "Honda Beat",
});

/** An order `id` of user 2 with a readable route; `more` overrides any field. */
export function pesananUji(id: number, more: Partial<PesananModel> = {}): PesananModel {
  return PesananModel.empty({
    id,
    status: 0,
    invoice: `INV/2/${id}`,
    jenis: "Makanan",
    total_belanja: 49000,
    id_driver: 0,
    catatan: "-",
    jemput_latitude: "-0.526800",
    jemput_longitude: "101.558800",
    alamat_jemput: "Jl. Proklamasi No. 3, Teluk Kuantan",
    antar_latitude: "-0.537600",
    antar_longitude: "101.570200",
    alamat_antar: "Jl. Ahmad Yani No. 45, Teluk Kuantan",
    line: "hkfByi{jRhPqTja@k\\",
    jarak: "1,5 km",
    ongkir: 9000,
    grand_total: 58000,
    diskon: 0,
    perubahan_harga: 0,
    alasan_perubahan: "-",
    kode_voucher: "-",
    a1: "-0.5268",
    a2: "101.5702",
    b1: "-0.5376",
    b2: "101.5588",
    is_velmoropay: 0,
    alasan: "-",
    created_at: "2026-12-30 10:15:00",
    ...more,
  });
}

/** User 2 signed in; the lists, the balance and the chats answer empty. */
export function givenFrame(): void {
  platform("prefs").setString("user", JSON.stringify({ id: 2, nama: "Sari" }));
  http()
    .on("GET", `${API}/pesanan/onproses/*`, [])
    .on("GET", `${API}/akun/*`, { saldo: 0, koin: 0, chat: 0, cs: "-", app_versi: 1 })
    .on("GET", `${API}/chat/*`, { chat: [] })
    .on("POST", `${API}/pesanan/batal`, { status: true, pesan: "Pesanan berhasil dibatalkan" });
}

/** The values shown beside `label`, one per row with that label. */
export function nilaiSemua(label: string): string[] {
  return [...document.querySelectorAll("p")]
    .filter((p) => p.textContent === label)
    .map((p) => p.parentElement!.innerText.replace(label, "").trim());
}

/** The value beside `label` in its first row, or null when no such row shows. */
export const nilai = (label: string): string | null => nilaiSemua(label)[0] ?? null;

/** The state of the cancel button: "idle", "loading", "error", or undefined when absent. */
export const tombolBatal = () =>
  document.querySelector('[aria-label="Batalkan Pesanan"]')?.getAttribute("data-state");

export const batalRequests = () => http().requests.filter((r) => r.path === `${API}/pesanan/batal`);

/**
 * Closes what a test left open. An open alert holds a history entry that the page stack takes
 * back when it closes; that back move lands a moment later and would pop the next test's page,
 * so this waits for it.
 */
export async function tidyUp(): Promise<void> {
  const open = document.querySelector('[role="dialog"]') !== null;
  const back = new Promise<void>((resolve) => {
    window.addEventListener("popstate", () => resolve(), { once: true });
    setTimeout(resolve, 500);
  });
  closeAllAlerts();
  hideToast();
  if (open) await back;
}
