/*
 * Checks the forced-update screen against a real AuthStore whose repository is a one-method fake.
 * renderScreen loads the answer into the store before drawing, and a spy on Linking records the
 * address opened by the button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';
import { settings } from '../../../config';
import { GuncellemeResult } from '../../../models/auth/guncelleme';
import { AuthStore } from '../../../stores/auth/auth_store';
import { StoreProvider } from '../../../stores/store_context';
import { LocalizationProvider } from '../../../utils/locale/localization_context';
import { ZorunluGunellemeScreen } from '../zorunlu_guncelleme_screen';

/**
 * The cast lets the fake stand for a whole repository. Awaiting the store call first matters,
 * since the screen reads the explanation from the store rather than requesting it.
 */
async function renderScreen(aciklama: string | null) {
  const answer = GuncellemeResult.fromJson({ zorunlumu: true, aciklama });
  const authStore = new AuthStore({ getZorunluGuncelleme: async () => answer } as never);
  await authStore.getZorunluGuncelleme(1, 1, '7');
  render(
    <LocalizationProvider languageCode="en">
      <StoreProvider stores={[authStore]}>
        <ZorunluGunellemeScreen />
      </StoreProvider>
    </LocalizationProvider>,
  );
}

/**
 * Resolves without opening anything; installed anew before each test, as the original is restored
 * afterwards.
 */
let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ZorunluGunellemeScreen', () => {
  it("shows the backend's explanation and opens the store page of the platform", async () => {
    await renderScreen('Yeni sürüm yayında; devam etmek için güncelleyin.');
    const button = await screen.findByRole('button', { name: 'Update now' });
    expect(screen.getByText('Yeni sürüm yayında; devam etmek için güncelleyin.')).toBeTruthy();
    fireEvent.press(button);
    expect(openURL).toHaveBeenCalledWith(
      Platform.OS === 'ios' ? settings.appStoreUrl : settings.playStoreUrl,
    );
  });

  it.each([[''], [null]])('shows only the picture and the button for the text %p', async (text) => {
    await renderScreen(text);
    await screen.findByRole('button');
    // The pattern matches any text of at least one character, so the single hit is the button's
    // label and no explanation is drawn.
    expect(screen.queryAllByText(/./)).toHaveLength(1);
  });
});
