// The my-location button both map views draw: the web map has none of its own.
import MyLocation from "@mui/icons-material/MyLocation";
import IconButton from "@mui/material/IconButton";
import { useEffect, useState } from "react";
import { platform } from "../index.ts";
import type { LatLng } from "./index.ts";

/** Asks the device for its position; null when it cannot tell. */
export async function ownPosition(): Promise<LatLng | null> {
  try {
    return await platform("geolocation").currentPosition({ highAccuracy: true });
  } catch {
    return null;
  }
}

/** The device's position for the own-position dot, asked once when the layer is on. */
export function useOwnPosition(enabled: boolean) {
  const state = useState<LatLng | null>(null);
  const setOwn = state[1];
  useEffect(() => {
    if (!enabled) return;
    let live = true;
    void ownPosition().then((position) => live && setOwn(position));
    return () => {
      live = false;
    };
  }, [enabled, setOwn]);
  return state;
}

export function MyLocationButton({ onPosition }: { onPosition: (position: LatLng) => void }) {
  return (
    <IconButton
      aria-label="Lokasi saya"
      onClick={() => {
        void ownPosition().then((position) => position && onPosition(position));
      }}
      sx={{
        position: "absolute",
        right: 10,
        bottom: 120,
        bgcolor: "#ffffff",
        boxShadow: 1,
        "&:hover": { bgcolor: "#f5f5f5" },
      }}
    >
      <MyLocation />
    </IconButton>
  );
}
