/*
 * Opens the blog post screen on a post marked `rotaMi`, which makes it show the route screen, and
 * checks that screen's tabs and its map. `route` builds the post from server-shaped JSON, and
 * `openRoute` puts it behind a repository, sets the post id and renders the screen. The map is a
 * fake that records its drawings in `drawnMaps` and its camera moves in `cameraCalls`. The tests
 * read these arrays and call the drawn map's own callbacks to play the user's pans and zooms. Both
 * arrays are shared by the tests, so they are emptied before each one.
 */
import { MapSizes, MarkerSizes } from '../../../utils/constants/maps';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BlogPost } from '../../../models/blog/blog_post';
import { cameraCalls, drawnMaps, lastMap } from '../../../platform/map/fake_map_view';
import { goBack } from '../../../routes/navigation';
import { homeRepository, homeStores, renderHome } from '../../home/__tests__/home_harness';
import { installFakeClock } from '../../login/__tests__/account_harness';
import { settle } from '../../map/__tests__/map_harness';
import { BlogPostScreen } from '../blog_post';

installFakeClock();

const GENERIC = 'Something went wrong. Please try again.';

beforeEach(() => {
  // Emptied in place, because an imported binding cannot be assigned anew. Left full, the exact
  // comparisons of `cameraCalls` would also see the fits of earlier tests.
  drawnMaps.length = 0;
  cameraCalls.length = 0;
});

/**
 * The id goes into the surname, so that two comments never share an author's name. `yorum` may be
 * null for a comment without text, and `puan` stays null unless a rating is given.
 */
const comment = (
  id: number,
  yorum: string | null,
  approved: boolean,
  puan: number | null = null,
) => ({
  yorumId: id,
  yorum,
  onaylandiMi: approved,
  eklenmeTarihi: '24.12.2026',
  puan,
  uye: { adi: 'Elif', soyAdi: `Şahin ${id}`, fotograf: null },
});

/**
 * Coordinates are strings, as the reply carries them, with a decimal comma or point: `stop(1,
 * '2,5', '1,5')` is expected at latitude 2.5, longitude 1.5. Text such as 'north' makes a stop
 * that cannot be placed.
 */
const stop = (id: number, lat: string, lng: string, type = 1) => ({
  destinasyonID: id,
  destinasyonTipTanimId: type,
  destinasyonAdi: `Stop ${id}`,
  ilceAdi: 'Kaleiçi',
  lat,
  lng,
  listelemeIkonu: `${id}.png`,
  maviBayrakDurumu: 'Hayır',
  turuncuCemberDurumu: 'Evet',
});

/**
 * The path lists longitude before latitude, so '1.5 2.5' means latitude 2.5, longitude 1.5.
 * Defaults replace only undefined: passing `koordinatlar: null` really gives a route without a
 * path. Of the default stops the second is unreadable on purpose, with a readable one on either
 * side.
 */
function route({
  icerik = `<p>${'a'.repeat(250)}</p>`,
  koordinatlar = '1.5 2.5,1.6 2.4,1.7 2.7' as string | null,
  stops = [stop(1, '2,5', '1,5'), stop(2, 'north', '1.6', 9), stop(3, '2.7', '1.7', 11)] as
    object[] | null,
  comments = [
    comment(1, 'Lovely walk.', true, 3),
    comment(2, 'Spam!', false),
    comment(3, null, true),
  ],
} = {}) {
  return BlogPost.fromJson({
    durum: 1,
    data: {
      icerikTipi: 2,
      yorumBegeniFavori: { yorumlar: comments },
      blogYazilari: {
        id: 5,
        baslik: 'Peninsula Walk',
        icerik,
        fotograf: 'r.png',
        koordinatlar,
        rotaMi: true,
      },
    },
    pinlenecekDestinasyonlar: stops,
  });
}

async function openRoute(post: BlogPost = route()) {
  const stores = homeStores(
    homeRepository({
      getBlogPost: async () => post,
      // This promise never settles, so no profile arrives while a test runs.
      getMyProfile: () => new Promise(() => undefined),
    }),
  );
  // The id has to be set before rendering, since the screen loads its post once, when it is
  // created.
  stores.blogStore.setBlogPostId(5);
  await renderHome(BlogPostScreen, stores);
  await settle();
  return stores;
}

const tab = (label: string) => fireEvent.press(screen.getByRole('tab', { name: label }));
/**
 * The map gets the route ends first and the stops after them, so the tests sort the ids. Digits
 * sort before letters, hence '1', 'E', 'S'.
 */
const markerIds = () => lastMap().markers.map((m) => m.id);

/** The camera fit to the box from south-west to north-east, (latitude, longitude) each. */
const fit = ([south, west]: number[], [north, east]: number[], padding: number) => ({
  call: 'fitBounds',
  bounds: {
    southwest: { latitude: south, longitude: west },
    northeast: { latitude: north, longitude: east },
  },
  padding,
  // Above the box the map keeps a marker's height and its top fade clear.
  topInset: MapSizes.topFade + MarkerSizes.itemHeight,
});

