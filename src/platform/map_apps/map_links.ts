import type { DirectionsRequest, MapApp, MapAppId, MapPoint } from './map_app_types';

export const MAP_APPS: Readonly<Record<MapAppId, MapApp>> = {
  appleMaps: { id: 'appleMaps', name: 'Apple Maps', icon: 'apple' },
  googleMaps: { id: 'googleMaps', name: 'Google Maps', icon: 'google-maps' },
  waze: { id: 'waze', name: 'Waze', icon: 'waze' },
  yandexMaps: { id: 'yandexMaps', name: 'Yandex Maps', icon: 'map' },
};

/** "latitude,longitude"; a point that is not on the earth is refused rather than sent. */
export function pointText({ latitude, longitude }: MapPoint): string {
  if (
    !Number.isFinite(latitude) ||
    !Number.isFinite(longitude) ||
    Math.abs(latitude) > 90 ||
    Math.abs(longitude) > 180
  ) {
    throw new Error(`Not a position: ${latitude},${longitude}`);
  }
  return `${latitude},${longitude}`;
}

/** Google's cross-platform directions address: the app where installed, else its web page. */
export function googleMapsWebUrl({ origin, destination }: DirectionsRequest): string {
  return (
    `https://www.google.com/maps/dir/?api=1&origin=${pointText(origin)}` +
    `&destination=${pointText(destination)}&travelmode=driving`
  );
}

/** The address that opens one app with directions; `platform` picks the form the app reads there. */
export function directionsUrl(
  app: MapAppId,
  request: DirectionsRequest,
  platform: 'ios' | 'android',
): string {
  const from = pointText(request.origin);
  const to = pointText(request.destination);
  switch (app) {
    case 'appleMaps':
      return `maps://?saddr=${from}&daddr=${to}&dirflg=d`;
    case 'googleMaps':
      return platform === 'ios'
        ? `comgooglemaps://?saddr=${from}&daddr=${to}&directionsmode=driving`
        : googleMapsWebUrl(request);
    case 'waze':
      // Waze always starts from where the device is.
      return `waze://?ll=${to}&navigate=yes`;
    case 'yandexMaps':
      return `yandexmaps://maps.yandex.ru/?rtext=${from}~${to}&rtt=auto`;
  }
}
