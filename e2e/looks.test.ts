/*
 * Measures how the app is drawn: boxes, computed styles, label wrapping, focus rings and touch
 * pulls, mostly followed by pictures in portrait and landscape. Each test opens the app, as a
 * guest or as a sample member, moves through the tabs as a user would, waits for a visible sign
 * that the screen is ready, and then reads geometry or styles from the live page. The waits come
 * first because a single measurement does not retry, whereas the `expect` calls on locators and
 * `expect.poll` do. Where replies matter, a fault is set before the action that sends the request,
 * and request listeners count reloads.
 */
import { expect, test, type Locator, type Page, type TestInfo } from '@playwright/test';
import {
  clickMarkerInView,
  openFromSearch,
  openHome,
  resetBackend,
  setFault,
  snap,
  startAsMember,
  wheelIntoView,
} from './helpers';

/**
 * Computed styles give colours in the `rgb(...)` form, while an icon's source holds the hex text,
 * so the same colour is kept in both spellings: FF is 255, 65 is 101, 79 is 121. Change them
 * together.
 */
const THEME = 'rgb(255, 101, 121)';
const THEME_HEX = '#FF6579';
const GREY_STAR = 'rgb(158, 158, 158)';
const AMBER_STAR = 'rgb(255, 193, 7)';
const PORTRAIT = { width: 390, height: 844 };
const LANDSCAPE = { width: 844, height: 390 };
/** The bottom bar covers this much of the window's foot. */
const BOTTOM_BAR = 60;

const OLIVER = { email: 'oliver@example.com', password: 'dovra-sample-3', uyeId: '1003' };
const DENIZ = { email: 'deniz@example.com', password: 'dovra-sample-1', uyeId: '1001' };
const ANNA = { email: 'anna@example.com', password: 'dovra-sample-4', uyeId: '1004' };

test.use({ geolocation: { latitude: 36.85, longitude: 30.85 }, permissions: ['geolocation'] });
test.beforeEach(resetBackend);

/** Takes a picture in portrait and one in landscape, and comes back to portrait. */
async function snapBoth(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  // Each resize is followed by a short pause so the new layout can settle before the picture. The
  // page ends in portrait whatever size it had before, so a test that goes on in landscape must
  // set that size again.
  await page.setViewportSize(PORTRAIT);
  await page.waitForTimeout(300);
  await snap(page, testInfo, `${name}-portrait`);
  await page.setViewportSize(LANDSCAPE);
  await page.waitForTimeout(300);
  await snap(page, testInfo, `${name}-landscape`);
  await page.setViewportSize(PORTRAIT);
  await page.waitForTimeout(300);
}

/**
 * The function runs inside the browser and cannot see the test's variables, so the property name
 * is passed as an argument. It takes the hyphenated CSS name and gives back the browser's computed
 * text, such as `15px`. It reads once, so a style that is still changing needs `expect.poll`
 * around it.
 */
const style = (target: Locator, property: string) =>
  target.evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);

/**
 * The labels among `targets` that are cut: wider than their box (an ellipsis or a clip), or with
 * a word drawn over two lines.
 */
function cutLabels(targets: Locator): Promise<string[]> {
  // `evaluateAll` does not wait for elements, and with no match the result is an empty list, the
  // same as when no label is cut. Callers must therefore first wait until the labels are there.
  return targets.evaluateAll((elements) => {
    const cut: string[] = [];
    for (const element of elements as HTMLElement[]) {
      const text = element.textContent ?? '';
      // Both widths are whole numbers, so a difference of 1 may be mere rounding: 81 in a box of
      // 80 passes, 82 is reported.
      if (element.scrollWidth > element.clientWidth + 1) {
        cut.push(`${text} (wider than its box)`);
        continue;
      }
      // Wrapping between words is allowed; only a break inside a word counts. Each word gets its
      // own range, whose rectangles have one top per line it is drawn on. A word with tops 10 and
      // 28 is reported, while two words on separate lines have one top each and pass. Tops are
      // rounded so that fractions of a pixel do not look like a second line.
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        for (const word of (node.textContent ?? '').matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
          if (lines.size > 1) cut.push(`${text} (breaks "${word[0]}")`);
        }
      }
    }
    return cut;
  });
}

