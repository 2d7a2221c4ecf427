// The maps web services: place search, the position of a place, a route between two points.
// Callers get neutral records; only the implementation knows the provider's reply shapes.
import type { LatLng, LatLngBounds } from "../maps_view/index.ts";

export interface Saran {
  readonly placeId: string;
  readonly mainText: string;
  /** "-" when the place has no secondary text. */
  readonly secondaryText: string;
}

export interface Rute {
  /** The distance as the service words it ("850 m", "3,4 km"). */
  readonly jarak: string;
  readonly meter: number;
  readonly alamatAwal: string;
  readonly alamatAkhir: string;
  readonly bounds: LatLngBounds;
  /** The encoded overview polyline. */
  readonly line: string;
}

export interface MapsServices {
  /** Suggestions for `input`, biased (not limited) to 1000 m around `near`; [] for none. */
  autocomplete(input: string, near: LatLng): Promise<Saran[]>;
  /** The position of a place; null when the service knows none. */
  geocodePlaceId(placeId: string): Promise<LatLng | null>;
  /** The first route between two "latitude,longitude" texts; null when there is none. */
  directions(origin: string, destination: string): Promise<Rute | null>;
}

/** The service refused the request or answered what cannot be read. */
export class MapsServiceError extends Error {
  constructor(detail: string) {
    super(`maps service: ${detail}`);
    this.name = "MapsServiceError";
  }
}

/** One hanging search must not hold the picker's search for good. */
export const MAPS_TIME_LIMIT_MS = 10_000;
