import type { ExpoConfig } from 'expo/config';
const defaults: Record<string, string> = require('./src/config/defaults.json');

const env = (name: string, fallback: string): string => {
  const value = process.env[name];
  return value !== undefined && value !== '' ? value : fallback;
};

const androidPackage = env('EXPO_PUBLIC_ANDROID_PACKAGE', defaults.androidPackage);
const iosBundleId = env('EXPO_PUBLIC_IOS_BUNDLE_ID', defaults.iosBundleId);
const scheme = env('EXPO_PUBLIC_APP_SCHEME', defaults.appScheme);
const linkHost = new URL(env('EXPO_PUBLIC_LINK_HOST', defaults.linkHost)).host;
const googleMapsApiKey = env('EXPO_PUBLIC_GOOGLE_MAPS_API_KEY', defaults.googleMapsApiKey);

const config: ExpoConfig = {
  name: 'Travona',
  slug: 'travona',
  version: '1.0.0',
  scheme,
  // All four orientations: portrait up and down, landscape left and right.
  orientation: 'default',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: iosBundleId,
    supportsTablet: true,
    associatedDomains: [`applinks:${linkHost}`],
    infoPlist: {
      // Map apps the directions sheet looks for.
      LSApplicationQueriesSchemes: ['comgooglemaps', 'waze', 'yandexmaps'],
      UISupportedInterfaceOrientations: [
        'UIInterfaceOrientationPortrait',
        'UIInterfaceOrientationPortraitUpsideDown',
        'UIInterfaceOrientationLandscapeLeft',
        'UIInterfaceOrientationLandscapeRight',
      ],
    },
    config: googleMapsApiKey ? { googleMapsApiKey } : undefined,
  },
  android: {
    package: androidPackage,
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: linkHost }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
    config: googleMapsApiKey ? { googleMaps: { apiKey: googleMapsApiKey } } : undefined,
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-secure-store',
    'expo-localization',
    'expo-font',
    [
      'expo-image-picker',
      {
        photosPermission: 'Travona uses your photos for your profile picture.',
        cameraPermission: 'Travona uses the camera for your profile picture.',
        microphonePermission: false,
      },
    ],
  ],
};

export default config;
