// The welcome row: the area's name, and a warning mark while a permission is missing.
import SettingsIcon from "@mui/icons-material/Settings";
import Badge from "@mui/material/Badge";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Typography from "@mui/material/Typography";
import { INK } from "./style.ts";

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
      sx={{
        m: "20px",
        display: "flex",
        justifyContent: "flex-start",
        textAlign: "left",
        borderRadius: 2,
      }}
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
      <Box sx={{ ml: "14px" }}>
        <Typography sx={{ color: INK, fontSize: 16, lineHeight: 1.2 }}>
          Selamat datang di,
        </Typography>
        <Typography sx={{ color: INK, fontSize: 18, fontWeight: 700, lineHeight: 1.2 }}>
          {"Velmoro " + area}
        </Typography>
      </Box>
    </ButtonBase>
  );
}
