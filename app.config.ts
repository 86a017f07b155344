import type { ExpoConfig } from 'expo/config';
// Plain CommonJS: the config loader compiles this file only, not what it imports.
const { withAllOrientations } = require('./plugins/with_all_orientations');
const { withMapAppQueries } = require('./plugins/with_map_app_queries');
const MAP_APP_SCHEMES: Record<
  'ios' | 'android',
  Record<string, string>
> = require('./src/platform/map_apps/map_app_schemes.json');
const defaults: Record<string, string> = require('./src/config/defaults.json');
// The development language's purpose texts; locales/ holds them in every language of the app.
const purpose: Record<string, string> = require('./locales/en.json').ios;

const env = (name: string, fallback: string): string => {
  const value = process.env[name];
  return value !== undefined && value !== '' ? value : fallback;
};

const androidPackage = env('EXPO_PUBLIC_ANDROID_PACKAGE', defaults.androidPackage);
const iosBundleId = env('EXPO_PUBLIC_IOS_BUNDLE_ID', defaults.iosBundleId);
const scheme = env('EXPO_PUBLIC_APP_SCHEME', defaults.appScheme);
const linkHost = new URL(env('EXPO_PUBLIC_LINK_HOST', defaults.linkHost)).host;
const googleMapsApiKey = env('EXPO_PUBLIC_GOOGLE_MAPS_API_KEY', defaults.googleMapsApiKey);
// The build number of both phone builds; the web build sends the same value (src/config).
const buildNumber = env('EXPO_PUBLIC_BUILD_NUMBER', defaults.buildNumber);

const config: ExpoConfig = {
  name: 'Travona',
  slug: 'travona',
  version: '1.0.0',
  scheme,
  userInterfaceStyle: 'light',
  locales: { tr: './locales/tr.json', en: './locales/en.json', ru: './locales/ru.json' },
  ios: {
    bundleIdentifier: iosBundleId,
    buildNumber,
    supportsTablet: true,
    associatedDomains: [`applinks:${linkHost}`],
    infoPlist: {
      LSApplicationQueriesSchemes: Object.values(MAP_APP_SCHEMES.ios),
      UISupportedInterfaceOrientations: [
        'UIInterfaceOrientationPortrait',
        'UIInterfaceOrientationPortraitUpsideDown',
        'UIInterfaceOrientationLandscapeLeft',
        'UIInterfaceOrientationLandscapeRight',
      ],
    },
    // The config plugins expect the key absent, not undefined, when there is no map key.
    ...(googleMapsApiKey ? { config: { googleMapsApiKey } } : {}),
  },
  android: {
    package: androidPackage,
    versionCode: Number(buildNumber),
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: linkHost }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
    // Added by the template or a module's own manifest, with no option to leave them out: the
    // overlay permission serves only the development menu, and no local reminder outlives a reboot.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.RECEIVE_BOOT_COMPLETED',
    ],
    ...(googleMapsApiKey ? { config: { googleMaps: { apiKey: googleMapsApiKey } } } : {}),
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    ['expo-secure-store', { faceIDPermission: false }],
    ['expo-localization', { supportedLocales: { ios: ['tr', 'en', 'ru'] } }],
    'expo-font',
    [
      'expo-location',
      {
        locationWhenInUsePermission: purpose.NSLocationWhenInUseUsageDescription,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
        isIosBackgroundLocationEnabled: false,
        isAndroidBackgroundLocationEnabled: false,
        isAndroidForegroundServiceEnabled: false,
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: purpose.NSPhotoLibraryUsageDescription,
        cameraPermission: purpose.NSCameraUsageDescription,
        microphonePermission: false,
      },
    ],
    'expo-notifications',
    ['expo-screen-orientation', { initialOrientation: 'ALL' }],
  ],
};

export default withAllOrientations(
  withMapAppQueries(config, { schemes: Object.values(MAP_APP_SCHEMES.android) }),
);
