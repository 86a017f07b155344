import { expect, test, type Locator, type Page } from '@playwright/test';
import { backendUrl, openHome, resetBackend, snap, startAsMember, wheelIntoView } from './helpers';

test.beforeEach(resetBackend);

const MEMBER = { email: 'deniz@example.com', password: 'dovra-sample-1', uyeId: '1001' };

/** Clicks with the mouse what already lies wholly in the viewport; a click never scrolls. */
async function clickInView(target: Locator): Promise<void> {
  await expect(target).toBeInViewport({ ratio: 1 });
  const box = await target.boundingBox();
  if (box === null) throw new Error('nothing to click');
  await target.page().mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Where the back control of the page on top sits: the one in view, drawn last. */
async function backControl(page: Page): Promise<{ x: number; y: number }> {
  const backs = page.getByRole('button', { name: 'back' });
  let point: { x: number; y: number } | null = null;
  await expect(async () => {
    point = null;
    for (const back of await backs.all()) {
      const box = (await back.isVisible()) ? await back.boundingBox() : null;
      if (box !== null && box.y >= 0)
        point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    }
    expect(point).not.toBeNull();
  }).toPass({ timeout: 5_000 });
  return point!;
}

async function pressBack(page: Page): Promise<void> {
  const { x, y } = await backControl(page);
  await page.mouse.click(x, y);
}

async function memberToken(): Promise<string> {
  const reply = await fetch(`${backendUrl}/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ Eposta: MEMBER.email, Parola: MEMBER.password }),
  });
  return ((await reply.json()) as { privateToken: string }).privateToken;
}

/** The English id of a destination and the kind of its first nearby tile, as its page has them. */
async function destinationNamed(name: string): Promise<{ id: number; nearby: string }> {
  const headers = {
    'Content-Type': 'application/json',
    Authorization: `Bearer ${await memberToken()}`,
  };
  const found = (await fetch(`${backendUrl}/FilitrelemeAnasayfa`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ Aranan: name, Konum: '0', DilId: 2 }),
  }).then((r) => r.json())) as {
    sonucDTO: { liste: { baslik: string; sayfaId: number; tipId: number }[] }[];
  };
  const hit = found.sonucDTO
    .flatMap((group) => group.liste)
    .find((entry) => entry.baslik === name && entry.tipId === 1);
  if (hit === undefined) throw new Error(`no destination named ${name}`);
  const detail = (await fetch(`${backendUrl}/Destinasyon/${hit.sayfaId}`, { headers }).then((r) =>
    r.json(),
  )) as { destinasyonDTO: { yakindakiler: { destinasyonTipi: string }[] } };
  return { id: hit.sayfaId, nearby: detail.destinasyonDTO.yakindakiler[0].destinasyonTipi };
}

test('a destination page under another of its own shows its own again, and likes itself', async ({
  page,
}, testInfo) => {
  const castleRecord = await destinationNamed('Dovra Castle');
  await startAsMember(page, MEMBER);
  await clickInView(page.getByTestId('open-search'));
  await expect(page.getByTestId('search-field')).toBeFocused();
  await page.keyboard.type('Castle');
  const hit = page.getByTestId('search-results').getByText('Dovra Castle', { exact: true });
  await expect(hit.first()).toBeVisible();
  await clickInView(hit.first());
  const castle = page.getByRole('heading', { name: 'Dovra Castle' });
  await expect(castle).toBeVisible({ timeout: 15_000 });

  // A tile of the nearby strip opens the list of those places, and one of them its own page.
  const tile = page
    .getByRole('button')
    .filter({ hasText: new RegExp(`^\\s*\\d+\\s*${castleRecord.nearby}\\s*$`) });
  await wheelIntoView(page, tile);
  await clickInView(tile);
  const card = page.getByTestId('destination-detailed-list').getByRole('button').first();
  await expect(card).toBeVisible({ timeout: 15_000 });
  const other = (await card.innerText()).split('\n')[0].trim();
  expect(other).not.toBe('');
  expect(other).not.toBe('Dovra Castle');
  await clickInView(card);
  await expect(page.getByRole('heading', { name: other }).last()).toBeInViewport();
  await snap(page, testInfo, 'second-page');

  await pressBack(page);
  await pressBack(page);
  await expect(castle).toBeInViewport({ timeout: 15_000 });
  await expect(page.getByRole('heading', { name: other })).toHaveCount(0);
  await snap(page, testInfo, 'first-page-again');

  // The bar acts on the page's own destination.
  const like = page.waitForRequest((request) => request.url().endsWith('/BegeniEkleKaldir'));
  const likes = page.getByRole('button', { name: 'Likes', exact: true }).first();
  await wheelIntoView(page, likes);
  await clickInView(likes);
  expect((await like).postDataJSON()).toMatchObject({ sayfaId: castleRecord.id, tip: 1 });
});

test('a search typed and left within 100 ms never goes out', async ({ page }) => {
  await openHome(page, () => page.goto('/'));
  const searches: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/FilitrelemeAnasayfa')) searches.push(request.postData() ?? '');
  });
  await clickInView(page.getByTestId('open-search'));
  const field = page.getByTestId('search-field');
  await expect(field).toBeFocused();
  // The back control is found first, so that the click follows the last key at once.
  const back = await backControl(page);
  await page.keyboard.type('Castle');
  await page.mouse.click(back.x, back.y);
  await expect(page.getByTestId('open-search')).toBeInViewport();
  // Well past the wait after the last key and the page's closing fade.
  await page.waitForTimeout(1_500);
  expect(searches).toEqual([]);

  // The same field, left open, sends the text once.
  await clickInView(page.getByTestId('open-search'));
  await expect(page.getByTestId('search-field')).toBeFocused();
  await page.keyboard.type('Castle');
  await expect(page.getByTestId('search-results')).toBeVisible();
  expect(searches).toHaveLength(1);
});
