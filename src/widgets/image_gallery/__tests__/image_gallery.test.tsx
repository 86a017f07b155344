/*
 * Drives the gallery, its full-screen viewers and the zoom arithmetic, checking what a screen
 * reader and the scroll view would be told. The gallery tests render the widget inside a real
 * navigator and read the page number from the pager's accessibility value, which counts from 1
 * while `selectedIndex` and the scroll offsets count from 0. No native layout runs here, so tests
 * about scrolling send the layout and content size events by hand, in that order, before they
 * expect a `scrollTo`. The zoom functions are called directly, mostly with the bounds in
 * `PhotoZoom`.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ScrollView } from 'react-native';
import { DestinasyonFotograflar } from '../../../models/destination/destinationdetail';
import type { JsonValue } from '../../../models/json';
import { FullScreenImage } from '../../../ui/destination_post_detail/fullscreen_image';
import { MediaViewerScreen } from '../../media_viewer_screen';
import { GallerySizes, PhotoZoom } from '../../../utils/constants/destination_page';
import { LocalizationProvider } from '../../../utils/locale/localization_context';
import { ImageGalleryWidget } from '../image_gallery_widget';
import { panLimit, pinchScale, restingScale, steppedScale } from '../zoom';

// Stands in for the player with a text that carries the video id, so a test can tell which video a
// page shows. Jest hoists this call above the imports, so the factory has to fetch `Text` itself.
jest.mock('../../../platform/video/video_player', () => {
  const { Text } = jest.requireActual('react-native');
  return { VideoPlayer: ({ videoId }: { videoId: string }) => <Text>{`player ${videoId}`}</Text> };
});

const Stack = createNativeStackNavigator();

/**
 * The empty async `act` after rendering lets pending promises and the state updates they cause
 * settle, so callers query a finished screen.
 */
async function renderPage(ui: ReactElement) {
  render(
    <LocalizationProvider languageCode="en">
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="page">{() => ui}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </LocalizationProvider>,
  );
  await act(async () => undefined);
}

const photo = (file: string) => DestinasyonFotograflar.fromJson({ fotografKayitAdi: file });
/**
 * With the two videos below these make five pages: photos at indexes 0 to 2, videos at 3 and 4.
 * The offsets and page numbers in the tests rest on that count.
 */
const PHOTOS = [photo('a.jpg'), photo('b.jpg'), photo('c.jpg')];
const VIDEOS: JsonValue[] = [
  {
    adi: 'Harbour',
    aciklama: 'Boats',
    hashTag: '#dovra',
    youtubeLink: 'https://youtu.be/dQw4w9WgXcQ',
  },
  { adi: 'Walls', youtubeLink: 'https://youtu.be/aaaaaaaaaaa' },
];

/**
 * A function rather than a stored node, so each check queries the tree as it stands after the
 * latest event.
 */
const pager = () => screen.getByRole('adjustable', { name: 'gallery' });

