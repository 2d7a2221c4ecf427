// The shop categories: three square picture cells a row, each named along its bottom.
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import CardActionArea from "@mui/material/CardActionArea";
import Typography from "@mui/material/Typography";
import { urlGambar } from "../../../config/url_gambar.ts";
import { NetworkImage } from "../../../config/widget_library/network_image.tsx";
import { outlined } from "../../../config/widget_library/outlined.ts";
import { Title } from "../../../config/widget_library/title.tsx";
import type { KategoriMitraModel } from "../../../models/kategori_mitra_model.ts";
import { KategoriMitraProvider } from "../../../provider/kategori_mitra_provider.ts";
import { useProvider } from "../../../provider/registry.ts";

/**
 * Draws the categories in the order the provider holds them and hands the tapped model to `onTap`,
 * leaving it to the caller what opens. The ids serve as React keys, so they must be unique within
 * the list.
 */
export function Kategori({ onTap }: { onTap: (kategori: KategoriMitraModel) => void }) {
  // Nothing here starts a load or tells "not loaded" from "none": with an empty list the title
  // stands above an empty grid.
  const { list } = useProvider(KategoriMitraProvider);
  // With minmax(0, 1fr) a column may be narrower than its content, so a long name is cut by noWrap
  // instead of widening its column. Seven categories fill rows of 3, 3 and 1. The cell's aspect
  // ratio sets the height that the card, tap area and picture take over as 100%, and the tap
  // area's relative position anchors the name strip to its bottom edge. The picture's alt is empty
  // because the visible name already labels the button.
  return (
    <Box component="section" aria-label="Berdasarkan kategori">
      <Title text="Berdasarkan kategori" />
      <Box sx={{ px: "10px", display: "grid", gridTemplateColumns: "repeat(3, minmax(0, 1fr))" }}>
        {list.map((kategori) => (
          <Box key={kategori.id} sx={{ p: "5px", aspectRatio: "1" }}>
            <Card elevation={3} sx={{ height: "100%", borderRadius: "10px" }}>
              <CardActionArea
                onClick={() => onTap(kategori)}
                sx={{ height: "100%", position: "relative" }}
              >
                <NetworkImage
                  src={urlGambar("", kategori.gambar)}
                  alt=""
                  sx={{ width: "100%", height: "100%", borderRadius: "10px" }}
                />
                <Box
                  sx={{
                    position: "absolute",
                    left: 0,
                    right: 0,
                    bottom: 0,
                    py: "5px",
                    bgcolor: "rgba(0, 0, 0, 0.7)",
                    borderRadius: "0 0 10px 10px",
                  }}
                >
                  <Typography
                    noWrap
                    sx={{
                      color: "#ffffff",
                      textAlign: "center",
                      px: "4px",
                      ...outlined("#000000"),
                    }}
                  >
                    {kategori.kategori}
                  </Typography>
                </Box>
              </CardActionArea>
            </Card>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
