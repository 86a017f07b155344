import 'leaflet/dist/leaflet.css';
import L from 'leaflet';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  CircleMarker,
  MapContainer,
  Marker,
  Polyline,
  TileLayer,
  useMap,
  useMapEvents,
} from 'react-leaflet';
import { StyleSheet, View } from 'react-native';
import { settings } from '../../config';
import { AppColors } from '../../utils/constants/colors';
import {
  MAP_BACKGROUND,
  markerKey,
  type AppMapViewProps,
  type LatLng,
  type MapCamera,
  type MapController,
  type MapMarker,
  ZoomTarget,
} from './map_types';

// A pin drawn in CSS: Leaflet's default marker is an image that the bundler does not ship.
const PIN_SIZE = 28;
const pinIcon = L.divIcon({
  className: 'travona-pin',
  html: `<div style="width:${PIN_SIZE}px;height:${PIN_SIZE}px;border-radius:50% 50% 50% 0;background:${AppColors.themeRed};transform:rotate(-45deg);border:2px solid ${AppColors.white};box-shadow:0 1px 3px rgba(0,0,0,.4)"></div>`,
  iconSize: [PIN_SIZE, PIN_SIZE],
  iconAnchor: [PIN_SIZE / 2, PIN_SIZE],
});

/** The zoom that a box fitted to a single point (or a street) is shown at. */
const MAX_FIT_ZOOM = 18;
const MY_LOCATION_RADIUS = 7;

/**
 * The marker's icon. A view the app drew is placed as a copy of its element: an element lives in
 * one place only, and text inside it stays text (nothing is read back as markup).
 */
function iconOf(marker: MapMarker): L.DivIcon {
  const { bitmap } = marker;
  if (bitmap?.node instanceof HTMLElement) {
    const copy = bitmap.node.cloneNode(true) as HTMLElement;
    copy.dataset.markerId = marker.id;
    const anchor = marker.anchor ?? { x: 0.5, y: 1 };
    return L.divIcon({
      className: 'travona-marker',
      html: copy,
      iconSize: [bitmap.width, bitmap.height],
      iconAnchor: [bitmap.width * anchor.x, bitmap.height * anchor.y],
    });
  }
  return pinIcon;
}

/** What this twin keeps of one map beside Leaflet's own state. */
interface Twin {
  /** A camera move asked for while the map was hidden, run once it is shown again. */
  pendingMove: (() => void) | null;
  /** Where the zoom buttons are taking the camera. */
  zoom: ZoomTarget;
  /** Leaflet is measuring its box again: the move it reports then is no camera move. */
  measuring: boolean;
  /** A zoom step ended short of the buttons' target and the next step has started. */
  stepping: boolean;
}

const twins = new WeakMap<L.Map, Twin>();

function twinOf(map: L.Map): Twin {
  let twin = twins.get(map);
  if (twin === undefined) {
    twin = { pendingMove: null, zoom: new ZoomTarget(), measuring: false, stepping: false };
    twins.set(map, twin);
  }
  return twin;
}

function isShown(map: L.Map): boolean {
  const box = map.getContainer();
  return box.clientWidth > 0 && box.clientHeight > 0;
}

/**
 * Runs a camera move now, or, while the map is hidden (its screen covered by a page), once it is
 * shown: Leaflet would otherwise place the camera for a box of no size.
 */
function whenShown(map: L.Map, move: () => void): void {
  if (isShown(map)) move();
  else twinOf(map).pendingMove = move;
}

function controllerOf(map: L.Map): MapController {
  return {
    animateCamera: ({ target, zoom }) =>
      whenShown(map, () =>
        map.setView([target.latitude, target.longitude], zoom, { animate: true }),
      ),
    // Leaflet drops a zoom asked for during a zoom animation; the step is caught up when that
    // animation ends (see Report's zoomend).
    zoomBy: (step) =>
      whenShown(map, () =>
        map.setZoom(twinOf(map).zoom.step(map.getZoom(), step, map.getMinZoom(), map.getMaxZoom())),
      ),
    fitBounds: ({ southwest, northeast }, padding, topInset = 0) =>
      whenShown(map, () =>
        map.fitBounds(
          [
            [southwest.latitude, southwest.longitude],
            [northeast.latitude, northeast.longitude],
          ],
          {
            paddingTopLeft: [padding, padding + topInset],
            paddingBottomRight: [padding, padding],
            maxZoom: MAX_FIT_ZOOM,
            animate: true,
          },
        ),
      ),
  };
}

function Follow({ center, zoom }: { center: LatLng; zoom: number }) {
  const map = useMap();
  useEffect(() => {
    map.setView([center.latitude, center.longitude], zoom);
  }, [map, center.latitude, center.longitude, zoom]);
  return null;
}

type Reports = Pick<
  AppMapViewProps,
  'onMapCreated' | 'onCameraMove' | 'onCameraIdle' | 'onPress' | 'onCenterChange'
>;

