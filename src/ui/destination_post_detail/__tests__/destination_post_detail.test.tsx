import type { HelpDesk } from '../../../models/misc/helpdesk';
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Image, Linking, Text } from 'react-native';
import type { Repository } from '../../../data/repository/repository';
import { DestinationDetail } from '../../../models/destination/destinationdetail';
import type { JsonObject } from '../../../models/json';
import { geolocation } from '../../../platform/location';
import type { createFakeGeolocation } from '../../../platform/location/fake_geolocation';
import { drawnMaps } from '../../../platform/map/fake_map_view';
import { navigationRef, type PageParams, type RootParamList } from '../../../routes/navigation';
import { StoreProvider } from '../../../stores/store_context';
import { DESTINATION_TYPE_GLYPHS } from '../../../utils/constants/destination_page';
import { LocalizationProvider } from '../../../utils/locale/localization_context';
import { pictureSource } from '../../../widgets/asset_picture';
import { GLYPHS } from '../../../widgets/glyph';
import {
  interactionStores,
  type InteractionStores,
} from '../../../widgets/content_interaction/__tests__/harness';
import { OverlayHost } from '../../../widgets/overlay_host';
import { DestinationPostDetailScreen } from '../destination_post_detail';
import { FullScreenImage } from '../fullscreen_image';
import { fakeRepository } from '../../../stores/auth/__tests__/store_fakes';

jest.mock('../../../platform/map', () => jest.requireActual('../../../platform/map/fake_map_view'));
jest.mock('../../../platform/video/video_player', () => {
  const { Text: PlayerText } = jest.requireActual('react-native');
  return {
    VideoPlayer: ({ videoId }: { videoId: string }) => (
      <PlayerText>{`player ${videoId}`}</PlayerText>
    ),
  };
});
jest.mock('../../../platform/location', () => {
  const { createFakeGeolocation } = jest.requireActual(
    '../../../platform/location/fake_geolocation',
  );
  return {
    ...jest.requireActual('../../../platform/location'),
    geolocation: createFakeGeolocation(),
  };
});
jest.mock('../../../platform/map_apps', () => {
  const { createFakeMapAppLauncher } = jest.requireActual(
    '../../../platform/map_apps/fake_map_app_launcher',
  );
  return { mapAppLauncher: createFakeMapAppLauncher() };
});
jest.mock('../../../platform/links', () => ({
  openLocationSettings: jest.fn(async () => undefined),
}));

const fakeGeolocation = geolocation as ReturnType<typeof createFakeGeolocation>;

const Stack = createNativeStackNavigator<RootParamList>();

function destination(fields: JsonObject, dto: JsonObject = {}, top: JsonObject = {}): JsonObject {
  return {
    durum: 1,
    kategoriId: null,
    ...top,
    destinasyonDTO: {
      icerikTipi: 1,
      ...dto,
      destinasyon: { destinasyonId: 7, adi: 'Kaleiçi', konum: '36.8841, 30.7056', ...fields },
    },
  };
}

const MINIMAL = destination({});

const FULL = destination(
  {
    fotograf: 'kaleici.jpg',
    temelOzellikler: '<p>The <b>old town</b> inside the walls.</p>',
    tarihce: '<p>Roman harbour.</p>',
    mevcutDurum: 'Restored',
    mevcutIslevi: 'Museum',
    hasarDurumu: 'None',
    parselAlani: '1200 m²',
    unescoMirasiMi: 'Candidate',
    destinasyonEkBilgi: [{ baslik: 'Built', deger: '2nd century' }],
    turuncuCemberDurumu: 'Evet',
    maviBayrakDurumu: 'Evet',
    fiyatlandirma: '2',
    adres: 'Kılınçarslan, Kaleiçi',
    telefon: '0242 123 45 67',
    epostaAdresi: 'info@kaleici.example',
    destinasyonFotograflar: [{ fotografKayitAdi: 'a.jpg' }, { fotografKayitAdi: 'b.jpg' }],
    destinasyonVideolar: [
      { adi: 'Walk', aciklama: 'A walk', youtubeLink: 'https://youtu.be/dQw4w9WgXcQ' },
    ],
  },
  {
    acikOlunanTarihler: [{ acikOlunanTarih: '09:00', acikOlunanTarih2: '19:00' }],
    gastronomiUrunleri: [{ urunAdi: 'Piyaz', urunAciklamasi: 'Beans with tahini' }],
    yakindakiler: [
      { destinasyonTipi: 'Beaches', ikon: 'beach.png', destinasyonIds: '3,9,12', toplam: 3 },
    ],
    yorumBegeniFavori: {
      yorumlar: [
        {
          yorumId: 1,
          yorum: 'Lovely streets',
          eklenmeTarihi: '01.05.2026',
          puan: 4,
          uye: { adi: 'Ece', soyAdi: 'Kaya', fotograf: 'ece.jpg' },
        },
        {
          yorumId: 2,
          yorum: 'Busy',
          eklenmeTarihi: '02.05.2026',
          uye: { adi: 'Can', soyAdi: 'Ak' },
        },
      ],
    },
  },
  { kategoriId: 1 },
);

