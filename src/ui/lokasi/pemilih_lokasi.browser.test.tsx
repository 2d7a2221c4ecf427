/*
 * Runs the four picker pages on a fake map, with the search countdown in real time. `ROWS` holds
 * what differs between the pages, and the table tests take each row from opening the page, through
 * a drag and the continue button, to the page that follows and its arguments. The single tests
 * cover an untouched pickup point, a drop-off equal to the pickup, and the place search from
 * typing to the map's move. Props are read from the element on top of the navigator, and map moves
 * from the fake's recorded calls.
 */
import type { ReactElement } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { PasarModel } from "../../models/pasar_model.ts";
import { platform } from "../../platform/index.ts";
import type { FakeMapsServices } from "../../platform/maps_services/fake.ts";
import type { FakeMapsView } from "../../platform/maps_view/fake.tsx";
import { LokasiAntarAntar } from "../antar/antar_antar.tsx";
import { LokasiJemputAntar } from "../antar/jemput_antar.tsx";
import { LokasiAntarMakanan } from "../makanan/lokasi_antar_makanan.tsx";
import {
  givenPosition,
  givenSignedIn,
  HOME,
  openPage,
  tidyUp,
} from "../makanan/makanan_fixture.tsx";
import { LokasiAntarPasar } from "../pasar/lokasi_antar_pasar.tsx";

afterEach(tidyUp);

const fakeMap = () => platform("maps_view") as FakeMapsView;
const fakeServices = () => platform("maps_services") as FakeMapsServices;

/**
 * The stored position, the pickup and the drag target all differ, so a comparison tells which of
 * them reached the next page.
 */
const STORED = { latitude: HOME.lat, longitude: HOME.lon };
const JEMPUT = { latitude: -0.531, longitude: 101.5647 };
const MOVED = { latitude: -0.5402, longitude: 101.5489 };
const pasar = PasarModel.empty({ id: 7, nama_pasar: "Pasar Rakyat", latitude: "-0.5276" });

const argsOf = (element: unknown) => (element as ReactElement<Record<string, unknown>>).props;

interface Row {
  name: string;
  page: ReactElement;
  title: string;
  caption: string;
  button: string;
  /**
   * True when the continue button stops a visitor with the sign-in question; the other pickers let
   * a visitor go on.
   */
  visitorAlert: boolean;
  /**
   * Where the camera must start: the stored position, except on the drop-off picker, which starts
   * at the pickup.
   */
  start: typeof STORED;
  next: string;
  /**
   * The exact props of the next page for the point chosen, including what the picker was given and
   * must hand on.
   */
  args: (point: typeof STORED) => Record<string, unknown>;
}

const ROWS: Row[] = [
  {
    name: "LokasiAntarMakanan",
    page: <LokasiAntarMakanan />,
    title: "Set Lokasi Antar Makanan",
    caption: "* Geser peta ke posisi antar",
    button: "Posisi antar sudah sesuai, Lanjutkan !",
    visitorAlert: false,
    start: STORED,
    next: "LoandingMapMakanan",
    args: (posisi) => ({ posisi }),
  },
  {
    name: "LokasiAntarPasar",
    page: <LokasiAntarPasar pasar={pasar} />,
    title: "Set Lokasi Antar Belanja",
    caption: "* Geser peta ke posisi antar",
    button: "Posisi antar sudah sesuai, Lanjutkan !",
    visitorAlert: true,
    start: STORED,
    next: "LoandingMapPasar",
    args: (posisi) => ({ posisi, pasar }),
  },
  {
    name: "LokasiJemputAntar",
    page: <LokasiJemputAntar layanan="Ojek" />,
    title: "Set Lokasi Jemput Ojek",
    caption: "* Geser peta ke posisi jemput",
    button: "Posisi jemput sudah sesuai, Lanjutkan !",
    visitorAlert: false,
    start: STORED,
    next: "LokasiAntarAntar",
    // The pickup picker opens another picker, not a loader; the point and the service travel on as
    // its props.
    args: (jemput) => ({ jemput, layanan: "Ojek" }),
  },
  {
    name: "LokasiAntarAntar",
    page: <LokasiAntarAntar jemput={JEMPUT} layanan="Taksi" />,
    title: "Set Lokasi Antar Taksi",
    caption: "* Geser peta ke posisi antar",
    button: "Posisi antar sudah sesuai, Lanjutkan !",
    visitorAlert: true,
    start: JEMPUT,
    next: "LoandingMapAntar",
    args: (antar) => ({ jemput: JEMPUT, antar, layanan: "Taksi" }),
  },
];

