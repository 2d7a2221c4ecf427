/*
 * Registers the hooks that surround unit tests, which run without a browser page. Before each test
 * the provider registry is reset and a platform is installed with an in-memory SQLite and faked
 * assets, where the browser setup takes the web ones, and without a maps_view. After the test the
 * helper's database connection is reset.
 */
import { afterEach, beforeEach } from "vitest";
import { Helper } from "../config/helper/helper.ts";
import { FakeAssets } from "../platform/assets/fake.ts";
import { FakeAuth } from "../platform/auth/fake.ts";
import { FakeClipboard } from "../platform/clipboard/fake.ts";
import { FakeGeolocation } from "../platform/geolocation/fake.ts";
import { FakeHttp } from "../platform/http/fake.ts";
import { FakeImagePicker } from "../platform/image_picker/fake.ts";
import { installPlatform } from "../platform/index.ts";
import { FakeLauncher } from "../platform/launcher/fake.ts";
import { FakeLifecycle } from "../platform/lifecycle/fake.ts";
import { FakeMapsServices } from "../platform/maps_services/fake.ts";
import { FakeMessaging } from "../platform/messaging/fake.ts";
import { FakeNotifications } from "../platform/notifications/fake.ts";
import { FakePermissions } from "../platform/permissions/fake.ts";
import { FakePrefs } from "../platform/prefs/fake.ts";
import { FakePrinter } from "../platform/printer/fake.ts";
import { FakeShare } from "../platform/share/fake.ts";
import { memorySqlite } from "../platform/sqlite/node.ts";
import { resetProviders } from "../provider/registry.ts";
import { printLogsOnlyOnFailure } from "./quiet_console.ts";

printLogsOnlyOnFailure();

// Every test starts from fresh fakes and an empty in-memory database.
beforeEach(() => {
  resetProviders();
  // The fakes are built inside the hook, not once for the module: a reply, preference or sign-in
  // set by one test would otherwise still be there in the next.
  installPlatform({
    http: new FakeHttp(),
    prefs: new FakePrefs(),
    sqlite: memorySqlite,
    lifecycle: new FakeLifecycle(),
    maps_services: new FakeMapsServices(),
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
    assets: new FakeAssets(),
  });
});

afterEach(async () => {
  // Awaited, so the next test does not begin while the reset is still running.
  await Helper.resetConnection();
});
