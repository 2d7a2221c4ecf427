// The profile's header: the area's background picture over our own, the photo in a circle
// (the one just chosen, else the account's) and the camera button that changes it.
import BrokenImageIcon from "@mui/icons-material/BrokenImage";
import CameraAltIcon from "@mui/icons-material/CameraAlt";
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import { green, grey } from "@mui/material/colors";
import IconButton from "@mui/material/IconButton";
import { useState } from "react";
import { BACKEND_HOST } from "../../config/constan.ts";
import { urlGambar } from "../../config/url_gambar.ts";
import { sharedTag } from "../../nav/navigator.tsx";
import { platform } from "../../platform/index.ts";
import { useProvider } from "../../provider/registry.ts";
import { SettingProvider } from "../../provider/setting_provider.ts";

/** The setting's picture address: a full http(s) address, or a path on the backend host. */
export function alamatGambar(value: string): string | null {
  // Tested before the parse below because new URL() without a base throws on a bare path.
  // "/img/a.jpg" becomes BACKEND_HOST followed by "/img/a.jpg", with nothing added between the
  // two.
  if (value.startsWith("/")) return BACKEND_HOST + value;
  try {
    // Throws for text that is not an absolute address, the empty string included, so an unset
    // picture ends in the catch as null and Latar draws no second image.
    const url = new URL(value);
    // Another scheme parses well but is turned down here: "data:image/png,x" gives null. The
    // result is the parser's normalised href, which can differ in spelling from the setting.
    return url.protocol === "https:" || url.protocol === "http:" ? url.href : null;
  } catch {
    return null;
  }
}

/**
 * Two stacked layers of the same size. The bundled picture lies underneath, so the header has a
 * background while the setting's picture loads, when it fails and when there is none.
 */
function Latar() {
  const { setting } = useProvider(SettingProvider);
  const src = alamatGambar(setting.bg_profil);
  // Holds the address that finished loading, not a yes or no. When the setting changes from A to
  // B, shown is still A and differs from src, so B stays hidden until its own onLoad.
  const [shown, setShown] = useState<string | null>(null);
  const cover = {
    position: "absolute",
    inset: 0,
    width: "100%",
    height: "100%",
    objectFit: "cover",
  };
  return (
    <Box sx={{ position: "absolute", top: 0, left: 0, right: 0, height: 200, overflow: "hidden" }}>
      <Box component="img" src={platform("assets").url("assets/img/bg.jpeg")} alt="" sx={cover} />
      {src !== null && (
        <Box
          component="img"
          key={src}
          src={src}
          alt=""
          onLoad={() => setShown(src)}
          onError={() => setShown(null)}
          sx={{ ...cover, visibility: shown === src ? "visible" : "hidden" }}
        />
      )}
    </Box>
  );
}

/**
 * Has no way back from "failed": the img is then no longer rendered, so no further load event can
 * come. A fresh attempt needs a new mount, which ProfilHeader forces by using the address as the
 * key.
 */
function Foto({ src }: { src: string }) {
  // The img is mounted during "loading" too, under the spinner; it has to be, since its own events
  // are what end that state.
  const [status, setStatus] = useState<"loading" | "loaded" | "failed">("loading");
  return (
    <Box sx={{ position: "relative", width: "100%", height: "100%" }}>
      {status === "loading" && (
        <CircularProgress
          aria-label="Memuat foto"
          size={50}
          thickness={4}
          sx={{ position: "absolute", top: "calc(50% - 25px)", left: "calc(50% - 25px)" }}
        />
      )}
      {status === "failed" ? (
        <Box sx={{ display: "grid", placeItems: "center", height: "100%" }}>
          <BrokenImageIcon aria-label="Foto tidak dapat dimuat" sx={{ color: grey[500] }} />
        </Box>
      ) : (
        <Box
          component="img"
          src={src}
          alt="Foto profil"
          onLoad={() => setStatus("loaded")}
          onError={() => setStatus("failed")}
          sx={{ width: "100%", height: "100%", objectFit: "cover", display: "block" }}
        />
      )}
    </Box>
  );
}

export function ProfilHeader(props: { avatar: string; foto: string | null; onKamera: () => void }) {
  // Only null or undefined falls back to the account's avatar. A newly chosen photo therefore
  // shows before it has been sent to the backend.
  const src = props.foto ?? urlGambar("avatar_user", props.avatar);
  return (
    <Box sx={{ position: "relative", width: "100%", height: 250 }}>
      <Latar />
      <Box
        sx={{
          position: "absolute",
          bottom: 0,
          left: "calc(50% - 100px)",
          width: 200,
          height: 200,
          boxSizing: "border-box",
          border: "3px solid #ffffff",
          borderRadius: "100px",
          bgcolor: "#ffffff",
          overflow: "hidden",
        }}
        style={sharedTag("loading")}
      >
        {/* a new address starts over from the spinner */}
        <Foto key={src} src={src} />
      </Box>
      <IconButton
        aria-label="Ganti foto profil"
        onClick={props.onKamera}
        sx={{
          position: "absolute",
          bottom: -20,
          left: "calc(50% - 20px)",
          width: 40,
          height: 40,
          bgcolor: green[300],
          border: "2px solid #ffffff",
          "&:hover": { bgcolor: green[400] },
        }}
      >
        <CameraAltIcon sx={{ fontSize: 20, color: "#ffffff" }} />
      </IconButton>
    </Box>
  );
}