let stores: InteractionStores;
let replies: (() => Promise<DestinationDetail>)[];
let requested: number[];
let nearbyOpened: object[];

function repositoryFake(): Repository {
  return fakeRepository({
    getDestinationDetail: jest.fn(async (id: number) => {
      requested.push(id);
      const next = replies.shift();
      if (next === undefined) throw new Error('no reply planned');
      return next();
    }),
    // The help list of the issue report loads only when opened.
    getHelpDesk: jest.fn(() => new Promise<HelpDesk>(() => undefined)),
  });
}

const ok = (json: JsonObject) => async () => DestinationDetail.fromJson(json);

async function openPage(json: JsonObject | null) {
  if (json !== null) replies = [ok(json)];
  stores.destinationStore.setPostId(7);
  render(
    <OverlayHost>
      <StoreProvider stores={Object.values(stores)}>
        <LocalizationProvider languageCode="en">
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator initialRouteName="/destinationPostDetailScreen">
              <Stack.Screen
                name="/destinationPostDetailScreen"
                component={DestinationPostDetailScreen}
              />
              <Stack.Screen name="FullScreenImage">
                {({ route }) => (
                  <FullScreenImage {...((route.params as PageParams).args as { url: string })} />
                )}
              </Stack.Screen>
              <Stack.Screen name="DestinationDetailScreen">
                {({ route }) => {
                  nearbyOpened.push((route.params as PageParams).args);
                  return <Text>nearby list</Text>;
                }}
              </Stack.Screen>
              <Stack.Screen name="/signup">{() => <Text>sign-up screen</Text>}</Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </LocalizationProvider>
      </StoreProvider>
    </OverlayHost>,
  );
  await act(async () => undefined);
  if (json !== null) await waitFor(() => expect(stores.destinationStore.loadingDetail).toBe(false));
}

beforeEach(() => {
  requested = [];
  replies = [];
  nearbyOpened = [];
  drawnMaps.length = 0;
  stores = interactionStores(repositoryFake());
});

