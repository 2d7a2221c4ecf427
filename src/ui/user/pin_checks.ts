// The checks of a PIN save, in their order; the first that holds is the one reported.
import { toSha256 } from "../../config/sha256.ts";

export interface IsianPin {
  pinLama: string;
  pinBaru: string;
  ulangiPinBaru: string;
}

export const PIN_DIGITS = 4;

/** The message of the first check that holds, or null when the save may go on. */
export function cekPin({ pinLama, pinBaru, ulangiPinBaru }: IsianPin, pinTersimpan: string) {
  const adaPin = pinTersimpan !== "";
  if (!adaPin && pinBaru === "") return "Set PIN terlebih dahulu";
  if (pinLama === "" && pinBaru !== "" && adaPin) return "Masukkan PIN lama";
  if (ulangiPinBaru === "" && !adaPin) return "Ulangi PIN baru Anda";
  if (ulangiPinBaru !== pinBaru) return "Ulangi PIN salah";
  if (pinLama !== "" && adaPin && toSha256(pinLama) !== pinTersimpan) return "PIN lama Anda salah";
  return cekPanjang(pinBaru);
}

/** A new PIN is all four digits or none: the purchase prompt could never match a shorter one. */
export function cekPanjang(pinBaru: string): string | null {
  return pinBaru !== "" && pinBaru.length < PIN_DIGITS ? "PIN harus 4 angka" : null;
}
