import { expect, test, type Locator, type Page } from '@playwright/test';
import { openHome, resetBackend } from './helpers';

// A tap that opens a screen for the first time asks for the screen's data in the tap itself; the
// screen, drawn later (its code may still be on its way), must not ask a second time.

test.use({ geolocation: { latitude: 36.85, longitude: 30.85 }, permissions: ['geolocation'] });
test.beforeEach(resetBackend);

/** The paths of the backend requests the page sends from now on. */
function backendPaths(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => {
    if (['xhr', 'fetch'].includes(request.resourceType())) {
      paths.push(new URL(request.url()).pathname);
    }
  });
  return paths;
}

async function tapInView(target: Locator): Promise<void> {
  await expect(target).toBeInViewport();
  await target.click();
}

interface Opening {
  name: string;
  tap: (page: Page) => Locator;
  /** What the screen shows once its data is in. */
  drawn: (page: Page) => Locator;
  /** The requests of the screen's first load, each of which must leave once. */
  requests: RegExp[];
}

const OPENINGS: Opening[] = [
  {
    name: 'the destination page from a newly added card',
    tap: (page) => page.getByTestId('new-added-carousel-card-0').getByRole('button').first(),
    drawn: (page) => page.getByLabel('photo', { exact: true }),
    requests: [/^\/Destinasyon\/\d+$/],
  },
  {
    name: 'the events tab',
    tap: (page) => page.getByTestId('tab-events'),
    drawn: (page) => page.getByTestId('event-list').first(),
    requests: [/\/TumEtkinlikleriGetir$/],
  },
  {
    name: 'the explore tab',
    tap: (page) => page.getByTestId('tab-explore'),
    drawn: (page) => page.getByTestId('explore-categories'),
    requests: [/^\/BlogKategorisi\/1\/\d+$/, /^\/BlogKategorisi\/2\/\d+$/],
  },
];

for (const opening of OPENINGS) {
  test(`${opening.name} asks once for its data on its first opening`, async ({ page }) => {
    await openHome(page, () => page.goto('/'));
    await page.waitForLoadState('networkidle');
    const paths = backendPaths(page);

    await tapInView(opening.tap(page));
    // Drawn from its reply: a second request, made when the screen was created, has been seen.
    await expect(opening.drawn(page)).toBeVisible();
    for (const request of opening.requests) {
      expect(paths.filter((path) => request.test(path))).toHaveLength(1);
    }
  });
}
