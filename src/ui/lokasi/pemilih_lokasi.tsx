// The map point picker that the four pickers share: a map under a fixed pin, a place search
// over it, and one button that takes the point under the pin.
import SearchIcon from "@mui/icons-material/Search";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import ButtonBase from "@mui/material/ButtonBase";
import InputBase from "@mui/material/InputBase";
import Paper from "@mui/material/Paper";
import Typography from "@mui/material/Typography";
import { useEffect, useRef, useState } from "react";
import { DEFAULT_LATITUDE, DEFAULT_LONGITUDE, PREF } from "../../config/void.ts";
import { usePageContext, type PageContext } from "../../nav/navigator.tsx";
import { platform } from "../../platform/index.ts";
import type { Saran } from "../../platform/maps_services/index.ts";
import type { LatLng, MapController } from "../../platform/maps_view/index.ts";
import { AppBarPage } from "../app_bar_page.tsx";
import { HitungMundur } from "./hitung_mundur.ts";

/**
 * Used for the start camera and for the move to a found place, so a search brings the map back to
 * this zoom.
 */
const ZOOM = 17;
/**
 * Kept outside the component so that each render hands the map the same object.
 */
const GESTURES = { scroll: true, zoom: true, rotate: true, tilt: true } as const;

/** The last stored device position; start-up always stores one. */
export function posisiTersimpan(): LatLng {
  const prefs = platform("prefs");
  // Each coordinate falls back by itself, both when nothing is stored and when the stored text is
  // no finite number: "abc" gives NaN, so the default is used.
  const read = (key: string, fallback: string) => {
    const value = Number(prefs.getString(key) ?? fallback);
    return Number.isFinite(value) ? value : Number(fallback);
  };
  return {
    latitude: read(PREF.latitude, DEFAULT_LATITUDE),
    longitude: read(PREF.longitude, DEFAULT_LONGITUDE),
  };
}

/**
 * `awal` is called as the page's state is set up and its result kept for the page's life; a later
 * change of the prop has no effect. `lanjut` runs on each press, and leaving the page is up to it.
 */
export interface PemilihLokasiProps {
  title: string;
  caption: string;
  tombol: string;
  /** Start position and search centre; the chosen point until the map is moved. */
  awal: () => LatLng;
  /** The continue button, with the point under the pin. */
  lanjut: (posisi: LatLng, context: PageContext) => void;
}

