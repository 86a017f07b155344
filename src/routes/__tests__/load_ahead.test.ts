import type { ComponentType } from 'react';
import { deferred } from '../../stores/auth/__tests__/store_fakes';

// The browser's loading ahead over stand-in lazy views: which view's code is asked for, and when.
type Arrival = ReturnType<typeof deferred<ComponentType<object>>>;
const asked: string[] = [];
const arrivals = new Map<string, Arrival>();
const lazy = (name: string) => ({
  load: () => {
    asked.push(name);
    const arrival = deferred<ComponentType<object>>();
    arrivals.set(name, arrival);
    return arrival.promise;
  },
});

jest.mock('../screens.web', () => ({
  AboutTravona: lazy('AboutTravona'),
  DestinationDetailScreen: lazy('DestinationDetailScreen'),
  EventScreen: lazy('EventScreen'),
  ExploreScreen: lazy('ExploreScreen'),
  MapScreen: lazy('MapScreen'),
}));
jest.mock('../../platform/map', () => ({ AppMapView: lazy('AppMapView') }));
// The replies' readers go through the same helper, so their turn shows up in `asked` among the
// views.
jest.mock('../../data/network/apis/endpoint', () => ({
  loadScreenReplies: () => lazy('screen replies').load(),
}));

const idle: (() => void)[] = [];
/**
 * Runs only the oldest waiting callback, and does nothing if none waits.
 */
const runIdle = async () => {
  idle.shift()?.();
  await Promise.resolve();
};

let loadScreensAhead: () => void;
beforeEach(() => {
  asked.length = 0;
  arrivals.clear();
  idle.length = 0;
  globalThis.requestIdleCallback = ((run: () => void) => {
    idle.push(run);
    return idle.length;
  }) as typeof requestIdleCallback;
  // Loads a fresh copy of the module for each test, after the fake idle callback is in place, so
  // nothing it remembers of an earlier start carries over.
  jest.isolateModules(() => {
    ({ loadScreensAhead } =
      jest.requireActual<typeof import('../load_ahead.web')>('../load_ahead.web'));
  });
});

/**
 * `setImmediate` fires after the waiting promise callbacks, so the loader has reacted to an
 * arrival by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('loading the screens ahead in the browser', () => {
  it('readies one view per idle moment, the likely first taps first and the readers of their replies after the first, then the map view before the rest', async () => {
    loadScreensAhead();
    // The second call must not start a second chain: the loop below finds exactly one waiting
    // callback each time.
    loadScreensAhead();
    const order: string[] = [];
    while (idle.length > 0) {
      expect(idle).toHaveLength(1);
      await runIdle();
      const name = asked.at(-1)!;
      order.push(name);
      // The next waits for this one's code.
      expect(idle).toHaveLength(0);
      arrivals.get(name)!.resolve(() => null);
      await flush();
    }
    expect(order).toEqual([
      'DestinationDetailScreen',
      'screen replies',
      'EventScreen',
      'ExploreScreen',
      'MapScreen',
      'AppMapView',
      'AboutTravona',
    ]);
  });

  it('stops at a fetch that failed, leaving the rest to the screens that need them', async () => {
    loadScreensAhead();
    await runIdle();
    arrivals.get('DestinationDetailScreen')!.reject(new Error('offline'));
    await flush();
    // No new idle callback was requested, so the chain has ended and will not go on later.
    expect(idle).toHaveLength(0);
    expect(asked).toEqual(['DestinationDetailScreen']);
  });
});
