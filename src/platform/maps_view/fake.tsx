// A map for tests: it records what the page shows and asks of it, and emits camera moves a
// test makes (a drag) or the page asks for (animate, move, fit).
import { useEffect, useLayoutEffect, useRef } from "react";
import type {
  CameraPosition,
  LatLngBounds,
  LatLng,
  MapController,
  MapsView,
  MapViewProps,
} from "./index.ts";

export type FakeMapCall =
  | { kind: "animate"; camera: CameraPosition }
  | { kind: "move"; camera: CameraPosition }
  | { kind: "fit"; bounds: LatLngBounds; padding: number };

export class FakeMap {
  /** The props of the last render. */
  props: MapViewProps;
  camera: CameraPosition;
  readonly calls: FakeMapCall[] = [];
  mounted = true;

  constructor(props: MapViewProps) {
    this.props = props;
    this.camera = props.initialCamera;
  }

  /** The user drags the map so that `target` lies under the centre. */
  drag(target: LatLng): void {
    this.emit({ ...this.camera, target });
  }

  emit(camera: CameraPosition): void {
    this.camera = camera;
    this.props.onCameraMove?.(camera);
  }
}

export class FakeMapsView implements MapsView {
  readonly maps: FakeMap[] = [];
  /** When false, the map never reports itself created. */
  creates = true;

  get last(): FakeMap {
    const map = this.maps.at(-1);
    if (!map) throw new Error("no map was shown");
    return map;
  }

  readonly MapView = fakeMapView(this);
}

function fakeMapView(owner: FakeMapsView) {
  return function FakeMapView(props: MapViewProps) {
    const map = useRef<FakeMap | null>(null);
    if (!map.current) {
      map.current = new FakeMap(props);
      owner.maps.push(map.current);
    }
    useLayoutEffect(() => {
      if (map.current) map.current.props = props;
    });
    useEffect(() => {
      const current = map.current;
      if (!current) return;
      current.mounted = true;
      if (owner.creates) {
        const controller: MapController = {
          animateCamera: (camera) => {
            current.calls.push({ kind: "animate", camera });
            current.emit(camera);
            return Promise.resolve();
          },
          moveCamera: (camera) => {
            current.calls.push({ kind: "move", camera });
            current.emit(camera);
          },
          fitBounds: (bounds, padding) => {
            current.calls.push({ kind: "fit", bounds, padding });
          },
        };
        current.props.onCreated?.(controller);
      }
      return () => {
        current.mounted = false;
      };
    }, []);
    return (
      <div
        role="application"
        aria-label={props.label}
        data-markers={(props.markers ?? []).map((m) => m.id).join(",")}
        style={{ position: "absolute", inset: 0, background: "#eef1e6" }}
      />
    );
  };
}