describe('RouteScreen', () => {
  it('lists approved comments only, a comment without text shows none, and a rating shows stars', async () => {
    await openRoute();
    // The title in the bar and on the card.
    expect(screen.getAllByText('Peninsula Walk')).toHaveLength(2);
    expect(screen.getByText('Lovely walk.')).toBeOnTheScreen();
    expect(screen.queryByText('Spam!')).toBeNull();
    expect(screen.queryByText('null')).toBeNull();
    // Three comments go in. The unapproved one is left out, while the one with null text still
    // takes a row, which makes two.
    expect(screen.getAllByTestId('comment-row')).toHaveLength(2);
    expect(screen.getByLabelText('3 of 5 stars')).toBeOnTheScreen();
  });

  it('keeps the body opened across a round trip through the map tab', async () => {
    await openRoute();
    fireEvent.press(screen.getByText('Show more'));
    expect(screen.getByText('Show less')).toBeOnTheScreen();
    tab('Map');
    await settle();
    tab('Details');
    expect(screen.getByText('Show less')).toBeOnTheScreen();
  });

  it('lists the stops with their district and opens a stop', async () => {
    const stores = await openRoute();
    tab('Nearby places');
    // The list needs no coordinates: the stop at latitude 'north' is shown here too, although the
    // map cannot place it.
    expect(screen.getAllByText('Kaleiçi / Dovra')).toHaveLength(3);
    fireEvent.press(screen.getByText('Stop 3'));
    expect(stores.destinationStore.postId).toBe(3);
    expect(await screen.findByText('page /destinationPostDetailScreen')).toBeOnTheScreen();
    act(() => goBack());
    expect(await screen.findByText('Stop 3')).toBeOnTheScreen();
  });
});

