/*
 * Checks the permissions page against fake permission and lifecycle services. A test sets statuses
 * in the fake, opens the page and compares each row's title and picture with the expected pairs.
 * The page reads the statuses after it is mounted and again when the app resumes, so the pictures
 * are polled for instead of being read once.
 */
import { describe, expect, it } from "vitest";
import { render } from "vitest-browser-react";
import { Navigator, NavigatorState } from "../../nav/navigator.tsx";
import { platform } from "../../platform/index.ts";
import type { FakeLifecycle } from "../../platform/lifecycle/fake.ts";
import type { FakePermissions } from "../../platform/permissions/fake.ts";
import type { Permission, PermissionStatus } from "../../platform/permissions/index.ts";
import { KelolaIzin } from "./kelola_izin.tsx";

/**
 * Looked up on each call, so a test gets the services registered at that moment. The casts open up
 * the fakes' own members, such as grantAll, resume and settingsOpened.
 */
const fakes = () => ({
  permissions: platform("permissions") as FakePermissions,
  lifecycle: platform("lifecycle") as FakeLifecycle,
});

/**
 * Titles in the order expected on screen, each with the permission behind it. satisfies checks the
 * second entries against Permission while as const keeps them literal, so they can index statuses.
 */
const ROWS = [
  ["Izin Lokasi", "locationWhenInUse"],
  ["Izin Notifikasi", "notification"],
  ["Izin Kamera", "camera"],
  ["Izin Foto", "photos"],
] as const satisfies readonly (readonly [string, Permission])[];

/**
 * Waits for the heading only. The statuses may still be on their way when this returns.
 */
async function open() {
  const state = new NavigatorState(<KelolaIzin />, { name: "KelolaIzin" });
  const screen = await render(<Navigator state={state} />);
  await expect.element(screen.getByRole("heading", { name: "Kelola Izin" })).toBeVisible();
  return screen;
}

type Screen = Awaited<ReturnType<typeof open>>;

/** Each row's title with the state picture it shows, in screen order. */
function rows(screen: Screen): [string, string][] {
  return screen
    .getByRole("listitem")
    .elements()
    .map((row) => {
      // Cuts everything up to the last slash, so "assets/img/success.png" becomes "success.png"
      // and the check does not depend on where assets are served from.
      const picture = row.querySelector("img")!.getAttribute("src")!;
      return [row.querySelector("h2")!.textContent, picture.replace(/^.*\//, "")];
    });
}

const allShown = (picture: string) => ROWS.map(([title]) => [title, picture]);

describe("KelolaIzin", () => {
  it("lists the four permissions with their descriptions, in order", async () => {
    const screen = await open();
    expect(rows(screen).map(([title]) => title)).toEqual(ROWS.map(([title]) => title));
    // nth counts from 0, so 1 is the notification row.
    await expect
      .element(screen.getByRole("listitem").nth(1))
      .toHaveTextContent(
        "Izinkan VELMORO untuk mengirim notifikasi untuk memberitau update pesanan Anda",
      );
  });

  it.each(ROWS)("%s alone granted shows the success picture on its row only", async (title, p) => {
    // Set before opening, since the page reads the statuses when it mounts. The other three rows
    // are expected to show the cancel picture without any setup.
    fakes().permissions.statuses[p] = "granted";
    const screen = await open();
    await expect
      .poll(() => rows(screen))
      .toEqual(ROWS.map(([t]) => [t, t === title ? "success.png" : "cancel.png"]));
  });

  // Only "granted" counts as granted; even "limited" shows the cancel picture.
  it.each<PermissionStatus>(["denied", "restricted", "limited", "permanentlyDenied"])(
    "a permission reported %s shows the cancel picture",
    async (status) => {
      const { permissions } = fakes();
      // All are granted first and the camera is then overridden, so the case also shows that one
      // status does not spill over to the other rows.
      permissions.grantAll();
      permissions.statuses.camera = status;
      const screen = await open();
      await expect
        .poll(() => rows(screen))
        .toEqual(ROWS.map(([t]) => [t, t === "Izin Kamera" ? "cancel.png" : "success.png"]));
    },
  );

  it("follows a change made in the system settings when the app returns", async () => {
    const { permissions, lifecycle } = fakes();
    const screen = await open();
    // Waiting for the first state matters: a grant made earlier could be picked up by the opening
    // read, and the resume would prove nothing.
    await expect.poll(() => rows(screen)).toEqual(allShown("cancel.png"));
    permissions.grantAll();
    lifecycle.resume();
    await expect.poll(() => rows(screen)).toEqual(allShown("success.png"));
    permissions.statuses.locationWhenInUse = "denied";
    lifecycle.resume();
    await expect
      .poll(() => rows(screen))
      .toEqual(ROWS.map(([t]) => [t, t === "Izin Lokasi" ? "cancel.png" : "success.png"]));
  });

  it("reads the statuses again each time it is opened", async () => {
    const { permissions } = fakes();
    const state = new NavigatorState(<p>Beranda</p>, { name: "Beranda" });
    const screen = await render(<Navigator state={state} />);
    void state.push(<KelolaIzin />, { name: "KelolaIzin" });
    // The first visit must have shown its result before the page is popped. No resume is sent in
    // this test, so the new pictures can only come from the read on the second opening.
    await expect.poll(() => rows(screen)).toEqual(allShown("cancel.png"));
    state.pop();
    permissions.grantAll();
    void state.push(<KelolaIzin />, { name: "KelolaIzin" });
    await expect.poll(() => rows(screen)).toEqual(allShown("success.png"));
  });

  it.each(ROWS)("a tap on %s opens the app's system settings", async (title, p) => {
    const { permissions } = fakes();
    // Granted on purpose: a row leads to the settings in that state too.
    permissions.statuses[p] = "granted";
    const screen = await open();
    await screen.getByRole("button", { name: new RegExp(title) }).click();
    await expect.poll(() => permissions.settingsOpened).toBe(1);
    // The tap must not bring up a permission request of its own.
    expect(permissions.requested).toEqual([]);
  });
});