describe('the gallery', () => {
  it('opens at the page asked for: photos first, then videos', async () => {
    await renderPage(<ImageGalleryWidget images={PHOTOS} videos={VIDEOS} selectedIndex={4} />);
    expect(pager()).toHaveAccessibilityValue({ now: 5, max: 5 });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'next' })));
    // Page 5 is the last, so the chevron must neither wrap round nor count past it.
    expect(pager()).toHaveAccessibilityValue({ now: 5 });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'previous' })));
    expect(pager()).toHaveAccessibilityValue({ now: 4 });
  });

  it('scrolls to the opening page once its pages are wide enough, then one page per chevron', async () => {
    // The scroll view's mock keeps its calls on the prototype, across tests.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    // Clears calls left by earlier tests; otherwise `not.toHaveBeenCalled` below could fail
    // because of them.
    scrollTo.mockClear();
    await renderPage(<ImageGalleryWidget images={PHOTOS} videos={VIDEOS} selectedIndex={2} />);
    const scroller = screen.UNSAFE_getByType(ScrollView);
    // A scroll view clamps offsets to its content: nothing is asked before the pages are sized.
    fireEvent(scroller, 'contentSizeChange', 0, 0);
    fireEvent(pager(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 285 } },
    });
    // The opening page, index 2, starts at 2 × 300 = 600. Content 600 wide can scroll no further
    // than 600 - 300 = 300, so a request now would be clamped to the wrong page. At 1500 the limit
    // is 1200 and the jump fits.
    fireEvent(scroller, 'contentSizeChange', 600, 285);
    expect(scrollTo).not.toHaveBeenCalled();
    fireEvent(scroller, 'contentSizeChange', 1500, 285);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 600, y: 0, animated: false });
    expect(pager()).toHaveAccessibilityValue({ now: 3 });

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'next' })));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 900, y: 0, animated: true });
    expect(pager()).toHaveAccessibilityValue({ now: 4 });

    // A new width (a rotation) places the current page again, at the new width.
    fireEvent(pager(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 500, height: 285 } },
    });
    // The chevron left the pager at index 3, so its place at the new width is 3 × 500 = 1500. It
    // is not animated, because the page itself has not changed.
    fireEvent(scroller, 'contentSizeChange', 2500, 285);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 1500, y: 0, animated: false });
    scrollTo.mockRestore();
  });

  describe('turned by a swipe that reports only its scroll offset (a trackpad or a sideways wheel in the browser)', () => {
    // The pager counts as resting once `GallerySizes.scrollRestMs` passes, so these tests move the
    // clock themselves.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    /** Opens five pages 300 wide at the first; returns the pager's scroll view and its scrollTo spy. */
    async function openSized() {
      const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
      scrollTo.mockClear();
      await renderPage(<ImageGalleryWidget images={PHOTOS} videos={VIDEOS} selectedIndex={0} />);
      const scroller = screen.UNSAFE_getByType(ScrollView);
      fireEvent(pager(), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 285 } },
      });
      fireEvent(scroller, 'contentSizeChange', 1500, 285);
      return { scroller, scrollTo };
    }
    const scrollBy = (scroller: ReturnType<typeof screen.UNSAFE_getByType>, x: number) =>
      fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x, y: 0 } } });

    // Undoes the `scrollTo` spy, which `openSized` installs and leaves in place for its caller.
    afterEach(() => jest.restoreAllMocks());

    // Each row gives the chevron, the offset swiped to, the offset expected and the page
    // announced. Offset 600 is index 2, so next goes to 3 × 300 = 900, page 4; counting from the
    // opening page would give 300 instead. Offset 1200 is already the last page, so next stays
    // there.
    it.each([
      ['next', 600, 900, 4],
      ['previous', 600, 300, 2],
      ['next', 1200, 1200, 5],
    ])(
      'the %s chevron turns from the page scrolled to (offset %d)',
      async (chevron, offset, target, now) => {
        const { scroller, scrollTo } = await openSized();
        scrollBy(scroller, offset);
        // Pressed before the pager has come to rest.
        await act(async () => fireEvent.press(screen.getByRole('button', { name: chevron })));
        expect(scrollTo).toHaveBeenLastCalledWith({ x: target, y: 0, animated: true });
        expect(pager()).toHaveAccessibilityValue({ now });
      },
    );

    it('announces the page once the pager rests, and not for each offset on the way', async () => {
      const { scroller } = await openSized();
      scrollBy(scroller, 200);
      // 480 / 300 = 1.6, nearest to index 2, hence page 3 after the rest. Until the time has
      // passed the value must stay at the opening page.
      scrollBy(scroller, 480);
      expect(pager()).toHaveAccessibilityValue({ now: 1 });
      act(() => jest.advanceTimersByTime(GallerySizes.scrollRestMs));
      expect(pager()).toHaveAccessibilityValue({ now: 3 });
    });

    it("a chevron's own animation is not taken for a swipe back", async () => {
      const { scroller, scrollTo } = await openSized();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'next' })));
      // The first frame of the turn to page 2 is still nearer page 1.
      scrollBy(scroller, 40);
      // Offset 40 is nearest to index 0. Taken as a swipe, it would make this second press ask for
      // 300 again; counted from the first press's target it asks for 600.
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'next' })));
      expect(scrollTo).toHaveBeenLastCalledWith({ x: 600, y: 0, animated: true });
      scrollBy(scroller, 600);
      act(() => jest.advanceTimersByTime(GallerySizes.scrollRestMs));
      expect(pager()).toHaveAccessibilityValue({ now: 3 });
    });
  });

  it('without photos and videos is an empty pager', async () => {
    await renderPage(<ImageGalleryWidget images={null} videos={null} selectedIndex={null} />);
    // An empty gallery reports 0 of 0, not page 1 of 0.
    expect(pager()).toHaveAccessibilityValue({ now: 0, max: 0 });
    expect(screen.queryByRole('imagebutton')).toBeNull();
  });

  it('labels a video page, with empty values for absent keys', async () => {
    await renderPage(<ImageGalleryWidget images={[]} videos={VIDEOS} />);
    expect(screen.getByText('player dQw4w9WgXcQ')).toBeOnTheScreen();
    expect(screen.getByText('Hashtag: #dovra')).toBeOnTheScreen();
    // The second video has no hashtag: its row is the label alone.
    expect(screen.getByText('Name: Walls')).toBeOnTheScreen();
    // Matches a hashtag row with any value other than the first video's, such as a printed
    // "undefined"; a bare label passes.
    expect(screen.queryByText(/^Hashtag: (?!#dovra)\S/)).toBeNull();
  });

  it('opens a photo in the viewer over the gallery, and closes it again', async () => {
    await renderPage(<ImageGalleryWidget images={PHOTOS} videos={[]} selectedIndex={1} />);
    await act(async () => fireEvent.press(screen.getByRole('imagebutton', { name: 'photo 2' })));
    // `getByRole` throws unless exactly one button matches, so this press also proves that the
    // viewer opened.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'close' })));
    expect(screen.queryByRole('button', { name: 'close' })).toBeNull();
  });
});

describe('the zoom limits', () => {
  // During a pinch the scale is start × pinch, as in 2 × 1.5 = 3, held within the overshoot
  // bounds. These are wider than the resting bounds tested next, which apply once the fingers
  // lift.
  it.each([
    ['a pinch far below the minimum stops at the overshoot', 1, 0.1, PhotoZoom.overshootMin],
    ['a pinch far above the maximum stops at the overshoot', 1, 10, PhotoZoom.overshootMax],
    ['a pinch within the bounds follows the fingers', 1, 2, 2],
    ['a pinch continues from the scale it starts at', 2, 1.5, 3],
  ])('%s', (_case, start, pinch, scale) => {
    expect(pinchScale(start, pinch, PhotoZoom)).toBeCloseTo(scale);
  });

  it.each([
    [0.7, PhotoZoom.min],
    [3.5, PhotoZoom.max],
    [2, 2],
  ])('a pinch left at %d comes to rest at %d', (scale, rest) => {
    expect(restingScale(scale, PhotoZoom)).toBe(rest);
  });

  it('a zoom button never leaves the bounds', () => {
    expect(steppedScale(PhotoZoom.max, PhotoZoom.step, PhotoZoom)).toBe(PhotoZoom.max);
    expect(steppedScale(PhotoZoom.min, -PhotoZoom.step, PhotoZoom)).toBe(PhotoZoom.min);
    expect(steppedScale(1, PhotoZoom.step, PhotoZoom)).toBe(1.25);
  });

  // The picture overhangs by half the extra size on each side: (300 × 2 - 300) / 2 = 150. At 0.9
  // the same sum is negative, so the limit has to stop at 0.
  it('an enlarged picture moves only as far as it overhangs', () => {
    expect(panLimit(300, 1)).toBe(0);
    expect(panLimit(300, 0.9)).toBe(0);
    expect(panLimit(300, 2)).toBe(150);
  });

  it('the full-screen photo and the viewer without an address keep their close button', async () => {
    await renderPage(<FullScreenImage url="https://dovra.example/a.jpg" />);
    expect(screen.getByRole('button', { name: 'close' })).toBeOnTheScreen();
    // `screen` follows the latest render, so the query below sees this viewer and not the photo
    // rendered before it.
    await renderPage(<MediaViewerScreen />);
    expect(screen.getAllByRole('button', { name: 'close' }).length).toBeGreaterThan(0);
  });
});
