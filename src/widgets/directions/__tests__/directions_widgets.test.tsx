/*
 * Presses the directions button and follows the flow through the location checks to the map-app
 * sheet or the location dialog. Geolocation, the map-app launcher and the settings link are
 * replaced by fakes, while the stores and the widget are real. A test sets the fakes' answers
 * first, then presses, then looks at which of the two dialogs is drawn and what the fakes
 * recorded. The fakes live as long as the module, so their records are emptied between tests and
 * changed members are put back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SelectedDestination } from '../../../models/destination/selected_destination';
import { openLocationSettings } from '../../../platform/links';
import { geolocation, type LocationPermission } from '../../../platform/location';
import type { createFakeGeolocation } from '../../../platform/location/fake_geolocation';
import { mapAppLauncher } from '../../../platform/map_apps';
import type { FakeMapAppLauncher } from '../../../platform/map_apps/fake_map_app_launcher';
import {
  interactionStores,
  renderInApp,
  type InteractionStores,
} from '../../content_interaction/__tests__/harness';
import { DirectionsWidgets } from '../directions_widgets';
import { fakeRepository } from '../../../stores/auth/__tests__/store_fakes';

// Jest lifts this call above the imports, so the factory has to load the fake itself and cannot
// use an imported name. The rest of the real module is kept because the widget also takes
// grantsPosition from it.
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

/**
 * The very object the widget imports, cast to its fake type so that tests can reach its options
 * and its call record.
 */
const fakeGeolocation = geolocation as ReturnType<typeof createFakeGeolocation>;
const fakeLauncher = mapAppLauncher as FakeMapAppLauncher;

const kaleici = new SelectedDestination(7, 'Kaleiçi', null, 36.8841, 30.7056);
const POSITION = { latitude: 36.9, longitude: 30.8 };

let stores: InteractionStores;

async function pressDirections(options: Parameters<typeof createFakeGeolocation>[0]) {
  // The options must be in place before the press, as the checks run during it. The record is
  // emptied in place, so afterwards it holds only the calls made from this render on.
  fakeGeolocation.options = options ?? {};
  fakeGeolocation.calls.length = 0;
  await renderInApp(<DirectionsWidgets selectedDestination={kaleici} />, stores);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: /get directions/i })));
}

/**
 * Recognises the sheet by one of the fake's apps, so a sheet with no apps counts as not shown.
 */
const sheetShown = () => screen.queryByText('Google Maps') !== null;
const dialogShown = () => screen.queryByText('Location services are off') !== null;

beforeEach(() => {
  stores = interactionStores(fakeRepository({}));
  // Gives the flow a fixed position, so a request's origin comes from the store and not from the
  // city centre.
  stores.destinationStore.setCurrentLocation(POSITION);
  fakeLauncher.requests.length = 0;
  jest.mocked(openLocationSettings).mockClear();
});

describe('the location checks before the map apps are listed', () => {
  // The columns are: service on, permission found, answer when asked (undefined where nothing
  // should ask), and whether the sheet opens. In the first row the permission is granted, yet the
  // flow stops because the service is off.
  it.each<[string, boolean, LocationPermission, LocationPermission | undefined, boolean]>([
    ['the service is off', false, 'whileInUse', undefined, false],
    ['the permission is denied for good', true, 'deniedForever', undefined, false],
    ['the permission is refused again when asked', true, 'denied', 'denied', false],
    ['the permission is refused for good when asked', true, 'denied', 'deniedForever', false],
    ['the permission is granted always when asked', true, 'denied', 'always', true],
    ['the permission is granted while in use', true, 'whileInUse', undefined, true],
    ['the permission is granted always', true, 'always', undefined, true],
  ])('when %s', async (_case, serviceEnabled, permission, requestAnswer, opens) => {
    await pressDirections({ serviceEnabled, permission, requestAnswer });
    expect(sheetShown()).toBe(opens);
    // One of the two must be drawn and the other not, so no case may end with both or with
    // neither.
    expect(dialogShown()).toBe(!opens);
    // Only a denied permission that may still be granted is asked for.
    expect(fakeGeolocation.calls.includes('requestPermission')).toBe(permission === 'denied');
  });
});

describe('the map apps sheet', () => {
  it('asks the app picked for directions from the fixed position to the destination', async () => {
    await pressDirections({ permission: 'whileInUse' });
    expect(screen.getByText('Waze')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Waze')));
    // Compares the whole record, so a second launch would fail too. The origin is the store's
    // position, and the title is the destination's name.
    expect(fakeLauncher.requests).toEqual([
      {
        app: expect.objectContaining({ id: 'waze' }),
        request: {
          origin: POSITION,
          destination: { latitude: 36.8841, longitude: 30.7056 },
          destinationTitle: 'Kaleiçi',
        },
      },
    ]);
    expect(sheetShown()).toBe(false);
  });

  it('opens empty when no map app is installed', async () => {
    const apps = fakeLauncher.apps;
    // The app list is read on each press, so replacing it before the press is enough.
    fakeLauncher.apps = [];
    try {
      await pressDirections({ permission: 'whileInUse' });
      expect(screen.queryByText('Waze')).toBeNull();
      // No location dialog means the checks passed, so the missing rows come from the empty app
      // list.
      expect(dialogShown()).toBe(false);
    } finally {
      fakeLauncher.apps = apps;
    }
  });

  it('shows the error toast when the app cannot be opened', async () => {
    // Lets the toast's timers be run to their end below, rather than outliving the test.
    jest.useFakeTimers();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const showDirections = fakeLauncher.showDirections;
    // The rejection arrives after the sheet has been closed, and the widget turns it into the
    // toast.
    fakeLauncher.showDirections = async () => Promise.reject(new Error('Could not launch'));
    try {
      await pressDirections({ permission: 'whileInUse' });
      await act(async () => fireEvent.press(screen.getByText('Google Maps')));
      expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
      await act(async () => jest.runAllTimers());
    } finally {
      fakeLauncher.showDirections = showDirections;
      jest.useRealTimers();
      warn.mockRestore();
    }
  });
});

describe('the location dialog', () => {
  it('opens the location settings and stays open; "continue" closes it', async () => {
    await pressDirections({ serviceEnabled: false });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Settings' })));
    expect(openLocationSettings).toHaveBeenCalledTimes(1);
    expect(dialogShown()).toBe(true);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
    await waitFor(() => expect(dialogShown()).toBe(false));
    // "Continue" only closes the dialog; it does not take up the flow again.
    expect(sheetShown()).toBe(false);
  });
});
