// Opens a page on a fresh stack (over a stand-in page when told), under the app's theme, with the alert and toast hosts.
import { ThemeProvider } from "@mui/material/styles";
import type { ReactNode } from "react";
import { render } from "vitest-browser-react";
import { AlertHost } from "../config/widget_library/alert_dialog.tsx";
import { ToastHost } from "../config/widget_library/toast.tsx";
import { Navigator, NavigatorState } from "../nav/navigator.tsx";
import { theme } from "../theme.ts";

/** `below`: the name of a stand-in page under it, so that the page can close or be replaced. */
export async function openPage(page: ReactNode, name: string, below?: string) {
  const state = new NavigatorState(below === undefined ? page : <main>{below}</main>, {
    name: below ?? name,
  });
  if (below !== undefined) void state.push(page, { name });
  const screen = await render(
    <ThemeProvider theme={theme}>
      <Navigator state={state} />
      <AlertHost />
      <ToastHost />
    </ThemeProvider>,
  );
  return { state, screen, names: () => state.getRoutes().map((r) => r.name) };
}
