/*
 * Draws a picture and one sentence of regret, centred under the app's general title. The component
 * takes no props, so a page that gives way to it has nothing to hand over.
 */
import Box from "@mui/material/Box";
import { blueGrey } from "@mui/material/colors";
import Typography from "@mui/material/Typography";
import { platform } from "../../platform/index.ts";
import { AppBarPage } from "../app_bar_page.tsx";

/** Shown in place of a service page when the user is too far from the area's centre. */
export function TidakTersedia() {
  // `flex: 1` claims the free height, which gives the vertical centring its room. The empty `alt`
  // marks the picture as decoration beside the sentence.
  return (
    <AppBarPage title="Velmoro Transportasi Indonesia">
      <Box
        sx={{
          flex: 1,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          px: 3,
          textAlign: "center",
        }}
      >
        <Box
          component="img"
          src={platform("assets").url("assets/img/sad.gif")}
          alt=""
          sx={{ width: 200, height: 200 }}
        />
        <Typography sx={{ color: blueGrey[600] }}>
          Maaf layanan ini belum tersedia di daerah Anda!
        </Typography>
      </Box>
    </AppBarPage>
  );
}
