/*
 * Tests which form MarkerIcons draws for a destination and when it hands over the captured
 * pictures. The capture module is replaced by a fake whose recorded views and gate the tests read
 * and set. Expected glyphs come from the icon package's own glyph maps, so the form tests compare
 * the character actually drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import type { ReactTestInstance } from 'react-test-renderer';
import { join } from 'node:path';
import type { MarkerBitmap } from '../../../platform/map';
import { captureControl, capturedViews } from '../../../platform/view_capture/fake_view_capture';
import { argb } from '../../../utils/constants/colors';
import { themeDataRed } from '../../../utils/constants/themes';
import { GLYPHS } from '../../glyph';
import { MarkerIcons, type MarkerRecord } from '../marker_icons';

// The factory loads the same fake module that is imported above, so captureControl and
// capturedViews are the very objects the component's captures work with.
jest.mock('../../../platform/view_capture', () =>
  jest.requireActual('../../../platform/view_capture/fake_view_capture'),
);

function iconSet(name: 'MaterialCommunityIcons' | 'MaterialIcons'): Record<string, number> {
  // The '..' climbs from the resolved package.json to the package's folder.
  const file = join(
    require.resolve('@expo/vector-icons/package.json'),
    '..',
    `build/vendor/react-native-vector-icons/glyphmaps/${name}.json`,
  );
  return JSON.parse(readFileSync(file, 'utf8')) as Record<string, number>;
}
const community = iconSet('MaterialCommunityIcons');
const material = iconSet('MaterialIcons');
/**
 * Goes from the map code to an icon name and from there to its character. The fromCodePoint call
 * also handles code points above 0xFFFF.
 */
const mapGlyph = (code: number) => String.fromCodePoint(community[GLYPHS.MapIcons[code]]);

const record = (type: number | null, name: string | null = 'Dovra Castle'): MarkerRecord => ({
  destinasyonTipTanimId: type,
  destinasyonAdi: name,
});

/** Waits out the two frames after which the renderer captures, and the captures themselves. */
async function frames() {
  // Each frame has an act of its own, so the updates it causes are applied before the next frame
  // is requested.
  for (let i = 0; i < 6; i += 1) {
    await act(async () => {
      await new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
    });
  }
}

/** The nearest drawn view around `element`: for a bubble's name, the bubble's body. */
function hostParent(element: ReactTestInstance): ReactTestInstance {
  // Composite components have a function or object as their type; only host views have a string,
  // and only those carry the final style.
  for (let node = element.parent; node !== null; node = node.parent) {
    if (typeof node.type === 'string') return node;
  }
  throw new Error('no drawn view around the element');
}

function renderIcons(
  destinations: readonly (MarkerRecord | null)[] | null | undefined,
  zoom: number,
) {
  // One entry per call of onBitmapsReady, so the tests can check how often it was called as well
  // as what it brought.
  const delivered: MarkerBitmap[][] = [];
  const view = render(
    <MarkerIcons
      destinations={destinations}
      zoom={zoom}
      framed
      onBitmapsReady={(bitmaps) => delivered.push(bitmaps)}
    />,
  );
  return { delivered, view };
}

// Both live in the fake module and would carry over from one test to the next.
beforeEach(() => {
  capturedViews.length = 0;
  captureControl.gate = null;
});

