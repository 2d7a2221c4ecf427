/*
 * Runs against a real service worker container to check that show rejects at once when there is no
 * registration.
 */
import { expect, it } from "vitest";
import { webNotifications } from "./web.ts";

it("a show while no service worker was ever registered fails instead of waiting for one", async () => {
  // Guards the precondition: a leftover registration would make the case meaningless.
  expect(await navigator.serviceWorker.getRegistration()).toBeUndefined();
  await expect(
    webNotifications.show({
      id: 0,
      title: "Velmoro",
      body: "Pesanan",
      sound: "velmoro",
      payload: "item x",
    }),
  ).rejects.toThrow(/no service worker/);
});