describe('RouteMap', () => {
  it('draws the line in the theme colour, S and E, the readable stops, and fits the route', async () => {
    await openRoute();
    tab('Map');
    await settle();
    // Each pair of the path comes out swapped: '1.6 2.4' is the middle point, latitude 2.4 and
    // longitude 1.6.
    expect(lastMap().polylines).toEqual([
      {
        id: '0',
        points: [
          { latitude: 2.5, longitude: 1.5 },
          { latitude: 2.4, longitude: 1.6 },
          { latitude: 2.7, longitude: 1.7 },
        ],
        color: '#FF6579',
        width: 6,
      },
    ]);
    // The stop whose latitude cannot be read ends the building there, with the generic notice:
    // the stop before it is placed, the one after it is not.
    expect(markerIds().sort()).toEqual(['1', 'E', 'S']);
    expect(screen.getByText(GENERIC)).toBeOnTheScreen();
    const byId = new Map(lastMap().markers.map((m) => [m.id, m]));
    // The route starts exactly where stop 1 stands. The higher `zIndex` keeps the start picture
    // above that stop's pin.
    expect(byId.get('S')).toMatchObject({
      coordinate: { latitude: 2.5, longitude: 1.5 },
      zIndex: 1,
    });
    expect(byId.get('E')).toMatchObject({ coordinate: { latitude: 2.7, longitude: 1.7 } });
    // The ends are centred on their points; a stop's pin stands on its place by its foot.
    expect(byId.get('S')?.anchor).toEqual({ x: 0.5, y: 0.5 });
    expect(byId.get('E')?.anchor).toEqual({ x: 0.5, y: 0.5 });
    expect(byId.get('1')).toMatchObject({
      coordinate: { latitude: 2.5, longitude: 1.5 },
      anchor: { x: 0.5, y: 1 },
      zIndex: 0,
    });
    // The corners mix points: the south edge 2.4 comes from the second point, the west edge 1.5
    // from the first. The exact list also proves that the map is fitted once only.
    expect(cameraCalls).toEqual([fit([2.4, 1.5], [2.7, 1.7], 32)]);
  });

  it.each([
    ['the route', route(), 32],
    ['the stops of a route without a path', route({ koordinatlar: null }), 64],
  ])('"fit route" brings %s back into view after a pan', async (_, post, padding) => {
    await openRoute(post);
    tab('Map');
    await settle();
    const fitted = cameraCalls.filter((c) => c.call === 'fitBounds');
    // The one fit so far came from the creation of the map. Its padding tells which points were
    // used: 32 for the path, 64 for the stops.
    expect(fitted).toEqual([expect.objectContaining({ padding })]);
    act(() => lastMap().onCameraMove?.({ target: { latitude: 40, longitude: 20 }, zoom: 9 }));
    act(() => lastMap().onCameraIdle?.());
    fireEvent.press(screen.getByRole('button', { name: 'fit route' }));
    await settle();
    // The button must repeat the first fit exactly, whatever the pan did, because the points are
    // held from the first showing and not taken from the camera.
    expect(cameraCalls.filter((c) => c.call === 'fitBounds')).toEqual([fitted[0], fitted[0]]);
  });

  it('fits the stops with a wider margin when the route has no path, and draws no S and E', async () => {
    await openRoute(route({ koordinatlar: null }));
    tab('Map');
    await settle();
    // Without a path the end pictures are not even rendered, so S and E never arise. Stop 2 ends
    // the marker building, which leaves only stop 1.
    expect(markerIds().sort()).toEqual(['1']);
    // The fit takes every stop that can be read, also those after an unreadable one.
    expect(cameraCalls).toEqual([fit([2.5, 1.5], [2.7, 1.7], 64)]);
  });

  it('draws the stops again in the form of each settled zoom, also when the last move and the rest come in one step', async () => {
    const stores = await openRoute(
      route({
        stops: [stop(1, '2,5', '1,5'), stop(2, '2.6', '1.6', 9), stop(3, '2.7', '1.7', 11)],
      }),
    );
    tab('Map');
    await settle();
    // Counts the stop pictures being rendered in one form. Hidden elements are included, as the
    // renderer is not meant to be seen.
    const forms = (form: 'icon' | 'bubble') =>
      screen.queryAllByTestId(new RegExp(`^marker-item-\\d+-${form}$`), {
        includeHiddenElements: true,
      });
    expect(forms('icon')).toHaveLength(3);
    let bitmap = lastMap().markers.find((m) => m.id === '3')?.bitmap;
    // A web map reports a zoom's last move and its rest in one go: one batch for React.
    const zoomTo = (zoom: number) =>
      act(() => {
        lastMap().onCameraMove?.({ target: { latitude: 2.5, longitude: 1.6 }, zoom });
        lastMap().onCameraIdle?.();
      });
    // Going from 16 to 17 keeps the bubble form, yet a new picture is still expected: a rendering
    // belongs to a settled zoom, not to a change of form.
    for (const [zoom, form] of [
      [16, 'bubble'],
      [17, 'bubble'],
      [15, 'icon'],
    ] as const) {
      zoomTo(zoom);
      await settle();
      expect(stores.blogStore.zoomChanged).toBe(false);
      expect(forms(form)).toHaveLength(3);
      const drawn = lastMap().markers.find((m) => m.id === '3')?.bitmap;
      // Compared by identity, so an equal but reused picture would fail.
      expect(drawn).not.toBe(bitmap);
      bitmap = drawn;
    }
    // A pan at the same zoom draws nothing again.
    zoomTo(15);
    await settle();
    // Zoom 15 is already the remembered one, so the move raises no flag, and the idle call returns
    // before it counts a rendering.
    expect(lastMap().markers.find((m) => m.id === '3')?.bitmap).toBe(bitmap);
  });

  it('keeps the stop markers while a zoom is under way and draws them once it rests', async () => {
    const stores = await openRoute(
      route({ stops: [stop(1, '2,5', '1,5'), stop(3, '2.7', '1.7', 11)] }),
    );
    tab('Map');
    await settle();
    act(() => lastMap().onCameraMove?.({ target: { latitude: 2.5, longitude: 1.6 }, zoom: 16 }));
    // No idle call has come yet, so the flag stays up and the stop renderer draws nothing.
    expect(stores.blogStore.zoomChanged).toBe(true);
    await settle();
    // The markers live in the map's own state, apart from the renderer, and so outlast its
    // absence.
    expect(markerIds().sort()).toEqual(['1', '3', 'E', 'S']);
    expect(
      screen.queryAllByTestId(/^marker-item-\d+-/, { includeHiddenElements: true }),
    ).toHaveLength(0);
    // Coming to rest lowers the flag and starts a new renderer, which reads the remembered zoom 16
    // and draws both stops as bubbles.
    act(() => lastMap().onCameraIdle?.());
    await settle();
    expect(
      screen.getAllByTestId(/^marker-item-\d+-bubble$/, { includeHiddenElements: true }),
    ).toHaveLength(2);
  });

  it('opens a tapped stop in the panel and keeps it across tab switches', async () => {
    await openRoute();
    tab('Map');
    await settle();
    fireEvent.press(screen.getByLabelText('marker 1'));
    expect(screen.getByText('Stop 1')).toBeOnTheScreen();
    expect(screen.getByText('Orange Circle')).toBeOnTheScreen();
    // Marks the last drawing before the switch, to compare with the one after it.
    const maps = drawnMaps.length;
    tab('Details');
    tab('Map');
    await settle();
    expect(screen.getByText('Stop 1')).toBeOnTheScreen();
    // The same camera object means the same map component: one created anew would build its own.
    expect(lastMap().initialCamera).toBe(drawnMaps[maps - 1].initialCamera);
    // A new map would also have fitted the route a second time on creation.
    expect(cameraCalls.filter((c) => c.call === 'fitBounds')).toHaveLength(1);
  });
});
