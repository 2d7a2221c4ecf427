/*
 * Opens the three loader pages over fake HTTP and map services and follows `_go` to its two ends:
 * the checkout in the loader's place, or the message with the way back. `given` prepares a
 * signed-in customer, the shop, the cart, the tariffs, an empty voucher reply and a standard
 * route; a test then overrides one of these before it opens the page. What the checkout receives
 * is read from the element on top of the navigator, and the fakes' call records show how far the
 * steps came before they stopped.
 */
import { encode } from "@googlemaps/polyline-codec";
import type { ReactElement } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { Helper } from "../../config/helper/helper.ts";
import { OngkirModel } from "../../models/ongkir_model.ts";
import { PasarModel } from "../../models/pasar_model.ts";
import { FakeReply, type FakeHttp } from "../../platform/http/fake.ts";
import { platform } from "../../platform/index.ts";
import type { FakeMapsServices } from "../../platform/maps_services/fake.ts";
import type { Rute } from "../../platform/maps_services/index.ts";
import { watch } from "../../test/settled.ts";
import { LoandingMapAntar } from "../antar/loading_map_antar.tsx";
import { LoandingMapMakanan } from "../makanan/loading_map_makanan.tsx";
import {
  barisKeranjang,
  givenRows,
  givenSignedIn,
  openPage,
  produk,
  shop,
  tidyUp,
} from "../makanan/makanan_fixture.tsx";
import { LoandingMapPasar } from "../pasar/loading_map_pasar.tsx";

afterEach(tidyUp);

const fakeServices = () => platform("maps_services") as FakeMapsServices;
const fakeHttp = () => platform("http") as FakeHttp;
/**
 * Reads the props straight from the React element the navigator holds, so the checkout's arguments
 * can be compared as objects and not through what it draws.
 */
const argsOf = (element: unknown) => (element as ReactElement<Record<string, unknown>>).props;

const ANTAR = { latitude: -0.5402, longitude: 101.5 };
const JEMPUT = { latitude: -0.5311, longitude: 101.5647 };
const toko = shop(1, 2);
const pasar = PasarModel.empty({ id: 3, latitude: "-0.527600", longitude: "101.566900" });

/**
 * 3400 metres is the figure the fares are worked out from; "3,4 km" is only passed on as text.
 */
const RUTE: Rute = {
  jarak: "3,4 km",
  meter: 3400,
  alamatAwal: "Jl. Proklamasi, Teluk Kuantan",
  alamatAkhir: "Terminal Teluk Kuantan",
  bounds: {
    northeast: { latitude: -0.5, longitude: 102 },
    southwest: { latitude: -0.55, longitude: 101.5 },
  },
  line: encode(
    [
      [-0.5, 102],
      [-0.55, 101.5],
    ],
    5,
  ),
};

/**
 * The expected summary of `RUTE`: a1 and a2 are the northeast corner, b1 and b2 the southwest one,
 * all as text. The longitude 102 becomes "102.0", so a whole number keeps one decimal. Only the
 * fare differs between the order kinds.
 */
const mapModel = (ongkir: number) => ({
  jarak: "3,4 km",
  alamat_jemput: "Jl. Proklamasi, Teluk Kuantan",
  alamat_antar: "Terminal Teluk Kuantan",
  a1: "-0.5",
  a2: "102.0",
  b1: "-0.55",
  b2: "101.5",
  line: RUTE.line,
  ongkir,
});

/**
 * Each kind has its own pair of rate and minimum. At 3 km the market costs 3 x 3000 = 9000 and is
 * raised to 10000, the ride 3 x 2000 = 6000 and is raised to 8000.
 */
const fares = [
  ["Makanan", 2500, 8000],
  ["KePasar", 3000, 10000],
  ["Ojek", 2000, 8000],
].map(([jenis, tarif_per_km, minimum_tarif], i) =>
  OngkirModel.empty({
    id: i + 1,
    jenis: jenis as string,
    tarif_per_km,
    minimum_tarif,
  } as Partial<OngkirModel>),
);

async function given({ cart = true } = {}) {
  givenSignedIn();
  await givenRows({
    mitra: [toko],
    produk: [produk(5, { id_mitra: 1 })],
    keranjang: cart ? [barisKeranjang(produk(5, { id_mitra: 1 }), 2)] : [],
  });
  // The tariffs are written through the same `Helper` class that `_go` reads them with; `allId`
  // becomes "1,2,3", the ids of the rows.
  await new Helper().sinkronkanTabel("ongkir", {
    allId: fares.map((f) => f.id).join(","),
    newId: "",
    rows: fares,
  });
  // `_go` waits for the voucher refresh before anything else, so even a test about routes needs a
  // reply here; this one brings no vouchers.
  fakeHttp().on("GET", "/api/v30/user/load/*", { all_id: "", new_id: "", new: [] });
  fakeServices().route = () => RUTE;
}

