/*
 * Registers the hooks that surround browser tests. Before each test the provider registry is reset
 * and a platform is installed in which device and network services are new fakes, while SQLite and
 * the assets are the web implementations. After the test the rendered pages are unmounted and the
 * history goes back to its first entry. Console output is held by a separate pair of hooks.
 */
import { afterEach, beforeEach } from "vitest";
import { cleanup } from "vitest-browser-react";
import { historyToFirstEntry } from "../nav/navigator.tsx";
import { webAssets } from "../platform/assets/web.ts";
import { FakeAuth } from "../platform/auth/fake.ts";
import { FakeClipboard } from "../platform/clipboard/fake.ts";
import { FakeGeolocation } from "../platform/geolocation/fake.ts";
import { FakeHttp } from "../platform/http/fake.ts";
import { FakeImagePicker } from "../platform/image_picker/fake.ts";
import { installPlatform } from "../platform/index.ts";
import { FakeLauncher } from "../platform/launcher/fake.ts";
import { FakeLifecycle } from "../platform/lifecycle/fake.ts";
import { FakeMapsServices } from "../platform/maps_services/fake.ts";
import { FakeMapsView } from "../platform/maps_view/fake.tsx";
import { FakeMessaging } from "../platform/messaging/fake.ts";
import { FakeNotifications } from "../platform/notifications/fake.ts";
import { FakePermissions } from "../platform/permissions/fake.ts";
import { FakePrefs } from "../platform/prefs/fake.ts";
import { FakePrinter } from "../platform/printer/fake.ts";
import { FakeShare } from "../platform/share/fake.ts";
import { webSqlite } from "../platform/sqlite/web.ts";
import { resetProviders } from "../provider/registry.ts";
import { printLogsOnlyOnFailure } from "./quiet_console.ts";

// Registered ahead of the hooks below: by default Vitest runs beforeEach hooks in the order of
// registration and afterEach hooks in reverse, so lines logged during the installation and the
// cleanup are held too.
printLogsOnlyOnFailure();

beforeEach(() => {
  resetProviders();
  installPlatform({
    http: new FakeHttp(),
    prefs: new FakePrefs(),
    sqlite: webSqlite,
    lifecycle: new FakeLifecycle(),
    geolocation: new FakeGeolocation(),
    notifications: new FakeNotifications(),
    messaging: new FakeMessaging(),
    auth: new FakeAuth(),
    launcher: new FakeLauncher(),
    permissions: new FakePermissions(),
    printer: new FakePrinter(),
    image_picker: new FakeImagePicker(),
    clipboard: new FakeClipboard(),
    share: new FakeShare(),
    assets: webAssets,
    maps_view: new FakeMapsView(),
    maps_services: new FakeMapsServices(),
  });
});

// every test's pages start on the history's first entry, as the app does, not on the entries the
// last test's pages left behind
afterEach(async () => {
  // The pages are unmounted before the history moves, so none of this test's pages is left to
  // react to the step back.
  await cleanup();
  await historyToFirstEntry();
});
