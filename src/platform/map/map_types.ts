import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface MapMarker {
  id: string;
  coordinate: LatLng;
  title?: string;
  /** The marker's picture on phones; the web draws a pin of its own. */
  image?: ImageSourcePropType;
}

/** What every map of the app is given: where it looks, how close, and its markers. */
export interface AppMapViewProps {
  center: LatLng;
  /** Web-map zoom level (0 the whole world, 18 a street). */
  zoom: number;
  markers: readonly MapMarker[];
  /** A still map takes no gestures: it only shows the place. */
  interactive?: boolean;
  /** Called with the new centre whenever the user has moved the map. */
  onCenterChange?: (center: LatLng) => void;
  style?: StyleProp<ViewStyle>;
}

/** The span in degrees that a web-map zoom level shows across a phone-sized box. */
export function zoomToDelta(zoom: number): number {
  return 360 / 2 ** Math.max(0, Math.min(20, zoom));
}
