// The support chat of the floating menu: WhatsApp to the area's support number.
import { nomorHp } from "../../../config/library.ts";
import { lounchURL, waLink } from "../../../config/void.ts";
import type { SettingModel } from "../../../models/setting_model.ts";

export const PESAN_BANTUAN = "Hallo admin Velmoro, mohon bantuannya";

/**
 * The link to the support chat, or null when the area has no support number ("cs" is "-").
 * Wholesale accounts (`isPonsel` > 0) write to "csponsel".
 */
export function linkBantuan(setting: SettingModel, isPonsel: number): string | null {
  if (setting.cs === "-") return null;
  return waLink(nomorHp(isPonsel > 0 ? setting.csponsel : setting.cs), PESAN_BANTUAN);
}

export function bukaBantuan(setting: SettingModel, isPonsel: number): void {
  const link = linkBantuan(setting, isPonsel);
  // no WhatsApp to take the link: nothing else changes
  if (link !== null) lounchURL(link).catch(() => undefined);
}
