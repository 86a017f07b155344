/*
 * Walks through the profile of a signed-in member, and then another member's public profile, in a
 * real browser against the sample backend. The first three tests start from a stored member state
 * and reach everything through the profile tab; the last one has no sign-in and enters by address.
 * Since the tests change saved data (a category, a photo, a deleted comment), the backend is reset
 * before each one, and the exact names and counts they expect rest on that. Inside a test the
 * order matters too: each step starts on the screen where the one before it ended.
 */
import { expect, test, type Page } from '@playwright/test';
import { join } from 'node:path';
import { openHome, resetBackend, snap, startAsMember, wheelIntoView } from './helpers';

/**
 * The uyeId comes back in the files the profile shows: qr-1001.png for the QR picture and
 * uye-1001-1.png for an uploaded photo. A different member here means new names in those checks.
 */
const DENIZ = { email: 'deniz@example.com', password: 'dovra-sample-1', uyeId: '1001' };

/** The bottom bar covers this much of the window's foot. */
const BOTTOM_BAR = 60;

test.use({ geolocation: { latitude: 36.85, longitude: 30.85 }, permissions: ['geolocation'] });
test.beforeEach(resetBackend);

/** Starts the app as Deniz, signed in through the stored member state. */
async function signInAsDeniz(page: Page): Promise<void> {
  await startAsMember(page, DENIZ);
}

/**
 * With exact the name must match in full and in case, so a category whose name merely contains
 * this one is not picked up.
 */
const chosen = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true });

test('the member sees the profile, opens the points criteria and keeps a category change', async ({
  page,
}, testInfo) => {
  await signInAsDeniz(page);
  await page.getByTestId('tab-profile').click();

  await expect(page.getByText('Deniz Aydın')).toBeVisible();
  for (const label of ['My favourites', 'My likes', 'My ratings', 'My comments']) {
    await expect(page.getByRole('button', { name: label })).toBeVisible();
  }
  // Any whole number will do, but the field must hold digits alone: the check keeps waiting while
  // it is empty or shows other text.
  await expect(page.getByTestId('profile-points')).toHaveText(/^[0-9]+$/);
  await snap(page, testInfo, 'profile-top');

  // The points criteria: the levels of the sample table and the multipliers' HTML.
  await page.getByRole('link', { name: 'How points are earned' }).click();
  const dialog = page.getByTestId('points-dialog');
  await expect(dialog.getByText('Dovra Ambassador')).toBeVisible();
  // This text is matched as a substring and must fit one element only. A level of "13 points" in
  // the table would match as well and fail the check.
  await expect(dialog.getByText('3 points')).toBeVisible();
  // The dialog fades in; the picture is taken once it has.
  await page.waitForTimeout(400);
  await snap(page, testInfo, 'points-dialog');
  // A plain click aims at the middle of the backdrop, where a dialog may lie on top. Five pixels
  // in from the corner, the click meets the backdrop itself.
  await page.getByTestId('dialog-backdrop').click({ position: { x: 5, y: 5 } });
  await expect(dialog).toBeHidden();

  // Below the fold: the QR picture and the categories.
  const qr = page.locator('img[src*="/YuklenenDosyalar/qr/qr-1001.png"]');
  // The bar's 60 px are handed over because something behind the bar is inside the window and
  // still covered.
  await wheelIntoView(page, qr, 300, BOTTOM_BAR);
  await expect(qr).toBeVisible();
  const parks = chosen(page, 'Müzeler');
  await wheelIntoView(page, parks, 300, BOTTOM_BAR);
  // The category has to start unchecked. Were it already chosen, the click would clear it and the
  // checks after it would fail.
  await expect(parks).not.toBeChecked();
  await parks.click();
  await expect(parks).toBeChecked();
  // A reload drops requests that are still on their way, so no "saving" sign may be left before
  // the page is loaded anew.
  await expect(page.getByLabel('saving')).toHaveCount(0);
  await snap(page, testInfo, 'categories');

  // The choice was saved: a new start shows it again.
  await openHome(page, () => page.reload());
  await page.getByTestId('tab-profile').click();
  const parksAgain = chosen(page, 'Müzeler');
  await wheelIntoView(page, parksAgain, 300, BOTTOM_BAR);
  await expect(parksAgain).toBeChecked();
  await page.setViewportSize({ width: 844, height: 390 });
  await expect(page.getByText('Selected categories')).toBeVisible();
  await snap(page, testInfo, 'landscape');
});

test('the member changes the profile photo from a picture file', async ({ page }, testInfo) => {
  await signInAsDeniz(page);
  await page.getByTestId('tab-profile').click();
  // The pattern names the folder, not the file, so the same locator finds the old photo and, after
  // the upload, the new one.
  const photo = page.getByTestId('profile-photo').locator('img[src*="/Uye/b/"]');
  await expect(photo).toHaveAttribute('src', /\/yuklenendosyalar\/Uye\/b\/deniz\.png$/);

  await page.getByRole('button', { name: 'change photo' }).click();
  // The wait begins before the click and is awaited only after it. Begun after the click, it could
  // miss a chooser that had already opened.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  // The path is relative, so the tests must be run from the directory that holds sample-backend.
  await (await chooser).setFiles(join('sample-backend', 'uploads', 'CKYuklenen', 'tanitim-2.png'));

  await expect(page.getByText('Your profile photo has been updated.')).toBeVisible();
  // The new photo carries the member's id and not the chosen file's own name, tanitim-2.png. The
  // closing 1 is part of the pattern, so the name must come out the same on every run.
  await expect(photo).toHaveAttribute('src', /\/yuklenendosyalar\/Uye\/b\/uye-1001-1\.png$/);
  await snap(page, testInfo, 'new-photo');
});

