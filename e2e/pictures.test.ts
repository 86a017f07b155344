import { expect, test, type Page } from '@playwright/test';
import { backendUrl, openHome, resetBackend, wheelIntoView } from './helpers';

// The home fetches the pictures of what lies in and near the window only; a carousel further
// down asks for its pictures when the wheel brings it near.

test.use({ geolocation: { latitude: 36.85, longitude: 30.85 }, permissions: ['geolocation'] });
test.beforeEach(resetBackend);

/** The backend pictures asked for so far, as they were asked for. */
function pictureRequests(page: Page): Set<string> {
  const asked = new Set<string>();
  page.on('request', (request) => {
    if (request.resourceType() === 'image' && request.url().startsWith(backendUrl)) {
      asked.add(request.url());
    }
  });
  return asked;
}

/**
 * Each asked-for picture that is drawn, but nowhere within half a window of the window (the
 * pop-up's pictures, closed since, are drawn no more).
 */
function farFromWindow(page: Page, asked: Set<string>): Promise<string[]> {
  return page.evaluate(
    (urls) => {
      const w = window.innerWidth;
      const h = window.innerHeight;
      const drawn = Array.from(document.querySelectorAll('img'));
      const isNear = (img: HTMLImageElement) => {
        const r = img.getBoundingClientRect();
        return r.bottom >= -h / 2 && r.top <= h * 1.5 && r.right >= -w / 2 && r.left <= w * 1.5;
      };
      return urls.filter((url) => {
        const showing = drawn.filter((img) => (img.currentSrc || img.src) === url);
        return showing.length > 0 && !showing.some(isNear);
      });
    },
    [...asked],
  );
}

/** The picture a card shows: the placeholder until the picture is asked for. */
const cardPicture = (page: Page, card: string) =>
  page
    .getByTestId(card)
    .locator('img')
    .first()
    .evaluate((img) => (img as HTMLImageElement).src);

for (const viewport of [
  { name: 'portrait', width: 390, height: 844 },
  { name: 'landscape', width: 844, height: 390 },
]) {
  test(`${viewport.name}: the home asks for no picture beyond half a window, the featured ones when wheeled near`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    const asked = pictureRequests(page);
    await openHome(page, () => page.goto('/'));
    const featured = page.getByTestId('featured-carousel-card-0');
    await expect(featured).toBeAttached();
    await page.waitForLoadState('networkidle');
    expect(asked.size).toBeGreaterThan(0);
    expect(await farFromWindow(page, asked)).toEqual([]);
    if (viewport.name === 'portrait') return;

    // In landscape the featured carousel starts more than half a window below the window.
    const box = await featured.boundingBox();
    expect(box?.y ?? 0).toBeGreaterThan(viewport.height * 1.5);
    expect(asked.has(await cardPicture(page, 'featured-carousel-card-0'))).toBe(false);
    await wheelIntoView(page, featured, 120);
    await expect
      .poll(async () => asked.has(await cardPicture(page, 'featured-carousel-card-0')))
      .toBe(true);
  });
}
