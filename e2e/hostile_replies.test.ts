import { expect, test } from '@playwright/test';
import {
  backendUrl,
  openFromSearch,
  openHome,
  resetBackend,
  setFault,
  snap,
  wheelIntoView,
} from './helpers';

// Replies the sample backend never gives, put in place of its own by the fault switch: a home
// feed of the wrong shape, and a destination whose description nests 1,500 levels deep. The
// screens show their error view or the content, and recover; the app never goes blank.

const GUEST = { Eposta: 'guest@travona.app', Parola: 'guest-sample-password' };
/** Dovra Castle, as the English records number it. */
const CASTLE = 1001;
const DEEP_TEXT = 'Walls within walls within walls';
const GENERIC = 'Something went wrong. Please try again.';

async function guestToken(): Promise<string> {
  const reply = await fetch(`${backendUrl}/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(GUEST),
  }).then((r) => r.json() as Promise<{ publicToken: string | null }>);
  if (!reply.publicToken) throw new Error('the guest account was refused a token');
  return reply.publicToken;
}

/** The castle's own reply with its main features nested 1,500 levels deep. */
async function castleWithDeepDescription(): Promise<unknown> {
  const reply = await fetch(`${backendUrl}/Destinasyon/${CASTLE}`, {
    headers: { Authorization: `Bearer ${await guestToken()}` },
  }).then((r) => r.json() as Promise<Record<string, unknown>>);
  const deep = `${'<div><li><p>'.repeat(500)}${DEEP_TEXT}${'</p></li></div>'.repeat(500)}`;
  let replaced = false;
  const walk = (value: unknown): void => {
    if (value === null || typeof value !== 'object') return;
    const record = value as Record<string, unknown>;
    for (const key of Object.keys(record)) {
      if (key === 'temelOzellikler') {
        record[key] = deep;
        replaced = true;
      } else walk(record[key]);
    }
  };
  walk(reply);
  if (!replaced) throw new Error('the castle reply has no main features to replace');
  return reply;
}

for (const [orientation, viewport] of [
  ['portrait', { width: 390, height: 844 }],
  ['landscape', { width: 844, height: 390 }],
] as const) {
  test.describe(orientation, () => {
    test.use({ viewport });
    test.beforeEach(resetBackend);

    test('a home feed of the wrong shape shows the error view, and "try again" recovers', async ({
      page,
    }, testInfo) => {
      await setFault({
        path: '/Anasayfa',
        body: { durum: 1, destinasyonTipleri: 'not a list', yeniEklenenDestinasyonlar: 7 },
      });
      await openHome(page, () => page.goto('/'));
      await expect(page.getByText(GENERIC)).toBeInViewport();
      const tryAgain = page.getByRole('button', { name: 'Try again' });
      await expect(tryAgain).toBeInViewport();
      await snap(page, testInfo, 'wrong-shape');

      await resetBackend();
      await tryAgain.click();
      await expect(page.getByText('Newly added')).toBeVisible();
      await expect(page.getByText(GENERIC)).toHaveCount(0);
      await snap(page, testInfo, 'recovered');
    });

    test('a description nested 1,500 levels deep is drawn as text, and the app goes on', async ({
      page,
    }, testInfo) => {
      await setFault({ path: `/Destinasyon/${CASTLE}`, body: await castleWithDeepDescription() });
      await openHome(page, () => page.goto('/'));
      await openFromSearch(page, 'Castle', 'Dovra Castle');
      await expect(page.getByRole('heading', { name: 'Dovra Castle' })).toBeVisible({
        timeout: 15_000,
      });
      await expect(page.getByTestId('render-error')).toHaveCount(0);
      // The deep text sits below the heading, in landscape below the fold: the wheel brings it.
      const deep = page.getByText(DEEP_TEXT).first();
      await wheelIntoView(page, deep);
      await snap(page, testInfo, 'deep-description');
    });

    test('a destination reply of the wrong shape shows the error view, and "try again" recovers', async ({
      page,
    }, testInfo) => {
      await setFault({ path: `/Destinasyon/${CASTLE}`, body: { durum: 1, destinasyonDTO: [] } });
      await openHome(page, () => page.goto('/'));
      await openFromSearch(page, 'Castle', 'Dovra Castle');
      await expect(page.getByText(GENERIC)).toBeInViewport({ timeout: 15_000 });
      await snap(page, testInfo, 'detail-wrong-shape');
      await resetBackend();
      await page.getByRole('button', { name: 'Try again' }).click();
      await expect(page.getByRole('heading', { name: 'Dovra Castle' })).toBeVisible();
    });
  });
}
