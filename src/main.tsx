import "@fontsource/baloo-chettan-2/400.css";
import "@fontsource/baloo-chettan-2/600.css";
import "@fontsource/baloo-chettan-2/700.css";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { MyApp } from "./my_app.tsx";
import { installPlatform } from "./platform/index.ts";
import { webAssets } from "./platform/assets/web.ts";
import { webHttp } from "./platform/http/web.ts";
import { webLifecycle } from "./platform/lifecycle/web.ts";
import { webPrefs } from "./platform/prefs/web.ts";
import { webSqlite } from "./platform/sqlite/web.ts";

// The one place that chooses the adapters.
installPlatform({
  http: webHttp,
  prefs: webPrefs(),
  sqlite: webSqlite,
  lifecycle: webLifecycle,
  assets: webAssets,
});

const root = document.getElementById("root");
if (!root) throw new Error("missing #root");
createRoot(root).render(
  <StrictMode>
    <MyApp />
  </StrictMode>,
);