test('the member opens the four activity lists, a favourite destination, and deletes a comment', async ({
  page,
}, testInfo) => {
  await signInAsDeniz(page);
  const profileTab = page.getByTestId('tab-profile');
  await profileTab.click();

  // Favourites: the groups start collapsed; a destination opens its page.
  await page.getByRole('button', { name: 'My favourites' }).click();
  await expect(page.getByRole('heading', { name: 'My favourites' })).toBeVisible();
  const group = page.getByRole('button', { name: 'Destinasyonlar' });
  await group.click();
  await expect(group).toHaveAttribute('aria-expanded', 'true');
  const first = page.getByTestId('marked-item').first().getByRole('link');
  // The title is read while the list is still open, to be looked for on the destination's page. A
  // missing label turns into an empty string and stops the test on the next line, before the
  // search for it could mean anything.
  const title = (await first.getAttribute('aria-label')) ?? '';
  expect(title).not.toBe('');
  await snap(page, testInfo, 'favourites');
  await first.click();
  await expect(page).toHaveURL(/destinationPostDetailScreen/);
  // Hidden copies of the title, such as one on a covered screen, are left out. Exactly one visible
  // match must remain, as a second one would fail the check.
  await expect(page.getByText(title).filter({ visible: true })).toBeVisible();
  await page.getByRole('button', { name: 'back' }).click();
  await expect(page.getByRole('heading', { name: 'My favourites' })).toBeVisible();
  // The first "back" led from the destination to the list; this one leaves the list for the
  // profile, where the "My likes" button is.
  await page.getByRole('button', { name: 'back' }).click();

  // Likes and ratings.
  await page.getByRole('button', { name: 'My likes' }).click();
  await expect(page.getByRole('heading', { name: 'My likes' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Destinasyonlar' })).toBeVisible();
  await page.getByRole('button', { name: 'back' }).click();
  await page.getByRole('button', { name: 'My ratings' }).click();
  await expect(page.getByRole('heading', { name: 'My ratings' })).toBeVisible();
  await expect(page.getByLabel('4 of 5 stars').first()).toBeVisible();
  await snap(page, testInfo, 'ratings');
  await page.getByRole('button', { name: 'back' }).click();

  // Comments: the blog post's comment goes, the others stay.
  await page.getByRole('button', { name: 'My comments' }).click();
  await expect(page.getByRole('heading', { name: 'My comments' })).toBeVisible();
  const entries = page.getByTestId('written-entry');
  await expect(entries).toHaveCount(3);
  const entry = page.getByRole('link', { name: 'Tarihi Yarımada Yürüyüş Rotası' });
  await expect(entry).toBeVisible();
  await snap(page, testInfo, 'comments');
  // The button is looked up inside this one entry, because the other comments can have a "delete"
  // of their own.
  const bin = entry.getByRole('button', { name: 'delete' });
  await wheelIntoView(page, bin);
  await bin.click();
  // From 3 entries to 2 shows that just one went; the check after it shows that it was the right
  // one.
  await expect(entries).toHaveCount(2);
  await expect(entry).toHaveCount(0);
  await snap(page, testInfo, 'comment-deleted');

  // In landscape the list scrolls by the wheel to its last entry.
  await page.setViewportSize({ width: 844, height: 390 });
  await wheelIntoView(page, entries.last());
  await snap(page, testInfo, 'comments-landscape');
});

test('a "/user" address opens that member\'s public profile after the start-up check', async ({
  page,
}, testInfo) => {
  // An init script runs before the page's own scripts, but only on loads that start after it was
  // added, so it has to come before goto. Local storage holds text, hence 'false' in quotes.
  await page.addInitScript(() => localStorage.setItem('first_run', 'false'));
  await page.goto('/user?userId=1002');
  // The longer limit leaves room for the whole start-up, which comes before the profile is drawn.
  await expect(page.getByText('Elif Şahin')).toBeVisible({ timeout: 20_000 });
  // The home tab below greets with its promotion, above the profile as on a phone.
  await expect(page.getByLabel('promotion')).toBeVisible();
  await page.getByTestId('dialog-backdrop').click({ position: { x: 5, y: 5 } });
  await expect(page.getByLabel('promotion')).toBeHidden();
  for (const label of ['Favourites', 'Likes', 'Comments']) {
    await expect(page.getByText(label, { exact: true })).toBeVisible();
  }
  await expect(page.getByTestId('profile-points')).toHaveText(/^[0-9]+$/);
  await snap(page, testInfo, 'public-profile');
  await page.setViewportSize({ width: 844, height: 390 });
  await wheelIntoView(page, page.getByTestId('profile-points'));
  await snap(page, testInfo, 'public-profile-landscape');
  // The profile was opened straight from its address, with no screen visited before it, and "back"
  // must still lead to the tabs.
  await page.getByRole('button', { name: 'back' }).click();
  await expect(page.getByTestId('tab-home')).toBeVisible();
});
