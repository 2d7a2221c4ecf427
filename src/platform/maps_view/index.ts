// The map view: a camera over a map, markers by id, lines by id, the device's own position.
import type { ComponentType } from "react";

/** A map position in degrees. */
export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

export interface CameraPosition {
  readonly target: LatLng;
  readonly zoom: number;
  readonly bearing?: number;
  readonly tilt?: number;
}

export interface LatLngBounds {
  readonly northeast: LatLng;
  readonly southwest: LatLng;
}

/** A marker picture as PNG bytes; `name` tells pictures apart (and names them for tests). */
export interface MarkerIcon {
  readonly name: string;
  readonly png: Uint8Array;
}

/** Drawn anchored at its bottom centre, opaque, not draggable. */
export interface MapMarker {
  readonly id: string;
  readonly position: LatLng;
  readonly icon: MarkerIcon;
}

/** A solid line with butt caps. */
export interface MapLine {
  readonly id: string;
  readonly points: readonly LatLng[];
  readonly color: string;
  readonly width: number;
}

export interface Gestures {
  readonly scroll: boolean;
  readonly zoom: boolean;
  readonly rotate: boolean;
  readonly tilt: boolean;
}

export interface MapController {
  animateCamera(camera: CameraPosition): Promise<void>;
  moveCamera(camera: CameraPosition): void;
  /** Frames the bounds with `padding` pixels on every side, without animation. */
  fitBounds(bounds: LatLngBounds, padding: number): void;
}

export interface MapViewProps {
  readonly initialCamera: CameraPosition;
  readonly gestures: Gestures;
  readonly zoomControls: boolean;
  readonly compass: boolean;
  /** The device's own position with a my-location button. */
  readonly myLocation: boolean;
  readonly markers?: readonly MapMarker[];
  readonly lines?: readonly MapLine[];
  /** The accessible name of the map. */
  readonly label: string;
  readonly onCreated?: (controller: MapController) => void;
  /** Every camera change, gestures and controller moves alike. */
  readonly onCameraMove?: (camera: CameraPosition) => void;
}

export interface MapsView {
  readonly MapView: ComponentType<MapViewProps>;
}

/** Latitude clamped into -90..90, longitude wrapped into -180..180, as a phone map keeps them. */
export function latLng(latitude: number, longitude: number): LatLng {
  const lat = Math.max(-90, Math.min(90, latitude));
  const lng =
    longitude >= -180 && longitude < 180
      ? longitude
      : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: lat, longitude: lng };
}
