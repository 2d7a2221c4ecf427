/*
 * Checks the page that turns a user away, the services that have a title bar and no content, and
 * the service pages that test the user's distance. `openFrom` puts a plain page at the bottom of
 * the route stack and opens the tested one on top through its button, so the tests can see what
 * back returns to. For the distance tests `signedInAway` must fill the preferences first, since
 * the service pages decide from what is stored there.
 */
import type { ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { render } from "vitest-browser-react";
import { area, user } from "../../config/void.ts";
import { KategoriMitraModel } from "../../models/kategori_mitra_model.ts";
import { Navigator, NavigatorState, useNavigator } from "../../nav/navigator.tsx";
import { platform } from "../../platform/index.ts";
import { settledCalls } from "../../test/settled.ts";
import { LokasiJemputAntar } from "../antar/jemput_antar.tsx";
import { VelmoroMakanan } from "../makanan/velmoro_makanan.tsx";
import { VelmoroMakananKategori } from "../makanan/velmoro_makanan_kategori.tsx";
import { VelmoroMaterial } from "../material/velmoro_material.tsx";
import { KePasar } from "../pasar/ke_pasar.tsx";
import { VelmoroSewa } from "../sewa/velmoro_sewa.tsx";
import { VelmoroTravel } from "../travel/velmoro_travel.tsx";
import { TidakTersedia } from "./tidak_tersedia.tsx";

// the stored area and user are watched: the availability check reads the one, then the other,
// and decides at once
vi.mock("../../config/void.ts", { spy: true });

/** A page below, with a button that opens `page` on top of it. */
function Beranda({ page, name }: { page: ReactNode; name: string }) {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => void navigator.push(page, { name })}>
      Buka
    </button>
  );
}

/**
 * `names` is a function because the stack goes on changing after the page has opened; each call
 * reads the routes afresh.
 */
async function openFrom(page: ReactNode, name: string) {
  const state = new NavigatorState(<Beranda page={page} name={name} />, { name: "Beranda" });
  const screen = await render(<Navigator state={state} />);
  await screen.getByRole("button", { name: "Buka" }).click();
  return { screen, names: () => state.getRoutes().map((r) => r.name) };
}

describe("TidakTersedia", () => {
  it("tells under its title bar that the service is not offered here", async () => {
    const screen = await render(
      <Navigator state={new NavigatorState(<TidakTersedia />, { name: "TidakTersedia" })} />,
    );
    await expect
      .element(screen.getByRole("heading", { name: "Velmoro Transportasi Indonesia" }))
      .toBeVisible();
    await expect
      .element(screen.getByText("Maaf layanan ini belum tersedia di daerah Anda!"))
      .toBeVisible();
    // An empty `alt` takes the picture out of the image role, so it is looked up by its tag.
    const picture = screen.getByRole("main").element().querySelector("img")!;
    expect(picture.getAttribute("src")).toMatch(/assets\/img\/sad\.gif$/);
    expect(picture.getBoundingClientRect()).toMatchObject({ width: 200, height: 200 });
    // nothing to tap but the title bar's way back, which has nowhere to go here
    expect(screen.getByRole("button").elements()).toHaveLength(0);
  });
});

describe("services without content", () => {
  it.each([
    ["Velmoro Travel", <VelmoroTravel key="t" />],
    ["Velmoro Material", <VelmoroMaterial key="m" />],
    ["Velmoro Sewa", <VelmoroSewa key="s" />],
  ])("%s shows only its title bar; back returns to the page below", async (title, page) => {
    const { screen, names } = await openFrom(page, title);
    await expect.element(screen.getByRole("heading", { name: title })).toBeVisible();
    expect(screen.getByRole("main").element().textContent).toBe("");
    await screen.getByRole("button", { name: "Kembali" }).click();
    await expect.poll(names).toEqual(["Beranda"]);
  });
});

describe("service pages outside the served distance", () => {
  const kategori = KategoriMitraModel.fromMap({ id: 3, kategori: "Kuliner" });

  /** A signed-in user about 11 km from the area's centre, allowed `jarak` km. */
  function signedInAway(jarak: number) {
    const prefs = platform("prefs");
    prefs.setBool("sudah_login", true);
    prefs.setString("user", JSON.stringify({ id: 1, jarak }));
    prefs.setString(
      "area",
      JSON.stringify({
        id: 1,
        area: "Teluk Kuantan",
        latitude: "-0.529330",
        longitude: "101.562054",
      }),
    );
    // The longitudes are equal and the latitudes differ by 0.1 degree, which at about 111 km a
    // degree is some 11 km. A `jarak` of 5 is therefore less than the distance and one of 20 more.
    prefs.setString("latitude", "-0.429330");
    prefs.setString("longitude", "101.562054");
  }

  // each page with the heading it shows
  const pages: [string, ReactNode, string][] = [
    ["VelmoroMakanan", <VelmoroMakanan key="a" />, "Velmoro Makanan"],
    ["VelmoroMakananKategori", <VelmoroMakananKategori key="b" kategori={kategori} />, "Kuliner"],
    ["KePasar", <KePasar key="c" />, "Ke Pasar"],
    ["LokasiJemputAntar", <LokasiJemputAntar key="d" layanan="Ojek" />, "Set Lokasi Jemput Ojek"],
  ];

  it.each(pages)(
    "%s gives way to TidakTersedia; back skips the service page",
    async (name, page) => {
      signedInAway(5);
      const { screen, names } = await openFrom(page, name);
      await expect
        .element(screen.getByText("Maaf layanan ini belum tersedia di daerah Anda!"))
        .toBeVisible();
      // The refusal has replaced the service page instead of lying on top of it. Were the service
      // page still below, back would return to a page that has just turned the user away.
      expect(names()).toEqual(["Beranda", "TidakTersedia"]);
      await screen.getByRole("button", { name: "Kembali" }).click();
      await expect.poll(names).toEqual(["Beranda"]);
    },
  );

  it.each(pages)("%s stays for a user within the distance", async (name, page, heading) => {
    signedInAway(20);
    // Drops the calls that earlier tests recorded on the spies, so that the waits below see those
    // of this page; hence it comes before the page opens.
    vi.clearAllMocks();
    const { screen, names } = await openFrom(page, name);
    await expect.element(screen.getByRole("heading", { name: heading })).toBeVisible();
    // The heading may show before the check has decided, so it does not settle the matter. The
    // names are read after both lookups have ended, when a refusal would have replaced the page.
    await settledCalls(vi.mocked(area));
    await settledCalls(vi.mocked(user));
    expect(names()).toEqual(["Beranda", name]);
  });
});
