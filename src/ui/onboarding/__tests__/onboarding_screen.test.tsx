/*
 * Runs the onboarding screen with real stores against the sample backend on the loopback. A test
 * opens the route through openOnboarding, reports a layout by hand because the test renderer
 * measures nothing, and then moves between pages with made-up scroll events. A test that needs
 * other pages sets cannedPages before opening, since the screen asks for them as soon as it
 * mounts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { startSampleBackend, type SampleBackend } from '../../../../sample-backend/src/server';
import { loopbackRepository } from '../../../data/repository/__tests__/loopback';
import type { CannedReply } from '../../../data/network/apis/__tests__/recording_client';
import { Preferences } from '../../../data/sharedpref/constants/preferences';
import { PreferencesStore } from '../../../data/sharedpref/preferences_store';
import { themeDataRed } from '../../../utils/constants/themes';
import { OnboardingColors } from '../../../utils/constants/start_screens';
import {
  createStores,
  renderRoutes,
  resetDevice,
  routeStack,
} from '../../splash/__tests__/start_up_harness';
import { OnboardingScreen } from '../onboarding_screen';

const en: Record<string, string> = require('../../../../assets/lang/en.json');

const WIDTH = 390;

let backend: SampleBackend;
/** A reply to give in place of the backend's pages, or null for the backend's own. */
let cannedPages: CannedReply | null;

// One server serves the whole file, so its state is reset before each test, which also drops a
// fault left over from an earlier one.
beforeAll(async () => {
  backend = await startSampleBackend();
});
afterAll(() => backend.close());
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  backend.reset();
  cannedPages = null;
});
afterEach(() => jest.restoreAllMocks());

/**
 * The defaults make a good reply; durum 0 makes a refusal whose mesaj the screen shows. With count
 * 2 the titles are "Title 1" and "Title 2".
 */
function pagesReply(count: number, durum = 1, mesaj = 'ok'): CannedReply {
  const sayfalar = Array.from({ length: count }, (_, i) => ({
    baslik: `Title ${i + 1}`,
    icerik: `Text ${i + 1}`,
    resimUrl: `page-${i + 1}.png`,
  }));
  return { body: JSON.stringify({ sayfalar, durum, mesaj }) };
}

async function openOnboarding() {
  await resetDevice();
  const { repository } = await loopbackRepository(backend.url, {
    // Read when the request arrives, not when the repository is built. Undefined lets the request
    // through to the backend, as do all other paths.
    answer: (request) => (request.path === '/GirisEkrani' ? (cannedPages ?? undefined) : undefined),
  });
  const stores = createStores(repository);
  // Pages are asked for with a token, as after the start-up check.
  await stores.authStore.getPublicToken();
  renderRoutes(stores, { '/onboarding': OnboardingScreen }, '/onboarding');
}

/** Lays the page area out, as a phone does once the pages are shown. */
async function layOutPages() {
  // The pages are not mounted until the area has a width, so this must come before a swipe or a
  // look at page texts. findBy also waits for the load to end.
  fireEvent(await screen.findByTestId('onboarding-page-area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 600 } },
  });
}

function swipeTo(page: number) {
  // The offset is a whole number of page widths: swipeTo(2) reports 780, which the screen divides
  // by 390 to get page 2.
  fireEvent.scroll(screen.getByTestId('onboarding-pages'), {
    nativeEvent: {
      contentOffset: { x: page * WIDTH, y: 0 },
      contentSize: { width: WIDTH * 5, height: 600 },
      layoutMeasurement: { width: WIDTH, height: 600 },
    },
  });
}

/** Which of the three dots has the theme colour. */
function activeDots(): number[] {
  return [0, 1, 2].filter((index) => {
    const { backgroundColor } = StyleSheet.flatten(
      screen.getByTestId(`onboarding-dot-${index}`).props.style,
    );
    if (backgroundColor !== themeDataRed.primaryColor) {
      // A dot without the theme colour must have exactly the inactive one, so a third colour fails
      // the test instead of counting as unlit.
      expect(backgroundColor).toBe(OnboardingColors.inactiveDot);
      return false;
    }
    return true;
  });
}

describe('the pages', () => {
  it("shows the backend's pages in the current language and moves the dot with the page", async () => {
    await openOnboarding();
    await layOutPages();
    expect(screen.getByText('Welcome to Dovra')).toBeTruthy();
    expect(screen.getByText('Explore on the map')).toBeTruthy();
    expect(activeDots()).toEqual([0]);
    swipeTo(1);
    expect(activeDots()).toEqual([1]);
    swipeTo(2);
    expect(activeDots()).toEqual([2]);
  });

  it('has three dots whatever the number of pages: none is lit past the third page', async () => {
    cannedPages = pagesReply(5);
    await openOnboarding();
    await layOutPages();
    // The pager mounts all its pages at once, so the last title is found before any swipe.
    expect(screen.getByText('Title 5')).toBeTruthy();
    swipeTo(3);
    // Page index 3 has no dot of its own, as the dots stand for indexes 0 to 2.
    expect(activeDots()).toEqual([]);
    swipeTo(4);
    expect(activeDots()).toEqual([]);
  });

  it('can still be left when a good reply has no pages', async () => {
    cannedPages = pagesReply(0);
    await openOnboarding();
    await layOutPages();
    expect(activeDots()).toEqual([0]);
    fireEvent.press(screen.getByText(en.skip));
    expect(await screen.findByText('route /bottomBar')).toBeTruthy();
  });
});

describe('skip', () => {
  it('records that the onboarding was seen and leaves the bottom bar as the only route', async () => {
    await openOnboarding();
    // No layout is needed here, because "skip" stands outside the measured page area.
    fireEvent.press(await screen.findByText(en.skip));
    expect(await screen.findByText('route /bottomBar')).toBeTruthy();
    expect(routeStack()).toEqual(['/bottomBar']);
    expect((await PreferencesStore.getInstance()).getBool(Preferences.firstRun)).toBe(false);
  });
});

describe('a failed load', () => {
  it('shows the error text and loads again with "try_again", starting at the first page', async () => {
    // The fault is limited to one request, so the first load fails and the retry gets the
    // backend's own pages.
    await fetch(`${backend.url}/__test/fault`, {
      method: 'POST',
      body: JSON.stringify({ status: 500, path: '/GirisEkrani', times: 1 }),
    });
    await openOnboarding();
    expect(await screen.findByText(en.generic_error)).toBeTruthy();
    expect(screen.queryByText(en.skip)).toBeNull();
    fireEvent.press(screen.getByText(en.try_again));
    await layOutPages();
    expect(screen.getByText('Welcome to Dovra')).toBeTruthy();
    expect(activeDots()).toEqual([0]);
  });

  it("shows a refusal's own message", async () => {
    // The load itself succeeds here; durum 0 in the body is what makes it a failure, with mesaj as
    // the text.
    cannedPages = pagesReply(0, 0, 'Sayfalar yok');
    await openOnboarding();
    expect(await screen.findByText('Sayfalar yok')).toBeTruthy();
    expect(screen.getByText(en.try_again)).toBeTruthy();
  });
});
