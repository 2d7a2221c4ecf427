// The service grid: four tiles a row, each the service's icon over its name.
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Card from "@mui/material/Card";
import Typography from "@mui/material/Typography";
import { platform } from "../../../platform/index.ts";
import { INK } from "./style.ts";

/** The icon of a service; "Pulsa & Token" has a file name of its own. */
export function ikonLayanan(name: string): string {
  return name === "Pulsa & Token" ? "assets/img/pulsa.png" : `assets/img/${name}.png`;
}

interface ServiceGridProps {
  menu: readonly string[];
  onTap: (name: string) => void;
  elevation?: number;
}

const GRID_SX = { px: "10px", display: "grid", gridTemplateColumns: "repeat(4, minmax(0, 1fr))" };
const CELL_SX = { aspectRatio: "0.8", display: "flex", justifyContent: "center" };

/** The room of two rows of tiles, held until the area's settings have been read. */
export function ServiceGridPlaceholder() {
  return (
    <Box aria-hidden sx={GRID_SX}>
      {Array.from({ length: 8 }, (_, i) => (
        <Box key={i} sx={CELL_SX} />
      ))}
    </Box>
  );
}

export function ServiceGrid({ menu, onTap, elevation }: ServiceGridProps) {
  return (
    <Box component="nav" aria-label="Layanan" sx={GRID_SX}>
      {menu.map((name) => (
        <Box key={name} sx={CELL_SX}>
          <ButtonBase
            onClick={() => onTap(name)}
            sx={{
              width: "100%",
              flexDirection: "column",
              justifyContent: "flex-start",
              alignItems: "center",
              pt: "6px",
              borderRadius: "10px",
            }}
          >
            <Card elevation={elevation} sx={{ borderRadius: "10px" }}>
              <Box
                sx={{
                  width: "min(20vw, 100px)",
                  height: "min(20vw, 100px)",
                  maxWidth: 100,
                  maxHeight: 100,
                  p: "20px",
                  boxSizing: "border-box",
                }}
              >
                <Box
                  component="img"
                  src={platform("assets").url(ikonLayanan(name))}
                  alt=""
                  sx={{ display: "block", width: "100%", height: "100%", objectFit: "contain" }}
                />
              </Box>
            </Card>
            <Typography
              sx={{ mt: "4px", color: INK, fontSize: 12, textAlign: "center", lineHeight: 1.2 }}
            >
              {name}
            </Typography>
          </ButtonBase>
        </Box>
      ))}
    </Box>
  );
}
