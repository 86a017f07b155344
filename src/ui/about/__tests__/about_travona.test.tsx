/*
 * Checks the about page in two ways: that its heading follows the language given to the provider,
 * and that each social link passes its own configured address to Linking. Each case renders the
 * page afresh inside the navigation container and localization provider that its hooks rely on.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { settings } from '../../../config';
import { LocalizationProvider } from '../../../utils/locale/localization_context';
import { AboutTravona } from '../about_travona';

async function renderAbout(languageCode: string) {
  render(
    <NavigationContainer>
      <LocalizationProvider languageCode={languageCode}>
        <AboutTravona />
      </LocalizationProvider>
    </NavigationContainer>,
  );
  // Waits until the heading is on screen, so callers can query synchronously afterwards.
  await screen.findByRole('header');
}

afterEach(() => jest.restoreAllMocks());

describe('AboutTravona', () => {
  it.each([
    ['tr', 'Hakkımızda'],
    ['en', 'About us'],
  ])('shows its texts in the interface language (%s)', async (code, title) => {
    await renderAbout(code);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
  });

  it.each([
    ['Twitter', settings.twitterUrl],
    ['Facebook', settings.facebookUrl],
    ['Instagram', settings.instagramUrl],
    ['YouTube', settings.youtubeUrl],
  ])('opens the %s page in the URL launcher', async (name, url) => {
    // When openURL is already a mock, spyOn hands back that same mock, so mockClear drops calls
    // recorded earlier. The resolved value keeps the press from reaching a real launcher.
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
    await renderAbout('en');
    fireEvent.press(screen.getByRole('link', { name }));
    expect(openURL).toHaveBeenCalledWith(url);
  });
});
