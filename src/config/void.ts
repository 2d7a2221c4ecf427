// Preference-backed state: the signed-in user, the service area and the other stored values.
import { AreaModel } from "../models/area_model.ts";
import { UserModel } from "../models/user_model.ts";
import { platform } from "../platform/index.ts";
import { NOTIFICATION_ID, NOTIFICATION_PAYLOAD } from "../platform/messaging/push_background.ts";
import type { NotificationSound } from "../platform/notifications/index.ts";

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

// Links from the backend are opened only with these schemes, so that a stored text can never
// run script in the app's page (javascript:, data:) or reach local files.
const LAUNCH_SCHEMES = new Set(["http:", "https:", "tel:", "sms:", "mailto:", "whatsapp:"]);

export class LaunchError extends Error {
  constructor(link: string) {
    super("Could not launch " + link);
    this.name = "LaunchError";
  }
}

function launchScheme(link: string): string | null {
  try {
    // the scheme as the browser itself would read it (spaces, case, tabs)
    return new URL(link).protocol;
  } catch {
    return null;
  }
}

/** Opens `link` in another app; fails when it is refused or the platform cannot open it. */
export async function lounchURL(link: string): Promise<void> {
  const scheme = launchScheme(link);
  if (scheme === null || !LAUNCH_SCHEMES.has(scheme)) throw new LaunchError(link);
  if (!(await platform("launcher").open(link))) throw new LaunchError(link);
}

/** A WhatsApp chat with `phone`, the message `text` already typed. */
export function waLink(phone: string, text: string): string {
  return (
    "whatsapp://send/?phone=" + encodeURIComponent(phone) + "&text=" + encodeURIComponent(text)
  );
}

/** A call to `number` in the dialler. */
export function telLink(number: string): string {
  return "tel:" + encodeURIComponent(number);
}

/** An SMS to `number`, with `body` already typed when given. */
export function smsLink(number: string, body?: string): string {
  const to = "sms:" + encodeURIComponent(number);
  return body === undefined ? to : to + "?body=" + encodeURIComponent(body);
}

/** Where the app stands when the device has told it nothing yet. */
export const DEFAULT_LATITUDE = "-0.529330";
export const DEFAULT_LONGITUDE = "101.562054";

/** Stores the device's current position; fails (writing nothing) when it cannot be had. */
export async function setLoc(): Promise<void> {
  const position = await platform("geolocation").currentPosition({ highAccuracy: true });
  const prefs = platform("prefs");
  prefs.setString(PREF.latitude, String(position.latitude));
  prefs.setString(PREF.longitude, String(position.longitude));
  console.log("new location");
}

/** Stores the default position when no position is stored. */
export function setDefaultLoc(): Promise<void> {
  const prefs = platform("prefs");
  if (!prefs.containsKey(PREF.latitude)) {
    prefs.setString(PREF.latitude, DEFAULT_LATITUDE);
    prefs.setString(PREF.longitude, DEFAULT_LONGITUDE);
  }
  return Promise.resolve();
}

export function setInvoice(invoice: string): Promise<void> {
  platform("prefs").setString(PREF.invoice, invoice);
  return Promise.resolve();
}

export function setIdPesanan(idPesanan: number): Promise<void> {
  platform("prefs").setInt(PREF.idPesanan, idPesanan);
  return Promise.resolve();
}

export function setTanggalPpob(dari: string, hingga: string): Promise<void> {
  const prefs = platform("prefs");
  prefs.setString(PREF.dari, dari);
  prefs.setString(PREF.hingga, hingga);
  return Promise.resolve();
}

function notify(sound: NotificationSound, title: string, body: string): Promise<void> {
  return platform("notifications").show({
    id: NOTIFICATION_ID,
    title,
    body,
    sound,
    payload: NOTIFICATION_PAYLOAD,
  });
}

export const tampilNotifikasiVelmoro = (title: string, body: string) =>
  notify("velmoro", title, body);
export const tampilNotifikasiChat = (title: string, body: string) => notify("chat", title, body);
export const tampilNotifikasiAlarm = (title: string, body: string) => notify("alarm", title, body);