describe("the four map point pickers", () => {
  it.each(ROWS)(
    "$name: texts, start camera, visitor test and the page that follows",
    async (row) => {
      // A position is stored but nobody is signed in, so this test sees each page as a visitor
      // does.
      givenPosition();
      const { screen, state, names } = await openPage(row.page, row.name);
      await expect.element(screen.getByRole("heading", { name: row.title })).toBeVisible();
      await expect.element(screen.getByText(row.caption)).toBeVisible();
      await expect.element(screen.getByRole("application", { name: "Peta lokasi" })).toBeVisible();
      const map = fakeMap().last;
      expect(map.props.initialCamera).toEqual({ target: row.start, zoom: 17, bearing: 0, tilt: 0 });
      expect(map.props.gestures).toEqual({ scroll: true, zoom: true, rotate: true, tilt: true });
      expect(map.props.myLocation).toBe(true);

      // a visitor
      const button = screen.getByRole("button", { name: row.button });
      if (row.visitorAlert) {
        // The drop-off picker starts on the pickup and refuses an equal point, so the map has to
        // be moved before the button is pressed.
        map.drag(MOVED);
        await button.click();
        await expect.element(screen.getByText("Untuk melanjutkan Anda harus login")).toBeVisible();
        await screen.getByRole("button", { name: "Tidak" }).click();
        // "Tidak" closes the question and leaves the picker open; the next press asks again.
        expect(names()).toEqual(["Beranda", row.name]);
        await button.click();
        await screen.getByRole("button", { name: "Ya" }).click();
        // The sign-in page takes the picker's place, so the picker is no longer on the stack.
        await expect.poll(names).toEqual(["Beranda", "LoginPage"]);
        return;
      }
      map.drag(MOVED);
      await button.click();
      await expect.poll(names).toEqual(["Beranda", row.next]);
      expect(argsOf(state.top.element)).toEqual(row.args(MOVED));
    },
  );

  // Only the pickers that stop a visitor need this second run; the others have already gone on
  // with the dragged point in the test above.
  it.each(ROWS.filter((r) => r.visitorAlert))(
    "$name: a signed-in customer goes on with the dragged point",
    async (row) => {
      givenSignedIn();
      const { screen, state, names } = await openPage(row.page, row.name);
      await expect.element(screen.getByRole("application")).toBeVisible();
      fakeMap().last.drag(MOVED);
      await screen.getByRole("button", { name: row.button }).click();
      await expect.poll(names).toEqual(["Beranda", row.next]);
      expect(argsOf(state.top.element)).toEqual(row.args(MOVED));
    },
  );

  it("the pickup point untouched is the stored position, never (0, 0)", async () => {
    givenPosition();
    const { screen, state, names } = await openPage(
      <LokasiJemputAntar layanan="Paket" />,
      "LokasiJemputAntar",
    );
    // No drag comes first, so the button takes the value the point was given when the page opened.
    await screen.getByRole("button", { name: "Posisi jemput sudah sesuai, Lanjutkan !" }).click();
    await expect.poll(names).toEqual(["Beranda", "LokasiAntarAntar"]);
    expect(argsOf(state.top.element)).toEqual({ jemput: STORED, layanan: "Paket" });
  });

  it("a drop-off equal to the pickup is refused with the toast, and the picker stays", async () => {
    givenSignedIn();
    const { screen, names } = await openPage(
      <LokasiAntarAntar jemput={JEMPUT} layanan="Ojek" />,
      "LokasiAntarAntar",
    );
    // Pressed without a drag: the camera still stands on `JEMPUT`, so both points are equal. The
    // customer is signed in, which keeps the sign-in question out of the way.
    await screen.getByRole("button", { name: "Posisi antar sudah sesuai, Lanjutkan !" }).click();
    await expect
      .element(screen.getByText("Posisi jemput dan antar tidak boleh sama"))
      .toBeVisible();
    expect(names()).toEqual(["Beranda", "LokasiAntarAntar"]);
  });
});

