// Preference-backed state: the signed-in user, the service area and the other stored values.
import { AreaModel } from "../models/area_model.ts";
import { UserModel } from "../models/user_model.ts";
import { platform } from "../platform/index.ts";

/** Every preference key of the app. */
export const PREF = {
  sudahLogin: "sudah_login",
  user: "user",
  area: "area",
  latitude: "latitude",
  longitude: "longitude",
  token: "token",
  invoice: "invoice",
  idPesanan: "id_pesanan",
  dari: "dari",
  hingga: "hingga",
  namaPrinter: "namaPrinter",
} as const;

export class NotStoredError extends Error {
  constructor(key: string) {
    super(`preference "${key}" is not stored`);
    this.name = "NotStoredError";
  }
}

function storedJson(key: string): unknown {
  const text = platform("prefs").getString(key);
  if (text === null) throw new NotStoredError(key);
  return JSON.parse(text) as unknown;
}

/** The signed-in user; fails when nobody is signed in. */
export function user(): Promise<UserModel> {
  return Promise.resolve().then(() => UserModel.fromMap(storedJson(PREF.user)));
}

/** The stored service area; fails when none is stored. */
export function area(): Promise<AreaModel> {
  return Promise.resolve().then(() => AreaModel.fromMap(storedJson(PREF.area)));
}
