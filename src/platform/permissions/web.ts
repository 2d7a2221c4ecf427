import type { Permission, PermissionStatus, Permissions } from "./index.ts";

// A refusal in a browser is remembered per site and only its settings undo it, while "prompt"
// means the page may still ask.
function fromBrowser(state: PermissionState): PermissionStatus {
  if (state === "granted") return "granted";
  return state === "denied" ? "permanentlyDenied" : "denied";
}

async function query(name: PermissionName): Promise<PermissionStatus | null> {
  if (typeof navigator === "undefined" || !navigator.permissions?.query) return null;
  try {
    return fromBrowser((await navigator.permissions.query({ name })).state);
  } catch {
    // the browser does not know this permission name (camera in some browsers)
    return null;
  }
}

function hasGeolocation(): boolean {
  return typeof navigator !== "undefined" && "geolocation" in navigator;
}

function hasCamera(): boolean {
  return typeof navigator !== "undefined" && !!navigator.mediaDevices?.getUserMedia;
}

function notificationStatus(): PermissionStatus {
  if (typeof Notification === "undefined") return "restricted";
  return fromBrowser(Notification.permission === "default" ? "prompt" : Notification.permission);
}

/** Shows the browser's location prompt; resolves whether the user refused. */
function promptLocation(): Promise<"granted" | "refused"> {
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve("granted"),
      // no fix or a time-out still means access was given
      (error) => resolve(error.code === error.PERMISSION_DENIED ? "refused" : "granted"),
      { maximumAge: Number.POSITIVE_INFINITY, timeout: 10_000 },
    );
  });
}

export const webPermissions = {
  async status(permission: Permission): Promise<PermissionStatus> {
    switch (permission) {
      case "locationWhenInUse":
        if (!hasGeolocation()) return "restricted";
        return (await query("geolocation")) ?? "denied";
      case "notification":
        return notificationStatus();
      case "camera":
        if (!hasCamera()) return "restricted";
        return (await query("camera")) ?? "denied";
      case "photos":
        // the file picker needs no permission
        return "granted";
    }
  },

  async request(permission: Permission): Promise<PermissionStatus> {
    switch (permission) {
      case "locationWhenInUse": {
        if (!hasGeolocation()) return "restricted";
        const outcome = await promptLocation();
        if (outcome === "granted") return "granted";
        return (await query("geolocation")) ?? "permanentlyDenied";
      }
      case "notification":
        if (typeof Notification === "undefined") return "restricted";
        await Notification.requestPermission();
        return notificationStatus();
      // a page asks for the camera when it opens it: the picture picker does, when the user
      // picks a picture; asking here would turn the camera on for nothing. So a camera that
      // may still be asked for is the picker's to ask: only a refusal the site keeps stops it.
      case "camera": {
        const status = await this.status(permission);
        return status === "denied" ? "granted" : status;
      }
      case "photos":
        return this.status(permission);
    }
  },

  openAppSettings() {
    // a page cannot open the browser's site settings
    return Promise.resolve(false);
  },
} satisfies Permissions;
