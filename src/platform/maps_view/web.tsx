// The production map: Google Maps JavaScript API through @vis.gl/react-google-maps.
/// <reference types="google.maps" />
import Box from "@mui/material/Box";
import {
  APIProvider,
  Map as GoogleMap,
  Marker,
  Polyline,
  useMap,
  type MapCameraChangedEvent,
} from "@vis.gl/react-google-maps";
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { iconUrl, MARKER_WIDTH } from "./icon_url.ts";
import type { CameraPosition, LatLng, MapController, MapsView, MapViewProps } from "./index.ts";
import { MyLocationButton, useOwnPosition } from "./my_location.tsx";

/**
 * Renames the fields for Google Maps: { latitude: -6.2, longitude: 106.8 } becomes { lat: -6.2,
 * lng: 106.8 }.
 */
const literal = (p: LatLng): google.maps.LatLngLiteral => ({ lat: p.latitude, lng: p.longitude });

/** Hands the page a controller once the map exists. */
function Controller({ onCreated }: { onCreated?: (controller: MapController) => void }) {
  // useMap finds the map of the enclosing GoogleMap through React context, so this component has
  // to be rendered inside it.
  const map = useMap();
  // A ref outlives renders without causing one. Once set, it keeps a later run of the effect from
  // handing out a second controller.
  const done = useRef(false);
  useEffect(() => {
    if (!map || done.current) return;
    done.current = true;
    onCreated?.({
      // The promise settles at the map's next idle event, once the movement has come to rest, and
      // the listener removes itself after that one call. A camera without bearing or tilt turns
      // the map north up and flat instead of keeping its present angles.
      animateCamera: (camera) =>
        new Promise<void>((resolve) => {
          map.panTo(literal(camera.target));
          map.setZoom(camera.zoom);
          map.setHeading(camera.bearing ?? 0);
          map.setTilt(camera.tilt ?? 0);
          google.maps.event.addListenerOnce(map, "idle", () => resolve());
        }),
      // Sets all four camera values in one step without animation, so there is no promise to wait
      // for.
      moveCamera: (camera) =>
        map.moveCamera({
          center: literal(camera.target),
          zoom: camera.zoom,
          heading: camera.bearing ?? 0,
          tilt: camera.tilt ?? 0,
        }),
      // Two opposite corners give the four edges: the northeast one holds north and east, the
      // southwest one south and west.
      fitBounds: (bounds, padding) =>
        map.fitBounds(
          {
            north: bounds.northeast.latitude,
            east: bounds.northeast.longitude,
            south: bounds.southwest.latitude,
            west: bounds.southwest.longitude,
          },
          padding,
        ),
    });
  }, [map, onCreated]);
  return null;
}

/**
 * Draws the user's position as a blue dot with a white rim. It reads google.maps while rendering,
 * so it may be rendered only once the Maps script has loaded, as inside GoogleMap.
 */
function OwnPosition({ position }: { position: LatLng }) {
  return (
    <Marker
      position={literal(position)}
      clickable={false}
      icon={{
        path: google.maps.SymbolPath.CIRCLE,
        scale: 7,
        fillColor: "#1a73e8",
        fillOpacity: 1,
        strokeColor: "#ffffff",
        strokeWeight: 3,
      }}
    />
  );
}

/**
 * The initial camera goes into the map's default props, which count only when the map is created.
 * A later change of initialCamera doesn't move the map; that takes the controller or the user's
 * gestures.
 */
function WebMapView(props: MapViewProps) {
  const { initialCamera, gestures, markers = [], lines = [], myLocation } = props;
  const [own, setOwn] = useOwnPosition(myLocation);
  const [map, setMap] = useState<MapController | null>(null);
  const propsRef = useRef(props);
  // Without a dependency list this runs after every commit, and layout effects run before the
  // passive effect in Controller, so onCreated is already the current one when the controller
  // arrives.
  useLayoutEffect(() => {
    propsRef.current = props;
  });
  // The state initializer keeps one function for the component's whole life. A new function on
  // each render would change Controller's dependencies and rerun its effect every time.
  const [onCreated] = useState(() => (controller: MapController) => {
    setMap(controller);
    propsRef.current.onCreated?.(controller);
  });

  // Turns the map's own terms back into the app's: lat and lng into latitude and longitude,
  // heading into bearing.
  const onCameraChanged = (event: MapCameraChangedEvent) => {
    const { center, zoom, heading, tilt } = event.detail;
    const camera: CameraPosition = {
      target: { latitude: center.lat, longitude: center.lng },
      zoom,
      bearing: heading,
      tilt,
    };
    propsRef.current.onCameraMove?.(camera);
  };

  // Marker and line ids become React keys, so each must be unique within its list. With scrolling
  // on, "greedy" lets a single finger pan the map instead of the page.
  return (
    <Box role="application" aria-label={props.label} sx={{ position: "absolute", inset: 0 }}>
      <GoogleMap
        style={{ width: "100%", height: "100%" }}
        defaultCenter={literal(initialCamera.target)}
        defaultZoom={initialCamera.zoom}
        defaultHeading={initialCamera.bearing ?? 0}
        defaultTilt={initialCamera.tilt ?? 0}
        gestureHandling={gestures.scroll ? "greedy" : "none"}
        scrollwheel={gestures.zoom}
        disableDoubleClickZoom={!gestures.zoom}
        headingInteractionEnabled={gestures.rotate}
        tiltInteractionEnabled={gestures.tilt}
        zoomControl={props.zoomControls}
        rotateControl={props.compass}
        mapTypeControl={false}
        streetViewControl={false}
        fullscreenControl={false}
        clickableIcons={false}
        onCameraChanged={onCameraChanged}
      >
        <Controller onCreated={onCreated} />
        {markers.map((marker) => (
          <Marker
            key={marker.id}
            position={literal(marker.position)}
            clickable={false}
            icon={{
              url: iconUrl(marker.icon),
              scaledSize: new google.maps.Size(MARKER_WIDTH, MARKER_WIDTH),
            }}
          />
        ))}
        {lines.map((line) => (
          <Polyline
            key={line.id}
            path={line.points.map(literal)}
            strokeColor={line.color}
            strokeWeight={line.width}
            strokeOpacity={1}
            geodesic={false}
            clickable={false}
            zIndex={0}
          />
        ))}
        {own && <OwnPosition position={own} />}
      </GoogleMap>
      {myLocation && (
        <MyLocationButton
          onPosition={(position) => {
            // The dot moves at once, without waiting for the camera.
            setOwn(position);
            // Until the controller has arrived map is null and only the dot changes. The target
            // has no bearing or tilt, so the view also returns to north up and flat.
            void map?.animateCamera({ target: position, zoom: 17 });
          }}
        />
      )}
    </Box>
  );
}

/** The map view over Google Maps, with the Maps key of the build. */
export function webMapsView(apiKey: string): MapsView {
  // Each call of webMapsView makes a new component type. Calling it during a render would make
  // React unmount and rebuild the map, so the result should be kept.
  function MapView(props: MapViewProps) {
    return (
      <APIProvider apiKey={apiKey} language="id" region="ID">
        <WebMapView {...props} />
      </APIProvider>
    );
  }
  return { MapView };
}
