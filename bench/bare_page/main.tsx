// The yardstick of the first-screen benchmark: what React and MUI cost on their own for a page of
// the home's shape (an app bar, 4x2 tiles, one 800x400 slide), with no data and no database.
import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Toolbar from "@mui/material/Toolbar";
import Typography from "@mui/material/Typography";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";

const TILES = ["Makanan", "Ojek", "Taksi", "Paket", "Pulsa", "KePasar", "Pickup", "Jasa"];
// the slide's address is the page's `slide` parameter: the stand-in's picture of the same size
const slide = new URLSearchParams(location.search).get("slide") ?? "";

function Page() {
  return (
    <Box sx={{ maxWidth: 480, mx: "auto" }}>
      <AppBar position="static" elevation={0}>
        <Toolbar>
          <Typography variant="h6" component="h1">
            Halaman dasar
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ p: 2 }}>
        <Box
          component="img"
          src={slide}
          alt="Promo"
          width={800}
          height={400}
          sx={{ width: "100%", height: "auto", aspectRatio: "2 / 1", borderRadius: 2 }}
        />
      </Box>
      <Box sx={{ display: "grid", gridTemplateColumns: "repeat(4, 1fr)", gap: 1, px: 2 }}>
        {TILES.map((name) => (
          <ButtonBase
            key={name}
            sx={{
              flexDirection: "column",
              gap: 0.5,
              py: 1,
              borderRadius: 2,
              fontFamily: "inherit",
            }}
          >
            <Box sx={{ width: 48, height: 48, borderRadius: "50%", bgcolor: "primary.light" }} />
            <Typography variant="caption">{name}</Typography>
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
}

createRoot(document.getElementById("root")!).render(
  <StrictMode>
    <Page />
  </StrictMode>,
);
