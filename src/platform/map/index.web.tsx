import { StyleSheet, View } from 'react-native';
import { lazyView } from '../../utils/async/lazy_view';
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
// shown (or loaded ahead once the home is drawn): the home tab and every screen without a map
// load without them.
/** The browser's map (see leaflet_map_view.tsx); a grey box of its size until it has loaded. */
export const AppMapView = lazyView<AppMapViewProps>(
  'AppMapView',
  () => import('./leaflet_map_view').then((module) => module.LeafletMapView),
  (props) => <View style={[styles.placeholder, props.style]} accessibilityLabel="map" />,
);

const styles = StyleSheet.create({
  placeholder: { overflow: 'hidden', backgroundColor: MAP_BACKGROUND },
});
