/*
 * Serves assets over HTTP from under the build's base URL.
 */
import type { Assets } from "./index.ts";

export const webAssets = {
  url(path) {
    return import.meta.env.BASE_URL + path.replace(/^\/+/, "");
  },
  async bytes(path) {
    const response = await fetch(this.url(path));
    // fetch resolves even on a 404, so a missing file must be turned into a rejection here.
    if (!response.ok) throw new Error(`asset "${path}" not found`);
    return new Uint8Array(await response.arrayBuffer());
  },
} satisfies Assets;