test.describe('labels are never cut inside a word at 390 wide', () => {
  // The query and the name are in the locale's own language, since the destination is looked up by
  // the text the app shows in that language.
  for (const { locale, member, query, name } of [
    { locale: 'en-US', member: OLIVER, query: 'Castle', name: 'Dovra Castle' },
    { locale: 'tr-TR', member: DENIZ, query: 'Kale', name: 'Dovra Kalesi' },
    { locale: 'ru-RU', member: ANNA, query: 'Крепость', name: 'Крепость Довра' },
  ]) {
    test.describe(locale, () => {
      test.use({ locale });

      test(`profile tiles, category names and nearby tiles (${locale})`, async ({
        page,
      }, testInfo) => {
        await startAsMember(page, member);
        await page.getByTestId('tab-profile').click();
        const tiles = page.getByTestId('count-tile-label');
        // The count here and the attached check below keep the polls honest: on a page still
        // without labels, `cutLabels` would return an empty list and pass at once.
        await expect(tiles).toHaveCount(4);
        const names = page.getByTestId('category-name');
        await expect(names.first()).toBeAttached({ timeout: 15_000 });
        // The shrinking is done by measuring, a frame or two after the text is drawn.
        await expect.poll(() => cutLabels(tiles)).toEqual([]);
        await expect.poll(() => cutLabels(names)).toEqual([]);
        await snap(page, testInfo, 'profile');

        await page.getByTestId('tab-home').click();
        await openFromSearch(page, query, name);
        const nearby = page.getByTestId('nearby-name');
        await expect(nearby.first()).toBeAttached({ timeout: 15_000 });
        await expect.poll(() => cutLabels(nearby)).toEqual([]);
        // The measuring above also works for tiles outside the window; the scroll is there for the
        // pictures.
        await wheelIntoView(page, nearby.first(), 300);
        await snapBoth(page, testInfo, 'nearby');
      });
    });
  }
});

