/*
 * Keeps the preferences in the browser's localStorage through the typed store.
 */
import { StoragePrefs, type Prefs } from "./index.ts";

export function webPrefs(): Prefs {
  return new StoragePrefs(window.localStorage);
}
