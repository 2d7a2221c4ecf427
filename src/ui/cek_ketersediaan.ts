// The service-availability check: a signed-in user too far from the area is sent to the
// service-not-available page.
import { createElement, useEffect } from "react";
import { hitung_jarak } from "../config/library.ts";
import { area, PREF, user } from "../config/void.ts";
import { type PageContext, usePageContext } from "../nav/navigator.tsx";
import { platform } from "../platform/index.ts";
import { TidakTersedia } from "./tidak_tersedia/tidak_tersedia.tsx";

function coordinate(text: string | null | undefined): number | null {
  if (text === null || text === undefined || text.trim() === "") return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/**
 * Sends a signed-in user who stands farther from the area's centre than the account's radius
 * to the service-not-available page, in place of the page of `context`.
 */
export async function cekKetersediaan(context: PageContext): Promise<void> {
  const prefs = platform("prefs");
  if (!prefs.containsKey(PREF.sudahLogin)) return;
  const latitude = coordinate(prefs.getString(PREF.latitude));
  const longitude = coordinate(prefs.getString(PREF.longitude));
  if (latitude === null || longitude === null || !prefs.containsKey(PREF.area)) return;
  const stored = await area();
  const areaLatitude = coordinate(stored.latitude);
  const areaLongitude = coordinate(stored.longitude);
  if (areaLatitude === null || areaLongitude === null) return;
  const distance = hitung_jarak(latitude, longitude, areaLatitude, areaLongitude);
  const { jarak } = await user();
  if (distance > jarak) {
    context.navigator.pushReplacement(createElement(TidakTersedia), {
      routeKey: context.routeKey,
      name: "TidakTersedia",
    });
  }
}

/** The service-availability check that service pages run when they open. */
export function useCekKetersediaan(): void {
  const context = usePageContext();
  useEffect(() => {
    void cekKetersediaan(context).catch(() => undefined);
  }, [context]);
}