test('the points bar has its track, a chosen category card its shadow, an off switch its track', async ({
  page,
}, testInfo) => {
  await startAsMember(page, OLIVER);
  await page.getByTestId('tab-profile').click();

  await page.getByRole('link', { name: 'How points are earned' }).click();
  const band = page.getByTestId('points-scale');
  await expect(band).toBeVisible();
  const track = page.getByTestId('points-bar');
  const fill = page.getByTestId('points-bar-fill');
  const bandBox = (await band.boundingBox())!;
  const trackBox = (await track.boundingBox())!;
  const fillBox = (await fill.boundingBox())!;
  // With 0 digits, `toBeCloseTo` allows a difference of less than half a pixel, so the track must
  // span the band's full width.
  expect(trackBox.width).toBeCloseTo(bandBox.width, 0);
  expect(trackBox.height).toBe(12);
  // Opacity does not alter the computed background colour, so the full theme colour and the half
  // opacity are checked apart. The fill must be wider than nothing and narrower than the track,
  // which needs a member whose points lie partway along the scale.
  expect(await style(track, 'background-color')).toBe(THEME);
  expect(await style(track, 'opacity')).toBe('0.5');
  expect(fillBox.width).toBeGreaterThan(0);
  expect(fillBox.width).toBeLessThan(trackBox.width);
  await page.waitForTimeout(400);
  await snapBoth(page, testInfo, 'points');
  // A click goes to the middle of its target by default, where the dialog's content may lie. The
  // corner position hits the backdrop itself.
  await page.getByTestId('dialog-backdrop').click({ position: { x: 5, y: 5 } });
  await expect(band).toBeHidden();

  // The profile's categories: a chosen card stands out by its shadow, an unchosen one has none.
  const chosen = page.getByRole('checkbox', { checked: true }).first();
  // Both locators are looked up anew at each use, so they mean the first card that is checked, or
  // unchecked, at that moment.
  const unchosen = page.getByRole('checkbox', { checked: false }).first();
  await wheelIntoView(page, chosen, 300, BOTTOM_BAR);
  const shadowOf = (card: Locator) => card.getByTestId('category-card-shadow');
  // The shadow layer exists on chosen and unchosen cards alike, and its opacity decides whether it
  // is seen. That is why the unchosen card is tested for opacity 0 and not for a missing element.
  await expect.poll(() => style(shadowOf(chosen), 'opacity')).toBe('1');
  expect(await style(shadowOf(chosen), 'box-shadow')).toMatch(/rgba?\(158, 158, 158/);
  expect(await style(shadowOf(unchosen), 'opacity')).toBe('0');
  // A tap fades the shadow in over the card's 200 ms.
  await wheelIntoView(page, unchosen, 300, BOTTOM_BAR);
  // The name must be read before the click. Once the card is checked, `unchosen` no longer matches
  // it and would point to the next unchecked card, so the tapped one is found again by its exact
  // name.
  const name = (await unchosen.getAttribute('aria-label')) ?? '';
  await unchosen.click();
  const tapped = page.getByRole('checkbox', { name, exact: true });
  await expect(tapped).toBeChecked();
  await expect.poll(() => style(shadowOf(tapped), 'opacity')).toBe('1');
  await snapBoth(page, testInfo, 'categories');

  // An off notification switch draws a grey track under its white knob.
  await page.getByRole('button', { name: 'settings', exact: true }).click();
  const card = page.getByRole('button', { name: 'Notifications', exact: true }).last();
  await wheelIntoView(page, card);
  await card.click();
  const off = page.getByRole('switch', { checked: false }).first();
  await wheelIntoView(page, off);
  // The track is a sibling of the switch's input, so its colour is read from the first of the
  // parent's other children. This relies on the track standing before the knob in the markup; with
  // no sibling the result is undefined and the check fails.
  const trackColour = await off.evaluate((input) => {
    const colours = [...(input.parentElement?.children ?? [])]
      .filter((child) => child !== input)
      .map((child) => getComputedStyle(child).backgroundColor);
    return colours[0];
  });
  expect(trackColour).toBe('rgb(189, 189, 189)');
  await snapBoth(page, testInfo, 'notifications');
});

test('an open favourites group shows the drawn minus icon in the theme colour', async ({
  page,
}, testInfo) => {
  await startAsMember(page, OLIVER);
  await page.getByTestId('tab-profile').click();
  await page.getByRole('button', { name: 'My favourites' }).click();
  const group = page.locator('[aria-expanded]').first();
  // One click opens the group only if it starts closed; a group already open would be closed by it
  // and fail the next check.
  await group.click();
  await expect(group).toHaveAttribute('aria-expanded', 'true');
  // The image sources are percent-encoded, so quotes and the `#` of a colour appear as codes.
  // Decoding lets the plain texts below match. The minus is picked by a coordinate in its drawing;
  // if no icon has it, `minus` is undefined and the colour check fails too.
  const icons = await group
    .locator('img')
    .evaluateAll((images) =>
      images.map((image) => decodeURIComponent((image as HTMLImageElement).src)),
    );
  const minus = icons.find((source) => source.includes('y="10.75"'));
  expect(minus).toContain(THEME_HEX);
  await snap(page, testInfo, 'favourites');
});

test('comment rows: grey empty stars, justified text, an unindented heading, a 300 ms expand', async ({
  page,
}, testInfo) => {
  await startAsMember(page, OLIVER);
  // A blog post's comments: the heading starts where the rows do.
  await page.getByTestId('tab-explore').click();
  await page
    .getByTestId('explore-categories')
    .getByRole('button', { name: 'The Story of Dovra' })
    .click();
  const post = page.getByTestId('blog-post-page').last();
  const heading = post.getByText('Visitor comments', { exact: true });
  const row = post.getByTestId('comment-row').first();
  await wheelIntoView(page, row, 300);
  const headingBox = (await heading.boundingBox())!;
  const rowBox = (await row.boundingBox())!;
  expect(Math.abs(headingBox.x - rowBox.x)).toBeLessThan(1);
  // The row's rating of 4 must give four amber glyphs followed by one grey, in that order. The
  // count is awaited first because reading the colours does not wait for the glyphs.
  const stars = row.getByLabel('4 of 5 stars').locator('[dir]');
  await expect(stars).toHaveCount(5);
  const colours = await stars.evaluateAll((glyphs) =>
    glyphs.map((glyph) => [getComputedStyle(glyph).color, getComputedStyle(glyph).fontSize]),
  );
  expect(colours).toEqual([
    [AMBER_STAR, '15px'],
    [AMBER_STAR, '15px'],
    [AMBER_STAR, '15px'],
    [AMBER_STAR, '15px'],
    [GREY_STAR, '15px'],
  ]);
  await snapBoth(page, testInfo, 'post-comments');

  // A long comment on a destination page: justified, cut to four lines, opened over 300 ms.
  await page.getByRole('button', { name: 'back' }).last().click();
  await page.getByTestId('tab-home').click();
  await openFromSearch(page, 'Fish', 'The Harbour Fish House');
  const more = page.getByRole('button', { name: 'Show more' }).last();
  await wheelIntoView(page, more, 300);
  const comment = page.getByTestId('expandable-shown').last();
  expect(await style(comment.locator('[dir]').first(), 'text-align')).toBe('justify');
  // Three heights prove that the text grows gradually: closed, about 120 ms after the click, and
  // about 520 ms after it, when a 300 ms expansion is over. If the text jumped open, the second
  // and third heights would be equal and the last comparison would fail.
  const closed = (await comment.boundingBox())!.height;
  await snapBoth(page, testInfo, 'destination-comment');
  // The pictures changed the window's size twice and may have moved the button, so it is brought
  // into view again.
  await wheelIntoView(page, more, 300);
  await more.click();
  await page.waitForTimeout(120);
  const midway = (await comment.boundingBox())!.height;
  await page.waitForTimeout(400);
  const open = (await comment.boundingBox())!.height;
  expect(midway).toBeGreaterThan(closed);
  expect(open).toBeGreaterThan(midway);
  await expect(page.getByRole('button', { name: 'Show less' }).last()).toBeVisible();
  // The destination page's own heading keeps its indent of 16.
  const destinationHeading = page.getByText('Visitor comments', { exact: true }).last();
  const destinationRow = page.getByTestId('comment-row').last();
  const indent =
    (await destinationHeading.boundingBox())!.x - (await destinationRow.boundingBox())!.x;
  expect(indent).toBeCloseTo(16, 0);
  await snap(page, testInfo, 'destination-comment-open');
});

/** Drags a finger down from `from` by `distance` pixels, through the browser's touch input. */
async function touchPull(page: Page, from: { x: number; y: number }, distance: number) {
  // Touch events are sent through a DevTools protocol session, which works in Chromium only. The
  // same touch id in every point makes the events one finger's drag.
  const session = await page.context().newCDPSession(page);
  const point = (y: number) => [{ x: from.x, y, id: 1 }];
  await session.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: point(from.y),
  });
  // The drag is cut into ten equal moves, about a frame apart, so the page sees a moving finger
  // and not a jump: a pull of 200 goes 20 pixels at a time. Counting starts at 1 because the start
  // point has already been sent.
  for (let step = 1; step <= 10; step += 1) {
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(from.y + (distance * step) / 10),
    });
    await page.waitForTimeout(16);
  }
  // Lifting the finger is sent as an end event with no points left.
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

