import ArrowBack from "@mui/icons-material/ArrowBack";
import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import Toolbar from "@mui/material/Toolbar";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import { hitArea } from "../config/widget_library/hit_area.ts";
import { useNavigator } from "../nav/navigator.tsx";

interface AppBarPageProps {
  title: string;
  /** Buttons at the right end of the bar. */
  actions?: ReactNode;
  children?: ReactNode;
  /** Exactly the screen high, for a body that scrolls inside itself. */
  fill?: boolean;
}

/** A page under a plain title bar whose back arrow returns to the page below. */
export function AppBarPage({ title, actions, children, fill = false }: AppBarPageProps) {
  const navigator = useNavigator();
  return (
    <Box
      sx={{
        [fill ? "height" : "minHeight"]: "100dvh",
        display: "flex",
        flexDirection: "column",
        bgcolor: "#ffffff",
      }}
    >
      <AppBar position="sticky" elevation={2} sx={{ pt: "env(safe-area-inset-top)" }}>
        <Toolbar>
          {navigator.canPop && (
            <IconButton
              edge="start"
              color="inherit"
              aria-label="Kembali"
              onClick={() => navigator.pop()}
              sx={{ ...hitArea(), mr: 1 }}
            >
              <ArrowBack />
            </IconButton>
          )}
          <Typography component="h1" variant="h6" sx={{ fontWeight: 700, flex: 1 }} noWrap>
            {title}
          </Typography>
          {actions}
        </Toolbar>
      </AppBar>
      <Box
        component="main"
        sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}
      >
        {children}
      </Box>
    </Box>
  );
}