describe('loading and failure', () => {
  it('shows the spinner, then the error with "Try again", which loads the same id again', async () => {
    let fail!: (error: unknown) => void;
    replies = [() => new Promise((_resolve, reject) => (fail = reject))];
    await openPage(null);
    // The first request is pending: the spinner shows.
    expect(screen.getByLabelText('loading')).toBeOnTheScreen();
    await act(async () => fail(new Error('offline')));
    expect(screen.getByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    replies.push(ok(MINIMAL));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(await screen.findByRole('header', { name: 'Kaleiçi' })).toBeOnTheScreen();
    expect(requested).toEqual([7, 7]);
  });

  it('a second destination shows the spinner, never the first one, until it arrives', async () => {
    await openPage(MINIMAL);
    let arrive!: (detail: DestinationDetail) => void;
    replies = [() => new Promise((resolve) => (arrive = resolve))];
    // The page of the second destination takes the place of the first one's. The first page
    // draws the change of subject too, inside act().
    act(() => stores.destinationStore.setPostId(8));
    await act(async () =>
      navigationRef.dispatch(StackActions.replace('/destinationPostDetailScreen')),
    );
    expect(screen.getByLabelText('loading')).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Kaleiçi' })).toBeNull();
    await act(async () => arrive(DestinationDetail.fromJson(destination({ adi: 'Saat Kulesi' }))));
    expect(screen.getByRole('header', { name: 'Saat Kulesi' })).toBeOnTheScreen();
  });

  it('opened while the store still holds another record, shows the spinner until its own load', async () => {
    replies = [ok(MINIMAL)];
    stores.destinationStore.setPostId(3);
    await act(() => stores.destinationStore.getDestinationDetail());
    await waitFor(() => expect(stores.destinationStore.successDestinationDetail).toBe(true));
    // The page's own request has not gone out yet: the previous record is no longer its subject.
    const load = jest
      .spyOn(stores.destinationStore, 'getDestinationDetail')
      .mockResolvedValue(undefined);
    await openPage(null);
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('loading')).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Kaleiçi' })).toBeNull();
    load.mockRestore();
  });

  it('treats a reply without its destination as a failure', async () => {
    await openPage({ durum: 1, destinasyonDTO: { icerikTipi: 1 } });
    expect(screen.getByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
  });
});

describe('which sections show', () => {
  const optional = [
    'Current state',
    'UNESCO World Heritage',
    'Orange Circle',
    'Blue Flag member',
    'Price',
    'Nearby places',
    'Photos and videos',
    'History',
    'info@kaleici.example',
  ];

  it('a record of id, name and position: card, map, issue report and the comment link only', async () => {
    await openPage(MINIMAL);
    expect(screen.getByRole('header', { name: 'Kaleiçi' })).toBeOnTheScreen();
    expect(screen.getByText('Main features')).toBeOnTheScreen();
    expect(screen.getByText('Directions')).toBeOnTheScreen();
    expect(screen.getByText('Report an issue')).toBeOnTheScreen();
    expect(screen.getByText('Visitor comments')).toBeOnTheScreen();
    for (const text of optional) expect(screen.queryByText(new RegExp(text))).toBeNull();
    // No photo file: the header takes no tap.
    expect(screen.getByRole('imagebutton', { name: 'photo' })).toBeDisabled();
    // The rating bar and "4.0" of the old header are gone; the city stays.
    expect(screen.getByText('Dovra')).toBeOnTheScreen();
    expect(screen.queryByText('4.0')).toBeNull();
    // The map box is the still city picture with the marker in its middle, not a live map.
    expect(drawnMaps).toHaveLength(0);
    const box = within(screen.getByTestId('map-box'));
    const sources = box.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    expect(sources).toEqual([
      pictureSource('assets/images/harita.png'),
      pictureSource('assets/images/konum.png'),
    ]);
    expect(box.UNSAFE_getAllByType(Image)[1].props.style).toEqual(
      expect.arrayContaining([{ width: 64, height: 64 }]),
    );
    expect(box.getByText('Get directions')).toBeOnTheScreen();
  });

  it('a full record shows every section with its values', async () => {
    await openPage(FULL);
    for (const text of optional)
      expect(screen.getAllByText(new RegExp(text)).length).toBeGreaterThan(0);
    expect(screen.getByText('Current state : Restored')).toBeOnTheScreen();
    expect(screen.getByText('2nd century')).toBeOnTheScreen();
    expect(screen.getByText('09:00')).toBeOnTheScreen();
    expect(screen.getByText('Piyaz')).toBeOnTheScreen();
    expect(screen.getByText('Lovely streets')).toBeOnTheScreen();
    expect(screen.getByLabelText('4 of 5 stars')).toBeOnTheScreen();
    // The comment without a rating shows no stars, the one without a photo the grey box.
    expect(screen.getAllByLabelText(/of 5 stars/)).toHaveLength(1);
    expect(screen.getByTestId('no-author-photo')).toBeOnTheScreen();
    expect(screen.getAllByRole('imagebutton', { name: /^(photo|video) \d$/ })).toHaveLength(3);
  });
});

describe('the long texts', () => {
  const text = (length: number) => 'x'.repeat(length);

  it.each([
    ['249 characters', `<p>${text(249)}</p>`, false],
    ['250 characters', `<p>${text(250)}</p>`, true],
    [
      '300 characters of which 120 are tags',
      `${'<b></b>'.repeat(17)}<i>${text(180)}</i>`.slice(0, 300),
      false,
    ],
  ])('main features of %s', async (_case, html, collapsed) => {
    await openPage(destination({ temelOzellikler: html }));
    expect(screen.queryByRole('button', { name: 'Show more' }) !== null).toBe(collapsed);
  });

  it('"Show more" expands the main features alone; the history keeps its own state', async () => {
    await openPage(destination({ temelOzellikler: text(260), tarihce: text(300) }));
    const [features] = screen.getAllByRole('button', { name: 'Show more' });
    await act(async () => fireEvent.press(features!));
    expect(screen.getByRole('button', { name: 'Show less' })).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: 'Show more' })).toHaveLength(1);
  });
});

