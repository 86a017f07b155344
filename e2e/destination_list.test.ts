import { expect, test, type Page } from '@playwright/test';
import { backendUrl, openHome, resetBackend, snap, wheelIntoView } from './helpers';

const MEMBER = { Eposta: 'deniz@example.com', Parola: 'dovra-sample-1' };
const ENGLISH = 2;
/** The tab bar at the foot of the home tab: what lies under it takes no click. */
const BOTTOM_BAR = 70;
const FOOD = { id: '10', name: 'Food and Drink' };
const OLD_TOWN = { ilceId: 1, adi: 'Kaleiçi' };

interface ListReply {
  destinasyonlar: { destinasyon: { destinasyonAdi: string } }[] | null;
}

async function memberToken(): Promise<string> {
  const reply = await fetch(`${backendUrl}/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(MEMBER),
  }).then((r) => r.json() as Promise<{ privateToken: string | null }>);
  if (!reply.privateToken) throw new Error('the sample member could not sign in');
  return reply.privateToken;
}

/** Every name of the food list, page by page, as the backend lists them for `ilceler`. */
async function listedNames(ilceler: string | null): Promise<string[]> {
  const token = await memberToken();
  const names: string[] = [];
  for (let sayfano = 1; ; sayfano += 1) {
    const reply = await fetch(`${backendUrl}/DestinasyonListesi`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({
        destinasyonTipId: FOOD.id,
        destinasyonIds: null,
        sayfano,
        turler: null,
        fiyat: 0,
        ilceler,
        konum: '0',
        dilId: ENGLISH,
        yakinlastirma: null,
      }),
    }).then((r) => r.json() as Promise<ListReply>);
    if (!reply.destinasyonlar?.length) return names;
    names.push(...reply.destinasyonlar.map((row) => row.destinasyon.destinasyonAdi));
  }
}

/** The page numbers of the list requests the app sends. */
function recordListPages(page: Page): number[] {
  const pages: number[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/DestinasyonListesi')) return;
    const body = request.postDataJSON() as { sayfano: number; yakinlastirma: number | null };
    if (body.yakinlastirma === null) pages.push(body.sayfano);
  });
  return pages;
}

test.use({ geolocation: { latitude: 36.85, longitude: 30.85 }, permissions: ['geolocation'] });

test.beforeEach(async () => {
  await resetBackend();
});

test('a type list pages to its end, filters by a district and opens a destination', async ({
  page,
}, testInfo) => {
  const all = await listedNames(null);
  const inOldTown = await listedNames(`${OLD_TOWN.ilceId},`);
  expect(all.length).toBeGreaterThan(8);
  const pages = recordListPages(page);

  await openHome(page, () => page.goto('/'));
  await page.getByRole('button', { name: FOOD.name, exact: true }).first().click();
  const list = page.getByTestId('destination-detailed-list');
  // The app lists by distance from the device, so the first card is not the backend's first.
  const anyName = list.getByText(new RegExp(`^(${all.join('|')})$`));
  await expect(anyName.first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'filter' })).toBeVisible();
  // Only the first page until the list is scrolled towards its end.
  expect(pages).toEqual([1]);
  await snap(page, testInfo, 'first-page');

  // Wheel to the end over the list, noting every destination it draws on the way.
  const box = await list.boundingBox();
  if (box === null) throw new Error('the list is not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const seen = new Set<string>();
  for (let i = 0; i < 80 && (seen.size < all.length || !pages.some((n) => n > 2)); i += 1) {
    for (const name of await anyName.allTextContents()) seen.add(name);
    await page.mouse.wheel(0, 400);
  }
  for (const name of await anyName.allTextContents()) seen.add(name);
  expect([...seen].sort()).toEqual([...all].sort());
  // Past the last page the app asks once, learns there is no more, and asks no further.
  await expect.poll(() => pages.filter((n) => n > 2).length).toBe(1);
  await expect(page.getByLabel('loading more')).toHaveCount(0);
  for (let i = 0; i < 5; i += 1) await page.mouse.wheel(0, 400);
  // The list has taken the wheel at its end (its last card in view) without a further page.
  await expect(anyName.last()).toBeInViewport();
  await expect(page.getByLabel('loading more')).toHaveCount(0);
  expect(pages.filter((n) => n > 2)).toEqual([3]);
  await snap(page, testInfo, 'end-of-list');

  await page.getByRole('button', { name: 'filter' }).click();
  await expect(page.getByText('Filters')).toBeVisible();
  await page.getByRole('button', { name: 'Districts' }).click();
  await page.getByRole('checkbox', { name: OLD_TOWN.adi }).click();
  await snap(page, testInfo, 'filter');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Filters')).toBeHidden();
  for (const name of inOldTown) await expect(list.getByText(name, { exact: true })).toBeVisible();
  const others = all.filter((name) => !inOldTown.includes(name));
  for (const name of others) await expect(list.getByText(name, { exact: true })).toHaveCount(0);
  await snap(page, testInfo, 'filtered');

  await list.getByText(inOldTown[0], { exact: true }).click();
  await expect(page.getByText(inOldTown[0], { exact: true }).last()).toBeVisible();
  await expect(list).toBeHidden();
  await snap(page, testInfo, 'destination');
});

test('a proposal is refused with every missing field, then sent', async ({ page }, testInfo) => {
  await openHome(page, () => page.goto('/'));
  const suggest = page.getByRole('button', { name: 'Suggest a place' });
  await wheelIntoView(page, suggest, 300, BOTTOM_BAR);
  await suggest.click();
  const send = page.getByRole('button', { name: 'Send' });
  await expect(send).toBeVisible();
  await expect(page.getByLabel('map')).toBeVisible();

  await send.click();
  await expect(page.getByText('* Enter the name of the place')).toBeVisible();
  await expect(page.getByText('* Please select a type')).toBeVisible();
  await snap(page, testInfo, 'missing-fields');

  await page.getByPlaceholder('Enter the name of the place').fill('Old Mill Tea Garden');
  await page.getByRole('combobox', { name: 'destination type' }).click();
  await page.getByRole('menuitem', { name: FOOD.name }).click();
  await page.getByPlaceholder('Tell us about this place').fill('Shady tables by the stream');
  await snap(page, testInfo, 'filled');
  await send.click();
  await expect(page.getByText('Thank you! Your suggestion has been sent.')).toBeVisible();
  await expect(send).toBeHidden();
  await snap(page, testInfo, 'sent');
});
