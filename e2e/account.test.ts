import { expect, test, type Locator, type Page } from '@playwright/test';
import { glyphColour, openHome, resetBackend, shownOpacity, snap } from './helpers';

const LIT = 'rgb(255, 101, 121)';

test.use({ geolocation: { latitude: 36.85, longitude: 30.85 }, permissions: ['geolocation'] });
test.beforeEach(resetBackend);

function firstLike(page: Page): Locator {
  return page
    .getByTestId('new-added-carousel-card-0')
    .getByRole('button', { name: 'Likes', exact: true });
}

test('a guest who likes is sent to sign up, signs in, and then likes as the member', async ({
  page,
}, testInfo) => {
  await openHome(page, () => page.goto('/'));

  // A guest's like leads to the sign-up entry screen.
  await firstLike(page).click();
  await expect(page.getByRole('button', { name: 'Sign up' })).toBeVisible();
  await snap(page, testInfo, 'signup');
  await page.getByText('Already a member? Sign in').click();

  // A refused sign-in shows the backend's message in the error toast and stays on the form.
  await page.getByPlaceholder('Please enter your e-mail address').fill('deniz@example.com');
  await page.getByPlaceholder('Please enter your password').fill('not-the-password');
  await page.getByRole('button', { name: 'Sign in' }).click();
  const refusal = page.getByText('E-posta adresi veya parola hatalı.');
  await expect(refusal).toBeVisible();
  // The picture waits for the toast to have faded in fully.
  await expect.poll(() => shownOpacity(refusal)).toBe(1);
  await snap(page, testInfo, 'refused-error-toast');

  // The right password starts the app over as the member.
  await page.getByPlaceholder('Please enter your password').fill('dovra-sample-1');
  await page.getByRole('button', { name: 'Sign in' }).click();
  await openHome(page);
  const stored = await page.evaluate(() => localStorage.getItem('authToken'));
  expect(stored).not.toBeNull();

  const like = firstLike(page);
  expect(await glyphColour(like)).not.toBe(LIT);
  await like.click();
  await expect.poll(() => glyphColour(like)).toBe(LIT);
  await openHome(page, () => page.reload());
  await expect.poll(() => glyphColour(firstLike(page))).toBe(LIT);
  await snap(page, testInfo, 'member-like-lit');
});
