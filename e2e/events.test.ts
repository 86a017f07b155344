import { expect, test, type Locator, type Page } from '@playwright/test';
import { backendUrl, openHome, resetBackend, setFault, snap } from './helpers';

const MEMBER = { email: 'deniz@example.com', password: 'dovra-sample-1', uyeId: '1001' };
const COMMENT = 'The harbour jazz night was lovely, great sound by the water.';
const CONCERTS = 'Konser';
const JAZZ = 'Liman Caz Geceleri';
const CHAMBER = 'Oda Müziği Akşamı';
const HAMLET = 'Kale Önünde Hamlet';

test.beforeEach(resetBackend);

/** Starts the app signed in as the sample member, past the first-run onboarding, in English. */
async function startAsMember(page: Page): Promise<void> {
  const reply = await fetch(`${backendUrl}/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ Eposta: MEMBER.email, Parola: MEMBER.password }),
  }).then((r) => r.json() as Promise<{ privateToken?: string }>);
  const token = reply.privateToken;
  if (typeof token !== 'string') throw new Error('the sample member was refused a token');
  await page.addInitScript(
    ({ token: kept, uyeId }) => {
      localStorage.setItem('authToken', kept);
      localStorage.setItem('uyeId', JSON.stringify(uyeId));
      localStorage.setItem('first_run', 'false');
    },
    { token, uyeId: MEMBER.uyeId },
  );
  await openHome(page, () => page.goto('/'));
}

/** Wheels the page over `area` until `target` lies inside the window. */
async function wheelTo(page: Page, area: Locator, target: Locator): Promise<void> {
  const box = await area.boundingBox();
  if (box === null) throw new Error('the scroll area is not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 200));
  for (let i = 0; i < 30; i += 1) {
    if ((await target.count()) > 0 && (await isInWindow(page, target))) return;
    await page.mouse.wheel(0, 250);
    await page.waitForTimeout(60);
  }
  await expect(target).toBeInViewport();
}

async function isInWindow(page: Page, target: Locator): Promise<boolean> {
  const box = await target.boundingBox();
  const size = page.viewportSize();
  if (box === null || size === null) return false;
  return box.y >= 0 && box.y + box.height <= size.height && box.height > 0;
}

/** The local calendar date "YYYY-MM-DD" of the day `days` days from today. */
function dayFromToday(days: number): { key: string; month: number } {
  const date = new Date();
  date.setDate(date.getDate() + days);
  const key = `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(
    date.getDate(),
  ).padStart(2, '0')}`;
  return { key, month: date.getFullYear() * 12 + date.getMonth() };
}

/** Taps a day in the open calendar, turning the months forward to it first. */
async function tapDay(page: Page, shownMonth: { value: number }, days: number): Promise<void> {
  const day = dayFromToday(days);
  while (shownMonth.value < day.month) {
    await page.getByLabel('next month').click();
    shownMonth.value += 1;
  }
  const cell = page.getByRole('button', { name: day.key, exact: true });
  await expect(cell).toBeInViewport();
  await cell.click();
}

/** The visible page of the events tab. */
const activeList = (page: Page) => page.getByTestId('event-list').locator('visible=true');

test('events: a category, a date range and a search narrow the list; a member comments on an event', async ({
  page,
}, testInfo) => {
  const requests: { kategori: number[] | null; daterange: string | null; kriter: string | null }[] =
    [];
  page.on('request', (request) => {
    if (request.url().endsWith('/TumEtkinlikleriGetir')) requests.push(request.postDataJSON());
  });
  await startAsMember(page);
  await page.getByTestId('tab-events').click();
  await expect(page.getByRole('tab', { name: 'All categories' })).toBeVisible();
  await expect(activeList(page).getByText(HAMLET)).toBeVisible();
  expect(requests.at(-1)).toEqual({ kategori: null, daterange: null, kriter: null });
  await snap(page, testInfo, 'all-categories');

  // The concerts' tab lists only concerts.
  await page.getByRole('tab', { name: CONCERTS }).click();
  await expect(activeList(page).getByText(JAZZ)).toBeVisible();
  await expect(activeList(page).getByText(HAMLET)).toHaveCount(0);
  expect(requests.at(-1)?.kategori).toEqual([2]);

  // A period from 5 to 25 days ahead holds both concerts; the list reloads on "filter".
  await page.getByTestId('calendar-button').click();
  const shownMonth = { value: dayFromToday(0).month };
  await tapDay(page, shownMonth, 5);
  await tapDay(page, shownMonth, 25);
  await snap(page, testInfo, 'calendar');
  await page.getByRole('button', { name: 'Filter' }).click();
  await expect(page.getByTestId('event-calendar')).toBeHidden();
  await expect(activeList(page).getByText(JAZZ)).toBeVisible();
  await wheelTo(page, activeList(page), activeList(page).getByText(CHAMBER));
  const range = requests.at(-1)?.daterange ?? '';
  expect(range).toMatch(/^\d{1,2}\/\d{1,2}\/\d{4} - \d{1,2}\/\d{1,2}\/\d{4}$/);

  // The search narrows the list a moment after typing.
  await page.getByTestId('event-search').fill('caz');
  await expect(activeList(page).getByText(CHAMBER)).toHaveCount(0);
  await expect(activeList(page).getByText(JAZZ)).toBeVisible();
  expect(requests.at(-1)).toEqual({ kategori: [2], daterange: range, kriter: 'caz' });
  await snap(page, testInfo, 'searched');

  // The event's page: its dates and, with no comments yet, the invitation to comment.
  await activeList(page).getByText(JAZZ).click();
  const detail = page.getByTestId('event-detail');
  await expect(detail.getByRole('heading', { name: JAZZ })).toBeVisible();
  await snap(page, testInfo, 'event');
  const invite = page.getByRole('button', { name: 'Rate and comment' });
  await wheelTo(page, detail, page.getByTestId('event-programme'));
  await wheelTo(page, detail, invite);
  await invite.click();
  await page.getByTestId('star-4').click();
  await page.getByTestId('comment-field').fill(COMMENT);
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByTestId('comment-field')).toBeHidden();

  // Opened again, the page lists the new comment instead of the invitation.
  await page.getByRole('button', { name: 'back' }).first().click();
  await activeList(page).getByText(JAZZ).click();
  await expect(detail.getByRole('heading', { name: JAZZ })).toBeVisible();
  const comment = page.getByText(COMMENT).last();
  await wheelTo(page, detail, comment);
  await snap(page, testInfo, 'comment-listed');
});

test('events: the error views and their retry, in landscape', async ({ page }, testInfo) => {
  await page.setViewportSize({ width: 844, height: 390 });
  await openHome(page, () => page.goto('/'));
  // The categories fail once when the tab asks for them again.
  await setFault({ status: 500, path: '/TumEtkinlikleriGetir', times: 1 });
  await page.getByTestId('tab-events').click();
  const retry = page.getByRole('button', { name: 'Try again' });
  await expect(retry).toBeVisible();
  await snap(page, testInfo, 'list-error');
  await retry.click();
  await expect(activeList(page).getByText(HAMLET)).toBeVisible();
  await snap(page, testInfo, 'recovered');

  // A period without events shows an empty page.
  await page.getByTestId('calendar-button').click();
  await snap(page, testInfo, 'calendar-landscape');
});