test('a touch pull at the top of the event list reloads it, with its spinner', async ({
  page,
}, testInfo) => {
  await openHome(page, () => page.goto('/'));
  await page.getByTestId('tab-events').click();
  const list = page.getByTestId('tab-page-category-0').getByTestId('event-list');
  await expect(list.getByRole('button').first()).toBeVisible({ timeout: 15_000 });
  const box = (await list.boundingBox())!;
  // Counting starts after the first list is drawn, so the request that filled it is not taken for
  // a reload.
  let reloads = 0;
  page.on('request', (request) => {
    if (request.url().endsWith('/TumEtkinlikleriGetir')) reloads += 1;
  });
  // The reply waits, so the spinner can be seen while it runs.
  await setFault({ delayMs: 800, path: '/TumEtkinlikleriGetir', times: 1 });
  // A short pull is not enough.
  await touchPull(page, { x: box.x + box.width / 2, y: box.y + 40 }, 30);
  // A count of 0 would pass at once, so a reload wrongly started by the short pull is given time
  // to show.
  await page.waitForTimeout(300);
  expect(reloads).toBe(0);
  // The same start point with 200 pixels instead of 30, so only the length of the pull makes the
  // difference.
  await touchPull(page, { x: box.x + box.width / 2, y: box.y + 40 }, 200);
  await expect.poll(() => reloads).toBe(1);
  // The spinner must be seen before it is awaited as hidden, for it is hidden before the pull as
  // well.
  await expect(page.getByTestId('pull-refresh')).toBeVisible();
  await snap(page, testInfo, 'refreshing');
  await expect(page.getByTestId('pull-refresh')).toBeHidden({ timeout: 5_000 });
  await expect(list.getByRole('button').first()).toBeVisible();
});

