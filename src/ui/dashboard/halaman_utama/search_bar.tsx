// The search bar: a frosted box that opens the search page.
import SearchIcon from "@mui/icons-material/Search";
import ButtonBase from "@mui/material/ButtonBase";
import { GlassEffect } from "../../../config/widget_library/glass_effect.tsx";
import { sharedTag } from "../../../nav/navigator.tsx";
import "./search_bar.css";
import { INK } from "./style.ts";

interface SearchBarProps {
  onTap: () => void;
  /** The visitor's home shows a rounder bar with larger text and equal space all round. */
  variant?: "home" | "anonim";
}

export function SearchBar({ onTap, variant = "home" }: SearchBarProps) {
  const anonim = variant === "anonim";
  const radius = anonim ? 40 : 30;
  return (
    <div className={anonim ? "cari cari-anonim" : "cari"} style={sharedTag("search")}>
      <ButtonBase onClick={onTap} className="cari-tombol" style={{ borderRadius: radius }}>
        <GlassEffect
          blur={7}
          opacity={0.3}
          radius={radius}
          child={
            <div className="cari-isi">
              <span style={{ color: INK }}>Temukan yang kamu cari di Velmoro</span>
              <SearchIcon sx={{ color: "rgba(0, 0, 0, 0.4)" }} />
            </div>
          }
        />
      </ButtonBase>
    </div>
  );
}
