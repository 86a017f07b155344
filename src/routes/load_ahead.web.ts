import { loadScreenReplies } from '../data/network/apis/endpoint';
import { AppMapView } from '../platform/map';
import type { LazyView } from '../utils/async/lazy_view';
import * as screens from './screens.web';

/** The screens a first tap on the home most likely opens, ahead of the rest. */
const FIRST: (keyof typeof screens)[] = [
  'DestinationDetailScreen',
  'EventScreen',
  'ExploreScreen',
  'MapScreen',
];

const idle = (run: () => void) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 1000 });
  else setTimeout(run, 0);
};

let started = false;

/**
 * Fetches the screens' bundle, the readers of their replies and the map's bundle, and readies
 * every lazily loaded screen, one per idle moment of the page: the first tap then draws its
 * screen, and the screen asks for its data, in the same frame. Called once the home has drawn its
 * feed, so none of it delays the start. A fetch that fails ends the run; the screen that needs the
 * code then fetches it itself.
 */
export function loadScreensAhead(): void {
  if (started) return;
  started = true;
  const rest = (Object.keys(screens) as (keyof typeof screens)[]).filter(
    (name) => !FIRST.includes(name),
  );
  // The map's bundle right after the likely first taps: it takes the longest to run once it
  // arrives, which is best done while the user still looks at the home, not while a list scrolls.
  const views = [
    ...FIRST.map((name) => screens[name]),
    AppMapView,
    ...rest.map((name) => screens[name]),
  ].filter(
    (view): view is LazyView<never> & typeof view =>
      typeof (view as Partial<LazyView<never>>).load === 'function',
  );
  const [first, ...later] = views.map((view) => () => view.load());
  const loads = [first, loadScreenReplies, ...later];
  const next = (index: number) => {
    if (index >= loads.length) return;
    idle(() => {
      loads[index]().then(
        () => next(index + 1),
        () => undefined,
      );
    });
  };
  next(0);
}
