import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import type { LatLngBounds } from '../../utils/geo/coordinates';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** Where the camera looks and how close, in web-map zoom levels (0 the world, 18 a street). */
export interface MapCamera {
  target: LatLng;
  zoom: number;
}

// A box of the map: plain geometry, which the route helpers in utils/geo compute too.
export type { LatLngBounds } from '../../utils/geo/coordinates';

/**
 * A marker picture drawn by the app from one of its own views (see `platform/view_capture`):
 * on phones the PNG of the view, in the browser a drawn copy of the view itself. Sizes are in
 * layout units of the view that was drawn.
 */
export interface MarkerBitmap {
  /** The PNG's address (phones). */
  uri?: string;
  /** A copy of the drawn view (web build): a DOM element, placed as the marker's icon. */
  node?: unknown;
  width: number;
  height: number;
}

export interface MapMarker {
  id: string;
  coordinate: LatLng;
  title?: string;
  /** A bundled picture or an address (phones); the web draws a pin of its own for these. */
  image?: ImageSourcePropType;
  /** A picture the app drew of one of its views; wins over `image`. */
  bitmap?: MarkerBitmap;
  /** The point of the picture that stands on the coordinate, as fractions; bottom centre by default. */
  anchor?: { x: number; y: number };
  zIndex?: number;
  /** A tap calls this; the map neither moves nor opens an info window for it. */
  onPress?: () => void;
}

export interface MapPolyline {
  id: string;
  points: readonly LatLng[];
  color: string;
  width: number;
}

/** What a map with gestures can be asked to do once it exists. */
export interface MapController {
  animateCamera(camera: MapCamera): void;
  /** One zoom step in (+1) or out (-1), animated. */
  zoomBy(step: 1 | -1): void;
  /**
   * Moves the camera, animated, so the box fills the view with `padding` pixels around it, and
   * `topInset` more at the top, under what covers the map's top edge.
   */
  fitBounds(bounds: LatLngBounds, padding: number, topInset?: number): void;
}

/** The options a full-screen map is given; anything left out keeps the platform's default. */
export interface MapOptions {
  compass?: boolean;
  mapToolbar?: boolean;
  zoomControls?: boolean;
  rotateGestures?: boolean;
  scrollGestures?: boolean;
  tiltGestures?: boolean;
  zoomGestures?: boolean;
  myLocationLayer?: boolean;
  myLocationButton?: boolean;
  indoor?: boolean;
  traffic?: boolean;
  buildings?: boolean;
}

interface MapCallbacks {
  /** Once, with the controller, when the map view exists. */
  onMapCreated?: (controller: MapController) => void;
  /** Each step of a camera move, with where the camera then is. */
  onCameraMove?: (camera: MapCamera) => void;
  /** The camera came to rest. */
  onCameraIdle?: () => void;
  /** A tap on the map that no marker took. */
  onPress?: () => void;
  /** Called with the new centre whenever the user has moved the map. */
  onCenterChange?: (center: LatLng) => void;
}

interface MapContent {
  markers: readonly MapMarker[];
  polylines?: readonly MapPolyline[];
  /** A still map takes no gestures: it only shows the place. */
  interactive?: boolean;
  options?: MapOptions;
  style?: StyleProp<ViewStyle>;
}

/**
 * What every map of the app is given. Either the map follows `center` and `zoom` (a map that
 * shows one place), or it opens at `initialCamera` and then goes where gestures and its
 * controller take it.
 */
export type AppMapViewProps = MapContent &
  MapCallbacks &
  (
    | { center: LatLng; zoom: number; initialCamera?: undefined }
    | { initialCamera: MapCamera; center?: undefined; zoom?: undefined }
  );

/** The span in degrees that a web-map zoom level shows across a phone-sized box. */
export function zoomToDelta(zoom: number): number {
  return 360 / 2 ** Math.max(0, Math.min(20, zoom));
}

/** The web-map zoom level whose span is `delta` degrees; the inverse of `zoomToDelta`. */
export function deltaToZoom(delta: number): number {
  return Math.log2(360 / delta);
}

/**
 * Where the zoom buttons are taking the camera. Each tap adds its step to the zoom that the taps
 * before it asked for, not to the zoom an unfinished animation has reached, so n quick taps zoom
 * n steps on every map.
 */
export class ZoomTarget {
  private target: number | null = null;

  /** The zoom to head for after one more step, from `current` when no tap is under way. */
  step(current: number, step: number, min = -Infinity, max = Infinity): number {
    const next = Math.min(max, Math.max(min, (this.target ?? current) + step));
    this.target = next;
    return next;
  }

  /**
   * The camera came to rest at `zoom`: the zoom it still has to go to, or null once it is there
   * (the taps are then over, and the next one starts from the camera).
   */
  settled(zoom: number): number | null {
    if (this.target === null || Math.abs(this.target - zoom) < 1e-6) {
      this.target = null;
      return null;
    }
    return this.target;
  }

  /** The camera's own rest, with nothing left to catch up: the next tap starts from it. */
  clear(): void {
    this.target = null;
  }
}

/** The React key of the marker at `index`: the app may place two markers of one id. */
export function markerKey(marker: MapMarker, index: number): string {
  return `${marker.id}#${index}`;
}

/** The web map's colour where no tile is drawn, and its placeholder's while it loads. */
export const MAP_BACKGROUND = '#DDDDDD';
