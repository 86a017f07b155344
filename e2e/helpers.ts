import { expect, type Locator, type Page, type TestInfo } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { backendOrigin, E2E_SLOT } from '../scripts/e2e_slots';

/** This worker's own sample backend, the one its pages talk to. */
export const backendUrl = backendOrigin(E2E_SLOT);

/** Saves a full-page screenshot under screenshots/ (git-ignored), named after the test. */
export async function snap(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  const dir = join('screenshots');
  mkdirSync(dir, { recursive: true });
  const safe = `${testInfo.titlePath.slice(1).join('-')}-${name}`.replace(/[^a-z0-9-]+/gi, '_');
  await page.screenshot({ path: join(dir, `${safe}.png`), fullPage: true });
}

/** Sets a fault on the sample backend (see sample-backend/src/faults.ts). */
export async function setFault(fault: Record<string, unknown>): Promise<void> {
  const res = await fetch(`${backendUrl}/__test/fault`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
  if (!res.ok) throw new Error(`fault switch refused: ${res.status}`);
}

/** Forgets every write and fault on the sample backend. */
export async function resetBackend(): Promise<void> {
  await fetch(`${backendUrl}/__test/reset`, { method: 'POST' });
}

/** Makes the sample backend's forced-update question say yes until the next reset. */
export async function setUpdateMandatory(): Promise<void> {
  const res = await fetch(`${backendUrl}/__test/update-mandatory`, { method: 'POST' });
  if (!res.ok) throw new Error(`update control refused: ${res.status}`);
}

/** Pages that start as a device that has seen the onboarding. */
const pastOnboarding = new WeakSet<Page>();

/**
 * Stores, before the app's first start on this page, what the app keeps after the onboarding,
 * so the start opens the bottom bar; an app that stored its own value keeps it.
 */
export async function skipOnboarding(page: Page): Promise<void> {
  if (pastOnboarding.has(page)) return;
  pastOnboarding.add(page);
  await page.addInitScript(() => {
    if (localStorage.getItem('first_run') === null) localStorage.setItem('first_run', 'false');
  });
}

/**
 * Starts the app (or reloads it, through `start`) and waits for the home tab, then closes the
 * promotional pop-up. Started here, the app starts past the onboarding, which the start-up
 * tests go through; else an onboarding on the way is skipped by its button.
 */
export async function openHome(page: Page, start?: () => Promise<unknown>): Promise<void> {
  if (start) {
    await skipOnboarding(page);
    await start();
  }
  const skip = page.getByRole('button', { name: 'Skip' });
  const bar = page.getByTestId('tab-home');
  await expect(skip.or(bar)).toBeVisible({ timeout: 20_000 });
  if (await skip.isVisible()) await skip.click();
  await expect(bar).toBeVisible();
  const promotion = page.getByLabel('promotion');
  await expect(promotion).toBeVisible();
  await page.getByTestId('dialog-backdrop').click({ position: { x: 5, y: 5 } });
  await expect(promotion).toBeHidden();
}

/** The colour of the glyph inside a button of the interaction bar. */
export function glyphColour(button: Locator): Promise<string> {
  return button.evaluate((element) => {
    const glyph = element.querySelector('[dir]') ?? element.firstElementChild ?? element;
    return getComputedStyle(glyph).color;
  });
}

/**
 * Turns the mouse wheel over the middle of the window, where every screen has its body, until
 * `target` lies wholly in the viewport, above the `covered` strip at its foot (a tab's bottom bar,
 * so a click lands on the target and not on the bar). Never scrolls by script.
 */
export async function wheelIntoView(
  page: Page,
  target: Locator,
  delta = 250,
  covered = 0,
): Promise<void> {
  const size = page.viewportSize();
  if (size === null) throw new Error('no viewport');
  await page.mouse.move(size.width / 2, size.height / 2);
  for (let turn = 0; turn < 40; turn += 1) {
    // A row that a virtualized list has not drawn yet has no box: the wheel goes on down.
    const box = (await target.count()) === 0 ? null : await target.boundingBox();
    if (box !== null && box.y >= 0 && box.y + box.height <= size.height - covered) return;
    await page.mouse.wheel(0, box !== null && box.y < 0 ? -delta : delta);
    await page.waitForTimeout(80);
  }
  await expect(target).toBeInViewport({ ratio: 1 });
}

/**
 * Waits until `target` stays put between two looks 100 ms apart: the animation moving it (a
 * pager turning, a smooth scroll) has ended, so a wheel turn now starts from where it rests.
 */
export async function untilAtRest(target: Locator): Promise<void> {
  let last = '';
  await expect
    .poll(
      async () => {
        const now = JSON.stringify(await target.boundingBox());
        const still = now === last;
        last = now;
        return still;
      },
      { intervals: [100] },
    )
    .toBe(true);
}

export interface SampleMember {
  email: string;
  password: string;
  uyeId: string;
}

/** Starts the app signed in as a sample member, past the first-run onboarding. */
export async function startAsMember(page: Page, member: SampleMember): Promise<void> {
  const reply = await fetch(`${backendUrl}/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ Eposta: member.email, Parola: member.password }),
  }).then((r) => r.json() as Promise<{ privateToken?: string }>);
  const token = reply.privateToken;
  if (typeof token !== 'string') throw new Error('the sample member was refused a token');
  // Stored before the first start only: a sign-out and a reload later find what the app left.
  const stored = await page.addInitScript(
    ({ token: kept, uyeId }) => {
      // The token sits where the web build keeps it; preferences are stored as JSON text.
      localStorage.setItem('authToken', kept);
      localStorage.setItem('uyeId', JSON.stringify(uyeId));
      localStorage.setItem('first_run', 'false');
    },
    { token, uyeId: member.uyeId },
  );
  await page.goto('/');
  await stored.dispose();
  // The home tab greets with its promotion; a tap beside it closes it.
  await expect(page.getByLabel('promotion')).toBeVisible({ timeout: 20_000 });
  await page.mouse.click(8, 300);
  await expect(page.getByLabel('promotion')).toBeHidden();
}

/** From the home tab, searches for `query` and opens the first result named `name`. */
export async function openFromSearch(page: Page, query: string, name: string): Promise<void> {
  await page.getByTestId('open-search').click();
  await page.getByTestId('search-field').fill(query);
  await page.getByTestId('search-results').getByText(name, { exact: true }).first().click();
}

/** Signs in from the profile tab's sign-up entry and comes back to the home tab as the member. */
export async function signInFromProfileTab(
  page: Page,
  email: string,
  password: string,
): Promise<void> {
  await page.getByTestId('tab-profile').click();
  await page.getByText('Already a member? Sign in').click();
  await page.getByPlaceholder('Please enter your e-mail address').fill(email);
  await page.getByPlaceholder('Please enter your password').fill(password);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await openHome(page);
}

/** How opaque an element is drawn: its own opacity times its ancestors' (a fading toast's). */
export function shownOpacity(target: Locator): Promise<number> {
  return target.evaluate((element) => {
    let opacity = 1;
    for (let node: Element | null = element; node !== null; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity;
  });
}

/**
 * Clicks, with the mouse, a marker that lies inside the shown part of the map, clear of the top fade, the
 * button column and where the panel rises. `heightRatio` picks the point down the marker's box: the middle
 * of a round icon, lower on a bubble whose pointer sits at its foot.
 */
export async function clickMarkerInView(
  page: Page,
  { selector = '[data-marker-id]', heightRatio = 0.5 } = {},
): Promise<void> {
  const map = await page.getByLabel('map').boundingBox();
  if (map === null) throw new Error('the map is not shown');
  const markers = page.locator(selector);
  const inside = (x: number, y: number) =>
    x > map.x + 20 && x < map.x + map.width - 70 && y > map.y + 60 && y < map.y + map.height - 220;
  for (let i = 0; i < (await markers.count()); i += 1) {
    const box = await markers.nth(i).boundingBox();
    if (box === null) continue;
    const x = box.x + box.width / 2;
    const y = box.y + box.height * heightRatio;
    if (inside(x, y)) {
      await page.mouse.click(x, y);
      return;
    }
  }
  throw new Error('no marker lies in the shown part of the map');
}

/**
 * Clicks, with the mouse, a spot of the shown map that no marker covers, so the click reaches the
 * map itself (which closes its panel): (60, 400) when it is clear, else the nearest clear spot
 * down the map's left side, inside the same bounds as `clickMarkerInView`.
 */
export async function clickMapClearOfMarkers(page: Page): Promise<void> {
  const map = await page.getByLabel('map').boundingBox();
  if (map === null) throw new Error('the map is not shown');
  const markers = page.locator('[data-marker-id]');
  const boxes: { x: number; y: number; width: number; height: number }[] = [];
  for (let i = 0; i < (await markers.count()); i += 1) {
    const box = await markers.nth(i).boundingBox();
    if (box !== null) boxes.push(box);
  }
  const margin = 16;
  const clear = (x: number, y: number) =>
    boxes.every(
      (b) =>
        x < b.x - margin ||
        x > b.x + b.width + margin ||
        y < b.y - margin ||
        y > b.y + b.height + margin,
    );
  const spots: [number, number][] = [[60, 400]];
  for (let x = map.x + 30; x < map.x + map.width - 70; x += 40) {
    for (let y = map.y + 70; y < map.y + map.height - 220; y += 40) spots.push([x, y]);
  }
  const inside = ([x, y]: [number, number]) =>
    x > map.x + 20 && x < map.x + map.width - 70 && y > map.y + 60 && y < map.y + map.height - 220;
  const spot = spots.find((candidate) => inside(candidate) && clear(...candidate));
  if (spot === undefined) throw new Error('markers cover the whole shown map');
  await page.mouse.click(spot[0], spot[1]);
}
