// The demo's map: a plain Web Mercator plane of our own, drawn without any network tile. It
// pans and zooms like a phone map, so pickers and route previews behave as they do on Google.
import Add from "@mui/icons-material/Add";
import Remove from "@mui/icons-material/Remove";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import { useEffect, useLayoutEffect, useRef, useState, type PointerEvent } from "react";
import { hitArea } from "../hit_area.ts";
import { iconUrl, MARKER_WIDTH } from "./icon_url.ts";
import type { CameraPosition, LatLng, MapController, MapsView, MapViewProps } from "./index.ts";
import { fit, MAX_ZOOM, MIN_ZOOM, project, unproject } from "./mercator.ts";
import { MyLocationButton, useOwnPosition } from "./my_location.tsx";

const ANIMATION_MS = 400;

/**
 * The plane has no rotation or tilt, so only these two are kept; `show` reports bearing and tilt
 * as 0.
 */
interface Camera {
  target: LatLng;
  zoom: number;
}

/**
 * Keeps a requested zoom within 2..21: 25 becomes 21 and 0 becomes 2.
 */
function clampZoom(zoom: number): number {
  return Math.max(MIN_ZOOM, Math.min(MAX_ZOOM, zoom));
}

/**
 * Draws from the `camera` state, while glides, drags, zoom steps and the controller all change it
 * through `show`. The refs mirror the state and props for callbacks that outlive the render they
 * were made in.
 */
