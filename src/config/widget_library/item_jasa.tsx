// The card of one services listing: its picture with the title over the lower left corner. The
// picture flies into the listing's page.
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import CardActionArea from "@mui/material/CardActionArea";
import Typography from "@mui/material/Typography";
import type { JasaModel } from "../../models/jasa_model.ts";
import { halaman } from "../../nav/halaman.tsx";
import { sharedTag, useNavigator } from "../../nav/navigator.tsx";
import { urlGambar } from "../url_gambar.ts";
import { NetworkImage } from "./network_image.tsx";
import { outlined } from "./outlined.ts";

export function ItemJasa({ jasa }: { jasa: JasaModel }) {
  const navigator = useNavigator();
  // One address serves as both the picture's source and its shared tag, so the tag changes
  // whenever the picture does.
  const gambar = urlGambar("", jasa.gambar);
  // The height follows the screen's width: at 400px wide, 40vw gives a card 160px tall. The
  // picture fills that box, and the title is placed against the same box, which is why the action
  // area is positioned relative.
  return (
    <Card elevation={3} sx={{ m: "8px 10px", borderRadius: "12px" }}>
      <CardActionArea
        onClick={() => {
          const page = halaman.DetailJasaPage(jasa);
          // `transition: true` asks the navigator for the animated change of page, which the
          // tagged picture takes part in; a push without it would leave the tag with no such
          // request.
          void navigator.push(page.element, { name: page.name, transition: true });
        }}
        sx={{ position: "relative", display: "block", height: "40vw" }}
      >
        <Box sx={{ width: "100%", height: "100%" }} style={sharedTag(gambar)}>
          <NetworkImage src={gambar} sx={{ width: "100%", height: "100%" }} />
        </Box>
        <Typography
          sx={{
            position: "absolute",
            left: "12px",
            right: "12px",
            bottom: "8px",
            color: "#ffffff",
            fontSize: 18,
            fontWeight: 700,
            ...outlined("#000000", 5),
          }}
        >
          {jasa.judul}
        </Typography>
      </CardActionArea>
    </Card>
  );
}

/**
 * The key lets a list map over its listings directly and keeps each card tied to its listing when
 * the order changes.
 */
export const itemJasa = (jasa: JasaModel) => <ItemJasa key={jasa.id} jasa={jasa} />;
