// The search bar: a frosted box that opens the search page.
import SearchIcon from "@mui/icons-material/Search";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Typography from "@mui/material/Typography";
import { GlassEffect } from "../../../config/widget_library/glass_effect.tsx";
import { sharedTag } from "../../../nav/navigator.tsx";
import { INK } from "./style.ts";

interface SearchBarProps {
  onTap: () => void;
  /** The visitor's home shows a rounder bar with larger text and equal space all round. */
  variant?: "home" | "anonim";
}

export function SearchBar({ onTap, variant = "home" }: SearchBarProps) {
  const anonim = variant === "anonim";
  return (
    <Box sx={{ px: "15px" }} style={sharedTag("search")}>
      <ButtonBase
        onClick={onTap}
        sx={{ display: "block", width: "100%", borderRadius: anonim ? "40px" : "30px" }}
      >
        <GlassEffect
          blur={7}
          opacity={0.3}
          radius={anonim ? 40 : 30}
          child={
            <Box
              sx={{
                px: "20px",
                py: anonim ? "20px" : "15px",
                display: "flex",
                alignItems: "center",
                gap: 1,
              }}
            >
              <Typography
                sx={{ flex: 1, color: INK, textAlign: "left", ...(anonim && { fontSize: 16 }) }}
              >
                Temukan yang kamu cari di Velmoro
              </Typography>
              <SearchIcon sx={{ color: "rgba(0, 0, 0, 0.4)" }} />
            </Box>
          }
        />
      </ButtonBase>
    </Box>
  );
}
