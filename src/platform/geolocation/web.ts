/*
 * Turns the browser's callback geolocation into a promise that carries only latitude and
 * longitude.
 */
import { DEFAULT_POSITION_TIMEOUT_MS, type Geolocation } from "./index.ts";

export const webGeolocation = {
  currentPosition(options = {}) {
    return new Promise((resolve, reject) => {
      if (!("geolocation" in navigator)) {
        reject(new Error("location is not available"));
        return;
      }
      // With no options it asks for high accuracy and gives up after 15 s; a maximumAge of 0 rules
      // out a cached position.
      navigator.geolocation.getCurrentPosition(
        (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
        (error) => reject(new Error(`location failed: ${error.message}`)),
        {
          enableHighAccuracy: options.highAccuracy ?? true,
          timeout: options.timeoutMs ?? DEFAULT_POSITION_TIMEOUT_MS,
          maximumAge: 0,
        },
      );
    });
  },
} satisfies Geolocation;