test('a touch pull reloads the profile only when the page is at its top', async ({ page }) => {
  await startAsMember(page, OLIVER);
  await page.getByTestId('tab-profile').click();
  await expect(page.getByTestId('count-tile-label').first()).toBeVisible();
  let reloads = 0;
  page.on('request', (request) => {
    if (request.url().endsWith('/uyeler/AktifUyeyiGetir')) reloads += 1;
  });
  const size = page.viewportSize()!;
  const start = { x: size.width / 2, y: 300 };
  // Scrolled down by the wheel, a pull is the page's own scroll back, not a reload.
  await page.mouse.move(start.x, start.y);
  // The page goes down by up to 400 and the pull is only 200 long, so on a page with that much to
  // scroll the finger cannot bring it back to the top. The pause before the check gives a wrong
  // reload time to be counted.
  await page.mouse.wheel(0, 400);
  await page.waitForTimeout(300);
  await touchPull(page, start, 200);
  await page.waitForTimeout(500);
  expect(reloads).toBe(0);
  // Far more than was scrolled down; the browser stops at the top, so the next pull starts there.
  await page.mouse.wheel(0, -2_000);
  await page.waitForTimeout(300);
  await touchPull(page, start, 200);
  await expect.poll(() => reloads).toBe(1);
  await expect(page.getByTestId('count-tile-label').first()).toBeVisible();
});

test.describe('in Turkish', () => {
  test.use({ locale: 'tr-TR' });

  test('the map controls and the share button have Turkish names', async ({ page }, testInfo) => {
    await startAsMember(page, DENIZ);
    await page.getByTestId('tab-map').click();
    for (const name of ['filtrele', 'yakınlaştır', 'uzaklaştır', 'konumum']) {
      await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
    }
    // The Turkish names were found above; this makes sure that the English one is not still used
    // beside them.
    await expect(page.getByRole('button', { name: 'zoom in' })).toHaveCount(0);
    await expect(page.getByLabel('ara', { exact: true }).first()).toBeAttached();
    await snapBoth(page, testInfo, 'map');

    await page.getByTestId('tab-home').click();
    await openFromSearch(page, 'Kale', 'Dovra Kalesi');
    await expect(page.getByRole('button', { name: 'paylaş', exact: true }).first()).toBeVisible();
  });
});

test('search fields show the focus in the theme colour, not the browser ring', async ({ page }) => {
  await openHome(page, () => page.goto('/'));
  await page.getByTestId('tab-events').click();
  const field = page.getByTestId('event-search');
  await field.click();
  await expect(field).toBeFocused();
  const outline = await style(field, 'outline-width');
  expect(outline).toBe('0px');
  // The ring is drawn by the field's parent as a box shadow, while the field's own outline is
  // switched off. The computed shadow also holds offsets and sizes, so only the colour is looked
  // for in it.
  const frame = field.locator('..');
  expect(await style(frame, 'box-shadow')).toContain(THEME);
  await page.keyboard.press('Tab');
  await expect(field).not.toBeFocused();
  expect(await style(frame, 'box-shadow')).toBe('none');

  // The home tab's read-only field is a button: reached by the Tab key, its field shows the ring.
  await page.getByTestId('tab-home').click();
  // Screens may stay in the page while hidden, so the button is narrowed to the visible one.
  const button = page.getByTestId('open-search').filter({ visible: true });
  const homeFrame = button.getByTestId('feed-search-field').locator('..');
  // The number of stops before the button is not fixed. The focus is checked before each key
  // press, so the loop does not step past the button, and after 15 presses without success the
  // check below fails.
  for (let presses = 0; presses < 15; presses += 1) {
    if (await button.evaluate((element) => element === document.activeElement)) break;
    await page.keyboard.press('Tab');
  }
  await expect(button).toBeFocused();
  expect(await style(button, 'outline-width')).toBe('0px');
  expect(await style(homeFrame, 'box-shadow')).toContain(THEME);
});

test('search result groups say whether they are open', async ({ page }) => {
  await openHome(page, () => page.goto('/'));
  await page.getByTestId('open-search').click();
  await page.getByTestId('search-field').fill('Castle');
  const header = page.getByTestId('search-results').locator('[aria-expanded]').first();
  // The group starts open, so two clicks cover both directions: closing, then opening again.
  await expect(header).toHaveAttribute('aria-expanded', 'true');
  await header.click();
  await expect(header).toHaveAttribute('aria-expanded', 'false');
  await header.click();
  await expect(header).toHaveAttribute('aria-expanded', 'true');
});

