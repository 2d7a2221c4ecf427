import { createTheme } from "@mui/material/styles";

export const FONT_FAMILY = '"Baloo Chettan 2", "BalooChettan2", sans-serif';

export const theme = createTheme({
  palette: {
    primary: { main: "#0b7a43", light: "#2fbf71", dark: "#075c32", contrastText: "#ffffff" },
    secondary: { main: "#ffd23f" },
  },
  typography: { fontFamily: FONT_FAMILY },
  components: {
    // a <button> takes the browser's own font; text put straight into one keeps the app's
    MuiButtonBase: { styleOverrides: { root: { fontFamily: FONT_FAMILY } } },
    // the backend's texts may hold words longer than any box: they break rather than widen it
    MuiTypography: { styleOverrides: { root: { overflowWrap: "anywhere" } } },
  },
});
