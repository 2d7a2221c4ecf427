// Key lists written out by hand, so the definitions are checked against what the backend and
// the tables use rather than against themselves.
import { describe, expect, it } from "vitest";
import { AreaModel } from "./area_model.ts";
import { SettingModel } from "./setting_model.ts";
import { UserModel } from "./user_model.ts";

/**
 * Only `keys` is required of a record here, so dropped keys are outside this table's check.
 */
const GOLDEN: [string, { keys: readonly string[] }, string][] = [
  [
    "UserModel",
    UserModel,
    "id id_area special_area nama hp wa alamat avatar app_versi up_ppob up_pasca isPonsel isMarketing is_aktif_pin pin jarak",
  ],
  ["AreaModel", AreaModel, "id area latitude longitude"],
  [
    "SettingModel",
    SettingModel,
    "id id_area bg_utama bg_profil bg_retail bg_koin makanan ojek taksi paket ppob kepasar pickup becak jasa travel material sewa retail koin izin cs csponsel username api_key review_ios created_at updated_at",
  ],
];

describe("golden key lists", () => {
  it.each(GOLDEN)("%s", (_, def, keys) => {
    // Names and order must both match; a key moved within a record fails just like a renamed one.
    expect(def.keys).toEqual(keys.split(" "));
  });

  // Fixed lengths catch a key removed from both the record and its handwritten list.
  it("counts", () => {
    expect(UserModel.keys).toHaveLength(16);
    expect(SettingModel.keys).toHaveLength(28);
  });
});

describe("records with their own rules", () => {
  it("UserModel: texts default to empty, a missing pin and jarak read as empty and 0", () => {
    // `hp`, `pin` and `jarak` are left out on purpose to show the defaults; missing texts become
    // empty here, not "-" as in many other records.
    const user = UserModel.fromMap({ id: 9, nama: "Budi" });
    expect(user).toMatchObject({ id: 9, nama: "Budi", pin: "", jarak: 0, hp: "" });
  });

  it("SettingModel keeps empty username and api_key whatever the reply holds", () => {
    const setting = SettingModel.fromMap({ username: "admin", api_key: "rahasia", makanan: 1 });
    // `makanan` passes through while the two supplied credentials are discarded, and writing the
    // record back with `toMap` does not restore them.
    expect(setting).toMatchObject({ username: "", api_key: "", makanan: 1, cs: "" });
    expect(SettingModel.toMap(setting)).toMatchObject({ username: "", api_key: "" });
    // The discarded value is still type-checked, so a number as `api_key` fails the read.
    expect(() => SettingModel.fromMap({ api_key: 5 })).toThrow("SettingModel.api_key");
  });
});
