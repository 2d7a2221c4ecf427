// The composition root installs one implementation of each adapter; the rest of the app asks
// for them here and never reaches the browser's own services directly.
import type { Assets } from "./assets/index.ts";
import type { Auth } from "./auth/index.ts";
import type { Clipboard } from "./clipboard/index.ts";
import type { Geolocation } from "./geolocation/index.ts";
import type { Http } from "./http/index.ts";
import type { ImagePicker } from "./image_picker/index.ts";
import type { Launcher } from "./launcher/index.ts";
import type { Lifecycle } from "./lifecycle/index.ts";
import type { MapsServices } from "./maps_services/index.ts";
import type { MapsView } from "./maps_view/index.ts";
import type { Messaging } from "./messaging/index.ts";
import type { Notifications } from "./notifications/index.ts";
import type { Permissions } from "./permissions/index.ts";
import type { Prefs } from "./prefs/index.ts";
import type { Printer } from "./printer/index.ts";
import type { Share } from "./share/index.ts";
import type { Sqlite } from "./sqlite/index.ts";

/**
 * Each key is also the name passed to platform(), and its type is what the caller gets back, so a
 * new adapter needs an entry here first.
 */
export interface Platform {
  http: Http;
  prefs: Prefs;
  sqlite: Sqlite;
  lifecycle: Lifecycle;
  assets: Assets;
  geolocation: Geolocation;
  notifications: Notifications;
  messaging: Messaging;
  auth: Auth;
  launcher: Launcher;
  permissions: Permissions;
  printer: Printer;
  image_picker: ImagePicker;
  clipboard: Clipboard;
  share: Share;
  maps_view: MapsView;
  maps_services: MapsServices;
}

/**
 * One object shared by every importer; it starts empty, so an adapter must be installed before it
 * is first asked for.
 */
const installed: Partial<Platform> = {};

/**
 * Merges into what is there: a later call replaces the adapters it names and keeps the others, so
 * a single one can be swapped.
 */
export function installPlatform(adapters: Partial<Platform>): void {
  Object.assign(installed, adapters);
}

/**
 * K ties the result to the name, so platform("http") is typed Http without a cast. The lookup
 * happens at each call; a caller that keeps the result will not see a later install.
 */
export function platform<K extends keyof Platform>(name: K): Platform[K] {
  const adapter = installed[name];
  if (!adapter) throw new Error(`platform adapter "${name}" is not installed`);
  return adapter;
}
