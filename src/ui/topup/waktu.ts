import { tanggal_jam } from "../../config/library.ts";

/** A ticket's or movement's time in words; a text that is no date ("-") is shown as it came. */
export function waktuTampil(text: string): string {
  try {
    return tanggal_jam(text);
  } catch {
    return text;
  }
}
