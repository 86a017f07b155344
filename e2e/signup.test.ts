/*
 * Walks a new visitor through sign-up: profile form, SMS code, categories, notifications, then the
 * bottom bar, where the new member likes a destination. The steps depend on each other, so a
 * failure in one ends the whole test. Lower controls are reached through `wheelAndClick`, and
 * `pick` handles the boxes that open a searchable list. A second, landscape test covers only the
 * scrolling of the form and of the country list.
 */
import { expect, test, type Page } from '@playwright/test';
import { join } from 'node:path';
import { glyphColour, openHome, resetBackend, snap, wheelIntoView } from './helpers';

const LIT = 'rgb(255, 101, 121)';
/**
 * A relative path, resolved against the working directory, so the tests have to be started from
 * the folder that holds `sample-backend`.
 */
const PHOTO = join('sample-backend', 'uploads', 'CKYuklenen', 'tanitim-1.png');
/** The sample backend's development SMS code. */
const SMS_CODE = '12345';

test.use({ geolocation: { latitude: 36.85, longitude: 30.85 }, permissions: ['geolocation'] });
test.beforeEach(resetBackend);

/** Clicks what the wheel has brought into view. */
async function wheelAndClick(page: Page, target: ReturnType<Page['getByRole']>): Promise<void> {
  // A Playwright click scrolls its target into view by itself, which would hide a form that the
  // wheel cannot move. Wheeling first keeps that from passing unnoticed.
  await wheelIntoView(page, target);
  await target.click();
}

/**
 * Opens the box with test id `box`, types `typed` to narrow the list and clicks the entry called
 * exactly `name`. For example, 'Tür' is typed and 'Türkiye' chosen; the box must then show
 * 'Türkiye'.
 */
async function pick(page: Page, box: string, typed: string, name: string): Promise<void> {
  await wheelAndClick(page, page.getByTestId(box));
  const search = page.getByTestId('select-search');
  // `keyboard.type` sends keys to whatever has focus, so typing before the search field has it
  // would lose them.
  await expect(search).toBeFocused();
  await page.keyboard.type(typed);
  await page.getByRole('button', { name, exact: true }).click();
  await expect(page.getByTestId(box)).toContainText(name);
}

