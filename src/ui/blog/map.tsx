import { MaterialIcons } from '../../widgets/icons';
import { observer } from 'mobx-react-lite';
import { createRef, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';
import { settings, type LatLng } from '../../config';
import type { PinlenecekDestinasyonlar } from '../../models/blog/blog_post';
import type { SelectedDestination } from '../../models/destination/selected_destination';
import {
  AppMapView,
  type MapCamera,
  type MapMarker,
  type MapPolyline,
  type MarkerBitmap,
} from '../../platform/map';
import { captureView } from '../../platform/view_capture';
import { BlogStore } from '../../stores/blog/blog_store';
import { useStore } from '../../stores/store_context';
import { argb } from '../../utils/constants/colors';
import { MapColors, MapSizes, MarkerSizes } from '../../utils/constants/maps';
import { boundsFromLatLngList, parseRoute, stopPoint } from '../../utils/geo/route_points';
import { useAppTheme } from '../../widgets/app_theme';
import { buildDestinationMarkers } from '../../widgets/map/destination_markers';
import { FitRouteButton, MapButtonColumn } from '../../widgets/map/map_buttons';
import { useMapControllerSlot } from '../../widgets/map/map_controller';
import { MapDestinationPanel } from '../../widgets/map/map_destination_panel';
import { MAP_SCREEN_OPTIONS } from '../../widgets/map/map_options';
import { MapTopFade } from '../../widgets/map/map_top_fade';
import { MarkerIcons } from '../../widgets/map/marker_icons';
import { showError } from '../../widgets/notices';

/** The margins of a camera fit: the route line, else the stops alone. */
const ROUTE_FIT_PADDING = 32;
const STOPS_FIT_PADDING = 64;
const ROUTE_FIT_TOP_INSET = MapSizes.topFade + MarkerSizes.itemHeight;
const LINE_WIDTH = 6;
const START_COLOUR = argb(0xff2196f3);
const END_COLOUR = argb(0xfff44336);
const END_ICON = 32;

/** The route-end pictures: a walker in blue for the start, a pin in red for the end. */
function RouteIcons({ onReady }: { onReady: (start: MarkerBitmap, end: MarkerBitmap) => void }) {
  const [keys] = useState(() => [createRef<ViewInstance>(), createRef<ViewInstance>()]);
  const ready = useRef(onReady);
  useEffect(() => {
    let alive = true;
    const setupBitmapList = async () => {
      try {
        const start = await captureView(keys[0].current);
        const end = await captureView(keys[1].current);
        if (alive) ready.current(start, end);
      } catch {
        // Without these pictures the route simply has no start and end markers.
      }
    };
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => void setupBitmapList());
    });
    return () => {
      alive = false;
      cancelAnimationFrame(frame);
    };
  }, [keys]);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {(
        [
          ['directions-walk', START_COLOUR],
          ['location-pin', END_COLOUR],
        ] as const
      ).map(([icon, colour], i) => (
        <View key={icon} ref={keys[i]} collapsable={false} style={styles.endBoundary}>
          <View style={[styles.endCircle, { borderColor: colour }]}>
            <MaterialIcons name={icon} size={END_ICON} color={colour} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The stop renderer, empty while the camera's zoom is changing. Each settled zoom counts one
 * rendering, which gets a renderer of its own: a web map reports a zoom's last move and its rest
 * in one step, so the flag can rise and fall again before this layer is drawn empty in between.
 */
const StopRendererLayer = observer(function StopRendererLayer({
  rendering,
  stops,
  zoom,
  onBitmapsReady,
}: {
  rendering: number;
  stops: () => readonly PinlenecekDestinasyonlar[] | null;
  zoom: () => number;
  onBitmapsReady: (bitmaps: MarkerBitmap[]) => void;
}) {
  const blogStore = useStore(BlogStore);
  if (blogStore.zoomChanged) return null;
  return (
    <MarkerIcons
      key={rendering}
      destinations={stops()}
      zoom={zoom()}
      framed={false}
      onBitmapsReady={onBitmapsReady}
    />
  );
});

/**
 * The route of the post `BlogStore` holds, as one line from its start ("S") to its end ("E"),
 * with its stops as destination markers; the camera fits the route (or the stops). The stops
 * are drawn again, as glyphs or name bubbles, whenever a change of zoom comes to rest.
 */
export function RouteMap() {
  const blogStore = useStore(BlogStore);
  const theme = useAppTheme();
  const slot = useMapControllerSlot();
  // Read once, from the post held when the map is first shown.
  const [routePoints] = useState<LatLng[]>(() =>
    parseRoute(blogStore.blogPost?.data?.blogYazilari?.koordinatlar),
  );
  const [stopPoints] = useState<LatLng[]>(() =>
    (blogStore.blogPost?.pinlenecekDestinasyonlar ?? [])
      .map(stopPoint)
      .filter((point): point is LatLng => point !== null),
  );
  const [initialCamera] = useState<MapCamera>(() => ({
    target: settings.categoryMapPlace,
    zoom: MapSizes.initialZoom,
  }));
  const rememberedZoom = useRef<number>(MapSizes.placeZoom);
  const [lines, setLines] = useState<readonly MapPolyline[]>([]);
  const [endMarkers, setEndMarkers] = useState<readonly MapMarker[]>([]);
  const [stopMarkers, setStopMarkers] = useState<ReadonlyMap<string, MapMarker>>(new Map());
  const [selected, setSelected] = useState<SelectedDestination | null>(null);
  const [panelShown, setPanelShown] = useState(false);
  const [renderings, setRenderings] = useState(0);

  const moveCamera = useCallback(async () => {
    const [points, padding] =
      routePoints.length > 0 ? [routePoints, ROUTE_FIT_PADDING] : [stopPoints, STOPS_FIT_PADDING];
    if (points.length === 0) return;
    const controller = await slot.controller;
    const bounds = boundsFromLatLngList(points);
    // A marker stands above its point, so one at the box's top edge would reach into the top
    // fade: the box keeps a marker's height and the fade clear at the top.
    setTimeout(
      () => controller.fitBounds(bounds, padding, ROUTE_FIT_TOP_INSET),
      MapSizes.moveDelayMs,
    );
  }, [routePoints, stopPoints, slot]);

  const loadRouteMarkers = (start: MarkerBitmap, end: MarkerBitmap) => {
    const first = routePoints[0];
    const last = routePoints[routePoints.length - 1];
    if (first === undefined || last === undefined) return;
    const centred = { x: 0.5, y: 0.5 };
    setEndMarkers([
      { id: 'S', coordinate: first, bitmap: start, anchor: centred, zIndex: 1 },
      { id: 'E', coordinate: last, bitmap: end, anchor: centred, zIndex: 1 },
    ]);
  };

  const loadCloseMarkers = (bitmaps: MarkerBitmap[]) => {
    const stops = blogStore.blogPost?.pinlenecekDestinasyonlar;
    if (stops === null || stops === undefined) return;
    const { markers: built, failure } = buildDestinationMarkers(stops, bitmaps, (stop) => {
      setSelected(stop);
      setPanelShown(true);
    });
    // A stop that cannot be placed ends the building there; the stops before it are placed.
    if (failure !== null) showError(failure);
    setStopMarkers((held) => {
      const next = new Map(held);
      for (const marker of built) next.set(marker.id, { ...marker, zIndex: 0 });
      return next;
    });
  };

  const markers = [...endMarkers, ...stopMarkers.values()];
  return (
    <View style={styles.area} testID="route-map">
      <StopRendererLayer
        rendering={renderings}
        stops={() => blogStore.blogPost?.pinlenecekDestinasyonlar ?? null}
        zoom={() => rememberedZoom.current}
        onBitmapsReady={loadCloseMarkers}
      />
      {routePoints.length > 0 && <RouteIcons onReady={loadRouteMarkers} />}
      <View style={styles.cover} />
      <AppMapView
        initialCamera={initialCamera}
        markers={markers}
        polylines={lines}
        options={MAP_SCREEN_OPTIONS}
        onMapCreated={(controller) => {
          slot.complete(controller);
          setLines([
            { id: '0', points: routePoints, color: theme.primaryColor, width: LINE_WIDTH },
          ]);
          void moveCamera();
        }}
        onCameraMove={({ zoom }) => {
          if (zoom !== rememberedZoom.current && !blogStore.zoomChanged) {
            blogStore.setZoomChanged(true);
          }
          rememberedZoom.current = zoom;
        }}
        onCameraIdle={() => {
          if (!blogStore.zoomChanged) return;
          blogStore.setZoomChanged(false);
          setRenderings((count) => count + 1);
        }}
        onPress={() => setPanelShown(false)}
        style={StyleSheet.absoluteFill}
      />
      <MapDestinationPanel destination={selected} visible={panelShown} />
      <MapTopFade />
      <MapButtonColumn slot={slot} third={<FitRouteButton onPress={() => void moveCamera()} />} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden', backgroundColor: MapColors.page },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: MapColors.page,
  },
  endBoundary: { position: 'absolute', top: 0, left: 0, alignItems: 'flex-start' },
  endCircle: {
    padding: 4,
    borderWidth: 1,
    borderRadius: END_ICON,
    backgroundColor: MapColors.white,
  },
});
