// Web Mercator: the plane the offline map draws on, in pixels of a 256-pixel world at zoom 0.
import { latLng, type LatLng, type LatLngBounds } from "./index.ts";

const TILE = 256;
const MAX_LATITUDE = 85.05112878;

export interface Point {
  x: number;
  y: number;
}

export function project({ latitude, longitude }: LatLng, zoom: number): Point {
  const scale = TILE * 2 ** zoom;
  const lat = Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, latitude));
  const sin = Math.sin((lat * Math.PI) / 180);
  return {
    x: ((longitude + 180) / 360) * scale,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale,
  };
}

export function unproject({ x, y }: Point, zoom: number): LatLng {
  const scale = TILE * 2 ** zoom;
  const longitude = (x / scale) * 360 - 180;
  const n = Math.PI - (2 * Math.PI * y) / scale;
  const latitude = (180 / Math.PI) * Math.atan(Math.sinh(n));
  return latLng(latitude, longitude);
}

export const MIN_ZOOM = 2;
export const MAX_ZOOM = 21;

/** The centre and zoom that frame `bounds` in a view of `width` by `height` with `padding`. */
export function fit(
  bounds: LatLngBounds,
  width: number,
  height: number,
  padding: number,
): { target: LatLng; zoom: number } {
  const ne = project(bounds.northeast, 0);
  const sw = project(bounds.southwest, 0);
  const spanX = Math.abs(ne.x - sw.x);
  const spanY = Math.abs(sw.y - ne.y);
  const room = (size: number) => Math.max(1, size - 2 * padding);
  const zoomFor = (span: number, size: number) =>
    span === 0 ? MAX_ZOOM : Math.log2(room(size) / span);
  // a point, or bounds smaller than a street, is shown at street level
  const zoom = Math.max(MIN_ZOOM, Math.min(17, zoomFor(spanX, width), zoomFor(spanY, height)));
  const target = unproject({ x: (ne.x + sw.x) / 2, y: (ne.y + sw.y) / 2 }, 0);
  return { target, zoom };
}