/** An error view's content lies as far from its frame's top as from its foot. */
async function expectCentred(view: Locator): Promise<void> {
  // The view's first child `div` is taken as its content. In a frame 600 high, content 200 high
  // that starts 200 below the frame's top leaves 200 on either side; a difference under 2 pixels
  // is accepted. The view must already be visible, as a hidden one has no box.
  const frame = (await view.boundingBox())!;
  const content = (await view.locator(':scope > div').first().boundingBox())!;
  const above = content.y - frame.y;
  const below = frame.y + frame.height - (content.y + content.height);
  expect(Math.abs(above - below)).toBeLessThan(2);
}

test('a search error sits under the field; the event and blog post list errors are centred', async ({
  page,
}, testInfo) => {
  await openHome(page, () => page.goto('/'));
  await page.getByTestId('open-search').click();
  // The fault has to be in place before the text is typed, since filling the field is what sets
  // off the search.
  await setFault({ status: 500, path: '/FilitrelemeAnasayfa', times: 1 });
  const field = page.getByTestId('search-field');
  await field.fill('Castle');
  const error = page.getByTestId('search-error');
  await expect(error).toBeVisible();
  const fieldBox = (await field.locator('..').boundingBox())!;
  const errorBox = (await error.boundingBox())!;
  // The gap runs from the foot of the field's frame to the top of the error: a frame at 10 with
  // height 48 ends at 58, so the error must start at about 74.
  expect(errorBox.y - (fieldBox.y + fieldBox.height)).toBeCloseTo(16, 0);
  await snapBoth(page, testInfo, 'search-error');
  await page.getByRole('button', { name: 'back' }).first().click();

  await setFault({ status: 500, path: '/TumEtkinlikleriGetir' });
  await page.getByTestId('tab-events').click();
  const pageError = page.getByTestId('event-page-error').first();
  await expect(pageError.getByRole('button', { name: 'Try again' })).toBeVisible();
  await expectCentred(pageError);
  await snapBoth(page, testInfo, 'event-error');

  // The blog post list's error view too.
  await setFault({ status: 500, path: '/BlogYazilari' });
  await page.getByTestId('tab-explore').click();
  await page.getByTestId('tab-blog-categories').click();
  await page.getByTestId('blog-categories').getByRole('button', { name: 'Travel Notes' }).click();
  const retry = page.getByRole('button', { name: 'Try again' }).filter({ visible: true });
  await expect(retry).toBeVisible();
  await expectCentred(page.getByTestId('blog-posts-error'));
  await snapBoth(page, testInfo, 'blog-error');
});

test('the e-mail field keeps the blanks the sign-up form must refuse', async ({ page }) => {
  await openHome(page, () => page.goto('/'));
  await page.getByTestId('tab-profile').click();
  await page.getByRole('button', { name: 'Sign up' }).click();
  const email = page.getByPlaceholder('Please enter your e-mail address');
  await email.click();
  // A browser's native e-mail input strips blanks at the ends of its value, and the form would
  // then see a valid address. The leading blank must survive in the value for the message to
  // appear.
  await page.keyboard.type(' elif@example.com');
  await expect(email).toHaveValue(' elif@example.com');
  await expect(page.getByText('Please enter a valid e-mail address')).toBeVisible();
});

test('the onboarding can be read in landscape, and the page has a favicon', async ({
  page,
}, testInfo) => {
  // The size is set before the page loads, so the onboarding is laid out for landscape from the
  // start.
  await page.setViewportSize(LANDSCAPE);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible({ timeout: 20_000 });
  const area = page.getByTestId('onboarding-page-area');
  const pages = page.getByTestId('onboarding-pages');
  await expect(pages).toBeVisible();
  // More than 300 of the window's 390 pixels must go to the page area. The title must then be
  // wholly in view, while for the longer text any visible part is enough.
  expect((await area.boundingBox())!.height).toBeGreaterThan(300);
  await expect(page.getByText('Welcome to Dovra', { exact: true })).toBeInViewport({ ratio: 1 });
  await expect(page.getByText('From the castle to the beach', { exact: false })).toBeInViewport();
  await page.waitForTimeout(800);
  await snapBoth(page, testInfo, 'onboarding');

  // This request is made by the test process, not the page, so it needs the full origin. Checking
  // the content type also catches an HTML page served in the icon's place.
  const icon = await fetch(`${new URL(page.url()).origin}/favicon.ico`);
  expect(icon.headers.get('content-type')).toBe('image/x-icon');
});

