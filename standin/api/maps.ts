// The maps web services under /maps/api/, in Google's reply formats, over the small gazetteer:
// place search, a place's position, and a straight-line route between two points.
import { createRequire } from "node:module";
import type { Context, Hono } from "hono";
import { alamat, GAZETTEER, type Tempat } from "../data/gazetteer.ts";

// the package's Node entry is a UMD bundle, whose names an ES import cannot see
const { encode } = createRequire(import.meta.url)(
  "@googlemaps/polyline-codec",
) as typeof import("@googlemaps/polyline-codec");

const EARTH_RADIUS_M = 6_371_008.8;
/** Points farther apart than this have no road between them. */
export const MAX_ROUTE_M = 100_000;

/**
 * The haversine formula: degrees become radians, h is the squared half-chord on a unit sphere, and
 * the arcsine turns it back into an arc. One degree of latitude gives about 111,195 m. The order
 * of the two points does not matter.
 */
export function greatCircleMetres(a: LatLng, b: LatLng): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLng = (b.longitude - a.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2;
  // Rounding can push h slightly above 1 for points on opposite sides of the globe, where asin
  // would return NaN; the minimum prevents that.
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

interface LatLng {
  latitude: number;
  longitude: number;
}

/** "850 m" below a kilometre, else kilometres with one decimal and a comma: "3,4 km". */
export function distanceText(metres: number): string {
  if (metres < 1000) return `${Math.round(metres)} m`;
  // toFixed writes a point in any locale, and just one, so replacing the first is enough: 12340
  // gives "12.3" and then "12,3 km".
  return `${(metres / 1000).toFixed(1).replace(".", ",")} km`;
}

/**
 * Reads "latitude,longitude" in plain decimals, with spaces allowed around either number. Missing
 * text, another form such as "1e3,5", or a position off the globe gives null, and each caller
 * decides what that means.
 */
function point(text: string | undefined): LatLng | null {
  const match = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(text ?? "");
  if (!match) return null;
  // five decimals, the polyline's precision, so that the line lies inside the bounds
  const latitude = Math.round(Number(match[1]) * 1e5) / 1e5;
  // For example 101.549876543 becomes 101.54988. The bounds, the distance and the line all use
  // this rounded value, so they agree with each other.
  const longitude = Math.round(Number(match[2]) * 1e5) / 1e5;
  return Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180 ? { latitude, longitude } : null;
}

/**
 * A scan of the whole gazetteer that starts from its first entry, so the list must not be empty.
 * On equal distances the earlier entry stays.
 */
function nearest(position: LatLng): Tempat {
  let best = GAZETTEER[0]!;
  for (const tempat of GAZETTEER) {
    if (greatCircleMetres(position, tempat) < greatCircleMetres(position, best)) best = tempat;
  }
  return best;
}

export function mountMaps(app: Hono, mapsKey: string): void {
  // Google answers a wrong key with 200 and REQUEST_DENIED
  const denied = (c: Context, list: string) =>
    c.json({
      status: "REQUEST_DENIED",
      error_message: "The provided API key is invalid.",
      [list]: [],
    });
  // The caller names the list because each service puts its results under a different key, and a
  // client can then read an empty array in a refusal too.
  const invalid = (c: Context, list: string) => c.json({ status: "INVALID_REQUEST", [list]: [] });

  app.get("/maps/api/place/autocomplete/json", (c) => {
    if (c.req.query("key") !== mapsKey) return denied(c, "predictions");
    const input = (c.req.query("input") ?? "").trim().toLowerCase();
    // Must come before the search: every text includes the empty string, so a blank input would
    // match the whole gazetteer.
    if (input === "") return invalid(c, "predictions");
    // A missing or malformed location is not refused; the matches then stay in gazetteer order.
    const near = point(c.req.query("location"));
    // filter makes a new array, so the sort below, which works in place, leaves the shared
    // gazetteer in its order.
    const found = GAZETTEER.filter((t) =>
      `${t.main_text} ${t.secondary_text ?? ""}`.toLowerCase().includes(input),
    );
    // nearer places first: the circle biases the order, it excludes nothing
    if (near) found.sort((a, b) => greatCircleMetres(near, a) - greatCircleMetres(near, b));
    // Cut after sorting, so with a location these are the five nearest matches. A place without
    // secondary text omits that key altogether.
    const predictions = found.slice(0, 5).map((t) => ({
      description: alamat(t),
      place_id: t.place_id,
      structured_formatting:
        t.secondary_text === undefined
          ? { main_text: t.main_text }
          : { main_text: t.main_text, secondary_text: t.secondary_text },
    }));
    return c.json({ status: predictions.length ? "OK" : "ZERO_RESULTS", predictions });
  });

  app.get("/maps/api/geocode/json", (c) => {
    if (c.req.query("key") !== mapsKey) return denied(c, "results");
    const tempat = GAZETTEER.find((t) => t.place_id === c.req.query("place_id"));
    if (!tempat) return c.json({ status: "ZERO_RESULTS", results: [] });
    return c.json({
      status: "OK",
      results: [
        {
          formatted_address: alamat(tempat),
          place_id: tempat.place_id,
          geometry: { location: { lat: tempat.latitude, lng: tempat.longitude } },
        },
      ],
    });
  });

  app.get("/maps/api/directions/json", (c) => {
    if (c.req.query("key") !== mapsKey) return denied(c, "routes");
    const from = point(c.req.query("origin"));
    const to = point(c.req.query("destination"));
    if (!from || !to) return c.json({ status: "NOT_FOUND", routes: [] });
    // Rounded once here, so the limit, the text and the value in the leg rest on the same whole
    // number of metres.
    const metres = Math.round(greatCircleMetres(from, to));
    if (metres > MAX_ROUTE_M) return c.json({ status: "ZERO_RESULTS", routes: [] });
    // The two points may come in any order; taking the minimum and maximum of each axis gives the
    // south-west and north-east corners.
    const lat = [from.latitude, to.latitude];
    const lng = [from.longitude, to.longitude];
    // At 1903 m the text reads "4 menit", from 1903 / 500 = 3.8 rounded, and the value is about
    // 229 seconds. The minimum of 1 keeps a very short trip from reading "0 menit". The addresses
    // are those of the nearest gazetteer places, while the locations are the points asked.
    const leg = {
      distance: { text: distanceText(metres), value: metres },
      // about 30 km/h through town
      duration: { text: `${Math.max(1, Math.round(metres / 500))} menit`, value: metres / 8.3 },
      start_address: alamat(nearest(from)),
      end_address: alamat(nearest(to)),
      start_location: { lat: from.latitude, lng: from.longitude },
      end_location: { lat: to.latitude, lng: to.longitude },
    };
    // The encoder takes latitude before longitude, and its precision of 5 must match the rounding
    // in point and the precision the client decodes with.
    return c.json({
      status: "OK",
      geocoded_waypoints: [],
      routes: [
        {
          bounds: {
            northeast: { lat: Math.max(...lat), lng: Math.max(...lng) },
            southwest: { lat: Math.min(...lat), lng: Math.min(...lng) },
          },
          legs: [leg],
          overview_polyline: {
            points: encode(
              [
                [from.latitude, from.longitude],
                [to.latitude, to.longitude],
              ],
              5,
            ),
          },
          summary: "Garis lurus",
        },
      ],
    });
  });
}
