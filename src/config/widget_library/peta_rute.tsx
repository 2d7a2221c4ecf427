// The square map card of an order's route: two markers, the route line in red, the whole
// route framed. It is prepared once per route, not on every draw of the page.
import { decode } from "@googlemaps/polyline-codec";
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import { green } from "@mui/material/colors";
import { useEffect, useMemo, useState } from "react";
import { platform } from "../../platform/index.ts";
import {
  latLng,
  type LatLng,
  type LatLngBounds,
  type MapLine,
  type MapMarker,
} from "../../platform/maps_view/index.ts";
import { markerMitra, markerSaya } from "./marker_icons.ts";

export interface TitikPeta {
  /** The marker's id. */
  id: string;
  /** Text positions (a shop's, a market's) are read as decimals. */
  latitude: number | string;
  longitude: number | string;
  /** The partner icon or the customer's own. */
  icon: "mitra" | "saya";
}

/** The route fields of a `MapModel` or an order. */
export interface RutePeta {
  line: string;
  a1: string;
  a2: string;
  b1: string;
  b2: string;
}

interface Persiapan {
  markers: MapMarker[];
  lines: MapLine[];
  bounds: LatLngBounds;
}

export const PADDING_RUTE = 70;

function angka(value: number | string): number {
  const number = typeof value === "number" ? value : value.trim() === "" ? NaN : Number(value);
  if (!Number.isFinite(number)) throw new Error(`not a number: "${String(value)}"`);
  return number;
}

function posisi(latitude: number | string, longitude: number | string): LatLng {
  return latLng(angka(latitude), angka(longitude));
}

/** Whether every position and bound of a route reads as a number. */
export function ruteTerbaca(first: TitikPeta, second: TitikPeta, rute: RutePeta): boolean {
  try {
    for (const titik of [first, second]) posisi(titik.latitude, titik.longitude);
    posisi(rute.a1, rute.a2);
    posisi(rute.b1, rute.b2);
    return true;
  } catch {
    return false;
  }
}

/** The markers, the line and the bounds to frame; fails on a missing icon or a bad number. */
export async function _markerSayaMitra(
  first: TitikPeta,
  second: TitikPeta,
  rute: RutePeta,
): Promise<Persiapan> {
  const markers: MapMarker[] = [];
  for (const titik of [first, second]) {
    const icon = await (titik.icon === "mitra" ? markerMitra() : markerSaya());
    markers.push({ id: titik.id, position: posisi(titik.latitude, titik.longitude), icon });
  }
  const points = decode(rute.line, 5).map(([lat, lng]) => latLng(lat, lng));
  const lines: MapLine[] =
    points.length > 0 ? [{ id: "pesanan", points, color: "#f44336", width: 6 }] : [];
  const bounds = { northeast: posisi(rute.a1, rute.a2), southwest: posisi(rute.b1, rute.b2) };
  return { markers, lines, bounds };
}

const GESTURES = { scroll: false, zoom: false, rotate: false, tilt: true } as const;
const AWAL = { target: { latitude: 0, longitude: 0 }, zoom: 17, bearing: 0, tilt: 0 } as const;

export function PetaRute({
  first,
  second,
  rute,
}: {
  first: TitikPeta;
  second: TitikPeta;
  rute: RutePeta;
}) {
  // the values, not the objects: a page that redraws with equal values reuses the preparation
  const key = JSON.stringify([first, second, rute.line, rute.a1, rute.a2, rute.b1, rute.b2]);
  const persiapan = useMemo(() => {
    const [a, b, line, a1, a2, b1, b2] = JSON.parse(key) as [TitikPeta, TitikPeta, ...string[]];
    return _markerSayaMitra(a, b, { line: line!, a1: a1!, a2: a2!, b1: b1!, b2: b2! });
  }, [key]);
  const [siap, setSiap] = useState<{ key: string; value: Persiapan } | null>(null);
  /** The route whose preparation failed: its spinner says so to whoever waits on it. */
  const [gagal, setGagal] = useState<string | null>(null);

  useEffect(() => {
    let live = true;
    persiapan.then(
      (value) => live && setSiap({ key, value }),
      // the card keeps its spinner; the rest of the page works on
      () => live && setGagal(key),
    );
    return () => {
      live = false;
    };
  }, [persiapan, key]);

  const { MapView } = platform("maps_view");
  return (
    <Box
      sx={{
        mx: "15px",
        height: "min(calc(100vw - 30px), 480px)",
        border: `1px solid ${green[500]}`,
        borderRadius: "15px",
        overflow: "hidden",
        position: "relative",
        display: "grid",
        placeItems: "center",
      }}
    >
      {siap ? (
        <MapView
          // a new route gets a new map, framed anew
          key={siap.key}
          label="Peta rute"
          initialCamera={AWAL}
          gestures={GESTURES}
          zoomControls
          compass
          myLocation={false}
          markers={siap.value.markers}
          lines={siap.value.lines}
          onCreated={(controller) => controller.fitBounds(siap.value.bounds, PADDING_RUTE)}
        />
      ) : (
        <CircularProgress
          thickness={4}
          aria-label="Memuat peta"
          data-state={gagal === key ? "error" : "loading"}
        />
      )}
    </Box>
  );
}