test.describe('in landscape', () => {
  test('the events tab leaves its list most of the height', async ({ page }, testInfo) => {
    await openHome(page, () => page.goto('/'));
    await page.getByTestId('tab-events').click();
    const list = page.getByTestId('tab-page-category-0').getByTestId('event-list');
    await expect(list.getByRole('button').first()).toBeVisible({ timeout: 15_000 });
    await page.setViewportSize(LANDSCAPE);
    // The search field and the category tabs share one row, once the page is laid out anew for
    // landscape (the header moves beside the tabs, so for a moment no field is shown).
    const rowGap = async () => {
      const field = await page.getByTestId('event-search').filter({ visible: true }).boundingBox();
      const tab = await page.getByRole('tab', { name: 'All categories' }).boundingBox();
      // While either box is missing the gap counts as infinite, so the poll goes on instead of
      // failing on a null. Otherwise the vertical centres are compared: a field at 10 with height
      // 40 and a tab at 14 with height 36 have centres 30 and 32, a gap of 2.
      if (field === null || tab === null) return Infinity;
      return Math.abs(field.y + field.height / 2 - (tab.y + tab.height / 2));
    };
    await expect.poll(rowGap).toBeLessThan(20);
    // Over 200 of the window's 390 pixels, so more than half of the height.
    await expect.poll(async () => (await list.boundingBox())!.height).toBeGreaterThan(200);
    await snapBoth(page, testInfo, 'events');
  });

  test('the map panel leaves the map in sight, and the route map no stop under the fade', async ({
    page,
  }, testInfo) => {
    await startAsMember(page, OLIVER);
    await page.getByTestId('tab-map').click();
    await expect(page.locator('[data-marker-id]').first()).toBeVisible({ timeout: 15_000 });
    await clickMarkerInView(page);
    const panel = page.getByTestId('map-destination-panel');
    await expect(panel).toBeInViewport();
    await page.setViewportSize(LANDSCAPE);
    await page.waitForTimeout(300);
    const map = (await page.getByLabel('map').boundingBox())!;
    // The panel may take half of the map's width plus 20 pixels: on a map 844 wide it must stay
    // under 442.
    expect((await panel.boundingBox())!.width).toBeLessThan(map.width / 2 + 20);
    await snapBoth(page, testInfo, 'map-panel');

    await page.getByTestId('tab-home').click();
    await openFromSearch(page, 'Walking Route', 'Historic Peninsula Walking Route');
    await page.getByRole('tab', { name: 'Map' }).click();
    // `snapBoth` left the window in portrait. The size is set before the fit button is pressed, so
    // the route is fitted to the landscape map.
    await page.setViewportSize(LANDSCAPE);
    await page.getByRole('button', { name: 'fit route' }).click();
    await expect(page.locator('[data-marker-id="E"]')).toBeInViewport({ timeout: 15_000 });
    await page.waitForTimeout(1_000);
    // Leaflet sets this class while a zoom animation runs. Marker positions read before it is gone
    // would be those of a map still moving.
    await expect(page.locator('.leaflet-zoom-anim')).toHaveCount(0);
    // The map tab's own map can still be in the page, so the last one is taken as the route's.
    const routeMapView = page.getByLabel('map').last();
    const routeMap = (await routeMapView.boundingBox())!;
    const tops = await routeMapView
      .locator('[data-marker-id]')
      .evaluateAll((markers) => markers.map((m) => m.getBoundingClientRect().top));
    // Without this the loop below would pass on an empty list.
    expect(tops.length).toBeGreaterThan(2);
    // Each marker's top must lie at least 40 pixels below the map's top, less 1 for rounding: with
    // the map at 100, a marker at 139 passes and one at 138 fails.
    for (const top of tops) expect(top).toBeGreaterThanOrEqual(routeMap.y + 40 - 1);
    await snapBoth(page, testInfo, 'route-map');
  });
});
