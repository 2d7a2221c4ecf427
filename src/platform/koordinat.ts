// Coordinates as text, the way requests, forms and the maps services read them.
import type { LatLng } from "./maps_view/index.ts";

/**
 * A coordinate as requests and forms carry it: the shortest text that reads back as the same
 * number, a whole number with ".0" ("101.0"), as the backend has always been sent.
 */
export function desimal(value: number): string {
  if (Object.is(value, -0)) return "-0.0";
  const text = String(value);
  return Number.isInteger(value) && !text.includes("e") ? text + ".0" : text;
}

/** Latitude, a comma and longitude, each as `desimal`. */
export function posisiTeks(position: LatLng): string {
  return `${desimal(position.latitude)},${desimal(position.longitude)}`;
}
