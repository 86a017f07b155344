/** A point in degrees. */
export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** The map apps the launcher knows how to ask for directions. */
export type MapAppId = 'appleMaps' | 'googleMaps' | 'waze' | 'yandexMaps';

/** An icon of the MaterialCommunityIcons set of @expo/vector-icons. */
export type MapAppIcon = 'apple' | 'google-maps' | 'waze' | 'map';

/** A map or navigation app that can show directions. */
export interface MapApp {
  id: MapAppId;
  /** Display name: the app's own name, the same in every language. */
  name: string;
  icon: MapAppIcon;
}

export interface DirectionsRequest {
  origin: MapPoint;
  destination: MapPoint;
  /** The destination's name; none of the links used now can label coordinates with it. */
  destinationTitle: string;
}

/** Launches external map apps. */
export interface MapAppLauncher {
  /** The map apps on this device, in the order to offer them. */
  installedMaps(): Promise<MapApp[]>;
  /** Asks the app for directions; fails when the app could not be opened. */
  showDirections(app: MapApp, request: DirectionsRequest): Promise<void>;
}
