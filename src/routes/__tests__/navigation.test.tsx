/*
 * Drives the real navigator and the navigation functions over a mocked route table, and reads the
 * outcome from the route names on the stack. The first group covers named routes: push, replace,
 * reset and the push above the bottom bar. The second covers pages opened for a result, whose
 * promise settles when the page closes. Timers are faked, so a transition ends only when a test
 * moves the clock on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { themeDataRed } from '../../utils/constants/themes';
import { AppNavigator } from '../app_navigator';
import {
  goBack,
  navigationRef,
  openPage,
  pushAboveBottomBar,
  pushNamed,
  replaceNamed,
  resetTo,
} from '../navigation';

// The factory loads what it needs with `requireActual`, because Jest moves the mock above the
// imports and their bindings cannot be used in it.
jest.mock('../routes', () => {
  const React = jest.requireActual('react');
  const { Pressable: MockPressable, Text: MockText } = jest.requireActual('react-native');
  const { ROUTE_NAMES } = jest.requireActual('../route_names');
  const { CustomPageRoute } = jest.requireActual('../page_transitions');
  const { useClosePage: useMockClosePage } = jest.requireActual('../navigation');
  const { HomeAppBar: MockAppBar } = jest.requireActual('../../widgets/home_app_bar');
  const probe = (label: string) =>
    function Probe() {
      return <MockText>{label}</MockText>;
    };
  // The bottom bar counts its taps, so a test sees whether it kept its state.
  function BarProbe() {
    const [count, setCount] = React.useState(0);
    return (
      <MockPressable onPress={() => setCount(count + 1)}>
        <MockText>{`bar taps: ${count}`}</MockText>
      </MockPressable>
    );
  }
  // Takes an argument and closes with a value, so one press shows both directions of the exchange.
  function MapSearchProbe({ hint }: { hint: string }) {
    const close = useMockClosePage();
    return (
      <MockPressable onPress={() => close({ id: 7 })}>
        <MockText>{`search: ${hint}`}</MockText>
      </MockPressable>
    );
  }
  // Uses the app's real bar, so that the test presses the same back arrow as a user does.
  function FilterProbe() {
    return (
      <>
        <MockAppBar title="filter" back />
        <MockText>map filter</MockText>
      </>
    );
  }
  const registered: Record<string, unknown> = {
    '/splash': probe('splash'),
    '/bottomBar': BarProbe,
    '/login': probe('login'),
    '/forgot': probe('forgot'),
    '/signup': probe('signup'),
  };
  // Every known route name gets an entry, with null where no probe is registered. "/blogPost" and
  // "/onboarding" are such names, which the test of missing screens relies on.
  return {
    Routes: {
      routes: new Map(ROUTE_NAMES.map((name: string) => [name, registered[name] ?? null])),
      pages: new Map([
        ['MapSearchScreen', { screen: MapSearchProbe, route: CustomPageRoute }],
        ['DestFilter', { screen: null, route: CustomPageRoute }],
        ['MapFilter', { screen: FilterProbe, route: CustomPageRoute }],
      ]),
    },
  };
});

/**
 * The names run from the bottom of the stack to the top. The navigator must be mounted, as there
 * is no root state before that.
 */
const stack = () => navigationRef.getRootState()!.routes.map((route) => route.name);

// The mocked page table above gives the search page a probe with its own argument and result,
// so the mechanism is opened here without the app's page types.
const openProbePage = openPage as unknown as (name: string, args: object) => Promise<unknown>;

async function renderNavigator() {
  render(<AppNavigator theme={themeDataRed} />);
  await screen.findByText('splash');
}

/** Runs a navigation step and lets its transition finish. */
function step(run: () => void) {
  // The change is drawn in its own `act` first, so timers started by the new screen already exist
  // when the clock moves.
  act(run);
  act(() => jest.advanceTimersByTime(1000));
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Leftover timers are run while the clock is still the fake one, and inside `act` because they
  // may update the screen.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.mocked(console.warn).mockRestore();
});