test('a visitor signs up through the whole chain and likes a destination as the new member', async ({
  page,
}, testInfo) => {
  await openHome(page, () => page.goto('/'));
  await page.getByTestId('tab-profile').click();
  await expect(page.getByRole('button', { name: 'Sign up' })).toBeVisible();
  await snap(page, testInfo, '1-entry');
  await page.getByRole('button', { name: 'Sign up' }).click();
  await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();

  // The photo comes from a file through the browser's file chooser.
  await page.getByTestId('profile-picture').click();
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles(PHOTO);
  await expect(page.getByTestId('picked-photo')).toBeVisible();

  await page.getByPlaceholder('Please enter your name').fill('Elif');
  await page.getByPlaceholder('Please enter your surname').fill('Deniz');
  await page.getByPlaceholder('Please enter your e-mail address').fill('elif.deniz@example.com');
  // Without `exact` this text would also match the "again" field below, and `fill` refuses a
  // locator that finds two elements.
  await page.getByPlaceholder('Please enter your password', { exact: true }).fill('elif2026');
  await page.getByPlaceholder('Please enter your password again').fill('elif2026');
  const phone = page.getByPlaceholder('Enter your phone number');
  await wheelIntoView(page, phone);
  await phone.fill('5321234567');
  await snap(page, testInfo, '2-form-top');

  await pick(page, 'country-box', 'Tür', 'Türkiye');
  await pick(page, 'city-box', 'Dov', 'Dovra');
  // This box opens a menu without a search field, so `pick` does not fit it.
  await wheelAndClick(page, page.getByTestId('language-box'));
  await page.getByRole('menuitem', { name: 'English' }).click();

  // The consent text is read in its dialog before the box is ticked.
  await wheelAndClick(page, page.getByRole('link', { name: /I have read and accept/ }));
  await expect(page.getByTestId('kvkk-text')).toBeVisible();
  // Let the dialog finish fading in before the picture.
  await page.waitForTimeout(400);
  await snap(page, testInfo, '3-consent');
  // The dialog has to be gone before the checkbox behind it can be clicked.
  await page.getByRole('button', { name: 'close' }).click();
  await expect(page.getByTestId('kvkk-text')).toBeHidden();
  await wheelAndClick(page, page.getByRole('checkbox', { name: 'kvkk' }));
  await expect(page.getByRole('checkbox', { name: 'kvkk' })).toBeChecked();
  const next = page.getByRole('button', { name: 'Continue' });
  await wheelIntoView(page, next);
  await snap(page, testInfo, '4-form-bottom');
  await next.click();

  // Country 218 with a phone: the SMS check, with the countdown running.
  await expect(page.getByText(/Enter the 5-character code/)).toBeVisible();
  // Accepts 100 or 90 to 99, so the check has about ten seconds to land: 97 passes, 89 fails.
  await expect(page.getByTestId('sms-countdown')).toHaveText(/Time left: (100|9\d) s/);
  await page.getByTestId('sms-code').click();
  await page.keyboard.type(SMS_CODE);
  await snap(page, testInfo, '5-sms');
  await page.getByRole('button', { name: 'Verify' }).click();

  await expect(page.getByRole('heading', { name: 'My categories' })).toBeVisible();
  const category = page.getByRole('checkbox').first();
  await expect(category).toBeVisible();
  await category.click();
  await expect(category).toBeChecked();
  await snap(page, testInfo, '6-categories');
  await wheelAndClick(page, page.getByRole('button', { name: 'Continue' }));

  await expect(page.getByRole('heading', { name: 'My notifications' })).toBeVisible();
  // The switch has to start off: the click toggles it, and one that was already on would end up
  // unchecked.
  await page.getByRole('switch', { name: 'New events' }).click();
  await expect(page.getByRole('switch', { name: 'New events' })).toBeChecked();
  await snap(page, testInfo, '7-notifications');
  await wheelAndClick(page, page.getByRole('button', { name: 'Finish' }));

  // On the bottom bar as the new member, whose like now counts.
  await expect(page.getByTestId('tab-home')).toBeVisible();
  await page.getByTestId('tab-profile').click();
  await expect(page.getByText('Elif Deniz')).toBeVisible();
  await snap(page, testInfo, '8-profile');
  await page.getByTestId('tab-home').click();
  // Scoped to the first card, as other cards can have a "Likes" button of their own.
  const like = page
    .getByTestId('new-added-carousel-card-0')
    .getByRole('button', { name: 'Likes', exact: true });
  await wheelIntoView(page, like);
  // Proves the heart starts unlit, so the lit colour after the click can only come from this like.
  expect(await glyphColour(like)).not.toBe(LIT);
  await like.click();
  // `glyphColour` gives a single reading, so it is polled until the colour has changed.
  await expect.poll(() => glyphColour(like)).toBe(LIT);
  await snap(page, testInfo, '9-liked');
});

test.describe('in landscape', () => {
  test.use({ viewport: { width: 844, height: 390 } });

  test('the form and the country picker scroll by the wheel to their ends', async ({
    page,
  }, testInfo) => {
    await openHome(page, () => page.goto('/'));
    await page.getByTestId('tab-profile').click();
    await page.getByRole('button', { name: 'Sign up' }).click();
    await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
    // "Continue" stands for the end of the form here; nothing is filled in and it is not clicked.
    const next = page.getByRole('button', { name: 'Continue' });
    await wheelIntoView(page, next);
    await expect(page.getByRole('heading', { name: 'Profile' })).toBeInViewport();
    await snap(page, testInfo, 'form-end');

    await wheelAndClick(page, page.getByTestId('country-box'));
    // Nothing is typed into the search this time, so the list stays at full length and the wheel
    // has to travel down to this entry.
    const last = page.getByRole('button', { name: 'Ukrayna', exact: true });
    await wheelIntoView(page, last);
    await snap(page, testInfo, 'picker-end');
    await last.click();
    await expect(page.getByTestId('country-box')).toContainText('Ukrayna');
  });
});
