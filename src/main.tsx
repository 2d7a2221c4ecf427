import { createElement, lazy, StrictMode, Suspense } from "react";
import { createRoot } from "react-dom/client";
import {
  BACKEND_HOST,
  FIREBASE_CONFIG,
  FIREBASE_VAPID_KEY,
  MAPS_BASE,
  MAPS_KEY,
} from "./config/constan.ts";
import { selectNotificationSubject } from "./config/latest_value_stream.ts";
import {
  tampilNotifikasiAlarm,
  tampilNotifikasiChat,
  tampilNotifikasiVelmoro,
} from "./config/void.ts";
import { MyApp } from "./my_app.tsx";
import { webAssets } from "./platform/assets/web.ts";
import { standinAuth } from "./platform/auth/standin.ts";
import { webClipboard } from "./platform/clipboard/web.ts";
import { webGeolocation } from "./platform/geolocation/web.ts";
import { webHttp } from "./platform/http/web.ts";
import { webImagePicker } from "./platform/image_picker/web.ts";
import { installPlatform, platform, type Platform } from "./platform/index.ts";
import { webLauncher } from "./platform/launcher/web.ts";
import { webLifecycle } from "./platform/lifecycle/web.ts";
import type { MapsServices } from "./platform/maps_services/index.ts";
import type { MapsView, MapViewProps } from "./platform/maps_view/index.ts";
import { firebaseMessagingBackgroundHandler } from "./platform/messaging/push_background.ts";
import { standinMessaging } from "./platform/messaging/standin.ts";
import type { NotificationSound } from "./platform/notifications/index.ts";
import { webNotifications } from "./platform/notifications/web.ts";
import { webPermissions } from "./platform/permissions/web.ts";
import { webPrefs } from "./platform/prefs/web.ts";
import { standinPrinter } from "./platform/printer/standin.ts";
import { webPrinter } from "./platform/printer/web.ts";
import { layarPertamaAtau } from "./platform/senggang.ts";
import { registerServiceWorker } from "./platform/service_worker/register.ts";
import { webShare } from "./platform/share/web.ts";
import { webSqlite } from "./platform/sqlite/web.ts";

// the demo's map arrives with the first page that shows a map, not with the first screen
const StandinMapView = lazy(async () => ({
  default: (await import("./platform/maps_view/standin.tsx")).standinMapsView.MapView,
}));
const standinMapsView: MapsView = {
  MapView: (props: MapViewProps) =>
    createElement(Suspense, { fallback: null }, createElement(StandinMapView, props)),
};

// the maps services' code comes with the first page that searches a place or a route
function mapsServices(): MapsServices {
  let loaded: Promise<MapsServices> | undefined;
  const services = () =>
    (loaded ??= import("./platform/maps_services/web.ts").then(
      (m) => m.googleMapsServices({ base: MAPS_BASE, key: MAPS_KEY, http: () => webHttp }),
      (error: unknown) => {
        // a fetch that failed is tried again on the next call
        loaded = undefined;
        throw error;
      },
    ));
  return {
    autocomplete: async (input, near) => (await services()).autocomplete(input, near),
    geocodePlaceId: async (placeId) => (await services()).geocodePlaceId(placeId),
    directions: async (origin, destination) => (await services()).directions(origin, destination),
  };
}

// The one place that chooses the adapters: the local demo or production. The provider's SDK
// is loaded only by a production build; the build replaces the setting here, so a demo build
// holds no chunk of it at all.
async function adapters(): Promise<Platform> {
  const standin = import.meta.env.VITE_PLATFORM !== "web";
  const production = standin
    ? null
    : {
        auth: (await import("./platform/auth/web.ts")).webAuth(FIREBASE_CONFIG),
        messaging: (await import("./platform/messaging/web.ts")).webMessaging(
          FIREBASE_CONFIG,
          FIREBASE_VAPID_KEY,
        ),
      };
  // Google's map only in production with a key; the demo's map needs no network tiles
  const googleMap =
    !standin && MAPS_KEY !== ""
      ? (await import("./platform/maps_view/web.tsx")).webMapsView(MAPS_KEY)
      : null;
  return {
    http: webHttp,
    prefs: webPrefs(),
    sqlite: webSqlite,
    lifecycle: webLifecycle,
    assets: webAssets,
    geolocation: webGeolocation,
    notifications: webNotifications,
    messaging: production?.messaging ?? standinMessaging(),
    auth: production?.auth ?? standinAuth(BACKEND_HOST),
    launcher: webLauncher,
    permissions: webPermissions,
    printer: standin
      ? standinPrinter((text) =>
          webHttp.postJson(`${BACKEND_HOST}/__standin/printed`, { text }).then(() => undefined),
        )
      : webPrinter,
    image_picker: webImagePicker,
    clipboard: webClipboard,
    share: webShare,
    maps_view: googleMap ?? standinMapsView,
    maps_services: mapsServices(),
  };
}

const SHOW: Record<NotificationSound, (title: string, body: string) => Promise<void>> = {
  velmoro: tampilNotifikasiVelmoro,
  chat: tampilNotifikasiChat,
  alarm: tampilNotifikasiAlarm,
};

/**
 * The typeface: at once when the service worker has it stored, else once the first screen's
 * picture has shown, as its files would share a phone's few connections with the code and the
 * requests that picture waits for. Until then text draws in the fallback face.
 */
function loadFonts(): void {
  const stored = navigator.serviceWorker?.controller != null;
  void (stored ? Promise.resolve() : layarPertamaAtau(1000)).then(() => import("./fonts.ts"));
}

async function main(): Promise<void> {
  loadFonts();
  installPlatform(await adapters());
  // certificates are the browser's business: its own trust store validates every HTTPS host
  void registerServiceWorker().catch(() => undefined);
  await platform("auth").initialize();
  const messaging = platform("messaging");
  await messaging.initialize();
  messaging.setBackgroundHandler((message) =>
    firebaseMessagingBackgroundHandler(message.data, (sound, title, body) =>
      SHOW[sound](title, body),
    ),
  );
  await platform("notifications").initialize((payload) => {
    if (payload === null) return;
    console.log("notification payload: " + payload);
    selectNotificationSubject.add(payload);
  });
  void messaging.requestPermission().catch(() => undefined);

  const root = document.getElementById("root");
  if (!root) throw new Error("missing #root");
  createRoot(root).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}

void main();
