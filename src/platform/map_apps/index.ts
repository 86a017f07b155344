import { Linking, Platform } from 'react-native';
import type { MapApp, MapAppId, MapAppLauncher } from './map_app_types';
import { directionsUrl, MAP_APPS } from './map_links';

export type {
  DirectionsRequest,
  MapApp,
  MapAppIcon,
  MapAppId,
  MapAppLauncher,
  MapPoint,
} from './map_app_types';

interface Candidate {
  id: MapAppId;
  /** An address that only the app opens; none when the app is always there. */
  probe: string | null;
}

// The probed schemes must be declared to the system (iOS LSApplicationQueriesSchemes, Android
// <queries>), or the app is reported as missing.
const CANDIDATES: Record<'ios' | 'android', readonly Candidate[]> = {
  ios: [
    { id: 'appleMaps', probe: null },
    { id: 'googleMaps', probe: 'comgooglemaps://' },
    { id: 'waze', probe: 'waze://' },
    { id: 'yandexMaps', probe: 'yandexmaps://' },
  ],
  // Google's directions address opens its app, or the browser where the app is missing.
  android: [
    { id: 'googleMaps', probe: null },
    { id: 'waze', probe: 'waze://' },
    { id: 'yandexMaps', probe: 'yandexmaps://' },
  ],
};

const phone = (): 'ios' | 'android' => (Platform.OS === 'ios' ? 'ios' : 'android');

async function installed(candidate: Candidate): Promise<boolean> {
  if (candidate.probe === null) return true;
  try {
    return await Linking.canOpenURL(candidate.probe);
  } catch {
    return false;
  }
}

export const mapAppLauncher: MapAppLauncher = {
  installedMaps: async (): Promise<MapApp[]> => {
    const candidates = CANDIDATES[phone()];
    const found = await Promise.all(candidates.map(installed));
    return candidates.filter((_, i) => found[i]).map((c) => MAP_APPS[c.id]);
  },
  showDirections: (app, request) => Linking.openURL(directionsUrl(app.id, request, phone())),
};
