// The maps web services as Google's Places API (Legacy), Geocoding API and Directions API
// (Legacy) answer them. New Cloud projects cannot enable the two Legacy ones: a Routes API and
// Places API (New) version replaces this one file.
import { withTimeLimit } from "../http/index.ts";
import type { Http } from "../http/index.ts";
import { posisiTeks } from "../koordinat.ts";
import type { LatLng } from "../maps_view/index.ts";
import { MAPS_TIME_LIMIT_MS, MapsServiceError, type MapsServices, type Rute } from "./index.ts";
import { directionsUrl, query } from "./urls.ts";

/**
 * Steps into a parsed reply: a string names an object's field, a number is a list index.
 */
type Path = readonly (string | number)[];

/**
 * Writes a path for error messages: ["routes", 0, "legs"] becomes "routes[0].legs".
 */
function pathName(path: Path): string {
  return path
    .map((key, i) => (typeof key === "number" ? `[${key}]` : i ? `.${key}` : key))
    .join("");
}

/**
 * Follows the path through an untyped reply. The error names the whole path asked for, not the
 * step where it stopped, and null counts as missing just like an absent field.
 */
function at(root: unknown, path: Path): unknown {
  let value = root;
  for (const key of path) {
    // The kind of key must match the kind of container. Without this a text key could read a
    // list's own properties, such as "length", as if they were reply fields.
    const inside =
      typeof key === "number"
        ? Array.isArray(value)
        : typeof value === "object" && value !== null && !Array.isArray(value);
    value = inside ? (value as Record<string | number, unknown>)[key] : undefined;
    if (value === undefined || value === null) {
      throw new MapsServiceError(`${pathName(path)}: missing`);
    }
  }
  return value;
}

function textAt(root: unknown, path: Path): string {
  const value = at(root, path);
  if (typeof value !== "string") throw new MapsServiceError(`${pathName(path)}: not a text`);
  return value;
}

function numberAt(root: unknown, path: Path): number {
  const value = at(root, path);
  // The finite check matters even for parsed JSON, where a number like 1e999 becomes Infinity. A
  // number sent as text, such as "1", is refused, not converted.
  if (typeof value !== "number" || !Number.isFinite(value)) {
    throw new MapsServiceError(`${pathName(path)}: not a number`);
  }
  return value;
}

/** "OK" and "ZERO_RESULTS" are answers; any other status is a refusal. */
function checkStatus(reply: unknown): "OK" | "ZERO_RESULTS" {
  // A reply that is no object has no status to read and ends in "status missing" below.
  const status =
    typeof reply === "object" && reply !== null ? (reply as { status?: unknown }).status : null;
  if (status === "OK" || status === "ZERO_RESULTS") return status;
  throw new MapsServiceError(`status ${typeof status === "string" ? status : "missing"}`);
}

/**
 * Each method sends one GET, checks the status and then reads the fields it needs by path. A
 * failure in any of these steps rejects the caller's promise; null and [] are kept for answers
 * that hold no result.
 */
export function googleMapsServices(options: {
  base: string;
  key: string;
  http: () => Http;
  timeLimitMs?: number;
}): MapsServices {
  const { base, key } = options;
  const limit = options.timeLimitMs ?? MAPS_TIME_LIMIT_MS;
  // `options.http()` is called anew for each request, inside the time limit.
  const get = (url: string) => withTimeLimit(limit, () => options.http().getJson(url));

  return {
    async autocomplete(input: string, near: LatLng) {
      const reply = await get(
        `${base}/maps/api/place/autocomplete/json?` +
          query([
            ["input", input],
            ["key", key],
            ["language", "ID"],
            ["location", posisiTeks(near)],
            ["radius", "1000"],
          ]),
      );
      // Only the refusal matters here: ZERO_RESULTS goes on like OK, so the reply must still carry
      // a predictions list, and an empty one gives [].
      checkStatus(reply);
      const predictions = at(reply, ["predictions"]);
      if (!Array.isArray(predictions)) throw new MapsServiceError("predictions: not a list");
      // The index is needed because textAt takes a path from the list, so an error reads like
      // "[1].place_id: missing".
      return predictions.map((_, i) => {
        // Read without textAt because this text is optional; its absence gives "-" where a missing
        // place_id or main_text rejects the whole search.
        const secondary = (
          predictions[i] as { structured_formatting?: { secondary_text?: unknown } }
        ).structured_formatting?.secondary_text;
        return {
          placeId: textAt(predictions, [i, "place_id"]),
          mainText: textAt(predictions, [i, "structured_formatting", "main_text"]),
          secondaryText: typeof secondary === "string" ? secondary : "-",
        };
      });
    },

    async geocodePlaceId(placeId: string) {
      const reply = await get(
        `${base}/maps/api/geocode/json?` +
          query([
            ["place_id", placeId],
            ["key", key],
          ]),
      );
      // Returns before `results` is read, so a ZERO_RESULTS reply need not contain that list.
      if (checkStatus(reply) === "ZERO_RESULTS") return null;
      const results = at(reply, ["results"]);
      if (!Array.isArray(results) || results.length === 0) return null;
      const location = ["results", 0, "geometry", "location"] as const;
      return {
        latitude: numberAt(reply, [...location, "lat"]),
        longitude: numberAt(reply, [...location, "lng"]),
      };
    },

    async directions(origin: string, destination: string) {
      const reply = await get(directionsUrl(base, key, origin, destination));
      if (checkStatus(reply) === "ZERO_RESULTS") return null;
      const routes = at(reply, ["routes"]);
      if (!Array.isArray(routes) || routes.length === 0) return null;
      const route = ["routes", 0] as const;
      // Only the first leg of the first route is read; further routes and legs are ignored.
      const leg = [...route, "legs", 0] as const;
      const bounds = [...route, "bounds"] as const;
      // point("northeast") reads routes[0].bounds.northeast.lat and .lng.
      const point = (corner: string): LatLng => ({
        latitude: numberAt(reply, [...bounds, corner, "lat"]),
        longitude: numberAt(reply, [...bounds, corner, "lng"]),
      });
      // Every field is required: one that is missing or of the wrong type rejects the call, so
      // callers don't get a partly filled route.
      return {
        jarak: textAt(reply, [...leg, "distance", "text"]),
        meter: numberAt(reply, [...leg, "distance", "value"]),
        alamatAwal: textAt(reply, [...leg, "start_address"]),
        alamatAkhir: textAt(reply, [...leg, "end_address"]),
        bounds: { northeast: point("northeast"), southwest: point("southwest") },
        line: textAt(reply, [...route, "overview_polyline", "points"]),
      } satisfies Rute;
    },
  };
}
