/*
 * Checks which of the two support numbers the chat link is built for, and that "-" in cs gives
 * null whatever the account type.
 */
import { describe, expect, it } from "vitest";
import { SettingModel } from "../../../models/setting_model.ts";
import { linkBantuan } from "./bantuan.ts";

const TEXT = "&text=Hallo%20admin%20Velmoro%2C%20mohon%20bantuannya";

describe("linkBantuan", () => {
  it.each([
    ["a customer writes to cs", "081211112222", "081399990000", 0, "%2B6281211112222"],
    [
      "a wholesale account writes to csponsel",
      "081211112222",
      "081399990000",
      1,
      "%2B6281399990000",
    ],
    // "-" in cs means no support, whichever number the account would use
    ["no support number", "-", "081399990000", 1, null],
    ["no support number for a customer", "-", "-", 0, null],
  ])("%s", (_name, cs, csponsel, isPonsel, phone) => {
    // Only the two support numbers differ between cases.
    const setting = SettingModel.empty({ cs, csponsel });
    // The leading 0 of the number becomes +62, its plus sign escaped as %2B.
    expect(linkBantuan(setting, isPonsel)).toBe(
      phone === null ? null : "whatsapp://send/?phone=" + phone + TEXT,
    );
  });
});
