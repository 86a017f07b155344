import type { DirectionsRequest, MapApp, MapAppLauncher } from './map_app_types';
import { MAP_APPS } from './map_links';

export interface FakeMapAppLauncher extends MapAppLauncher {
  /** The apps offered as installed. */
  apps: MapApp[];
  /** Every directions request, in order. */
  readonly requests: { app: MapApp; request: DirectionsRequest }[];
}

/** A launcher for tests: offers the given apps and records every directions request. */
export function createFakeMapAppLauncher(
  apps: MapApp[] = [MAP_APPS.googleMaps, MAP_APPS.waze],
): FakeMapAppLauncher {
  const fake: FakeMapAppLauncher = {
    apps,
    requests: [],
    installedMaps: async () => [...fake.apps],
    showDirections: async (app, request) => {
      fake.requests.push({ app, request });
    },
  };
  return fake;
}
