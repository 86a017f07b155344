import { openPage } from '../navigation';
import { PageNames } from '../route_names';

jest.mock('../../utils/log/logger', () => ({ logger: { warn: jest.fn() } }));

describe('the page types', () => {
  it('give each page its own arguments and result', async () => {
    // Each ts-expect-error line must fail to compile; tsc --noEmit checks these. No navigator
    // is mounted, so every call opens nothing and resolves at once.
    // @ts-expect-error the full-screen photo needs its address
    await openPage(PageNames.fullScreenImage);
    // @ts-expect-error the home search takes no arguments
    await openPage(PageNames.homeSearch, { query: 'kale' });
    // @ts-expect-error the nearby list is opened with a position text
    await openPage(PageNames.nearbyDestinations, { place: 36.85 });
    const country = await openPage(PageNames.selectCountry);
    // @ts-expect-error the country picker hands back a country, not a city
    const _sehir: { sehirId: number | null } | undefined = country;
    expect(await openPage(PageNames.fullScreenImage, { url: 'https://example.org/a.jpg' })).toBe(
      undefined,
    );
  });
});
