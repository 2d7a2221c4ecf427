/*
 * Drives googleMapsServices over FakeHttp, so the addresses it asks for and its reading of replies
 * are checked without a network. Each table case stubs a GET path with a body, calls one method
 * and compares what comes back: a record, a list, null or an error class. Refusals and unreadable
 * replies must reject with MapsServiceError, while a failed HTTP status must come through as
 * HttpError. The last group runs on fake timers to check the time limit.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FakeHttp, FakeReply } from "../http/fake.ts";
import { HttpError } from "../http/index.ts";
import { MapsServiceError } from "./index.ts";
import { googleMapsServices } from "./web.ts";

/**
 * Without an argument timeLimitMs is undefined and the client falls back to its default limit.
 */
function services(timeLimitMs?: number) {
  const http = new FakeHttp();
  const maps = googleMapsServices({
    base: "https://maps.test",
    key: "k&y",
    http: () => http,
    timeLimitMs,
  });
  return { http, maps };
}

/**
 * Parses the address back into pairs in their order, so an unescaped & or # in a value would split
 * or cut it and fail the comparison.
 */
const keys = (url: string) => [...new URL(url).searchParams.entries()];

describe("request addresses", () => {
  it.each<[string, (m: ReturnType<typeof services>["maps"]) => Promise<unknown>, string[][]]>([
    [
      "autocomplete: & and # in the text, blanks, decimal centre",
      (m) => m.autocomplete("Jl. A&B #2 ", { latitude: -0.5, longitude: 101 }),
      [
        ["input", "Jl. A&B #2 "],
        ["key", "k&y"],
        ["language", "ID"],
        ["location", "-0.5,101.0"],
        ["radius", "1000"],
      ],
    ],
    [
      "geocoding by place id",
      (m) => m.geocodePlaceId("id#1&x"),
      [
        ["place_id", "id#1&x"],
        ["key", "k&y"],
      ],
    ],
    [
      "directions",
      (m) => m.directions("-0.5,101.45", "1,2&key=x"),
      [
        ["origin", "-0.5,101.45"],
        ["destination", "1,2&key=x"],
        ["key", "k&y"],
        ["language", "ID"],
      ],
    ],
  ])("%s", async (_, call, expected) => {
    const { http, maps } = services();
    // One body serves all three methods: the empty predictions list satisfies autocomplete, and
    // ZERO_RESULTS makes the other two return null before they read a list.
    http.on("GET", "/maps/api/*", { status: "ZERO_RESULTS", predictions: [], results: [] });
    await call(maps);
    expect(http.requests).toHaveLength(1);
    expect(keys(http.requests[0]!.url)).toEqual(expected);
  });
});

/**
 * Leaves the secondary_text key out altogether when none is given, instead of sending it as
 * undefined.
 */
const prediction = (place_id: string, main_text: string, secondary_text?: string) => ({
  place_id,
  structured_formatting:
    secondary_text === undefined ? { main_text } : { main_text, secondary_text },
});

describe("autocomplete replies", () => {
  it.each<[string, unknown, unknown]>([
    [
      "predictions in order, '-' for no secondary text",
      {
        status: "OK",
        predictions: [prediction("a", "Pasar Pusat", "Pekanbaru"), prediction("b", "Tugu")],
      },
      [
        { placeId: "a", mainText: "Pasar Pusat", secondaryText: "Pekanbaru" },
        { placeId: "b", mainText: "Tugu", secondaryText: "-" },
      ],
    ],
    ["no results", { status: "ZERO_RESULTS", predictions: [] }, []],
    ["REQUEST_DENIED", { status: "REQUEST_DENIED", predictions: [] }, MapsServiceError],
    ["no predictions list", { status: "OK" }, MapsServiceError],
    ["HTTP 500", new FakeReply(500, {}), HttpError],
  ])("%s", async (_, body, expected) => {
    const { http, maps } = services();
    http.on("GET", "/maps/api/place/autocomplete/json", body);
    const answer = maps.autocomplete("Pasar", { latitude: 0, longitude: 0 });
    // An expected value that is a function is an error class, so the call must reject with it;
    // anything else is the resolved result.
    if (typeof expected === "function") await expect(answer).rejects.toBeInstanceOf(expected);
    else await expect(answer).resolves.toEqual(expected);
  });
});

