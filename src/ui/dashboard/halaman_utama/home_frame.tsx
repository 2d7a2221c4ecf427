import { grey } from "@mui/material/colors";
import { alpha, useTheme } from "@mui/material/styles";
import type { ReactNode } from "react";
import "./home_frame.css";

/** The home pages' backdrop: grey with a touch of the app's green behind the top rows. */
export function HomeFrame({ children, overlays }: { children: ReactNode; overlays?: ReactNode }) {
  const light = useTheme().palette.primary.light;
  return (
    <main
      className="beranda"
      style={{
        backgroundImage: `linear-gradient(180deg, ${alpha(light, 0.35)} 0, ${grey[200]} 320px)`,
      }}
    >
      <h1>Beranda Velmoro</h1>
      <div className="beranda-isi">{children}</div>
      {overlays}
    </main>
  );
}
