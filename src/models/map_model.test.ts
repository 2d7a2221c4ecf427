/*
 * Checks the fare rule by itself and then the route summary that uses it. Both groups get their
 * tariff from one helper, which fills the remaining fields with the record's placeholder values.
 * The fare cases sit around the half-kilometre limits, where rounding decides the price.
 */
import { describe, expect, it } from "vitest";
import { hitungOngkir, MapModel } from "./map_model.ts";
import { OngkirModel } from "./ongkir_model.ts";

/**
 * Only the two numbers vary; the fare calculation does not look at `jenis`.
 */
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
    // For 2500 m at 3000, 2.5 rounds to 3 and gives 9000; at 2499 m it is 2, and 6000 is lifted to
    // 8000.
    expect(hitungOngkir(meter, tarif(perKm, minimum))).toBe(ongkir);
  });
});

describe("MapModel from a route", () => {
  it("keeps the service's words, bounds as decimal text, and the fare of the rounded distance", () => {
    const model = MapModel.dariRute(
      {
        jarak: "3,4 km",
        meter: 3400,
        alamatAwal: "Jl. Pangeran Samudera, Banjarmasin",
        alamatAkhir: "Pasar Lama, Banjarmasin",
        bounds: {
          northeast: { latitude: -3.3149, longitude: 115 },
          southwest: { latitude: -3.3352, longitude: 114.59 },
        },
        line: "xq`SmqbyTq@cA",
      },
      tarif(3000, 8000),
    );
    // 3400 m rounds to 3 km, so the fare is 3 × 3000 = 9000, above the minimum. The whole
    // longitude 115 must become "115.0".
    expect(model).toEqual({
      jarak: "3,4 km",
      alamat_jemput: "Jl. Pangeran Samudera, Banjarmasin",
      alamat_antar: "Pasar Lama, Banjarmasin",
      a1: "-3.3149",
      a2: "115.0",
      b1: "-3.3352",
      b2: "114.59",
      line: "xq`SmqbyTq@cA",
      ongkir: 9000,
    } satisfies MapModel);
  });
});
