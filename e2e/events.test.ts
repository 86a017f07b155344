import { expect, test, type Locator, type Page } from '@playwright/test';
import { openHome, resetBackend, setFault, shownOpacity, snap, startAsMember } from './helpers';

const MEMBER = { email: 'deniz@example.com', password: 'dovra-sample-1', uyeId: '1001' };
const COMMENT = 'The harbour jazz night was lovely, great sound by the water.';
const CONCERTS = 'Konser';
const JAZZ = 'Liman Caz Geceleri';
const CHAMBER = 'Oda Müziği Akşamı';
const HAMLET = 'Kale Önünde Hamlet';

test.beforeEach(resetBackend);

/** Wheels the page over `area` until `target` lies inside the window. */
async function wheelTo(page: Page, area: Locator, target: Locator, step = 250): Promise<void> {
  const box = await area.boundingBox();
  if (box === null) throw new Error('the scroll area is not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 200));
  for (let i = 0; i < 30; i += 1) {
    if ((await target.count()) > 0 && (await isInWindow(page, target))) return;
    await page.mouse.wheel(0, step);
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
async function tapDay(
  page: Page,
  shownMonth: { value: number },
  days: number,
  panel?: Locator,
): Promise<void> {
  const day = dayFromToday(days);
  while (shownMonth.value < day.month) {
    const next = page.getByLabel('next month');
    if (panel) await wheelTo(page, panel, next, -250);
    await next.click();
    shownMonth.value += 1;
  }
  const cell = page.getByRole('button', { name: day.key, exact: true });
  if (panel) await wheelTo(page, panel, cell);
  await expect(cell).toBeInViewport();
  await cell.click();
}

const ALL = 0;
const THEATRE = 1;
const CONCERT = 2;

/** The page of a category's tab (its neighbours are drawn beside it, out of sight). */
const tabPage = (page: Page, categoryId: number) =>
  page.getByTestId(`tab-page-category-${categoryId}`);
const listOf = (page: Page, categoryId: number) =>
  tabPage(page, categoryId).getByTestId('event-list');

test('events: a category, a date range and a search narrow the list; a member comments on an event', async ({
  page,
}, testInfo) => {
  const requests: { kategori: number[] | null; daterange: string | null; kriter: string | null }[] =
    [];
  page.on('request', (request) => {
    if (request.url().endsWith('/TumEtkinlikleriGetir')) requests.push(request.postDataJSON());
  });
  await startAsMember(page, MEMBER);
  await page.getByTestId('tab-events').click();
  await expect(page.getByRole('tab', { name: 'All categories' })).toBeVisible();
  await expect(listOf(page, ALL).getByText(HAMLET)).toBeVisible();
  expect(requests.at(-1)).toEqual({ kategori: null, daterange: null, kriter: null });
  await snap(page, testInfo, 'all-categories');

  // The concerts' tab lists only concerts.
  await page.getByRole('tab', { name: CONCERTS }).click();
  await expect(listOf(page, CONCERT).getByText(JAZZ)).toBeVisible();
  await expect(listOf(page, CONCERT).getByText(HAMLET)).toHaveCount(0);
  expect(requests.at(-1)?.kategori).toEqual([2]);

  // A period from 5 to 25 days ahead holds both concerts; the list reloads on "filter".
  await page.getByTestId('calendar-button').click();
  const shownMonth = { value: dayFromToday(0).month };
  await tapDay(page, shownMonth, 5);
  await tapDay(page, shownMonth, 25);
  await snap(page, testInfo, 'calendar');
  await page.getByRole('button', { name: 'Filter' }).click();
  await expect(page.getByTestId('event-calendar')).toBeHidden();
  await expect(listOf(page, CONCERT).getByText(JAZZ)).toBeVisible();
  await wheelTo(page, listOf(page, CONCERT), listOf(page, CONCERT).getByText(CHAMBER));
  const range = requests.at(-1)?.daterange ?? '';
  expect(range).toMatch(/^\d{1,2}\/\d{1,2}\/\d{4} - \d{1,2}\/\d{1,2}\/\d{4}$/);

  // The search narrows the list a moment after typing.
  await page.getByTestId('event-search').fill('caz');
  await expect(listOf(page, CONCERT).getByText(CHAMBER)).toHaveCount(0);
  await expect(listOf(page, CONCERT).getByText(JAZZ)).toBeVisible();
  expect(requests.at(-1)).toEqual({ kategori: [2], daterange: range, kriter: 'caz' });
  await snap(page, testInfo, 'searched');

  // The event's page: its dates and, with no comments yet, the invitation to comment.
  await listOf(page, CONCERT).getByText(JAZZ).click();
  const detail = page.getByTestId('event-detail');
  await expect(detail.getByRole('heading', { name: JAZZ })).toBeVisible();
  await snap(page, testInfo, 'event');
  const invite = page.getByRole('button', { name: 'Rate and comment' });
  await wheelTo(page, detail, page.getByTestId('event-programme'));
  await wheelTo(page, detail, invite);
  await invite.click();
  await page.getByTestId('star-4').click();
  // The stars tell a screen reader the rating given.
  await expect(page.getByRole('slider')).toHaveAttribute('aria-valuenow', '4');
  // A click places the cursor in the field; the dialog stays open for the keys.
  await page.getByTestId('comment-field').click();
  await page.keyboard.type(COMMENT);
  await expect(page.getByTestId('comment-field')).toHaveValue(COMMENT);

  // The first send fails on the server: the error toast is drawn in the dialog, above it, and
  // the dialog keeps the text for another try.
  await setFault({ status: 500, path: '/YorumEkleSil', times: 1 });
  await page.getByRole('button', { name: 'Send' }).click();
  const failure = page
    .getByRole('dialog')
    .last()
    .getByText('Something went wrong. Please try again.');
  await expect(failure).toBeVisible();
  await expect.poll(() => shownOpacity(failure)).toBe(1);
  await expect(page.getByTestId('comment-field')).toHaveValue(COMMENT);
  await snap(page, testInfo, 'comment-failed');

  // The second goes through: the dialog closes and its message stays on the page.
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByTestId('comment-field')).toBeHidden();
  const added = page.getByText('Your comment has been added.');
  await expect(added).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect.poll(() => shownOpacity(added)).toBe(1);
  await snap(page, testInfo, 'comment-sent');

  // Opened again, the page lists the new comment instead of the invitation.
  await page.getByRole('button', { name: 'back' }).first().click();
  await listOf(page, CONCERT).getByText(JAZZ).click();
  await expect(detail.getByRole('heading', { name: JAZZ })).toBeVisible();
  const comment = page.getByText(COMMENT).last();
  await wheelTo(page, detail, comment);
  await snap(page, testInfo, 'comment-listed');
});

test('events: the error views recover, and a period without events lists none, in landscape', async ({
  page,
}, testInfo) => {
  await page.setViewportSize({ width: 844, height: 390 });
  // The categories that the home tab asks for at start fail once.
  await setFault({ status: 500, path: '/EtkinlikKategorileriGetir', times: 1 });
  await openHome(page, () => page.goto('/'));
  await page.getByTestId('tab-events').click();
  const bodyError = page.getByTestId('event-error');
  await expect(bodyError.getByText('Something went wrong. Please try again.')).toBeVisible();
  await snap(page, testInfo, 'body-error');
  await bodyError.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('tab', { name: 'Tiyatro' })).toBeVisible();
  await expect(listOf(page, ALL).getByText(HAMLET)).toBeVisible();

  // A list request that fails shows the page's own error view under the tabs.
  await setFault({ status: 500, path: '/TumEtkinlikleriGetir', times: 1 });
  await page.getByRole('tab', { name: 'Tiyatro' }).click();
  const pageError = tabPage(page, THEATRE).getByTestId('event-page-error');
  await expect(pageError).toBeVisible();
  await snap(page, testInfo, 'page-error');
  await pageError.getByRole('button', { name: 'Try again' }).click();
  await expect(listOf(page, THEATRE).getByText(HAMLET)).toBeVisible();
  await snap(page, testInfo, 'recovered');

  // Six weeks ahead nothing is on: the page is empty.
  await page.getByTestId('calendar-button').click();
  const shownMonth = { value: dayFromToday(0).month };
  await tapDay(page, shownMonth, 42, page.getByTestId('calendar-panel'));
  await tapDay(page, shownMonth, 44, page.getByTestId('calendar-panel'));
  const filter = page.getByRole('button', { name: 'Filter' });
  await wheelTo(page, page.getByTestId('calendar-panel'), filter);
  await snap(page, testInfo, 'calendar-landscape');
  await filter.click();
  await expect(page.getByTestId('event-calendar')).toBeHidden();
  await expect(listOf(page, THEATRE)).toBeVisible();
  await expect(listOf(page, THEATRE).getByText(HAMLET)).toHaveCount(0);
  await expect(tabPage(page, THEATRE).locator('[data-testid^="event-card-"]')).toHaveCount(0);
  await snap(page, testInfo, 'empty');
});

test('events: a rating the server fails shows its error above the rate dialog, in landscape', async ({
  page,
}, testInfo) => {
  await page.setViewportSize({ width: 844, height: 390 });
  await startAsMember(page, MEMBER);
  await page.getByTestId('tab-events').click();
  await page.getByRole('tab', { name: CONCERTS }).click();
  await listOf(page, CONCERT).getByText(JAZZ).click();
  const detail = page.getByTestId('event-detail');
  await expect(detail.getByRole('heading', { name: JAZZ })).toBeVisible();
  const rate = page.getByRole('button', { name: 'Rate', exact: true });
  await wheelTo(page, detail, rate);
  await rate.click();
  await page.getByTestId('star-3').click();

  await setFault({ status: 500, path: '/YorumEkleSil', times: 1 });
  const dialog = page.getByRole('dialog').last();
  const carryOn = dialog.getByRole('button', { name: 'Continue without commenting' });
  await wheelTo(page, dialog, carryOn);
  await carryOn.click();
  const failure = dialog.getByText('Something went wrong. Please try again.');
  await expect(failure).toBeInViewport();
  await expect.poll(() => shownOpacity(failure)).toBe(1);
  await snap(page, testInfo, 'rating-failed');

  // Closed with the back key, the dialog leaves its toast on the page for the rest of its time.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  const onPage = page.getByText('Something went wrong. Please try again.');
  await expect(onPage).toBeInViewport();
  await expect.poll(() => shownOpacity(onPage)).toBe(1);
  await expect(onPage).toBeHidden({ timeout: 5_000 });
});
