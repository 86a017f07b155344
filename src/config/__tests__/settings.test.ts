/*
 * Checks how raw setting texts become typed settings: the two parsers are called directly,
 * `buildSettings` is run on the defaults with single fields replaced, and the shared `settings`
 * object is read as the config module built it on import. The refusals are matched by message, so
 * rewording an error in settings.ts can break a case here.
 */
import { buildSettings, parseBaseUrl, parseLatLng } from '../settings';
import { defaults } from '../defaults';
import { settings } from '..';

describe('backend base URL', () => {
  it.each([
    ['https://api.travona.app', 'https://api.travona.app'],
    ['http://127.0.0.1:4010', 'http://127.0.0.1:4010'],
    ['http://localhost:4010', 'http://localhost:4010'],
    ['http://[::1]:4010', 'http://[::1]:4010'],
  ])('accepts %s', (raw, expected) => {
    expect(parseBaseUrl(raw)).toBe(expected);
  });

  // The address ending in a slash parses to the same pathname, "/", as one without it, so only the
  // check on the raw text catches it.
  it.each([
    ['http://api.travona.app', /https/],
    ['http://192.168.1.5:4010', /https/],
    ['https://api.travona.app/', /trailing slash/],
    ['https://api.travona.app/v1', /without a path/],
    ['not a url', /not a valid address/],
  ])('refuses %s', (raw, message) => {
    expect(() => parseBaseUrl(raw)).toThrow(message);
  });
});

describe('positions', () => {
  it('reads "latitude,longitude"', () => {
    expect(parseLatLng(' 36.85, 30.85 ', 'X')).toEqual({ latitude: 36.85, longitude: 30.85 });
  });

  // Number('') is 0, so '36.85,' would read as longitude 0 without the check for blank parts; 91
  // and 181 lie just past the limits of 90 and 180.
  it.each(['36.85', '36.85,', 'a,b', '91,0', '0,181', '1,2,3'])('refuses %j', (raw) => {
    expect(() => parseLatLng(raw, 'EXPO_PUBLIC_MAP_CENTER')).toThrow(/EXPO_PUBLIC_MAP_CENTER/);
  });
});

describe('defaults', () => {
  it('work as they stand, with no map key and the sample backend as base', () => {
    // These values hold only while the environment of the test run sets no variable for them.
    expect(settings.apiBaseUrl).toBe('http://127.0.0.1:4010');
    expect(settings.googleMapsApiKey).toBe('');
    expect(settings.positionTimeoutMs).toBe(10000);
  });

  it('put the picture hosts on the backend, wherever it is, unless they are set', () => {
    const moved = buildSettings({ ...defaults, apiBaseUrl: 'http://127.0.0.1:4285' });
    expect(moved.videoThumbnailHost).toBe('http://127.0.0.1:4285');
    expect(moved.allCategoriesEventPicture).toBe(
      'http://127.0.0.1:4285/YuklenenDosyalar/EtkinlikFotograflari/tum-kategoriler.jpg',
    );
    const set = buildSettings({
      ...defaults,
      videoThumbnailHost: 'https://img.example.org/',
      allCategoriesEventPicture: 'https://img.example.org/all.jpg',
    });
    // The slash at the end of the host given above is trimmed.
    expect(set.videoThumbnailHost).toBe('https://img.example.org');
    expect(set.allCategoriesEventPicture).toBe('https://img.example.org/all.jpg');
  });

  it('refuses a timeout that is not a positive whole number', () => {
    expect(() => buildSettings({ ...defaults, positionTimeoutMs: '1.5' })).toThrow(/whole number/);
  });
});