describe("place search on a picker", () => {
  it("suggestions after the pause; a tap empties the box, closes the panel and moves the map", async () => {
    givenPosition();
    const services = fakeServices();
    // Only the complete word brings suggestions. `fill` sets the text in one change, so a single
    // countdown runs and a single request is expected.
    services.suggestions = (input) =>
      input === "Terminal"
        ? [
            { placeId: "tk-terminal", mainText: "Terminal Teluk Kuantan", secondaryText: "Riau" },
            { placeId: "tk-tugu", mainText: "Tugu", secondaryText: "-" },
          ]
        : [];
    // The place the geocoder will find for the first suggestion; "tk-tugu" gets none, as it is
    // never tapped.
    services.places.set("tk-terminal", MOVED);
    const { screen, state, names } = await openPage(<LokasiAntarMakanan />, "LokasiAntarMakanan");
    const box = screen.getByRole("textbox", { name: "Cari Lokasi" });
    await box.fill("Terminal");
    const row = screen.getByRole("button", { name: /Terminal Teluk Kuantan/ });
    // The countdown takes up to 1100 ms of real time before the request goes out, so the wait gets
    // 3000 ms.
    await expect.element(row, { timeout: 3000 }).toBeVisible();
    // `near` is the start position the picker was opened with.
    expect(services.calls).toEqual([{ kind: "autocomplete", input: "Terminal", near: STORED }]);
    // A row's accessible name joins its two texts, here "Tugu" and "-".
    await expect.element(screen.getByRole("button", { name: "Tugu -" })).toBeVisible();

    await row.click();
    await expect.element(box).toHaveValue("");
    expect(screen.getByRole("list", { name: "Saran lokasi" }).query()).toBeNull();
    // The list holds this one call, so opening the page moved no camera through the controller;
    // the move keeps zoom 17.
    await expect
      .poll(() => fakeMap().last.calls)
      .toEqual([{ kind: "animate", camera: { target: MOVED, zoom: 17, bearing: 0, tilt: 0 } }]);
    await screen.getByRole("button", { name: "Posisi antar sudah sesuai, Lanjutkan !" }).click();
    await expect.poll(names).toEqual(["Beranda", "LoandingMapMakanan"]);
    // The tapped place became the chosen point without a drag.
    expect(argsOf(state.top.element)).toEqual({ posisi: MOVED });
  });

  it("an empty reply closes the panel; a place the geocoder does not know leaves the map", async () => {
    givenPosition();
    const services = fakeServices();
    services.suggestions = (input) =>
      input.startsWith("Pasar")
        ? [{ placeId: "hilang", mainText: "Pasar Hilang", secondaryText: "Riau" }]
        : [];
    const { screen } = await openPage(<LokasiAntarMakanan />, "LokasiAntarMakanan");
    const box = screen.getByRole("textbox", { name: "Cari Lokasi" });
    await box.fill("Pasar");
    await expect
      .element(screen.getByRole("list", { name: "Saran lokasi" }), { timeout: 3000 })
      .toBeVisible();
    // Four characters are just enough to start a search, so it is the empty reply that closes the
    // panel and not the length limit.
    await box.fill("Xyzw");
    await expect.poll(() => services.count("autocomplete"), { timeout: 3000 }).toBe(2);
    await expect
      .element(screen.getByRole("list", { name: "Saran lokasi" }))
      .not.toBeInTheDocument();
    // Brings the suggestion back, since the empty reply removed it.
    await box.fill("Pasar");
    const hilang = screen.getByRole("button", { name: /Pasar Hilang/ });
    await expect.element(hilang, { timeout: 3000 }).toBeVisible();
    await hilang.click();
    // The geocoder was asked, so the empty call list below comes from its finding no place and not
    // from a tap that did nothing.
    await expect.poll(() => services.count("geocode")).toBe(1);
    expect(fakeMap().last.calls).toEqual([]);
  });
});
