/*
 * Mounts the switch page in a real navigator over fake platform services and checks which page
 * replaces it. The outcome depends on the sudah_login flag, the provider's user and the stored
 * user record, and for a visitor leftover data must be cleared as well. Further cases cover the
 * permissions and position of a first start, and the decision made again when the app resumes.
 * Pages open asynchronously, so the tests wait with shown() before they look at routes or storage.
 */
import "./halaman_awal.ts";
import { describe, expect, it } from "vitest";
import { render } from "vitest-browser-react";
import { Helper } from "./config/helper/helper.ts";
import { Navigator, NavigatorState } from "./nav/navigator.tsx";
import type { FakeAuth } from "./platform/auth/fake.ts";
import type { FakeGeolocation } from "./platform/geolocation/fake.ts";
import { platform } from "./platform/index.ts";
import type { FakeLifecycle } from "./platform/lifecycle/fake.ts";
import type { FakePermissions } from "./platform/permissions/fake.ts";
import { SwitchPage } from "./switch_page.tsx";
import { watch } from "./test/settled.ts";

const fakes = () => ({
  auth: platform("auth") as FakeAuth,
  prefs: platform("prefs"),
  permissions: platform("permissions") as FakePermissions,
  lifecycle: platform("lifecycle") as FakeLifecycle,
  geolocation: platform("geolocation") as FakeGeolocation,
});

/**
 * The table name goes into the SQL text as it is; the parameter's type limits it to these two.
 */
async function tableCount(table: "faq" | "kategori_mitra"): Promise<number> {
  const db = await new Helper().db;
  const [row] = await db.select<{ n: number }>(`SELECT count(*) AS n FROM ${table}`);
  // A count without grouping gives one row even for an empty table, so the row is there.
  return row!.n;
}

async function start() {
  // The state is made outside the view so that a test can read the route stack from it.
  const state = new NavigatorState(<SwitchPage />, { name: "SwitchPage" });
  const screen = await render(<Navigator state={state} />);
  return { state, screen };
}

const firebaseUser = { uid: "u1", phoneNumber: "+6281234567890" };

/** Waits until the page opened under `name` is the one on screen. */
async function shown(name: string) {
  // A page can be in the document while hidden, so presence alone is not enough.
  await expect
    .poll(() => document.querySelector(`[data-page="${name}"]:not([hidden])`))
    .not.toBeNull();
}

describe("SwitchPage decision", () => {
  it.each([
    ["no sudah_login, a leftover user and a provider user", true, true, true, "HalamanUtamaAnonim"],
    ["sudah_login without a provider user", true, false, true, "HalamanUtamaAnonim"],
    ["signed in with a provider user but no user record", true, true, false, "LengkapiData"],
    ["signed in with a provider user and a user record", true, true, true, "HalamanUtama"],
  ] as const)("%s", async (name, _, withProviderUser, withRecord, expected) => {
    const { auth, prefs } = fakes();
    // The row's title decides the set-up: one that starts with "no sudah_login" leaves the flag
    // unset. Rewording that title changes the case.
    const signedIn = !name.startsWith("no sudah_login");
    if (signedIn) prefs.setBool("sudah_login", true);
    if (withRecord) prefs.setString("user", JSON.stringify({ id: 1, nama: "Sari" }));
    prefs.setString("invoice", "INV-1");
    if (withProviderUser) auth.user = { ...firebaseUser };
    await new Helper().kosongkanDB();
    const db = await new Helper().db;
    // Deleted separately because kosongkanDB leaves this table alone, as the count of 1 expected
    // for a visitor shows. Without it, rows from before could spoil that count.
    await db.run("DELETE FROM kategori_mitra");
    await db.run("INSERT INTO faq (id) VALUES (1)");
    await db.run("INSERT INTO kategori_mitra (id) VALUES (1)");

    const { state, screen } = await start();
    await shown(expected);
    // A single route means the switch page was replaced, not covered by the new page.
    expect(state.getRoutes().map((r) => r.name)).toEqual([expected]);

    const visitor = expected === "HalamanUtamaAnonim";
    // The provider's sign-out depends on the missing flag, not on the page reached: the second row
    // also ends as a visitor, but with 0 sign-outs.
    expect(auth.signOuts).toBe(signedIn ? 0 : 1);
    // Becoming a visitor removes the invoice and empties faq, while a signed-in customer keeps
    // both, even when the user record is missing.
    expect(prefs.containsKey("invoice")).toBe(!visitor);
    expect(await tableCount("faq")).toBe(visitor ? 0 : 1);
    expect(await tableCount("kategori_mitra")).toBe(1);
    if (expected === "LengkapiData") {
      // The number comes from the provider's user, as this case has no user record to take it
      // from.
      await expect.element(screen.getByLabelText("Nomor Handphone")).toHaveValue("+6281234567890");
    }
    await new Helper().kosongkanDB();
    await Helper.resetConnection();
  });
});