function deferred<T>() {
  // The promise constructor runs its callback at once, so `resolve` is assigned before the
  // function returns; hence the `!`. Only the first call of `resolve` counts.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * `_posisi` is the one holder of the chosen point. It begins as the start position, is overwritten
 * by each camera report and by a tapped suggestion, and is read when the button is pressed.
 */
export function PemilihLokasi({ title, caption, tombol, awal, lanjut }: PemilihLokasiProps) {
  const context = usePageContext();
  // the start position is known as the page opens, so the button never takes (0, 0)
  const [posisiAwal] = useState(awal);
  // camera moves land here, never in state: dragging the map redraws nothing
  const _posisi = useRef<LatLng>(posisiAwal);
  // Made once per page. A suggestion tapped before the map is ready waits on this promise until
  // `onCreated` hands over the controller.
  const [_controller] = useState(() => deferred<MapController>());
  const [teks, setTeks] = useState("");
  // A copy of `teks` for the countdown, whose callbacks are made in an effect that typing does not
  // run again; reading the state there would give the text of an old render.
  const teksRef = useRef("");
  const [saran, setSaran] = useState<readonly Saran[]>([]);
  const hitung = useRef<HitungMundur | null>(null);

  // A closed countdown stays closed, so each run of the effect makes a new one and its cleanup
  // closes it. `posisiAwal` has no setter, so typing and dragging leave the countdown running.
  useEffect(() => {
    const countdown = new HitungMundur({
      teks: () => teksRef.current,
      // Suggestions are centred on the start position, even after the map has been moved.
      cari: (text) => platform("maps_services").autocomplete(text, posisiAwal),
      tampil: (list) => setSaran(list),
      kosongkan: () => setSaran([]),
    });
    hitung.current = countdown;
    return () => countdown.tutup();
  }, [posisiAwal]);

  const _search = (text: string) => {
    // Written before `ubah`, so a countdown that ends later finds the newest text.
    teksRef.current = text;
    setTeks(text);
    // The ref is null until the effect has run.
    hitung.current?.ubah(text);
  };

  // Turns a tapped suggestion into the chosen point and moves the map there. A failed request and
  // an unknown place both leave `found` null and end the same way: panel closed, map and point
  // unchanged.
  const _clear = async (placeId: string) => {
    let found: LatLng | null = null;
    try {
      found = await platform("maps_services").geocodePlaceId(placeId);
    } catch {
      // the map and the point stay as they were
    }
    // The tap has already closed the panel, but a search reply that arrived during the geocoding
    // may have filled it again.
    setSaran([]);
    // Taking the focus off the search box puts away a phone's on-screen keyboard. The `instanceof`
    // test also covers a null `activeElement`.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    if (!found) return;
    // Set before the wait for the controller, so the button takes the found place even while the
    // map is still loading.
    _posisi.current = found;
    const controller = await _controller.promise;
    await controller.animateCamera({ target: found, zoom: ZOOM, bearing: 0, tilt: 0 });
  };

  const { MapView } = platform("maps_view");
  return (
    <AppBarPage title={title} fill>
      <Box sx={{ flex: 1, minHeight: 0, position: "relative", overflow: "hidden" }}>
        <MapView
          label="Peta lokasi"
          initialCamera={{ target: posisiAwal, zoom: ZOOM, bearing: 0, tilt: 0 }}
          gestures={GESTURES}
          zoomControls
          compass
          myLocation
          onCreated={_controller.resolve}
          onCameraMove={(camera) => {
            // The camera's target is the map centre, where the tip of the pin stands. Writing to
            // the ref causes no render, however often the map reports.
            _posisi.current = camera.target;
          }}
        />
        <Box
          component="img"
          src={platform("assets").url("assets/img/marker_saya.png")}
          alt=""
          sx={{
            position: "absolute",
            left: "50%",
            top: "50%",
            width: 70,
            height: 70,
            // the tip of the pin marks the map centre
            transform: "translate(-50%, -100%)",
            pointerEvents: "none",
          }}
        />
        <Typography
          sx={{
            position: "absolute",
            left: 12,
            bottom: 12,
            fontWeight: 700,
            color: "#263238",
            pointerEvents: "none",
            textShadow:
              "-1px -1px 0 #fff, 1px -1px 0 #fff, -1px 1px 0 #fff, 1px 1px 0 #fff, 0 0 3px #fff",
          }}
        >
          {caption}
        </Typography>
        <Box sx={{ position: "absolute", left: 10, right: 10, top: 10 }}>
          <Paper
            elevation={3}
            sx={{ display: "flex", alignItems: "center", px: "12px", borderRadius: "8px" }}
          >
            <InputBase
              value={teks}
              onChange={(event) => _search(event.target.value)}
              placeholder="Cari Lokasi"
              inputProps={{ "aria-label": "Cari Lokasi", enterKeyHint: "search" }}
              sx={{ flex: 1, height: 48 }}
            />
            <SearchIcon color="action" />
          </Paper>
          {saran.length > 0 && (
            <Paper
              elevation={3}
              role="list"
              aria-label="Saran lokasi"
              sx={{ mt: "4px", maxHeight: "45vh", overflowY: "auto", borderRadius: "8px" }}
            >
              {saran.map((s, i) => (
                <HasilPencarian
                  key={`${i}-${s.placeId}`}
                  mainText={s.mainText}
                  secondaryText={s.secondaryText}
                  onTap={() => {
                    // An empty text is below the minimum of 4 characters, so `ubah` closes the
                    // panel at once, without waiting for the geocoder.
                    _search("");
                    void _clear(s.placeId);
                  }}
                />
              ))}
            </Paper>
          )}
        </Box>
      </Box>
      <Button
        variant="contained"
        onClick={() => lanjut(_posisi.current, context)}
        sx={{
          flexShrink: 0,
          borderRadius: 0,
          minHeight: 56,
          fontWeight: 700,
          textTransform: "none",
          pb: "env(safe-area-inset-bottom)",
        }}
      >
        {tombol}
      </Button>
    </AppBarPage>
  );
}

/** One suggestion row (`_hasilPencarian`). */
function HasilPencarian({
  mainText,
  secondaryText,
  onTap,
}: {
  mainText: string;
  secondaryText: string;
  onTap: () => void;
}) {
  // The list item wraps the button and does not replace it, so the row counts as an entry of the
  // list and still answers to keyboard and screen reader as a button.
  return (
    <Box role="listitem">
      <ButtonBase
        onClick={onTap}
        sx={{
          width: "100%",
          display: "block",
          textAlign: "left",
          px: "12px",
          py: "8px",
          borderBottom: "1px solid #eeeeee",
        }}
      >
        <Typography sx={{ fontWeight: 700 }}>{mainText}</Typography>
        <Typography variant="body2" noWrap sx={{ color: "text.secondary" }}>
          {secondaryText}
        </Typography>
      </ButtonBase>
    </Box>
  );
}
