/*
 * Checks the route map through the fake maps view, which keeps the maps created and the calls made
 * on them, and then the detail rows in real browser layout. Coordinates go in partly as text and
 * partly as numbers, and the map must receive numbers throughout. A route with an unusable
 * coordinate must create no map at all.
 */
import { encode } from "@googlemaps/polyline-codec";
import { describe, expect, it } from "vitest";
import { render } from "vitest-browser-react";
import { platform } from "../../platform/index.ts";
import type { FakeMapsView } from "../../platform/maps_view/fake.tsx";
import { ItemDetail, JudulDetail } from "./detail_rows.tsx";
import { PetaRute, type RutePeta, type TitikPeta } from "./peta_rute.tsx";

const fakeMap = () => platform("maps_view") as FakeMapsView;

const SHOP: TitikPeta = { id: "mitra", latitude: "-0.5284", longitude: "101.5612", icon: "mitra" };
const HOME: TitikPeta = { id: "lokasi_antar", latitude: -0.54, longitude: 101.55, icon: "saya" };
/**
 * The line is encoded to 5 decimals, enough for these points to come back exactly. a1 and a2 are
 * expected back as the northeast corner and b1 and b2 as the southwest one: -0.5284 lies north of
 * -0.54, and 101.5612 east of 101.55.
 */
const RUTE: RutePeta = {
  line: encode(
    [
      [-0.5284, 101.5612],
      [-0.54, 101.55],
    ],
    5,
  ),
  a1: "-0.5284",
  a2: "101.5612",
  b1: "-0.54",
  b2: "101.55",
};

describe("route preview card", () => {
  it("shows both markers with their icons, the red line and frames the bounds with 70", async () => {
    const screen = await render(<PetaRute first={SHOP} second={HOME} rute={RUTE} />);
    await expect.element(screen.getByRole("application", { name: "Peta rute" })).toBeVisible();
    const map = fakeMap().last;
    expect(
      map.props.markers?.map((m) => [m.id, m.position.latitude, m.position.longitude, m.icon.name]),
    ).toEqual([
      ["mitra", -0.5284, 101.5612, "mitra"],
      ["lokasi_antar", -0.54, 101.55, "saya"],
    ]);
    expect(map.props.lines).toEqual([
      {
        id: "pesanan",
        color: "#f44336",
        width: 6,
        points: [
          { latitude: -0.5284, longitude: 101.5612 },
          { latitude: -0.54, longitude: 101.55 },
        ],
      },
    ]);
    expect(map.props.gestures).toEqual({ scroll: false, zoom: false, rotate: false, tilt: true });
    expect(map.props.myLocation).toBe(false);
    // Polled, as the map can be visible before it is framed. Comparing the whole list also rules
    // out a second fit.
    await expect
      .poll(() => map.calls)
      .toEqual([
        {
          kind: "fit",
          padding: 70,
          bounds: {
            northeast: { latitude: -0.5284, longitude: 101.5612 },
            southwest: { latitude: -0.54, longitude: 101.55 },
          },
        },
      ]);
  });

  it("prepares once per route: a redraw with equal values keeps the same map", async () => {
    const screen = await render(<PetaRute first={SHOP} second={HOME} rute={RUTE} />);
    await expect.element(screen.getByRole("application")).toBeVisible();
    // The first fit must be in before the redraws, so that the count at the end would show one
    // they caused.
    await expect.poll(() => fakeMap().last.calls).toHaveLength(1);
    // The spreads make new objects with equal values, so a comparison by identity would prepare
    // the route again.
    await screen.rerender(<PetaRute first={{ ...SHOP }} second={{ ...HOME }} rute={{ ...RUTE }} />);
    await screen.rerender(<PetaRute first={{ ...SHOP }} second={{ ...HOME }} rute={{ ...RUTE }} />);
    expect(fakeMap().maps).toHaveLength(1);
    expect(fakeMap().last.calls).toHaveLength(1);
  });

  // Each row spoils one field of a valid route. The empty bound needs its own case because
  // Number("") is 0 in JavaScript, which would pass as a real coordinate.
  it.each<[string, Partial<RutePeta>, Partial<TitikPeta>]>([
    ["a bound that is no number", { a1: "utara" }, {}],
    ["an empty bound", { b2: "" }, {}],
    ["a shop position that is no number", {}, { latitude: "-" }],
  ])("%s keeps the spinner", async (_, rute, shop) => {
    const screen = await render(
      <PetaRute first={{ ...SHOP, ...shop }} second={HOME} rute={{ ...RUTE, ...rute }} />,
    );
    const spinner = screen.getByRole("progressbar", { name: "Memuat peta" });
    await expect.element(spinner).toHaveAttribute("data-state", "error");
    expect(fakeMap().maps).toHaveLength(0);
  });

  it("a line that decodes to no positions shows the markers alone", async () => {
    const screen = await render(
      <PetaRute first={SHOP} second={HOME} rute={{ ...RUTE, line: "" }} />,
    );
    await expect.element(screen.getByRole("application")).toBeVisible();
    expect(fakeMap().last.props.markers).toHaveLength(2);
    // An empty list, not a line without points.
    expect(fakeMap().last.props.lines).toEqual([]);
  });
});

describe("detail rows", () => {
  it("cuts a long value after 3 lines and keeps the label whole; an empty value leaves the label", async () => {
    const address = "Jl. Jend. Sudirman Gg. Damai No. 12, Teluk Kuantan, ".repeat(8);
    const screen = await render(
      <div style={{ width: 360 }}>
        <JudulDetail title="Data Pesanan" />
        <ItemDetail label="Alamat Jemput" value={address} />
        <ItemDetail label="Catatan" value="" />
        <ItemDetail label="Grand Total" value="Rp. 25,000" tebal />
      </div>,
    );
    await expect.element(screen.getByRole("heading", { name: "Data Pesanan" })).toBeVisible();
    const label = screen.getByText("Alamat Jemput").element() as HTMLElement;
    // Trimmed because the repeated text ends in a space, which the text lookup drops from the
    // page's side.
    const value = screen.getByText(address.trim()).element() as HTMLElement;
    const lineHeight = parseFloat(getComputedStyle(value).lineHeight);
    // The extra pixel allows for rounding of fractional line heights.
    expect(value.getBoundingClientRect().height).toBeLessThanOrEqual(3 * lineHeight + 1);
    // Shows that text was really cut off; a value short enough to fit would pass the height check
    // alone.
    expect(value.scrollHeight).toBeGreaterThan(value.clientHeight);
    // Less than two lines high means the label stayed on one line beside the long value.
    expect(label.getBoundingClientRect().height).toBeLessThan(2 * lineHeight);
    await expect.element(screen.getByText("Catatan")).toBeVisible();
    const total = screen.getByText("Rp. 25,000").element();
    expect(getComputedStyle(total).fontWeight).toBe("700");
    expect(getComputedStyle(label).fontWeight).toBe("400");
  });
});
