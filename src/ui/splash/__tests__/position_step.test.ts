/*
 * Checks that determinePosition ends within its time limit and which position it leaves behind.
 * Each test builds a step from scripted permission and position answers, moves Jest's fake clock,
 * and then reads the real DestinationStore and the dialog mock.
 */
import { settings } from '../../../config';
import {
  createFakeGeolocation,
  type FakeGeolocationOptions,
} from '../../../platform/location/fake_geolocation';
import { fakeRepository } from '../../../stores/auth/__tests__/store_fakes';
import { DestinationStore } from '../../../stores/destination/destination_store';
import { determinePosition, type InitialCheckDeps } from '../initial_check';

// The device's push module warns when it is loaded outside a phone; these tests never push.
jest.mock('../../../platform/push', () => {
  // Jest lifts this mock above the imports, so the factory loads what it needs itself.
  const { createFakePushService } = jest.requireActual('../../../platform/push/fake_push_service');
  return {
    ...jest.requireActual('../../../platform/push/background_message_handler'),
    pushService: createFakePushService(null),
  };
});

/**
 * Taken from the same setting that determinePosition uses, so the tests follow a changed limit.
 */
const LIMIT = settings.positionTimeoutMs;
const centre = { latitude: settings.mapCenter.latitude, longitude: settings.mapCenter.longitude };
/**
 * Never settles, so only the time limit can end a step that waits for it.
 */
const never = () => new Promise<never>(() => {});
/** A promise that settles `ms` after it is asked for, on the test's fake clock. */
const after =
  <T>(ms: number, value: T) =>
  () =>
    new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

function positionStep(options: FakeGeolocationOptions, platform: 'web' | 'android' = 'web') {
  const geolocation = createFakeGeolocation(options);
  // The store gets the same fake as the step, because the step checks permission itself but leaves
  // the fix to the store.
  const destinationStore = new DestinationStore(fakeRepository({}), geolocation);
  const showLocationPermissionDialog = jest.fn(async () => undefined);
  // Just the dependencies that the position step reads. The cast below hides the absent ones from
  // the type checker, so a newly read one would be undefined here.
  const deps = { geolocation, destinationStore, platform, showLocationPermissionDialog };
  let finished = false;
  const step = determinePosition(deps as unknown as InitialCheckDeps).then(() => {
    finished = true;
  });
  // A function, because a plain boolean would be copied as false at this moment.
  return { step, destinationStore, showLocationPermissionDialog, isFinished: () => finished };
}

describe('the start-up position step', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, FakeGeolocationOptions]>([
    ['a browser prompt that nobody answers', { permission: 'denied', requestAnswer: never }],
    [
      'a prompt answered late and then no fix',
      { permission: 'denied', requestAnswer: after(LIMIT * 0.6, 'whileInUse'), position: never },
    ],
    ['a granted permission and no fix', { permission: 'whileInUse', position: never }],
  ])('ends after the position time-out with the centre: %s', async (_, options) => {
    const { step, destinationStore, showLocationPermissionDialog, isFinished } =
      positionStep(options);
    // In the second case the prompt uses 0.6 of the limit and the fix never comes. Ending at 1.0
    // and not at 1.6 shows that one limit covers both waits.
    await jest.advanceTimersByTimeAsync(LIMIT - 1);
    expect(isFinished()).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await step;
    expect(isFinished()).toBe(true);
    expect(destinationStore.currentLocation).toEqual(centre);
    // The centre gives '0' here, not a coordinate pair.
    expect(destinationStore.currentLocationString).toBe('0');
    // A slow answer is not a refusal: no location dialog.
    expect(showLocationPermissionDialog).not.toHaveBeenCalled();
  });

  it('takes a fix that comes within the time-out', async () => {
    const near = { latitude: centre.latitude + 0.01, longitude: centre.longitude };
    const { step, destinationStore } = positionStep({
      permission: 'denied',
      requestAnswer: after(LIMIT / 4, 'whileInUse'),
      position: after(LIMIT / 4, near),
    });
    // The fix is asked for only after the prompt's answer, so the waits add up: a quarter and a
    // quarter make half the limit.
    await jest.advanceTimersByTimeAsync(LIMIT / 2);
    await step;
    expect(destinationStore.currentLocation).toEqual(near);
  });

  it('shows the location dialog on Android when the prompt is refused', async () => {
    const { step, destinationStore, showLocationPermissionDialog } = positionStep(
      { permission: 'denied', requestAnswer: 'deniedForever' },
      'android',
    );
    // The refusal arrives through promises alone, so the clock need not move.
    await step;
    expect(destinationStore.currentLocation).toEqual(centre);
    expect(showLocationPermissionDialog).toHaveBeenCalledTimes(1);
  });
});