/** Hands the controller over once and reports the camera and taps; the newest callbacks count. */
function Report(reports: Reports) {
  const latest = useRef(reports);
  useLayoutEffect(() => {
    latest.current = reports;
  });
  const cameraOf = (map: L.Map): MapCamera => {
    const { lat, lng } = map.getCenter();
    return { target: { latitude: lat, longitude: lng }, zoom: map.getZoom() };
  };
  const map = useMapEvents({
    move: () => {
      if (!twinOf(map).measuring) latest.current.onCameraMove?.(cameraOf(map));
    },
    zoomend: () => {
      // Short of where the zoom buttons asked to go: on to it, and this stop is no rest.
      const twin = twinOf(map);
      const next = twin.zoom.settled(map.getZoom());
      if (next === null) return;
      twin.stepping = true;
      map.setZoom(next);
    },
    moveend: () => {
      const twin = twinOf(map);
      if (twin.measuring) return;
      if (twin.stepping) {
        twin.stepping = false;
        return;
      }
      const { target } = cameraOf(map);
      latest.current.onCenterChange?.(target);
      latest.current.onCameraIdle?.();
    },
    click: () => latest.current.onPress?.(),
  });
  useEffect(() => {
    latest.current.onMapCreated?.(controllerOf(map));
  }, [map]);
  useEffect(() => {
    // A screen covered by another page is hidden with a size of zero: Leaflet keeps the size it
    // last measured, so it measures again whenever the box changes, keeping its centre. That is
    // no camera move: a map shown again, or turned to landscape, loads nothing by it.
    const observer = new ResizeObserver(() => {
      const twin = twinOf(map);
      twin.measuring = true;
      try {
        map.invalidateSize();
      } finally {
        twin.measuring = false;
      }
      const move = twin.pendingMove;
      if (move !== null && isShown(map)) {
        twin.pendingMove = null;
        move();
      }
    });
    observer.observe(map.getContainer());
    return () => observer.disconnect();
  }, [map]);
  return null;
}

/** The device's position as a dot, while the browser gives one. */
function MyLocationLayer() {
  const map = useMap();
  const [position, setPosition] = useState<L.LatLng | null>(null);
  useEffect(() => {
    const found = (event: L.LocationEvent) => setPosition(event.latlng);
    map.on('locationfound', found);
    map.locate({ watch: true, setView: false });
    return () => {
      map.stopLocate();
      map.off('locationfound', found);
    };
  }, [map]);
  if (position === null) return null;
  return (
    <CircleMarker
      center={position}
      radius={MY_LOCATION_RADIUS}
      interactive={false}
      pathOptions={{ color: AppColors.white, weight: 2, fillColor: '#4285F4', fillOpacity: 1 }}
    />
  );
}

function AppMarker({ marker }: { marker: MapMarker }) {
  const icon = useMemo(() => iconOf(marker), [marker]);
  const onPress = marker.onPress;
  const handlers = useMemo(
    () => (onPress === undefined ? {} : { click: () => onPress() }),
    [onPress],
  );
  return (
    <Marker
      position={[marker.coordinate.latitude, marker.coordinate.longitude]}
      icon={icon}
      title={marker.bitmap === undefined ? marker.title : undefined}
      zIndexOffset={(marker.zIndex ?? 0) * 1000}
      eventHandlers={handlers}
    />
  );
}

/**
 * The browser's map: Leaflet with the tile server of the settings, grey without one. Loaded
 * through index.web.tsx only, as a bundle of its own.
 */
export function LeafletMapView(props: AppMapViewProps) {
  const { markers, polylines = [], interactive = true, options = {}, style } = props;
  const flat = useMemo(() => StyleSheet.flatten(style) ?? {}, [style]);
  const opening = props.initialCamera ?? { target: props.center, zoom: props.zoom };
  const gestures = (option: boolean | undefined) => interactive && option !== false;
  return (
    <View style={[styles.box, flat]} accessibilityLabel="map">
      <MapContainer
        center={[opening.target.latitude, opening.target.longitude]}
        zoom={opening.zoom}
        // Fractional zooms, as the phones' maps have them (12.44 is where the maps open).
        zoomSnap={0}
        style={{ width: '100%', height: '100%', background: MAP_BACKGROUND }}
        dragging={gestures(options.scrollGestures)}
        scrollWheelZoom={gestures(options.zoomGestures)}
        doubleClickZoom={gestures(options.zoomGestures)}
        touchZoom={gestures(options.zoomGestures)}
        boxZoom={gestures(options.zoomGestures)}
        keyboard={interactive}
        zoomControl={interactive && (options.zoomControls ?? props.initialCamera === undefined)}
        attributionControl={false}
        // Every change of the box, the window's included, is measured by Report's observer,
        // which keeps it from counting as a camera move.
        trackResize={false}
      >
        {settings.mapTileUrl !== '' && <TileLayer url={settings.mapTileUrl} />}
        {props.center !== undefined && <Follow center={props.center} zoom={props.zoom} />}
        <Report
          onMapCreated={props.onMapCreated}
          onCameraMove={props.onCameraMove}
          onCameraIdle={props.onCameraIdle}
          onPress={props.onPress}
          onCenterChange={props.onCenterChange}
        />
        {options.myLocationLayer === true && <MyLocationLayer />}
        {polylines.map((line) => (
          <Polyline
            key={line.id}
            positions={line.points.map((p) => [p.latitude, p.longitude] as [number, number])}
            pathOptions={{
              color: line.color,
              weight: line.width,
              lineCap: 'round',
              lineJoin: 'miter',
            }}
            interactive={false}
          />
        ))}
        {markers.map((marker, index) => (
          <AppMarker key={markerKey(marker, index)} marker={marker} />
        ))}
      </MapContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
