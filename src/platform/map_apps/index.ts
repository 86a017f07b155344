import { Linking, Platform } from 'react-native';
import type { MapApp, MapAppId, MapAppLauncher } from './map_app_types';
import MAP_APP_SCHEMES from './map_app_schemes.json';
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

// The probed schemes are declared to the system by the app config (iOS
// LSApplicationQueriesSchemes, Android <queries>), which reads the same file; an undeclared one
// is always reported as missing. On Android, Google's https directions address needs no probe.
const { ios, android } = MAP_APP_SCHEMES;
const CANDIDATES: Record<'ios' | 'android', readonly Candidate[]> = {
  ios: [
    { id: 'appleMaps', probe: null },
    { id: 'googleMaps', probe: `${ios.googleMaps}://` },
    { id: 'waze', probe: `${ios.waze}://` },
    { id: 'yandexMaps', probe: `${ios.yandexMaps}://` },
  ],
  android: [
    { id: 'googleMaps', probe: null },
    { id: 'waze', probe: `${android.waze}://` },
    { id: 'yandexMaps', probe: `${android.yandexMaps}://` },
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
