import { createElement } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { hitung_jarak } from "../config/library.ts";
import { PREF } from "../config/void.ts";
import { NavigatorState } from "../nav/navigator.tsx";
import { platform } from "../platform/index.ts";
import { cekKetersediaan } from "./cek_ketersediaan.ts";

const prefs = () => platform("prefs");

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});

describe("cekKetersediaan", () => {
  const centre = { latitude: "-0.529330", longitude: "101.562054" };
  // about 11.1 km north of the centre
  const away = { latitude: "-0.429330", longitude: "101.562054" };
  const km = hitung_jarak(-0.52933, 101.562054, -0.42933, 101.562054);

  function given(options: {
    signedIn: boolean;
    position?: { latitude: string; longitude: string };
    jarak?: number;
    area?: object | null;
  }) {
    if (options.signedIn) prefs().setBool(PREF.sudahLogin, true);
    if (options.position) {
      prefs().setString(PREF.latitude, options.position.latitude);
      prefs().setString(PREF.longitude, options.position.longitude);
    }
    prefs().setString(PREF.user, JSON.stringify({ id: 1, jarak: options.jarak ?? 0 }));
    if (options.area !== null) {
      prefs().setString(PREF.area, JSON.stringify(options.area ?? { id: 1, ...centre }));
    }
  }

  it.each([
    ["a visitor far away", { signedIn: false, position: away, jarak: 0 }, false],
    ["inside the radius", { signedIn: true, position: away, jarak: Math.ceil(km) }, false],
    ["outside the radius", { signedIn: true, position: away, jarak: Math.floor(km) }, true],
    ["radius 0 at the centre itself", { signedIn: true, position: centre, jarak: 0 }, false],
    ["radius 0 anywhere else", { signedIn: true, position: away, jarak: 0 }, true],
    ["no stored position", { signedIn: true, jarak: 0 }, false],
    ["no stored area", { signedIn: true, position: away, jarak: 0, area: null }, false],
    [
      "an area without a centre",
      { signedIn: true, position: away, jarak: 0, area: { id: 1, latitude: "", longitude: "" } },
      false,
    ],
  ])("%s", async (_, options, sentAway) => {
    given(options);
    const navigator = new NavigatorState(createElement("div"), { name: "MakananPage" });
    await cekKetersediaan({ navigator, routeKey: navigator.top.key });
    expect(navigator.getRoutes().map((r) => r.name)).toEqual([
      sentAway ? "TidakTersedia" : "MakananPage",
    ]);
  });
});
