// The two marker pictures of the route maps: the partner (shop, market, a ride's drop-off) and
// the customer's own point (or a ride's pickup), each scaled once and kept.
import type { MarkerIcon } from "../../platform/maps_view/index.ts";
import { getBytesFromAsset } from "../library.ts";

const loaded = new Map<string, Promise<MarkerIcon>>();

function icon(name: "mitra" | "saya"): Promise<MarkerIcon> {
  let found = loaded.get(name);
  if (!found) {
    found = getBytesFromAsset(`assets/img/marker_${name}.png`).then((png) => {
      if (!png) throw new Error(`marker_${name}.png cannot be scaled here`);
      return { name, png };
    });
    // a failed load is tried again next time
    found.catch(() => loaded.delete(name));
    loaded.set(name, found);
  }
  return found;
}

export const markerMitra = () => icon("mitra");
export const markerSaya = () => icon("saya");

export async function markers(): Promise<{ mitra: MarkerIcon; saya: MarkerIcon }> {
  const mitra = await markerMitra();
  const saya = await markerSaya();
  return { mitra, saya };
}
