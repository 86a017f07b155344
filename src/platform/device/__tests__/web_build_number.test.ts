/*
 * Checks that the web package details, the iOS build number and the Android version code all carry
 * one digits-only value, and that buildSettings refuses malformed settings.
 */
import appConfig from '../../../../app.config';
import { buildSettings } from '../../../config/settings';
import { defaults } from '../../../config/defaults';
import { deviceInfo } from '../index.web';

describe('the build number', () => {
  it('is the one the phone builds carry, also in the web build', async () => {
    const { buildNumber } = await deviceInfo.readPackage();
    expect(buildNumber).toMatch(/^[0-9]+$/);
    expect(appConfig.ios?.buildNumber).toBe(buildNumber);
    expect(appConfig.android?.versionCode).toBe(Number(buildNumber));
  });

  it.each(['', '1.5', 'seven', '-2'])('refuses the setting %j', (raw) => {
    // Matching the setting's name keeps an error about another setting from passing.
    expect(() => buildSettings({ ...defaults, buildNumber: raw })).toThrow(
      /EXPO_PUBLIC_BUILD_NUMBER/,
    );
  });
});
