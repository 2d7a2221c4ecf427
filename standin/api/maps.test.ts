import { decode } from "@googlemaps/polyline-codec";
import { describe, expect, it } from "vitest";
import { createStandin } from "../server.ts";
import { distanceText } from "./maps.ts";

const KEY = "standin-maps-key";
const { app } = createStandin({
  distDir: null,
  settings: { signingKey: "Vm0r7Qx", mapsKey: KEY },
});

/**
 * Insists on HTTP 200 even for the refusals, because these services report failure in the status
 * field of the body.
 */
async function get(path: string, query: Record<string, string>) {
  const response = await app.request(`/maps/api/${path}?${new URLSearchParams(query).toString()}`);
  expect(response.status).toBe(200);
  return (await response.json()) as Record<string, unknown> & { status: string };
}

interface Route {
  bounds: { northeast: { lat: number; lng: number }; southwest: { lat: number; lng: number } };
  overview_polyline: { points: string };
  legs: { distance: { text: string; value: number }; start_address: string; end_address: string }[];
}

describe("directions", () => {
  it("a straight line whose points both lie inside the bounds", async () => {
    const origin = "-0.5284,101.5612";
    // More decimals than the polyline carries: the point becomes -0.54123, 101.54988. Bounds made
    // from the unrounded values could leave the decoded point just outside.
    const destination = "-0.541234567,101.549876543";
    const reply = await get("directions/json", { origin, destination, key: KEY, language: "ID" });
    expect(reply.status).toBe("OK");
    const [route] = reply.routes as Route[];
    const { northeast, southwest } = route!.bounds;
    const points = decode(route!.overview_polyline.points, 5);
    expect(points).toEqual([
      [-0.5284, 101.5612],
      [-0.54123, 101.54988],
    ]);
    for (const [lat, lng] of points) {
      expect(lat).toBeGreaterThanOrEqual(southwest.lat);
      expect(lat).toBeLessThanOrEqual(northeast.lat);
      expect(lng).toBeGreaterThanOrEqual(southwest.lng);
      expect(lng).toBeLessThanOrEqual(northeast.lng);
    }
    const [leg] = route!.legs;
    // The points differ by 0.01283 degrees of latitude and 0.01132 of longitude, about 1427 m and
    // 1259 m, which makes roughly 1903 m in a straight line.
    expect(leg!.distance.value).toBeGreaterThan(1900);
    expect(leg!.distance.value).toBeLessThan(2000);
    expect(leg!.start_address).toBe(
      "Jl. Jend. Sudirman, Teluk Kuantan, Kabupaten Kuantan Singingi, Riau",
    );
    expect(leg!.end_address).toContain("Terminal Teluk Kuantan");
  });

  // The first pair is only about 111 m apart, so nothing but the key can cause its refusal. The
  // second differs by 1.04 degrees of latitude, over 115 km and beyond the 100 km limit.
  it.each([
    ["a wrong key", { origin: "0,0", destination: "0,0.001", key: "x" }, "REQUEST_DENIED"],
    [
      "points too far apart",
      { origin: "-0.53,101.56", destination: "0.51,101.45", key: KEY },
      "ZERO_RESULTS",
    ],
  ])("%s: %s", async (_, query, status) => {
    const reply = await get("directions/json", query);
    expect(reply).toMatchObject({ status, routes: [] });
  });

  // Covers both sides of the switch at 1000 m, and rounding: 850.4 loses its fraction, 3.42 km
  // becomes 3,4.
  it.each([
    [850.4, "850 m"],
    [999, "999 m"],
    [1000, "1,0 km"],
    [3420, "3,4 km"],
  ])("%d metres read %s", (metres, text) => {
    expect(distanceText(metres)).toBe(text);
  });
});

describe("place search and geocoding", () => {
  it("suggests matching places nearest first, and geocodes the chosen one", async () => {
    // The input is lower case while the addresses are not. The nearer match lies about 1170 m from
    // the location, outside the radius of 1000, and is still suggested: the radius does not
    // filter.
    const reply = await get("place/autocomplete/json", {
      input: "jl. jend",
      key: KEY,
      language: "ID",
      location: "0.5,101.44",
      radius: "1000",
    });
    const ids = (reply.predictions as { place_id: string }[]).map((p) => p.place_id);
    expect(ids).toEqual(["pku-sudirman", "tk-sudirman"]);
    const place = await get("geocode/json", { place_id: "pku-sudirman", key: KEY });
    expect(place).toMatchObject({
      status: "OK",
      results: [{ geometry: { location: { lat: 0.5071, lng: 101.4478 } } }],
    });
  });

  // The denied geocode asks for a place that exists, which shows that the key is checked before
  // the lookup.
  it.each([
    ["autocomplete", { input: "zzzz", key: KEY }, "ZERO_RESULTS"],
    ["autocomplete", { input: "pasar", key: "wrong" }, "REQUEST_DENIED"],
    ["geocode", { place_id: "unknown", key: KEY }, "ZERO_RESULTS"],
    ["geocode", { place_id: "tk-sudirman", key: "wrong" }, "REQUEST_DENIED"],
  ])("%s %j: %s", async (kind, query, status) => {
    const path = kind === "geocode" ? "geocode/json" : "place/autocomplete/json";
    expect((await get(path, query)).status).toBe(status);
  });
});
