// Which page follows an order, by the order's kind: the home banner, the chat list and the
// order lists all open an order through here.
import { halaman, type Halaman } from "../../nav/halaman.tsx";

export type Pelacakan = "CekPesananMakanan" | "CekPesananPasar" | "CekPesananAntar";

const ANTAR = new Set(["Ojek", "Taksi", "Paket", "Pickup", "Becak", "Travel"]);

/** The tracking page of a kind; null for a kind nobody tracks. */
export function pelacakan(jenis: string): Pelacakan | null {
  if (jenis === "Makanan") return "CekPesananMakanan";
  if (jenis === "KePasar") return "CekPesananPasar";
  return ANTAR.has(jenis) ? "CekPesananAntar" : null;
}

/** The tracking page of one order, ready to push; null for a kind nobody tracks. */
export function halamanPelacakan(pesanan: { jenis: string; id: number }): Halaman | null {
  const tujuan = pelacakan(pesanan.jenis);
  return tujuan === null ? null : halaman[tujuan](pesanan.id);
}
