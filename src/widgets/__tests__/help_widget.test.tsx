/*
 * Runs HelpWidget with real language and profile stores over a fake repository, and a spy in place
 * of the platform's link opener. The help pages load through the repository, and a tap on an entry
 * turns its text into an address for the phone, mail or map app. The loaded pages outlive the
 * widget because they are kept outside it, so the later tests mount it twice on the same stores.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';
import { PreferencesStore } from '../../data/sharedpref/preferences_store';
import { CustomException } from '../../models/error/custom_exception';
import { HelpDesk } from '../../models/misc/helpdesk';
import { createFakeDeviceLocale } from '../../platform/device_locale/fake_device_locale';
import { LanguageStore, russianLang } from '../../stores/language/language_store';
import { MyProfileStore } from '../../stores/profile/my_profile_store';
import { StoreProvider } from '../../stores/store_context';
import { HelpWidget } from '../help_widget';
import { fakeRepository } from '../../stores/auth/__tests__/store_fakes';

/**
 * One entry for each kind that opens something, and the opening hours, which open nothing.
 */
const HELP_DESK = HelpDesk.fromJson({
  durum: 1,
  mesaj: '',
  sayfalar: [
    { icerik: '0 242 444 07 07', resimUrl: 'telefon.png', sira: 1 },
    { icerik: 'yardim@dovra.example', resimUrl: 'eposta.png', sira: 2 },
    { icerik: 'Dovra Turizm Danışma Bürosu', resimUrl: 'konum.png', sira: 3 },
    { icerik: 'Hafta içi 09.00-18.00', resimUrl: 'saat.png', sira: 4 },
  ],
});

/**
 * Returns `view` as a function, so that a test can mount a fresh widget on the same stores and see
 * what was kept between mounts.
 */
function setUp(getHelpDesk: (langId: number) => Promise<HelpDesk>) {
  const repository = fakeRepository({
    getHelpDesk: jest.fn(getHelpDesk),
    changeLanguage: jest.fn(async () => undefined),
  });
  const languageStore = new LanguageStore(repository, createFakeDeviceLocale('tr_TR'), () =>
    PreferencesStore.getInstance(),
  );
  const myProfileStore = new MyProfileStore(repository);
  const view = () => (
    <StoreProvider stores={[languageStore, myProfileStore]}>
      <HelpWidget />
    </StoreProvider>
  );
  return { repository, languageStore, myProfileStore, view };
}

let openURL: jest.SpyInstance;
beforeEach(() => {
  // No real address is opened: the spy resolves as a successful launch would and records the
  // address.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts the real `openURL` and `console.log` back, so the spies don't carry over to the next test.
afterEach(() => jest.restoreAllMocks());

describe('HelpWidget', () => {
  it('lists one row per help page, in order', async () => {
    const { view } = setUp(async () => HELP_DESK);
    render(view());
    expect(await screen.findByText('0 242 444 07 07')).toBeTruthy();
    expect(screen.getByText('yardim@dovra.example')).toBeTruthy();
    expect(screen.getByText('Dovra Turizm Danışma Bürosu')).toBeTruthy();
    expect(screen.getByText('Hafta içi 09.00-18.00')).toBeTruthy();
  });

  // The expected addresses show the conversion: blanks leave the phone number, while the map query
  // is percent-encoded as UTF-8, so a blank becomes %20, "ı" %C4%B1 and "ş" %C5%9F. The map
  // address depends on the platform the tests run as.
  it.each([
    ['dials the number without its blanks', '0 242 444 07 07', 'tel:02424440707'],
    ['writes an e-mail', 'yardim@dovra.example', 'mailto:yardim@dovra.example'],
    [
      'searches the place in the map app',
      'Dovra Turizm Danışma Bürosu',
      Platform.OS === 'ios'
        ? 'https://maps.apple.com/?q=Dovra%20Turizm%20Dan%C4%B1%C5%9Fma%20B%C3%BCrosu'
        : 'https://www.google.com/maps/search/?api=1&query=Dovra%20Turizm%20Dan%C4%B1%C5%9Fma%20B%C3%BCrosu',
    ],
  ])('%s when its entry is tapped', async (_case, text, url) => {
    const { view } = setUp(async () => HELP_DESK);
    render(view());
    fireEvent.press(await screen.findByText(text));
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('ignores a tap on an entry of any other kind', async () => {
    const { view } = setUp(async () => HELP_DESK);
    render(view());
    fireEvent.press(await screen.findByText('Hafta içi 09.00-18.00'));
    expect(openURL).not.toHaveBeenCalled();
  });

  it('loads the help desk once, in the language of the first load', async () => {
    const { view, repository, languageStore } = setUp(async () => HELP_DESK);
    // The store settles its language asynchronously. Without this wait the first load could go out
    // before the language is known, and the id checked at the end would be down to timing.
    await waitFor(() => expect(languageStore.currentLanguage.langId).toBe(1));
    const first = render(view());
    await screen.findByText('0 242 444 07 07');
    first.unmount();

    // Changing the language between the two mounts makes this strict: the second mount must still
    // use the pages loaded with language 1.
    act(() => languageStore.changeLanguage(russianLang()));
    render(view());
    expect(await screen.findByText('0 242 444 07 07')).toBeTruthy();
    expect(repository.getHelpDesk).toHaveBeenCalledTimes(1);
    expect(repository.getHelpDesk).toHaveBeenCalledWith(1);
  });

  it('shows the error text after a failed load, and the next list tries again', async () => {
    const { view, repository } = setUp(async () => {
      throw new CustomException('Yardım sayfaları alınamadı');
    });
    const first = render(view());
    expect(await screen.findByText('Yardım sayfaları alınamadı')).toBeTruthy();
    first.unmount();
    render(view());
    await screen.findByText('Yardım sayfaları alınamadı');
    // A failure is not kept as a result, unlike a successful load: each of the two mounts sends
    // its own request.
    expect(repository.getHelpDesk).toHaveBeenCalledTimes(2);
  });
});
