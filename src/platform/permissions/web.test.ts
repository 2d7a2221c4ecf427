/*
 * Checks how browser permission states become the app's own statuses, both when only asked and
 * after a prompt. Each case replaces the navigator and Notification globals with mocks, then calls
 * webPermissions and compares the answer. The request cases also control what the prompt does and
 * which state the browser reports afterwards.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Permission, PermissionStatus } from "./index.ts";
import { webPermissions } from "./web.ts";

afterEach(() => {
  // The stubs are global, so they're removed after each case to keep one browser's state out of
  // the next.
  vi.unstubAllGlobals();
});

/**
 * Installs a browser with the given permission states and returns its prompt mocks, so that a case
 * can script or inspect them. The defaults stand for a user who hasn't been asked about
 * notifications.
 */
function browser(
  states: Partial<Record<PermissionName, PermissionState>>,
  notification = "default",
) {
  const query = vi.fn(({ name }: { name: PermissionName }) => {
    const state = states[name];
    // A name without a state rejects with a TypeError, as real browsers do for permission names
    // they don't know.
    return state ? Promise.resolve({ state }) : Promise.reject(new TypeError("unknown name"));
  });
  const mocks = {
    getCurrentPosition: vi.fn<Geolocation["getCurrentPosition"]>(),
    getUserMedia: vi.fn<MediaDevices["getUserMedia"]>(),
    requestPermission: vi.fn(() => Promise.resolve<NotificationPermission>("granted")),
  };
  vi.stubGlobal("navigator", {
    permissions: { query },
    geolocation: { getCurrentPosition: mocks.getCurrentPosition },
    mediaDevices: { getUserMedia: mocks.getUserMedia },
  });
  vi.stubGlobal("Notification", {
    permission: notification,
    requestPermission: mocks.requestPermission,
  });
  return mocks;
}

describe("browser permission status", () => {
  // Each row gives the permission, the states the query reports, the notification permission and
  // the expected status. The browser's "prompt" and "default" both come out as denied, which may
  // still be asked for, while its "denied" comes out as permanentlyDenied.
  it.each<[Permission, Partial<Record<PermissionName, PermissionState>>, string, PermissionStatus]>(
    [
      ["locationWhenInUse", { geolocation: "granted" }, "default", "granted"],
      ["locationWhenInUse", { geolocation: "prompt" }, "default", "denied"],
      // a refusal only the site settings can undo
      ["locationWhenInUse", { geolocation: "denied" }, "default", "permanentlyDenied"],
      ["camera", { camera: "granted" }, "default", "granted"],
      // a browser that cannot tell the camera's state: not granted, may still ask
      ["camera", {}, "default", "denied"],
      ["notification", {}, "granted", "granted"],
      ["notification", {}, "default", "denied"],
      ["notification", {}, "denied", "permanentlyDenied"],
      ["photos", {}, "default", "granted"],
    ],
  )("%s with %j and notifications %s is %s", async (permission, states, notification, expected) => {
    browser(states, notification);
    expect(await webPermissions.status(permission)).toBe(expected);
  });

  it("a browser without the service reports it restricted", async () => {
    vi.stubGlobal("navigator", {});
    // An undefined global makes typeof Notification answer "undefined", just as where the API
    // doesn't exist.
    vi.stubGlobal("Notification", undefined);
    for (const permission of ["locationWhenInUse", "camera", "notification"] as const) {
      expect(await webPermissions.status(permission)).toBe("restricted");
    }
  });
});

describe("browser permission requests", () => {
  it("a notification request answers the status after the prompt", async () => {
    browser({}).requestPermission.mockImplementation(() => {
      // Replaces the global during the prompt, as a user's consent would change it. Before the
      // prompt the permission is "default", so a status read too early would be denied.
      vi.stubGlobal("Notification", { permission: "granted", requestPermission: vi.fn() });
      return Promise.resolve("granted");
    });
    expect(await webPermissions.request("notification")).toBe("granted");
  });

  // The refusal and the dismissed prompt carry the same error code 1; only the state reported
  // afterwards tells permanentlyDenied from denied. A missing fix, code 2, is no refusal, so the
  // status stays granted.
  it.each<[string, GeolocationPositionError | null, PermissionState, PermissionStatus]>([
    ["a position", null, "granted", "granted"],
    [
      "a refusal",
      { code: 1, PERMISSION_DENIED: 1 } as GeolocationPositionError,
      "denied",
      "permanentlyDenied",
    ],
    [
      "a dismissed prompt",
      { code: 1, PERMISSION_DENIED: 1 } as GeolocationPositionError,
      "prompt",
      "denied",
    ],
    ["no fix", { code: 2, PERMISSION_DENIED: 1 } as GeolocationPositionError, "granted", "granted"],
  ])("a location prompt answered with %s", async (_case, error, after, expected) => {
    // The mock calls one of the two callbacks immediately. The failure callback is optional in the
    // geolocation API, hence the optional call.
    browser({ geolocation: after }).getCurrentPosition.mockImplementation((ok, fail) => {
      if (error) fail?.(error);
      else ok({} as GeolocationPosition);
    });
    expect(await webPermissions.request("locationWhenInUse")).toBe(expected);
  });

  // Only a camera already denied is reported as refused; an undecided one answers granted without
  // a prompt.
  it.each<[PermissionState, PermissionStatus]>([
    ["granted", "granted"],
    // the picture picker asks when it opens the camera
    ["prompt", "granted"],
    ["denied", "permanentlyDenied"],
  ])(
    "a camera request with the camera %s answers %s and never opens it",
    async (state, expected) => {
      // the picture picker asks when the user picks a picture; nothing else may turn the camera on
      const { getUserMedia } = browser({ camera: state });
      expect(await webPermissions.request("camera")).toBe(expected);
      expect(await webPermissions.request("photos")).toBe("granted");
      // Stands after both requests, so it covers photos as well as the camera.
      expect(getUserMedia).not.toHaveBeenCalled();
    },
  );

  it("the app settings cannot be opened from a page", async () => {
    expect(await webPermissions.openAppSettings()).toBe(false);
  });
});
