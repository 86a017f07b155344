import { Linking } from 'react-native';
import { mapAppLauncher } from '..';
import { mapAppLauncher as webLauncher } from '../index.web';
import type { DirectionsRequest, MapAppId } from '../map_app_types';
import { directionsUrl, MAP_APPS } from '../map_links';

const request: DirectionsRequest = {
  origin: { latitude: 36.85, longitude: 30.85 },
  destination: { latitude: 36.8841, longitude: 30.7056 },
  destinationTitle: 'Kaleiçi & Marina',
};

describe('directions addresses', () => {
  // Points are written latitude first. Waze is given the destination alone, and Google Maps has
  // its own scheme on iOS but an https address on Android.
  it.each<[MapAppId, 'ios' | 'android', string]>([
    ['appleMaps', 'ios', 'maps://?saddr=36.85,30.85&daddr=36.8841,30.7056&dirflg=d'],
    [
      'googleMaps',
      'ios',
      'comgooglemaps://?saddr=36.85,30.85&daddr=36.8841,30.7056&directionsmode=driving',
    ],
    [
      'googleMaps',
      'android',
      'https://www.google.com/maps/dir/?api=1&origin=36.85,30.85&destination=36.8841,30.7056&travelmode=driving',
    ],
    ['waze', 'android', 'waze://?ll=36.8841,30.7056&navigate=yes'],
    [
      'yandexMaps',
      'ios',
      'yandexmaps://maps.yandex.ru/?rtext=36.85,30.85~36.8841,30.7056&rtt=auto',
    ],
  ])('%s on %s', (app, platform, url) => {
    expect(directionsUrl(app, request, platform)).toBe(url);
  });

  // 91 and -181 lie just outside the ranges of ±90 and ±180. NaN needs a case of its own because
  // every comparison with it is false.
  it.each([
    { latitude: NaN, longitude: 30 },
    { latitude: 91, longitude: 30 },
    { latitude: 36, longitude: -181 },
  ])('refuses a point that is not a position: %o', (destination) => {
    expect(() => directionsUrl('googleMaps', { ...request, destination }, 'android')).toThrow();
  });
});

describe('phone launcher', () => {
  afterEach(() => jest.restoreAllMocks());

  it('offers Apple Maps always and the other apps only when their scheme opens', async () => {
    const probes: string[] = [];
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(async (url) => {
      probes.push(url);
      // A probe that rejects must count as an app that is missing, not fail the whole list.
      if (url === 'yandexmaps://') throw new Error('not declared');
      return url === 'waze://';
    });
    const apps = await mapAppLauncher.installedMaps();
    expect(apps.map((a) => a.id)).toEqual(['appleMaps', 'waze']);
    // Apple Maps has no probe. The others are started in candidate order before any answer is
    // awaited, so the order recorded here is stable.
    expect(probes).toEqual(['comgooglemaps://', 'waze://', 'yandexmaps://']);
  });

  it('opens the chosen app with its directions address', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await mapAppLauncher.showDirections(MAP_APPS.waze, request);
    expect(open).toHaveBeenCalledWith('waze://?ll=36.8841,30.7056&navigate=yes');
  });
});

describe('web launcher', () => {
  it('opens the directions page in a new tab without handing it this window', async () => {
    const open = jest.fn(() => null);
    // Being configurable is what lets the finally block delete the property again.
    Object.defineProperty(window, 'open', { value: open, configurable: true });
    try {
      const [app] = await webLauncher.installedMaps();
      await webLauncher.showDirections(app, request);
      expect(open).toHaveBeenCalledWith(
        'https://www.google.com/maps/dir/?api=1&origin=36.85,30.85&destination=36.8841,30.7056&travelmode=driving',
        '_blank',
        'noopener,noreferrer',
      );
    } finally {
      Reflect.deleteProperty(window, 'open');
    }
  });
});