/**
 * A complete route that reads without error. The case with a distance sent as text spreads it and
 * changes only the leg's distance, so the failure can come from nothing else.
 */
const route = {
  bounds: { northeast: { lat: -0.5, lng: 101.5 }, southwest: { lat: -0.52, lng: 101.44 } },
  overview_polyline: { points: "abc" },
  legs: [
    {
      distance: { text: "3,4 km", value: 3400 },
      start_address: "Jl. Sudirman",
      end_address: "Jl. Riau",
    },
  ],
};

describe("geocoding and directions replies", () => {
  it.each<[string, "geocode" | "directions", unknown, unknown]>([
    [
      "geocoding: the first result's location",
      "geocode",
      {
        status: "OK",
        results: [{ geometry: { location: { lat: -0.5, lng: 101.4 } } }, {}],
      },
      { latitude: -0.5, longitude: 101.4 },
    ],
    ["geocoding: no results", "geocode", { status: "ZERO_RESULTS", results: [] }, null],
    ["geocoding: REQUEST_DENIED", "geocode", { status: "REQUEST_DENIED" }, MapsServiceError],
    [
      "directions: the first route and leg",
      "directions",
      { status: "OK", routes: [route, { legs: [] }] },
      {
        jarak: "3,4 km",
        meter: 3400,
        alamatAwal: "Jl. Sudirman",
        alamatAkhir: "Jl. Riau",
        bounds: {
          northeast: { latitude: -0.5, longitude: 101.5 },
          southwest: { latitude: -0.52, longitude: 101.44 },
        },
        line: "abc",
      },
    ],
    ["directions: ZERO_RESULTS", "directions", { status: "ZERO_RESULTS", routes: [] }, null],
    ["directions: OK with no route", "directions", { status: "OK", routes: [] }, null],
    ["directions: REQUEST_DENIED", "directions", { status: "REQUEST_DENIED" }, MapsServiceError],
    [
      "directions: a distance sent as text",
      "directions",
      {
        status: "OK",
        routes: [
          { ...route, legs: [{ ...route.legs[0], distance: { text: "1 km", value: "1" } }] },
        ],
      },
      MapsServiceError,
    ],
    ["directions: HTTP 500", "directions", new FakeReply(500, {}), HttpError],
  ])("%s", async (_, kind, body, expected) => {
    const { http, maps } = services();
    // The wildcard matches both the geocoding and the directions path, and the stubbed body
    // decides the answer, so the arguments below are arbitrary.
    http.on("GET", "/maps/api/*", body);
    const answer = kind === "geocode" ? maps.geocodePlaceId("p") : maps.directions("0,0", "1,1");
    if (typeof expected === "function") await expect(answer).rejects.toBeInstanceOf(expected);
    else await expect(answer).resolves.toEqual(expected);
  });
});

describe("the time limit", () => {
  // Runs after a failed test as well, so fake timers don't leak into later ones.
  afterEach(() => vi.useRealTimers());

  it("ends a request that never answers", async () => {
    vi.useFakeTimers();
    const { http, maps } = services(5000);
    // This reply never settles, which leaves the time limit as the only thing that can end the
    // call.
    http.on("GET", "/maps/api/*", () => new Promise(() => undefined));
    const answer = maps.autocomplete("Pasar", { latitude: 0, longitude: 0 });
    // The expectation is attached before the clock moves; otherwise the promise would reject
    // during the advance with no handler and be reported as an unhandled rejection.
    const settled = expect(answer).rejects.toThrow("no answer within 5000 ms");
    // The async form also lets promise callbacks run while the fake clock advances.
    await vi.advanceTimersByTimeAsync(5000);
    await settled;
  });
});
