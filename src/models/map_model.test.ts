import { describe, expect, it } from "vitest";
import { hitungOngkir, MapModel } from "./map_model.ts";
import { OngkirModel } from "./ongkir_model.ts";
import { RecordReadError } from "./record.ts";

const tarif = (tarif_per_km: number, minimum_tarif: number) =>
  OngkirModel.empty({ jenis: "Ojek", tarif_per_km, minimum_tarif });

describe("the fare rule", () => {
  it.each([
    // metres, rupiah per km, minimum, fare
    [499, 2000, 8000, 8000], // 0 km
    [500, 2000, 8000, 8000], // half a km rounds up to 1, still below the minimum
    [3400, 2000, 8000, 8000], // 3 km = 6000
    [5600, 2000, 8000, 12000], // 6 km
    [2499, 3000, 8000, 8000], // 2 km = 6000
    [2500, 3000, 8000, 9000], // 3 km
    [12300, 3000, 8000, 36000], // 12 km
    [0, 3000, 0, 0],
  ])("%i m at %i per km, minimum %i: %i", (meter, perKm, minimum, ongkir) => {
    expect(hitungOngkir(meter, tarif(perKm, minimum))).toBe(ongkir);
  });
});

const reply = (distance: unknown) => ({
  status: "OK",
  routes: [
    {
      bounds: {
        northeast: { lat: -3.3149, lng: 114.6021 },
        southwest: { lat: -3.3352, lng: 114.59 },
      },
      overview_polyline: { points: "xq`SmqbyTq@cA" },
      legs: [
        {
          distance,
          start_address: "Jl. Pangeran Samudera, Banjarmasin",
          end_address: "Pasar Lama, Banjarmasin",
        },
      ],
    },
    { legs: [] },
  ],
});

describe("MapModel from a directions reply", () => {
  it("takes the first route and leg, bounds as text, and the fare of the rounded distance", () => {
    expect(
      MapModel.fromDirections(reply({ text: "3,4 km", value: 3400 }), tarif(3000, 8000)),
    ).toEqual({
      jarak: "3,4 km",
      alamat_jemput: "Jl. Pangeran Samudera, Banjarmasin",
      alamat_antar: "Pasar Lama, Banjarmasin",
      a1: "-3.3149",
      a2: "114.6021",
      b1: "-3.3352",
      b2: "114.59",
      line: "xq`SmqbyTq@cA",
      ongkir: 9000,
    } satisfies MapModel);
  });

  it.each<[string, unknown, string]>([
    [
      "no route",
      { status: "ZERO_RESULTS", routes: [] },
      "MapModel.routes[0].legs[0].distance.text: missing",
    ],
    [
      "a distance sent as text",
      reply({ text: "3,4 km", value: "3400" }),
      "MapModel.routes[0].legs[0].distance.value: not a number",
    ],
    ["a reply that is not an object", "OK", "MapModel.routes[0].legs[0].distance.text: missing"],
  ])("%s fails the read", (_, directions, message) => {
    const read = () => MapModel.fromDirections(directions, tarif(3000, 8000));
    expect(read).toThrow(RecordReadError);
    expect(read).toThrow(message);
  });
});
