// @ts-check
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

/**
 * The app turns to all four orientations, upside-down portrait included. The app config's
 * "default" orientation leaves Android's choice to the system, which skips upside down on most
 * phones; "fullSensor" allows all four from the first frame, before the app's own lock runs.
 *
 * @type {import('expo/config-plugins').ConfigPlugin}
 */
const withAllOrientations = (config) =>
  withAndroidManifest(config, (mod) => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(mod.modResults);
    activity.$['android:screenOrientation'] = 'fullSensor';
    return mod;
  });

module.exports = { withAllOrientations };
