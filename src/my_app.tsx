// The root view: the holder registry, the green theme in Indonesian, and the page stack with
// the start-up switch as its first page.
import CssBaseline from "@mui/material/CssBaseline";
import GlobalStyles from "@mui/material/GlobalStyles";
import { idID } from "@mui/material/locale";
import { createTheme, ThemeProvider } from "@mui/material/styles";
import { useState } from "react";
import "./halaman_awal.ts";
import { AlertHost } from "./config/widget_library/alert_dialog.tsx";
import { TabLain } from "./config/widget_library/tab_lain.tsx";
import { ToastHost } from "./config/widget_library/toast.tsx";
import { Navigator, NavigatorState } from "./nav/navigator.tsx";
import { SwitchPage } from "./switch_page.tsx";
import { theme } from "./theme.ts";

const localizedTheme = createTheme(theme, idID);

export function MyApp() {
  const [navigator] = useState(() => new NavigatorState(<SwitchPage />, { name: "SwitchPage" }));
  return (
    <ThemeProvider theme={localizedTheme}>
      <CssBaseline />
      <GlobalStyles
        styles={{
          body: { backgroundColor: "#ffffff" },
        }}
      />
      <Navigator state={navigator} />
      <AlertHost />
      <ToastHost />
      <TabLain />
    </ThemeProvider>
  );
}
