/*
 * Checks that `launchUrl` reports its outcome as a boolean and never lets a failure escape to the
 * caller. The opener is passed in, so no real address is opened. A refused scheme and a launch
 * that throws end alike, with `false` and the generic error as a toast in the OverlayHost.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AppLocalizations } from '../../utils/locale/app_localizations';
import { launchUrl } from '../launch_url';
import { OverlayHost } from '../overlay_host';

describe('launchUrl', () => {
  let genericError: string | null = null;
  // Takes the expected text from the translations, so rewording it doesn't break the test.
  beforeAll(async () => {
    genericError = (await AppLocalizations.delegate.load({ languageCode: 'en' })).translate(
      'generic_error',
    );
  });

  function renderHost() {
    render(
      <OverlayHost>
        <Text>screen</Text>
      </OverlayHost>,
    );
  }

  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Lets the toast's pending timers run inside `act` while the fake clock is still in place.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('hands an allowed address to the platform', async () => {
    const opener = { openURL: jest.fn(async () => true) };
    await expect(launchUrl('https://travona.app', opener)).resolves.toBe(true);
    expect(opener.openURL).toHaveBeenCalledWith('https://travona.app');
  });

  it.each([
    ['a refused scheme', 'javascript:alert(1)', async () => true],
    [
      'a failed launch',
      'mailto:yardim@dovra.example',
      async () => {
        throw new Error('No activity found');
      },
    ],
  ])('shows the error toast for %s instead of failing', async (_case, url, open) => {
    renderHost();
    const opener = { openURL: jest.fn(open) };
    let launched: boolean | undefined;
    // The toast changes the host's state during the call, so the call runs inside `act`.
    await act(async () => {
      launched = await launchUrl(url, opener);
    });
    expect(launched).toBe(false);
    expect(screen.getByText(genericError!)).toBeTruthy();
    // A refused scheme has to stop before the platform is asked; the failed launch does reach the
    // opener.
    if (url.startsWith('javascript')) expect(opener.openURL).not.toHaveBeenCalled();
  });
});