describe('MarkerIcons forms', () => {
  // The limit belongs to the icon: 15 still draws it, 15.01 draws the bubble, and so does NaN.
  // Type 3 and a missing type id both expect the general map glyph in the theme's primary colour.
  it.each([
    ['type 11 at zoom 15', record(11), 15, 'icon', mapGlyph(0xe824), argb(0xff2e813f)],
    ['type 11 at zoom 15.01', record(11), 15.01, 'bubble', 'Dovra Castle', argb(0xff2e813f)],
    [
      'type 3, which has no row',
      record(3),
      14,
      'icon',
      String.fromCodePoint(material.map),
      themeDataRed.primaryColor,
    ],
    [
      'no type id',
      record(null),
      14,
      'icon',
      String.fromCodePoint(material.map),
      themeDataRed.primaryColor,
    ],
    [
      'a zoom that is not a number',
      record(5),
      Number.NaN,
      'bubble',
      'Dovra Castle',
      argb(0xfff7b500),
    ],
    [
      'type 26 above zoom 15',
      record(26, 'Lovers Rock'),
      16,
      'bubble',
      'Lovers Rock',
      argb(0xfff86bc7),
    ],
  ] as const)('%s', async (_, item, zoom, form, text, colour) => {
    renderIcons([item], zoom);
    // The test id contains the form, so this lookup fails if the other form was drawn.
    const view = screen.getByTestId(`marker-item-0-${form}`);
    const shown = await screen.findByText(text);
    expect(view).toContainElement(shown);
    if (form === 'icon') {
      // The type's glyph in the type's colour, over the white circle.
      expect(shown).toHaveStyle({ color: colour, fontSize: 44 });
    } else {
      // The name in white on a bubble filled with the type's colour.
      expect(shown).toHaveStyle({ color: argb(0xffffffff), fontSize: 16 });
      expect(hostParent(shown)).toHaveStyle({ backgroundColor: colour });
    }
  });

  it('draws a bubble without text for a destination without a name', () => {
    // An explicit null does not trigger the helper's default name, as undefined would.
    renderIcons([record(11, null)], 17);
    expect(screen.getByTestId('marker-item-0-bubble')).toBeOnTheScreen();
    expect(screen.queryByText('Dovra Castle')).toBeNull();
  });

  it('shows a hostile name as plain text', () => {
    renderIcons([record(11, '<img src=x onerror=alert(1)>')], 17);
    expect(screen.getByText('<img src=x onerror=alert(1)>')).toBeOnTheScreen();
  });
});

describe('MarkerIcons capture', () => {
  it('captures every item once, in order, after the first frame, and delivers them all', async () => {
    // The first two records are equal, yet three pictures are expected: equal items are not
    // merged.
    const { delivered } = renderIcons([record(11), record(11), record(3)], 14);
    expect(delivered).toEqual([]);
    await frames();
    expect(delivered).toHaveLength(1);
    expect(delivered[0].map((b) => b.uri)).toEqual(['capture://1', 'capture://2', 'capture://3']);
  });

  it.each([
    ['an empty list', []],
    ['a missing list', null],
  ] as const)('delivers no pictures for %s', async (_, list) => {
    const { delivered } = renderIcons(list, 14);
    await frames();
    // One delivery holding an empty list, which differs from no delivery at all.
    expect(delivered).toEqual([[]]);
  });

  it('delivers nothing when removed before the capture ends', async () => {
    // Starts as a function that does nothing because the compiler cannot see that the promise
    // callback assigns it at once.
    let release = () => undefined as void;
    captureControl.gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const { delivered, view } = renderIcons([record(1), record(5), record(9)], 14);
    await frames();
    view.unmount();
    // Opened only after the unmount, so a capture still held by the gate finishes when its
    // component is already gone.
    release();
    await frames();
    expect(delivered).toEqual([]);
    // The capture running at the removal ends, and no further one starts.
    expect(capturedViews.length).toBeLessThanOrEqual(1);
  });

  it('keeps its delivered pictures and captures nothing more when redrawn at another zoom', async () => {
    const { delivered, view } = renderIcons([record(11)], 14);
    await frames();
    // Going from zoom 14 to 17 changes the form from icon to bubble, and the list is a new array
    // with equal content. Neither may start another capture or delivery.
    view.rerender(
      <MarkerIcons
        destinations={[record(11)]}
        zoom={17}
        framed
        onBitmapsReady={(bitmaps) => delivered.push(bitmaps)}
      />,
    );
    await frames();
    expect(screen.getByTestId('marker-item-0-bubble')).toBeOnTheScreen();
    expect(delivered).toHaveLength(1);
    expect(capturedViews).toHaveLength(1);
  });
});
