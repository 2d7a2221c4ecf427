// The forced-update prompt: a dark layer over the whole page that takes every tap, with a card
// that sends the user to the store. It has no way to close.
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import CardActionArea from "@mui/material/CardActionArea";
import { blueGrey, green } from "@mui/material/colors";
import Typography from "@mui/material/Typography";
import { platform } from "../../platform/index.ts";
import { STORE_URL } from "../constan.ts";
import { lounchURL } from "../void.ts";

export function UpdateApp() {
  const update = () => {
    // no store app to take the link: nothing else changes
    lounchURL(STORE_URL).catch(() => undefined);
  };
  return (
    <Box
      role="dialog"
      aria-modal="true"
      aria-label="Update aplikasi"
      sx={{
        position: "fixed",
        inset: 0,
        // under the floating menu, which stays usable
        zIndex: (theme) => theme.zIndex.speedDial - 1,
        bgcolor: "rgba(0, 0, 0, 0.8)",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <Card
        elevation={5}
        sx={{ m: "20px", p: "20px", borderRadius: "20px", width: "100%", maxWidth: 480 }}
      >
        <Box
          component="img"
          src={platform("assets").url("assets/img/update_gif.gif")}
          alt=""
          sx={{ display: "block", width: "100%", height: 200, objectFit: "contain" }}
        />
        <Typography
          sx={{
            mt: "30px",
            color: blueGrey[600],
            fontSize: 16,
            lineHeight: 1.2,
            textAlign: "center",
          }}
        >
          Untuk peningkatan layanan Velmoro, mohon segera update aplikasi Anda !
        </Typography>
        <Card
          variant="outlined"
          sx={{ mt: "20px", borderRadius: "10px", border: `1px solid ${green[500]}` }}
        >
          <CardActionArea
            onClick={update}
            sx={{ height: 50, display: "flex", alignItems: "center", justifyContent: "center" }}
          >
            <Typography sx={{ color: green[800], fontWeight: 700 }}>Update Sekarang !</Typography>
          </CardActionArea>
        </Card>
      </Card>
    </Box>
  );
}

export const updateApp = () => <UpdateApp />;