describe('named routes', () => {
  it('starts at "/splash" and pushes, replaces and resets by name', async () => {
    await renderNavigator();
    expect(stack()).toEqual(['/splash']);

    step(() => resetTo('/bottomBar'));
    expect(stack()).toEqual(['/bottomBar']);
    step(() => pushNamed('/login'));
    // Takes the place of "/login" instead of lying on top of it, so one step back leads straight
    // to the bottom bar.
    step(() => replaceNamed('/forgot'));
    expect(stack()).toEqual(['/bottomBar', '/forgot']);
    step(() => goBack());
    expect(stack()).toEqual(['/bottomBar']);
  });

  it('does nothing for a route whose screen has not arrived yet', async () => {
    await renderNavigator();
    step(() => pushNamed('/blogPost'));
    // A reset to a missing screen must also leave the stack alone, or the user would lose the page
    // they are on.
    step(() => resetTo('/onboarding'));
    expect(stack()).toEqual(['/splash']);
    expect(console.warn).toHaveBeenCalledWith('"/blogPost" has no screen in the navigator yet.');
  });

  it('pushes above the bottom bar, dropping what lay between, and keeps the bar as it was', async () => {
    await renderNavigator();
    step(() => resetTo('/bottomBar'));
    // Raises the bar's count to 1. The count lives in the component's state, so reading 1 again at
    // the end proves that the bar was kept, while a newly created one would show 0.
    fireEvent.press(screen.getByText('bar taps: 0'));
    step(() => pushNamed('/login'));
    step(() => pushNamed('/forgot'));

    step(() => pushAboveBottomBar('/signup'));
    expect(stack()).toEqual(['/bottomBar', '/signup']);
    step(() => goBack());
    expect(await screen.findByText('bar taps: 1')).toBeTruthy();
  });

  it('makes the new route the only one when no bottom bar is on the stack', async () => {
    await renderNavigator();
    step(() => pushNamed('/login'));
    // With only "/splash" and "/login" below, there is no bar to keep, so both of them go.
    step(() => pushAboveBottomBar('/bottomBar'));
    expect(stack()).toEqual(['/bottomBar']);
  });
});

describe('pages opened for a result', () => {
  it('hands the page its arguments and resolves with what it closes with', async () => {
    await renderNavigator();
    let result: Promise<{ id: number } | undefined> = Promise.resolve(undefined);
    act(() => {
      result = openProbePage('MapSearchScreen', { hint: 'kale' }) as Promise<{ id: number }>;
    });
    expect(await screen.findByText('search: kale')).toBeTruthy();
    fireEvent.press(screen.getByText('search: kale'));
    await expect(result).resolves.toEqual({ id: 7 });
    expect(stack()).toEqual(['/splash']);
  });

  it('resolves with no result when the page is left with the back action', async () => {
    await renderNavigator();
    // A value that differs from the expected `undefined`: if the page's promise were never
    // assigned, the test would fail instead of passing by chance.
    let result: Promise<unknown> = Promise.resolve('unset');
    act(() => {
      result = openProbePage('MapSearchScreen', { hint: 'plaj' });
    });
    await screen.findByText('search: plaj');
    step(() => goBack());
    await expect(result).resolves.toBeUndefined();
  });

  it('closes only its own page for a double press on its back arrow while it fades out', async () => {
    await renderNavigator();
    step(() => resetTo('/bottomBar'));
    step(() => pushNamed('/login'));
    act(() => {
      void openPage('MapFilter');
    });
    await screen.findByText('map filter');
    // Lets the page finish opening, so that the presses below fall into its closing and not into
    // its arrival.
    act(() => jest.advanceTimersByTime(1000));
    const back = screen.getByRole('button', { name: 'back' });
    // Both presses land before the page is drawn again, as two quick taps on a fading page do.
    act(() => {
      fireEvent.press(back);
      fireEvent.press(back);
    });
    act(() => jest.advanceTimersByTime(1000));
    expect(stack()).toEqual(['/bottomBar', '/login']);
  });

  it('opens nothing for a page without a screen yet and resolves at once', async () => {
    await renderNavigator();
    // This page is in the table with a null screen. The caller still gets a settled promise, so
    // awaiting it cannot hang.
    await expect(openPage('DestFilter')).resolves.toBeUndefined();
    expect(stack()).toEqual(['/splash']);
  });
});
