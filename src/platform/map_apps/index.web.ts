import type { MapApp, MapAppLauncher } from './map_app_types';
import { googleMapsWebUrl, MAP_APPS } from './map_links';

export type {
  DirectionsRequest,
  MapApp,
  MapAppIcon,
  MapAppId,
  MapAppLauncher,
  MapPoint,
} from './map_app_types';

/** In the browser the one "map app" is Google's directions page, in a new tab. */
export const mapAppLauncher: MapAppLauncher = {
  installedMaps: async (): Promise<MapApp[]> => [MAP_APPS.googleMaps],
  showDirections: async (_app, request) => {
    // With "noopener" a browser answers null even when it opened the tab, so that is not checked.
    window.open(googleMapsWebUrl(request), '_blank', 'noopener,noreferrer');
  },
};
