import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { MAP_BACKGROUND, type AppMapViewProps } from './map_types';

export type {
  AppMapViewProps,
  LatLng,
  LatLngBounds,
  MapCamera,
  MapController,
  MapMarker,
  MapOptions,
  MapPolyline,
  MarkerBitmap,
} from './map_types';

// Leaflet and the map's drawing code are a bundle of their own, fetched when a map is first
// shown: the home tab and every screen without a map load without them.
const LeafletMapView = lazy(() =>
  import('./leaflet_map_view').then((module) => ({ default: module.LeafletMapView })),
);

/** The browser's map (see leaflet_map_view.tsx); a grey box of its size until it has loaded. */
export function AppMapView(props: AppMapViewProps) {
  return (
    <Suspense
      fallback={<View style={[styles.placeholder, props.style]} accessibilityLabel="map" />}
    >
      <LeafletMapView {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  placeholder: { overflow: 'hidden', backgroundColor: MAP_BACKGROUND },
});
