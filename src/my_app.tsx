import CssBaseline from "@mui/material/CssBaseline";
import Box from "@mui/material/Box";
import { ThemeProvider } from "@mui/material/styles";
import { platform } from "./platform/index.ts";
import { theme } from "./theme.ts";

export function MyApp() {
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <Box
        component="main"
        sx={{ minHeight: "100dvh", display: "grid", placeItems: "center", bgcolor: "#ffffff" }}
      >
        <Box
          component="img"
          src={platform("assets").url("assets/img/logo.png")}
          alt="Velmoro"
          sx={{ width: 160, height: 160 }}
        />
      </Box>
    </ThemeProvider>
  );
}
