import { beforeEach } from "vitest";
import { installPlatform } from "../platform/index.ts";
import { webAssets } from "../platform/assets/web.ts";
import { FakeHttp } from "../platform/http/fake.ts";
import { FakeLifecycle } from "../platform/lifecycle/fake.ts";
import { FakePrefs } from "../platform/prefs/fake.ts";
import { webSqlite } from "../platform/sqlite/web.ts";
import { resetProviders } from "../provider/registry.ts";

beforeEach(() => {
  resetProviders();
  installPlatform({
    http: new FakeHttp(),
    prefs: new FakePrefs(),
    sqlite: webSqlite,
    lifecycle: new FakeLifecycle(),
    assets: webAssets,
  });
});
