// The amount of a top-up as typed: digits only, whole rupiah, at least Rp. 10.000.
import { acak } from "../../config/library.ts";

export const TOPUP_MIN = 10_000;
export const PESAN_MIN = "Topup min. Rp. 10.000";
/** 15 digits: every such amount is a whole number a double holds exactly. */
export const MAX_DIGITS = 15;
/** The QRIS fee: 0.7% of the amount. */
export const BIAYA_QRIS = 0.007;

/** What the amount field keeps of an edit: its digits, at most 15 (leading zeros stay). */
export function saringJumlah(input: string): string {
  return input.replace(/\D/g, "").slice(0, MAX_DIGITS);
}

export type CekJumlah =
  { ok: true; jumlah: number; teks: string } | { ok: false; pesan: string | null };

/**
 * The typed text checked before it is sent: too small is refused with the minimum's message; a
 * text that is no whole number of at most 15 digits is refused without one (nothing is sent).
 */
export function cekJumlah(teks: string): CekJumlah {
  if (teks === "") return { ok: false, pesan: PESAN_MIN };
  if (!/^\d+$/.test(teks) || teks.length > MAX_DIGITS) return { ok: false, pesan: null };
  const jumlah = Number(teks);
  if (jumlah < TOPUP_MIN) return { ok: false, pesan: PESAN_MIN };
  return { ok: true, jumlah, teks };
}

/** The QRIS fee shown with a ticket; display only, never sent. */
export function biayaAdmin(jumlah: number): number {
  return Math.round(jumlah * BIAYA_QRIS);
}

/** The amount a transfer ticket asks for: the typed amount plus 0 to 99, so it can be matched. */
export function jumlahManual(jumlah: number, tambahan: () => number = acak): string {
  return String(jumlah + tambahan());
}
