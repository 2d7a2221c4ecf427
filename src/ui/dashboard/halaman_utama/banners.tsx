// The retail and coin banners: a full-width picture card, no tap.
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import { NetworkImage } from "../../../config/widget_library/network_image.tsx";
import { Title } from "../../../config/widget_library/title.tsx";

function Banner({ src, alt }: { src: string; alt: string }) {
  return (
    <Box sx={{ px: "15px" }}>
      <Card elevation={3} sx={{ borderRadius: "10px" }}>
        <NetworkImage
          src={src}
          alt={alt}
          sx={{ width: "100%", height: "min(40vw, 240px)", borderRadius: "10px" }}
        />
      </Card>
    </Box>
  );
}

/** The setting's "bg_retail" picture, a whole address. */
export function Retail({ src }: { src: string }) {
  return (
    <Box sx={{ pt: "15px" }}>
      <Banner src={src} alt="Retail" />
    </Box>
  );
}

/** The setting's "bg_koin" picture under its title. */
export function TukarKoin({ src }: { src: string }) {
  return (
    <Box sx={{ pt: "15px" }}>
      <Title text="Tukarkan koin mu disini !" />
      <Banner src={src} alt="Tukar koin" />
    </Box>
  );
}
