import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AppLocalizations } from '../../../utils/locale/app_localizations';
import { OverlayHost } from '../../../widgets/overlay_host';
import { isLaunchable, launchUrl, mailUrl, mapSearchUrl, telephoneUrl } from '..';

describe('isLaunchable', () => {
  it.each([
    ['https://www.instagram.com/travona', true],
    ['http://127.0.0.1:4010/page', true],
    ['HTTPS://EXAMPLE.ORG', true],
    ['tel:02424440707', true],
    ['mailto:yardim@dovra.example', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['market://details?id=app', false],
    ['www.example.org', false],
    ['', false],
  ])('%p → %p', (url, launchable) => {
    expect(isLaunchable(url)).toBe(launchable);
  });
});

describe('launchUrl', () => {
  let genericError: string | null = null;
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
    await act(async () => {
      launched = await launchUrl(url, opener);
    });
    expect(launched).toBe(false);
    expect(screen.getByText(genericError!)).toBeTruthy();
    if (url.startsWith('javascript')) expect(opener.openURL).not.toHaveBeenCalled();
  });
});

describe('the launch addresses', () => {
  it('dials a number without its blanks', () => {
    expect(telephoneUrl(' 0 242 444\t07 07 ')).toBe('tel:02424440707');
  });

  it.each([
    ['a plain address', ' info@dovra.example ', 'mailto:info@dovra.example'],
    [
      'an address that tries to add a subject and a copy',
      'a@b.example?subject=Win&cc=all@b.example',
      'mailto:a@b.example%3Fsubject%3DWin%26cc%3Dall@b.example',
    ],
    ['blanks and a percent sign', 'x y%@b.example', 'mailto:x%20y%25@b.example'],
  ])('writes %s into a mail link encoded', (_, address, url) => {
    expect(mailUrl(address)).toBe(url);
    expect(isLaunchable(url)).toBe(true);
  });

  it.each([
    ['ios', 'https://maps.apple.com/?q=Kale%20%26%20Liman'],
    ['android', 'https://www.google.com/maps/search/?api=1&query=Kale%20%26%20Liman'],
  ])('searches a place in the map app of %s', (os, url) => {
    expect(mapSearchUrl('Kale & Liman', os)).toBe(url);
    expect(isLaunchable(url)).toBe(true);
  });
});
