// One object URL per marker picture, kept for the life of the page: the same few pictures are
// drawn again and again, and the map views compare icons by address.
import type { MarkerIcon } from "./index.ts";

const urls = new WeakMap<MarkerIcon, string>();

export function iconUrl(icon: MarkerIcon): string {
  let url = urls.get(icon);
  if (!url) {
    url = URL.createObjectURL(
      new Blob([icon.png as Uint8Array<ArrayBuffer>], { type: "image/png" }),
    );
    urls.set(icon, url);
  }
  return url;
}

/** How wide a marker picture is drawn, in CSS pixels. */
export const MARKER_WIDTH = 48;
