/*
 * Mounts an overlay host around a plain text, asks the notice functions to show things and reads
 * the rendered tree for them. The clock is faked in each test, so a notice's life is walked
 * through by advancing time inside act. Toasts, caught errors, error lists and the information bar
 * are covered in turn, and empty input is expected to leave nothing on screen. The caught-error
 * tests also lean on a shared localization instance, which is cleared after each of them.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { TOAST_FADE_MS } from '../../utils/constants/durations';
import { CustomException } from '../../models/error/custom_exception';
import { AppLocalizations, AppLocalizationsDelegate } from '../../utils/locale/app_localizations';
import { showError, showErrorListMessage, showErrorMessage, showInfoMessage } from '../notices';
import { OverlayHost } from '../overlay_host';

function renderHost(screenText = 'screen') {
  return render(
    <OverlayHost>
      <Text>{screenText}</Text>
    </OverlayHost>,
  );
}

// The fake clock has to be in place before a notice is asked for: a timer set on the real clock
// would not move with advanceTimersByTime.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the error notice', () => {
  it('shows the text as a toast for 3 seconds', () => {
    renderHost();
    act(() => showErrorMessage('Bağlantı kurulamadı'));
    expect(screen.getByText('Bağlantı kurulamadı')).toBeTruthy();
    // At 2999 ms the toast still stands. The next step adds the last millisecond and the fade, 1 +
    // TOAST_FADE_MS, after which the text must have left the tree.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByText('Bağlantı kurulamadı')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1 + TOAST_FADE_MS));
    expect(screen.queryByText('Bağlantı kurulamadı')).toBeNull();
  });

  it.each([[''], [null], [undefined]])('shows nothing for %p', (message) => {
    renderHost();
    // Comparing the whole tree also catches an empty toast frame, which a search for text would
    // miss.
    const before = screen.toJSON();
    act(() => showErrorMessage(message));
    expect(screen.toJSON()).toEqual(before);
  });

  it('stays when the screen that asked for it closes', () => {
    const view = renderHost('form');
    act(() => showErrorMessage('Kayıt başarısız'));
    // A rerender keeps the same host mounted and swaps only its child. A second render would mount
    // a new host and prove nothing about the toast's survival.
    view.rerender(
      <OverlayHost>
        <Text>next screen</Text>
      </OverlayHost>,
    );
    expect(screen.getByText('Kayıt başarısız')).toBeTruthy();
  });
});

describe('the error notice for a caught error', () => {
  afterEach(() => {
    // The instance outlives a test. Left set, the language loaded in the first test would still be
    // there for the one that needs none loaded.
    AppLocalizationsDelegate.instance = null;
  });

  it('shows the message of a CustomException, and the generic text for anything else', async () => {
    // The language comes first, because a plain error has no text to show until one is loaded, as
    // the next test checks.
    const localizations = await AppLocalizations.delegate.load({ languageCode: 'en' });
    renderHost();
    act(() => showError(new CustomException('Parola hatalı.')));
    expect(screen.getByText('Parola hatalı.')).toBeTruthy();
    act(() => showError(new TypeError('x is undefined')));
    expect(
      screen.getByText(localizations.translate('generic_error') ?? 'generic_error'),
    ).toBeTruthy();
  });

  it('shows nothing before any language has loaded', () => {
    renderHost();
    const before = screen.toJSON();
    act(() => showError(new Error('boom')));
    expect(screen.toJSON()).toEqual(before);
  });
});

describe('the error-list notice', () => {
  it('shows every message on its own line led by a red "* "', () => {
    renderHost();
    act(() => showErrorListMessage(['Ad gerekli', 'Soyad gerekli', 'Parola kısa']));
    // The library trims text before matching, so the nested bullet counts as "*" and misses the
    // pattern's space. Only the three whole lines match.
    const lines = screen.getAllByText(/^\* /);
    expect(lines).toHaveLength(3);
    for (const line of lines) {
      // Child 0 of a line is the nested bullet with its own colour and child 1 is the message
      // string. Wrapping or reordering them in the widget breaks these checks even if the screen
      // looks the same.
      const bullet = line.props.children[0];
      expect(bullet.props.children).toBe('* ');
      expect(StyleSheet.flatten(bullet.props.style).color).toBe('#EF5350');
    }
    expect(lines.map((line) => line.props.children[1])).toEqual([
      'Ad gerekli',
      'Soyad gerekli',
      'Parola kısa',
    ]);
    act(() => jest.advanceTimersByTime(3000 + TOAST_FADE_MS));
    expect(screen.queryAllByText(/^\* /)).toHaveLength(0);
  });

  it('shows nothing for an empty list', () => {
    renderHost();
    act(() => showErrorListMessage([]));
    expect(screen.queryAllByText(/^\* /)).toHaveLength(0);
  });
});

describe('the information notice', () => {
  it('shows its bar once the current event is over, for 3 seconds', () => {
    renderHost();
    act(() => {
      showInfoMessage('Parola sıfırlama e-postası gönderildi');
      expect(screen.queryByText('Parola sıfırlama e-postası gönderildi')).toBeNull();
    });
    // Advancing by 0 passes no time but fires timers already due, which lets the deferred bar in.
    // The error toast needs no such step.
    act(() => jest.advanceTimersByTime(0));
    // The bar holds its icon's glyph beside the text.
    expect(
      within(screen.getByRole('alert')).getByText('Parola sıfırlama e-postası gönderildi'),
    ).toBeTruthy();
    act(() => jest.advanceTimersByTime(3000 + TOAST_FADE_MS));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows over the screen below when the asking screen closes in the same step', () => {
    const view = renderHost('verification');
    // The notice is asked for first and the screen swapped in the same act, so the bar can only
    // appear after its asker has gone.
    act(() => {
      showInfoMessage('Telefon numaranız doğrulandı');
      view.rerender(
        <OverlayHost>
          <Text>profile</Text>
        </OverlayHost>,
      );
    });
    act(() => jest.advanceTimersByTime(0));
    expect(screen.getByText('profile')).toBeTruthy();
    expect(screen.getByText('Telefon numaranız doğrulandı')).toBeTruthy();
  });

  it.each([[''], [null]])('shows nothing for %p', (message) => {
    renderHost();
    act(() => showInfoMessage(message));
    // Without this step the check would prove little, as even a real message is not up before the
    // due timers have run.
    act(() => jest.advanceTimersByTime(0));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
