// Opens a page on a fresh stack, under the app's theme, with the alert and toast hosts.
import { ThemeProvider } from "@mui/material/styles";
import type { ReactNode } from "react";
import { render } from "vitest-browser-react";
import { AlertHost } from "../config/widget_library/alert_dialog.tsx";
import { ToastHost } from "../config/widget_library/toast.tsx";
import { Navigator, NavigatorState } from "../nav/navigator.tsx";
import { theme } from "../theme.ts";

export async function openPage(page: ReactNode, name: string) {
  const state = new NavigatorState(page, { name });
  const screen = await render(
    <ThemeProvider theme={theme}>
      <Navigator state={state} />
      <AlertHost />
      <ToastHost />
    </ThemeProvider>,
  );
  return { state, screen, names: () => state.getRoutes().map((r) => r.name) };
}
