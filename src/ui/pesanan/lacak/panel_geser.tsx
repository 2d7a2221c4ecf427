// The sliding panel laid over a tracking page's order view: 80 high closed, 650 open (never
// above the page's body), open at first, dragged by its top and snapped to the nearer end, or
// to the end a quick flick moves towards.
import MoreHorizIcon from "@mui/icons-material/MoreHoriz";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { green, grey } from "@mui/material/colors";
import Typography from "@mui/material/Typography";
import { useLayoutEffect, useRef, useState, type PointerEvent, type ReactNode } from "react";

export const TINGGI_TUTUP = 80;
export const TINGGI_BUKA = 650;
// a move shorter than this is a tap, not a drag
const GESER_MIN = 6;
// a release faster than this (px per ms) goes on to the end it moves towards
const FLICK_MIN = 0.3;
// the pointer's speed at the release is measured over its last moves within this time
const FLICK_JENDELA = 100;

interface Titik {
  y: number;
  t: number;
}

interface Geser {
  pointer: number;
  y: number;
  tinggi: number;
  jauh: boolean;
  /** The pointer's recent positions, the oldest first. */
  jejak: Titik[];
}

/**
 * Where a drag released at `akhir` comes to rest: with the pointer still moving fast, the end it
 * moves towards; else (and always for a drag the browser took over) the nearer end to the
 * height it was let go at.
 */
function tujuan(g: Geser, akhir: Titik, maks: number, lempar = true): "buka" | "tutup" {
  const awal = g.jejak.find((p) => akhir.t - p.t <= FLICK_JENDELA && p.t < akhir.t);
  const naik = lempar && awal ? (awal.y - akhir.y) / (akhir.t - awal.t) : 0;
  if (Math.abs(naik) >= FLICK_MIN) return naik > 0 ? "buka" : "tutup";
  const px = Math.max(TINGGI_TUTUP, Math.min(maks, g.tinggi + g.y - akhir.y));
  return px * 2 >= maks + TINGGI_TUTUP ? "buka" : "tutup";
}

export function PanelGeser({
  panel,
  children,
  handleTetap = false,
}: {
  /** What the panel holds. */
  panel: ReactNode;
  /** The order view under the panel. */
  children: ReactNode;
  /** The handle stays while only the content below it scrolls. */
  handleTetap?: boolean;
}) {
  const area = useRef<HTMLDivElement>(null);
  const [maks, setMaks] = useState(TINGGI_BUKA);
  const [tinggi, setTinggi] = useState<number | "buka" | "tutup">("buka");
  const geser = useRef<Geser | null>(null);

  useLayoutEffect(() => {
    const box = area.current;
    if (!box) return;
    const ukur = () => setMaks(Math.max(TINGGI_TUTUP, Math.min(TINGGI_BUKA, box.clientHeight)));
    ukur();
    const observer = new ResizeObserver(ukur);
    observer.observe(box);
    return () => observer.disconnect();
  }, []);

  const px = tinggi === "buka" ? maks : tinggi === "tutup" ? TINGGI_TUTUP : tinggi;
  const bagian = maks > TINGGI_TUTUP ? (px - TINGGI_TUTUP) / (maks - TINGGI_TUTUP) : 1;
  const terbuka = tinggi !== "tutup";

  const mulai = (event: PointerEvent) => {
    geser.current = {
      pointer: event.pointerId,
      y: event.clientY,
      tinggi: px,
      jauh: false,
      jejak: [{ y: event.clientY, t: event.timeStamp }],
    };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const gerak = (event: PointerEvent) => {
    const g = geser.current;
    if (!g || g.pointer !== event.pointerId) return;
    const dy = g.y - event.clientY;
    const titik = { y: event.clientY, t: event.timeStamp };
    g.jejak = [...g.jejak.filter((p) => titik.t - p.t <= FLICK_JENDELA), titik];
    if (Math.abs(dy) >= GESER_MIN) g.jauh = true;
    if (g.jauh) setTinggi(Math.max(TINGGI_TUTUP, Math.min(maks, g.tinggi + dy)));
  };
  const lepas = (event: PointerEvent) => {
    const g = geser.current;
    if (!g || g.pointer !== event.pointerId) return;
    geser.current = null;
    // decided from the release itself: the last moves may not have been drawn yet
    if (g.jauh || Math.abs(g.y - event.clientY) >= GESER_MIN) {
      setTinggi(tujuan(g, { y: event.clientY, t: event.timeStamp }, maks));
    } else setTinggi(terbuka ? "tutup" : "buka");
  };
  const tarik = {
    onPointerDown: mulai,
    onPointerMove: gerak,
    onPointerUp: lepas,
    onPointerCancel: () => {
      const g = geser.current;
      geser.current = null;
      if (g) setTinggi(tujuan(g, g.jejak[g.jejak.length - 1]!, maks, false));
    },
    // the pointer handlers decide; a keyboard's Enter or Space toggles
    onClick: (event: { detail: number }) => {
      if (event.detail === 0) setTinggi(terbuka ? "tutup" : "buka");
    },
  };

  const handle = (
    <ButtonBase
      {...tarik}
      aria-label={terbuka ? "Tutup panel driver" : "Buka panel driver"}
      aria-expanded={terbuka}
      sx={{ width: "100%", py: "15px", touchAction: "none", flexShrink: 0 }}
    >
      <MoreHorizIcon sx={{ color: grey[500], fontSize: 32, display: "block" }} />
    </ButtonBase>
  );

  return (
    <Box ref={area} sx={{ position: "relative", flex: 1, minHeight: 0, overflow: "hidden" }}>
      <Box
        // the order view may hold no control: it takes the focus itself, so a keyboard scrolls it
        tabIndex={0}
        role="region"
        aria-label="Detail pesanan"
        sx={{ position: "absolute", inset: 0, overflowY: "auto" }}
      >
        {children}
        {/* room to scroll the order view's last rows up above the panel */}
        <Box aria-hidden sx={{ height: `${px}px` }} />
      </Box>
      <Box
        component="section"
        aria-label="Data driver dan status pesanan"
        sx={{
          position: "absolute",
          left: 0,
          right: 0,
          bottom: 0,
          height: `${px}px`,
          bgcolor: "#ffffff",
          borderTopLeftRadius: "40px",
          borderTopRightRadius: "40px",
          boxShadow: "0 0 8px rgba(0, 0, 0, 0.25)",
          display: "flex",
          flexDirection: "column",
          overflow: "hidden",
          transition: typeof tinggi === "number" ? "none" : "height 200ms ease-out",
        }}
      >
        {handleTetap && handle}
        <Box inert={!terbuka} sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
          {!handleTetap && handle}
          {panel}
        </Box>
        <ButtonBase
          {...tarik}
          tabIndex={terbuka ? -1 : 0}
          aria-hidden={terbuka}
          sx={{
            position: "absolute",
            top: 0,
            left: 0,
            right: 0,
            height: `${TINGGI_TUTUP}px`,
            bgcolor: green[800],
            borderTopLeftRadius: "40px",
            borderTopRightRadius: "40px",
            opacity: 1 - bagian,
            pointerEvents: bagian < 0.5 ? "auto" : "none",
            touchAction: "none",
          }}
        >
          <Typography sx={{ color: "#ffffff", fontSize: 16 }}>
            Slide keatas untuk melihat driver
          </Typography>
        </ButtonBase>
      </Box>
    </Box>
  );
}