function StandinMapView(props: MapViewProps) {
  const { gestures, zoomControls, myLocation, markers = [], lines = [], label } = props;
  const [camera, setCamera] = useState<Camera>(() => ({
    target: props.initialCamera.target,
    zoom: clampZoom(props.initialCamera.zoom),
  }));
  // Zero until the element is measured; lines, markers and the own-position dot wait for a width
  // above 0.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [own, setOwn] = useOwnPosition(myLocation);
  // a glide or a drag under way; idle otherwise, as Google's map reports it
  const [moving, setMoving] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  const cameraRef = useRef(camera);
  const sizeRef = useRef(size);
  const animation = useRef(0);
  // The pointer that started the drag, where it went down, and the camera at that moment.
  const drag = useRef<{ id: number; x: number; y: number; from: Camera } | null>(null);
  const propsRef = useRef(props);
  // Runs after every commit, so the controller, created only once per mount, still reaches the
  // page's latest callbacks.
  useLayoutEffect(() => {
    propsRef.current = props;
  });

  // The ref is written at once because the next frame or click may read it before React renders
  // the new state. The initial camera does not pass through here, so it isn't reported to
  // onCameraMove.
  const show = (next: Camera) => {
    cameraRef.current = next;
    setCamera(next);
    const moved: CameraPosition = { target: next.target, zoom: next.zoom, bearing: 0, tilt: 0 };
    propsRef.current.onCameraMove?.(moved);
  };

  // A layout effect runs before the effect that creates the controller, so a page calling
  // fitBounds straight from onCreated already finds the measured size in sizeRef.
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => {
      const next = { width: element.clientWidth, height: element.clientHeight };
      sizeRef.current = next;
      setSize(next);
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    const stop = () => {
      cancelAnimationFrame(animation.current);
      setMoving(false);
    };
    // Starts from wherever the camera is now, so a new glide that interrupts another continues
    // from its current place without a jump.
    const animate = (to: Camera) =>
      new Promise<void>((resolve) => {
        stop();
        setMoving(true);
        const from = cameraRef.current;
        const start = performance.now();
        // Both ends are projected at the target zoom, so the points between them share one scale
        // and can be unprojected with that same zoom.
        const a = project(from.target, to.zoom);
        const b = project(to.target, to.zoom);
        const step = (now: number) => {
          const t = Math.min(1, (now - start) / ANIMATION_MS);
          // Fast at first, then slowing: halfway in time, t = 0.5 gives 1 - 0.125 = 0.875, so a
          // glide from zoom 12 to 16 is already at 15.5.
          const ease = 1 - (1 - t) ** 3;
          // The last frame shows `to` itself, free of projection rounding, and is where the
          // promise resolves.
          if (t >= 1) {
            show(to);
            setMoving(false);
            resolve();
            return;
          }
          const zoom = from.zoom + (to.zoom - from.zoom) * ease;
          const point = { x: a.x + (b.x - a.x) * ease, y: a.y + (b.y - a.y) * ease };
          show({ target: unproject(point, to.zoom), zoom });
          animation.current = requestAnimationFrame(step);
        };
        animation.current = requestAnimationFrame(step);
      });
    const controller: MapController = {
      animateCamera: (c) => animate({ target: c.target, zoom: clampZoom(c.zoom) }),
      moveCamera: (c) => {
        stop();
        show({ target: c.target, zoom: clampZoom(c.zoom) });
      },
      fitBounds: (bounds, padding) => {
        // A glide still running would overwrite the framed camera on its next frame, so it is
        // stopped first.
        stop();
        const { width, height } = sizeRef.current;
        // `fit` already keeps its zoom within 2..17, so clampZoom isn't needed.
        show(fit(bounds, width, height, padding));
      },
    };
    propsRef.current.onCreated?.(controller);
    // Unmounting cancels the pending frame, which would otherwise go on moving the camera.
    return stop;
  }, []);

  const { width, height } = size;
  const centre = project(camera.target, camera.zoom);
  // World pixels to view pixels: in a view 400 wide, a position 10 pixels east of the centre lands
  // at x = 10 + 200 = 210.
  const toScreen = (position: LatLng) => {
    const p = project(position, camera.zoom);
    return { x: p.x - centre.x + width / 2, y: p.y - centre.y + height / 2 };
  };

  const zoomBy = (delta: number) => {
    cancelAnimationFrame(animation.current);
    setMoving(false);
    // Reads the ref, not the rendered state, so quick clicks or wheel steps add up even before a
    // render.
    show({ target: cameraRef.current.target, zoom: clampZoom(cameraRef.current.zoom + delta) });
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // Presses on the buttons bubble up here with another target and must not start a drag. Lines,
    // markers and the dot take no pointer events, so a press on them counts as one on the plane.
    if (!gestures.scroll || event.target !== event.currentTarget) return;
    cancelAnimationFrame(animation.current);
    setMoving(true);
    // Capture keeps the moves and the release coming here after the pointer leaves the map.
    event.currentTarget.setPointerCapture(event.pointerId);
    drag.current = { id: event.pointerId, x: event.clientX, y: event.clientY, from: camera };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== event.pointerId) return;
    const start = project(d.from.target, d.from.zoom);
    // Measured from where the drag began, not from the last move, so rounding doesn't build up.
    // Dragging 30 pixels right moves the centre 30 pixels left, which keeps the map under the
    // finger.
    const point = { x: start.x - (event.clientX - d.x), y: start.y - (event.clientY - d.y) };
    show({ target: unproject(point, d.from.zoom), zoom: d.from.zoom });
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    // Also handles a cancelled pointer; another finger lifting doesn't end the drag.
    if (drag.current?.id !== event.pointerId) return;
    drag.current = null;
    setMoving(false);
  };

  // grid lines on tile edges, so the plane visibly moves under a drag
  const tile = 256;
  // The second modulo is needed because % keeps the sign: with width 400 and centre.x 1000, -800 %
  // 256 is -32, which becomes 224.
  const offsetX = (((width / 2 - centre.x) % tile) + tile) % tile;
  const offsetY = (((height / 2 - centre.y) % tile) + tile) % tile;

  return (
    <Box
      ref={box}
      role="application"
      aria-label={label}
      data-zoom={camera.zoom.toFixed(2)}
      data-centre={`${camera.target.latitude.toFixed(6)},${camera.target.longitude.toFixed(6)}`}
      data-camera={moving ? "moving" : "idle"}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onWheel={(event) => gestures.zoom && zoomBy(event.deltaY < 0 ? 0.5 : -0.5)}
      sx={{
        position: "absolute",
        inset: 0,
        overflow: "hidden",
        touchAction: "none",
        cursor: gestures.scroll ? "grab" : "default",
        bgcolor: "#eef1e6",
        backgroundImage:
          "linear-gradient(#d5dccb 1px, transparent 1px), linear-gradient(90deg, #d5dccb 1px, transparent 1px)",
        backgroundSize: `${tile / 4}px ${tile / 4}px`,
        backgroundPosition: `${offsetX}px ${offsetY}px`,
      }}
    >
      {width > 0 && (
        <svg
          width={width}
          height={height}
          aria-hidden
          style={{ position: "absolute", inset: 0, pointerEvents: "none" }}
        >
          {lines.map((line) => (
            <polyline
              key={line.id}
              data-line={line.id}
              points={line.points
                .map(toScreen)
                .map((p) => `${p.x},${p.y}`)
                .join(" ")}
              fill="none"
              stroke={line.color}
              strokeWidth={line.width}
              strokeLinecap="butt"
            />
          ))}
        </svg>
      )}
      {width > 0 &&
        markers.map((marker) => {
          // This is the marker's own position; the transform below shifts the picture so its
          // bottom centre sits there.
          const p = toScreen(marker.position);
          return (
            <Box
              key={marker.id}
              component="img"
              src={iconUrl(marker.icon)}
              alt=""
              data-marker={marker.id}
              sx={{
                position: "absolute",
                left: p.x,
                top: p.y,
                width: MARKER_WIDTH,
                transform: "translate(-50%, -100%)",
                pointerEvents: "none",
              }}
            />
          );
        })}
      {own && width > 0 && (
        <Box
          aria-hidden
          sx={{
            position: "absolute",
            left: toScreen(own).x - 8,
            top: toScreen(own).y - 8,
            width: 16,
            height: 16,
            borderRadius: "50%",
            bgcolor: "#1a73e8",
            border: "3px solid #ffffff",
            boxShadow: 1,
            pointerEvents: "none",
          }}
        />
      )}
      {myLocation && (
        <MyLocationButton
          onPosition={(position) => {
            // Moves the dot to the fresh position too, since the hook asks for it only when the
            // layer is switched on.
            setOwn(position);
            show({ target: position, zoom: cameraRef.current.zoom });
          }}
        />
      )}
      {zoomControls && (
        <Box
          sx={{
            position: "absolute",
            right: 10,
            bottom: 20,
            display: "flex",
            flexDirection: "column",
            bgcolor: "#ffffff",
            borderRadius: "4px",
            boxShadow: 1,
          }}
        >
          {/* one above the other: each target grows away from the other */}
          <IconButton
            aria-label="Perbesar"
            onClick={() => zoomBy(1)}
            sx={hitArea({ top: 4, left: 2, right: 2 })}
          >
            <Add />
          </IconButton>
          <IconButton
            aria-label="Perkecil"
            onClick={() => zoomBy(-1)}
            sx={hitArea({ bottom: 4, left: 2, right: 2 })}
          >
            <Remove />
          </IconButton>
        </Box>
      )}
    </Box>
  );
}

export const standinMapsView = { MapView: StandinMapView } satisfies MapsView;