describe("route and fare loaders", () => {
  it.each([
    {
      kind: "food",
      page: <LoandingMapMakanan posisi={ANTAR} />,
      origin: `${toko.latitude},${toko.longitude}`,
      destination: "-0.5402,101.5",
      next: "DetailPesananMakanan",
      // 3 km at 2500 is 7500, below the minimum
      args: { mitra: toko, posisi: ANTAR, mapModel: mapModel(8000) },
    },
    {
      kind: "market",
      page: <LoandingMapPasar posisi={ANTAR} pasar={pasar} />,
      origin: "-0.527600,101.566900",
      destination: "-0.5402,101.5",
      next: "DetailPesananPasar",
      args: { pasar, posisi: ANTAR, mapModel: mapModel(10000) },
    },
    {
      kind: "ride",
      page: <LoandingMapAntar jemput={JEMPUT} antar={ANTAR} layanan="Ojek" />,
      origin: "-0.5311,101.5647",
      destination: "-0.5402,101.5",
      next: "DetailPesananAntar",
      args: { jemput: JEMPUT, antar: ANTAR, mapModel: mapModel(8000), layanan: "Ojek" },
    },
  ])("$kind: one directions request, then the checkout with the route and fare", async (row) => {
    await given();
    const { screen, state, names } = await openPage(row.page, "Loader");
    await expect.element(screen.getByRole("img", { name: "Memuat rute" })).toBeVisible();
    // The loader's own name is gone from the stack: the checkout replaced it, so going back from
    // there leads to "Beranda".
    await expect.poll(names).toEqual(["Beranda", row.next]);
    // Comparing the whole list also proves that there was no second request. The market's origin
    // keeps the trailing zeros of its stored text, "-0.527600", while a chosen point is written
    // from its numbers.
    expect(fakeServices().calls).toEqual([
      { kind: "directions", origin: row.origin, destination: row.destination },
    ]);
    expect(fakeHttp().requests.some((r) => r.path.endsWith("/2/voucher"))).toBe(true);
    expect(argsOf(state.top.element)).toEqual(row.args);
  });

  it("a longer ride is priced per whole kilometre", async () => {
    await given();
    // Set after `given`, which would otherwise put the standard route back.
    fakeServices().route = () => ({ ...RUTE, meter: 5600 });
    const { state, names } = await openPage(
      <LoandingMapAntar jemput={JEMPUT} antar={ANTAR} layanan="Ojek" />,
      "Loader",
    );
    await expect.poll(names).toEqual(["Beranda", "DetailPesananAntar"]);
    // 5600 m counts as 6 km, and 6 x 2000 = 12000 is above the minimum of 8000; the 3400 m of the
    // standard route count as 3 km.
    expect((argsOf(state.top.element).mapModel as { ongkir: number }).ongkir).toBe(12000);
  });

  // The last column is the number of directions requests made. The voucher refresh and the tariff
  // row come before the request, so their failures leave it at 0; the other two faults lie in the
  // request's own answer, so it is 1.
  it.each<[string, () => void, { cart?: boolean }, string, number]>([
    [
      "the voucher refresh fails",
      () => fakeHttp().on("GET", "/api/v30/user/load/*", new FakeReply(500, {})),
      {},
      "Ojek",
      0,
    ],
    ["no tariff row for the service", () => undefined, {}, "Becak", 0],
    ["no route between the points", () => (fakeServices().route = () => null), {}, "Ojek", 1],
    [
      "the directions request fails",
      () => (fakeServices().route = () => new Error("HTTP status 500")),
      {},
      "Ojek",
      1,
    ],
  ])("%s: a message and the way back, no checkout", async (_, fault, options, layanan, asked) => {
    await given(options);
    fault();
    const { screen, names } = await openPage(
      <LoandingMapAntar jemput={JEMPUT} antar={ANTAR} layanan={layanan} />,
      "Loader",
    );
    await expect
      .element(screen.getByText("Rute dan ongkos kirim tidak dapat dimuat"))
      .toBeVisible();
    expect(fakeServices().count("directions")).toBe(asked);
    // The button removes the loader's route, which leaves the page below it.
    await screen.getByRole("button", { name: "Kembali" }).click();
    await expect.poll(names).toEqual(["Beranda"]);
  });

  it("an empty cart stops the food loader before any route is asked", async () => {
    await given({ cart: false });
    const { screen } = await openPage(<LoandingMapMakanan posisi={ANTAR} />, "Loader");
    await expect
      .element(screen.getByText("Rute dan ongkos kirim tidak dapat dimuat"))
      .toBeVisible();
    // The cart is read in the food loader's own step, ahead of the tariff and the route.
    expect(fakeServices().count("directions")).toBe(0);
  });

  it("closed before the route came: nothing opens", async () => {
    await given();
    let answer!: (rute: Rute) => void;
    fakeServices().route = () => new Promise<Rute>((resolve) => (answer = resolve));
    // That nothing opened means little until the reply has been dealt with, so the test waits for
    // this request to settle before it looks at the stack.
    const directions = watch(fakeServices(), "directions");
    const { state, names } = await openPage(
      <LoandingMapAntar jemput={JEMPUT} antar={ANTAR} layanan="Ojek" />,
      "Loader",
    );
    // `answer` is assigned only when the fake is asked for a route, so the request must have been
    // made before the test can reply.
    await expect.poll(() => fakeServices().count("directions")).toBe(1);
    // Popping unmounts the loader, whose effect cleanup sets `live` to false; the route that
    // arrives next then replaces nothing.
    state.pop();
    answer(RUTE);
    await directions.settled();
    expect(state.top.name).toBe("Beranda");
    expect(names()).toEqual(["Beranda"]);
  });
});
