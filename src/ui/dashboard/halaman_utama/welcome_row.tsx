// The welcome row: the area's name, and a warning mark while a permission is missing.
import SettingsIcon from "@mui/icons-material/Settings";
import Badge from "@mui/material/Badge";
import ButtonBase from "@mui/material/ButtonBase";
import { INK } from "./style.ts";
import "./welcome_row.css";

interface WelcomeRowProps {
  /** The area's name, shown after "Velmoro ". */
  area: string;
  /** Shows the "!" mark on the settings icon. */
  izinKurang: boolean;
  onTap: () => void;
}

export function WelcomeRow({ area, izinKurang, onTap }: WelcomeRowProps) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={
        "Selamat datang di, Velmoro " + area + (izinKurang ? ", izin aplikasi belum lengkap" : "")
      }
      className="sambutan"
    >
      <Badge
        badgeContent="!"
        color="error"
        invisible={!izinKurang}
        aria-hidden
        anchorOrigin={{ vertical: "top", horizontal: "right" }}
        slotProps={{ badge: { sx: { fontWeight: 700, color: "#ffffff" } } }}
      >
        <SettingsIcon sx={{ fontSize: 35, color: INK }} />
      </Badge>
      <span className="sambutan-teks" style={{ color: INK }}>
        <span>Selamat datang di,</span>
        <span>{"Velmoro " + area}</span>
      </span>
    </ButtonBase>
  );
}
