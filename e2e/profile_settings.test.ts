/*
 * Takes one member through the settings in a single long test: name, password, theme, language,
 * notifications and sign-out. The steps build on each other, so their order is fixed: the second
 * sign-in needs the password changed just before, and the theme is chosen ahead of the language
 * changes that have to preserve it. Signing out and changing the language both end at the home,
 * after which the settings must be opened again. The helpers cover that repeated path and take
 * titles as arguments, because these follow the language.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  openHome,
  resetBackend,
  signInFromProfileTab,
  snap,
  startAsMember,
  wheelIntoView,
} from './helpers';

const DENIZ = { email: 'deniz@example.com', password: 'dovra-sample-1', uyeId: '1001' };
const NEW_PASSWORD = 'dovra2027';
/**
 * The check reads the computed style, which browsers report in rgb() form, so a hex value would
 * not match.
 */
const YELLOW = 'rgb(255, 195, 81)';

test.use({ geolocation: { latitude: 36.85, longitude: 30.85 }, permissions: ['geolocation'] });
test.beforeEach(resetBackend);

/** From anywhere on the bottom bar: the profile tab, then its gear. */
async function openSettings(page: Page, title = 'Settings'): Promise<void> {
  await page.getByTestId('tab-profile').click();
  // The exact match also minds the case, which keeps the gear, "settings", apart from the card
  // called "Settings".
  await page.getByRole('button', { name: 'settings', exact: true }).click();
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
}

/** Opens a settings card, unless it is open already. */
async function openCard(page: Page, title: string): Promise<void> {
  const card = page.getByRole('button', { name: title, exact: true }).last();
  await wheelIntoView(page, card);
  // A click toggles the card, so clicking an open one would close it. A card without the attribute
  // counts as closed.
  if ((await card.getAttribute('aria-expanded')) !== 'true') await card.click();
  await expect(card).toHaveAttribute('aria-expanded', 'true');
  // Let the content finish fading in (200 ms) before a picture is taken.
  await page.waitForTimeout(300);
}

/**
 * The card's title is given in the language shown before the change. Choosing a language starts
 * the app again, so this returns at the home with the settings closed.
 */
async function chooseLanguage(page: Page, card: string, name: string): Promise<void> {
  await openCard(page, card);
  const box = page.getByTestId('settings-language-box');
  await wheelIntoView(page, box);
  await box.click();
  await page.getByRole('menuitem', { name }).click();
  await openHome(page);
}

test('a member edits the profile, the password, theme, language and notifications, then signs out', async ({
  page,
}, testInfo) => {
  await startAsMember(page, DENIZ);
  await openSettings(page);
  await snap(page, testInfo, '1-settings');

  // The name, saved, shows on the profile.
  await openCard(page, 'Profile');
  // Filling replaces the old first name and leaves the surname alone, which is why the profile
  // then reads "Denizhan Aydın".
  await page.getByPlaceholder('Please enter your name').fill('Denizhan');
  const save = page.getByRole('button', { name: 'Save', exact: true });
  await wheelIntoView(page, save);
  await snap(page, testInfo, '2-profile-card');
  await save.click();
  await expect(page.getByText('Your profile has been updated.')).toBeVisible();
  await expect(page.getByText('Denizhan Aydın')).toBeVisible();
  await snap(page, testInfo, '3-new-name');

  // A new password, then a sign-in with it.
  await page.getByRole('button', { name: 'settings', exact: true }).click();
  // Saving has led back to the profile, so the gear was clicked there directly, without the tab.
  await openCard(page, 'Settings');
  await page.getByRole('link', { name: 'Change password' }).click();
  await page.getByPlaceholder('Please enter your current password').fill(DENIZ.password);
  await page.getByPlaceholder('Please enter a new password').fill(NEW_PASSWORD);
  await page.getByPlaceholder('Please enter the new password again').fill(NEW_PASSWORD);
  await snap(page, testInfo, '4-password');
  await page.getByTestId('password-dialog').getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Your password has been changed.')).toBeVisible();
  // A locator is looked up afresh at each use, so this one still serves at the end of the test,
  // after several restarts. It needs the app to be in English by then.
  const signOut = page.getByRole('button', { name: 'Sign out' });
  await wheelIntoView(page, signOut);
  await signOut.click();
  await openHome(page);
  // DENIZ.password still holds the old password, so the new one is passed by itself.
  await signInFromProfileTab(page, DENIZ.email, NEW_PASSWORD);

  // The theme recolours at once and outlives the restarts of the language changes.
  await openSettings(page);
  await openCard(page, 'Settings');
  const yellow = page.getByRole('radio', { name: 'yellow' });
  await wheelIntoView(page, yellow);
  await yellow.click();
  await expect(yellow).toBeChecked();
  await expect(page.getByTestId('theme-dot-yellow')).toHaveCSS('background-color', YELLOW);
  await snap(page, testInfo, '5-yellow');
  await chooseLanguage(page, 'Settings', 'Türkçe');
  // In Turkish the heading and the card are both "Ayarlar", while the gear still answers to
  // "settings".
  await openSettings(page, 'Ayarlar');
  await chooseLanguage(page, 'Ayarlar', 'English');
  await openSettings(page);
  await openCard(page, 'Settings');
  await expect(page.getByRole('radio', { name: 'yellow' })).toBeChecked();
  await snap(page, testInfo, '6-english-yellow');

  // A notification switch is saved at once.
  await openCard(page, 'Notifications');
  const blog = page.getByRole('switch', { name: 'Blog posts' });
  await wheelIntoView(page, blog);
  // One click has to leave the switch on, so the sample member must start with blog posts off.
  await blog.click();
  await expect(page.getByText('Your notification preferences have been updated.')).toBeVisible();
  await expect(blog).toBeChecked();
  await snap(page, testInfo, '7-notifications');

  // Signed out, the profile tab leads a guest to sign up.
  await wheelIntoView(page, signOut);
  await signOut.click();
  await openHome(page);
  await page.getByTestId('tab-profile').click();
  await expect(page.getByRole('button', { name: 'Sign up' })).toBeVisible();
  await snap(page, testInfo, '8-guest');
});