describe('the type glyph', () => {
  it.each([
    [1, 0xe805],
    [26, 0xe801],
    [11, 0xe824],
  ])('type %i draws MapIcons %d', async (kategoriId, code) => {
    await openPage(destination({}, {}, { kategoriId }));
    const glyph = within(screen.getByTestId(`type-glyph-${kategoriId}`));
    const icon = glyph.UNSAFE_getByProps({ name: GLYPHS.MapIcons[code] });
    expect(icon.props.color).toBe(DESTINATION_TYPE_GLYPHS[kategoriId]!.color);
  });

  it.each([[2], [null]])('type %s draws none', async (kategoriId) => {
    await openPage(destination({}, {}, { kategoriId }));
    expect(screen.queryByTestId(/^type-glyph/)).toBeNull();
  });
});

describe('the badges', () => {
  it.each([
    ['Evet', true],
    ['evet', false],
    ['Hayır', false],
  ])('"%s" shows the blue flag: %s', async (value, shown) => {
    await openPage(destination({ maviBayrakDurumu: value }));
    expect(screen.queryByText('Blue Flag member') !== null).toBe(shown);
  });
});

describe('the price level', () => {
  it('lights the record level; a press toggles the list filter and the page stays', async () => {
    await openPage(destination({ fiyatlandirma: '2' }));
    const lit = () =>
      ['$', '$$', '$$$'].map(
        (name) => screen.getByRole('button', { name }).props.accessibilityState?.selected,
      );
    expect(lit()).toEqual([false, true, false]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '$$' })));
    expect(stores.destinationStore.selectedPrice).toBe(2);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '$$' })));
    expect(stores.destinationStore.selectedPrice).toBe(0);
    expect(lit()).toEqual([false, true, false]);
  });

  it('"0" leaves all three grey', async () => {
    await openPage(destination({ fiyatlandirma: '0' }));
    for (const name of ['$', '$$', '$$$']) {
      expect(screen.getByRole('button', { name }).props.accessibilityState?.selected).toBe(false);
    }
  });
});

describe('the contact card', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });
  afterEach(() => openURL.mockRestore());

  it('dials the number without its blanks', async () => {
    await openPage(destination({ telefon: '0242 123 45 67' }));
    await act(async () => fireEvent.press(screen.getByText('0242 123 45 67')));
    expect(openURL).toHaveBeenCalledWith('tel:02421234567');
  });

  it('shows an e-mail alone, and a tap on it does nothing', async () => {
    await openPage(destination({ epostaAdresi: 'info@kaleici.example' }));
    await act(async () => fireEvent.press(screen.getByText('info@kaleici.example')));
    expect(openURL).not.toHaveBeenCalled();
  });

  it('with the location service off, the address shows the location dialog', async () => {
    fakeGeolocation.options = { serviceEnabled: false };
    await openPage(destination({ adres: 'Kılınçarslan Mahallesi' }));
    await act(async () => fireEvent.press(screen.getByText('Kılınçarslan Mahallesi')));
    expect(screen.getByText('Location services are off')).toBeOnTheScreen();
  });
});

describe('leaving the page', () => {
  it('a tap on the photo opens it full screen', async () => {
    await openPage(destination({ fotograf: 'kaleici.jpg' }));
    await act(async () => fireEvent.press(screen.getByRole('imagebutton', { name: 'photo' })));
    expect(await screen.findByRole('button', { name: 'close' })).toBeOnTheScreen();
  });

  it('a nearby tile stores its ids, clears the type and opens the list at the position', async () => {
    stores.destinationStore.setDestinationTypes('4');
    await openPage(FULL);
    await act(async () => fireEvent.press(screen.getByText('Beaches')));
    expect(stores.destinationStore.destinationIds).toBe('3,9,12');
    expect(stores.destinationStore.destinationTypes).toBeNull();
    await waitFor(() => expect(nearbyOpened).toEqual([{ place: '36.8841,30.7056' }]));
  });

  it('the video tile opens the gallery after the photos', async () => {
    await openPage(FULL);
    await act(async () => fireEvent.press(screen.getByRole('imagebutton', { name: 'video 1' })));
    expect(screen.getByRole('adjustable', { name: 'gallery' })).toHaveAccessibilityValue({
      now: 3,
      max: 3,
    });
  });
});