describe("SwitchPage set-up", () => {
  it.each([
    ["a visitor", false, "HalamanUtamaAnonim"],
    ["a signed-in customer", true, "HalamanUtama"],
  ])(
    "asks for the four permissions and stores the default position on %s's first start",
    async (_, signedIn, expected) => {
      const { permissions, prefs, auth } = fakes();
      if (signedIn) {
        auth.user = { ...firebaseUser };
        prefs.setBool("sudah_login", true);
        prefs.setString("user", JSON.stringify({ id: 1 }));
      }
      await start();
      await shown(expected);
      // The order of the requests is part of the check.
      expect(permissions.requested).toEqual([
        "locationWhenInUse",
        "notification",
        "camera",
        "photos",
      ]);
      // Without granted access the default is stored, as text with six decimals, so the closing
      // zero of the latitude counts.
      expect([prefs.getString("latitude"), prefs.getString("longitude")]).toEqual([
        "-0.529330",
        "101.562054",
      ]);
      await Helper.resetConnection();
    },
  );

  it("stores the real position when location access is granted", async () => {
    const { permissions, prefs, geolocation, auth } = fakes();
    permissions.grantAll();
    geolocation.position = { latitude: -0.5071, longitude: 101.4478 };
    auth.user = { ...firebaseUser };
    prefs.setBool("sudah_login", true);
    prefs.setString("user", JSON.stringify({ id: 1 }));
    await start();
    await shown("HalamanUtama");
    // Polled because the home page can be on screen before the position is stored. The longitude
    // is then read at once, so it has to be there by the time the latitude is.
    await expect.poll(() => prefs.getString("latitude")).toBe("-0.5071");
    expect(prefs.getString("longitude")).toBe("101.4478");
  });

  it("decides again on resume while it exists, never after it was replaced", async () => {
    const { prefs, lifecycle, auth } = fakes();
    // a sign-in state that cannot be read keeps the switch page on screen
    let refuse = true;
    const initialize = auth.initialize.bind(auth);
    // Reads the flag at each call: setting refuse to false later lets the next decision through
    // without another replacement.
    auth.initialize = () => (refuse ? Promise.reject(new Error("x")) : initialize());
    const emptying = watch(Helper.prototype, "kosongkanDB");
    // Placed after the replacement, so that the calls watched are those of the new function.
    const deciding = watch(auth, "initialize");
    const { state } = await start();
    await expect.poll(() => lifecycle.listenerCount).toBe(1);
    // The refused decision has to be over before the routes are checked, or the page would be
    // found there merely because nothing was decided yet.
    await deciding.settled();
    expect(state.getRoutes().map((r) => r.name)).toEqual(["SwitchPage"]);

    refuse = false;
    auth.user = { ...firebaseUser };
    prefs.setBool("sudah_login", true);
    prefs.setString("user", JSON.stringify({ id: 1 }));
    // Nothing else starts a new decision here: the page is not mounted again, so reaching the home
    // page proves that its observer ran.
    lifecycle.resume();
    await shown("HalamanUtama");
    // the home page's own observer is left, the switch page's is gone
    expect(lifecycle.listenerCount).toBe(1);

    // a later return to the app clears nothing and opens nothing
    auth.user = null;
    // The flag is set but the provider's user is now gone, which would lead to HalamanUtamaAnonim
    // if the old page still decided. Staying on HalamanUtama shows that it does not.
    lifecycle.resume();
    // a decision starts with the sign-in check and may go on to empty the database
    await deciding.callsEnded();
    // Waited for second, since emptying could only begin once a sign-in check had ended; checking
    // the routes earlier could miss a late change.
    await emptying.callsEnded();
    expect(state.getRoutes().map((r) => r.name)).toEqual(["HalamanUtama"]);
    expect(prefs.containsKey("user")).toBe(true);
    await new Helper().kosongkanDB();
    await Helper.resetConnection();
  });
});
