/*
 * Tests the app shell: its stores, theme and language changes, restart, drawing errors and
 * start-up. The real shell and stores run while the routes are replaced by probe screens that
 * print what the shell's contexts give them, so the tests can read a theme, a text or a store
 * value off the screen. Most view tests drive the stores of a `MyApp` over a fake repository, and
 * the start-up tests go through `startApp` instead. Screens appear asynchronously, so a test first
 * waits for one of the probe's texts before it presses anything or reads the route stack.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { Repository } from './data/repository/repository';
import { openAppDatabase } from './data/local/app_database';
import { AppComponent } from './di/components/app_component';
import { AppFrame, AppRoot, appComponent, MyApp, startApp } from './main';
import { navigationRef } from './routes/navigation';
import { AuthStore } from './stores/auth/auth_store';
import { BlogStore } from './stores/blog/blog_store';
import { DestinationStore } from './stores/destination/destination_store';
import { EventStore } from './stores/event/event_store';
import { HomeStore } from './stores/home/home_store';
import { englishLang, LanguageStore, russianLang } from './stores/language/language_store';
import { OnboardingStore } from './stores/onboarding/onboarding_store';
import { MyProfileStore } from './stores/profile/my_profile_store';
import { UserProfileStore } from './stores/profile/user_profile_store';
import { CategoryStore } from './stores/signup/category_store';
import { ThemeStore } from './stores/theme/theme_store';
import {
  themeDataBlue,
  themeDataGreen,
  themeDataRed,
  themeDataYellow,
} from './utils/constants/themes';
import { fakeRepository as completeRepository } from './stores/auth/__tests__/store_fakes';
import type { CustomTheme } from './data/sharedpref/custom_theme';

// The promise never settles, so nothing that waits for the database can go on during these tests.
jest.mock('./data/local/app_database', () => ({
  openAppDatabase: jest.fn(() => new Promise(() => undefined)),
}));

// Probe screens in place of the real ones: the first shows what the shell hands every screen.
jest.mock('./routes/routes', () => {
  // Jest runs this factory before the file's own imports are ready, so what the probes use is
  // loaded in here.
  const React = jest.requireActual('react');
  const { Pressable: MockPressable, Text: MockText } = jest.requireActual('react-native');
  const { ROUTE_NAMES } = jest.requireActual('./routes/route_names');
  const { pushNamed } = jest.requireActual('./routes/navigation');
  const { useStore } = jest.requireActual('./stores/store_context');
  const { AuthStore: Auth } = jest.requireActual('./stores/auth/auth_store');
  const { useAppTheme } = jest.requireActual('./widgets/app_theme');
  const { useRestartApp } = jest.requireActual('./widgets/restartable_root');
  const { useTranslate } = jest.requireActual('./utils/locale/localization_context');
  const { observer } = jest.requireActual('mobx-react-lite');

  // `observer` makes the probe redraw when a store value it reads, such as `isPublic`, changes.
  const StartProbe = observer(function StartProbe() {
    const auth = useStore(Auth);
    const theme = useAppTheme();
    const translate = useTranslate();
    const restart = useRestartApp();
    // Kept in the component alone, so the count falls back to 0 only when the view is mounted
    // anew. That tells a restart from a mere redraw.
    const [taps, setTaps] = React.useState(0);
    return (
      <>
        <MockText>{`theme ${theme.primaryColor}`}</MockText>
        <MockText>{translate('try_again')}</MockText>
        <MockText>{`guest ${String(auth.isPublic)}`}</MockText>
        <MockPressable onPress={() => setTaps(taps + 1)}>
          <MockText>{`taps ${taps}`}</MockText>
        </MockPressable>
        <MockPressable onPress={restart}>
          <MockText>restart</MockText>
        </MockPressable>
        <MockPressable onPress={() => pushNamed('/abouttravona')}>
          <MockText>about</MockText>
        </MockPressable>
        <MockPressable onPress={() => pushNamed('/event')}>
          <MockText>broken</MockText>
        </MockPressable>
      </>
    );
  });
  const { useNavigation } = jest.requireActual('@react-navigation/native');
  // Shows when the stack's opening slide has ended: the stack redraws then, which a test that
  // ended earlier would leave to land outside it.
  const AboutProbe = () => {
    const theme = useAppTheme();
    const navigation = useNavigation();
    const [opened, setOpened] = React.useState(false);
    // `addListener` returns the function that unsubscribes, and the effect passes it on as its
    // cleanup.
    React.useEffect(
      () => navigation.addListener('transitionEnd', () => setOpened(true)),
      [navigation],
    );
    return (
      <>
        <MockText>{`about in ${theme.primaryColor}`}</MockText>
        {opened ? <MockText>about opened</MockText> : null}
      </>
    );
  };
  // Throws on every draw, so this screen can never recover by being drawn again.
  const BrokenProbe = () => {
    throw new RangeError('Maximum call stack size exceeded');
  };
  const screens: Record<string, unknown> = {
    '/splash': StartProbe,
    '/abouttravona': AboutProbe,
    '/event': BrokenProbe,
  };
  // Every known route name gets an entry, so the navigator finds its full list; a name without a
  // probe maps to null.
  return {
    Routes: {
      routes: new Map(ROUTE_NAMES.map((name: string) => [name, screens[name] ?? null])),
      pages: new Map(),
    },
  };
});

/**
 * `currentTheme` keeps answering `savedTheme` even after `changeTheme` was called. A changed theme
 * that outlives a restart must therefore come from the store kept in memory.
 */
function fakeRepository(savedTheme: CustomTheme = 'red'): Repository {
  return completeRepository({
    isDarkMode: Promise.resolve(false),
    currentTheme: Promise.resolve(savedTheme),
    changeTheme: jest.fn(async () => undefined),
    changeLanguage: jest.fn(async () => undefined),
  });
}

/**
 * Route names from the bottom of the stack to the top. The `!` relies on a mounted navigator, so
 * call it only after a screen has appeared.
 */
const stack = () => navigationRef.getRootState()!.routes.map((route) => route.name);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts back what a test spied on, such as `console.error` or `AppComponent.create`, so that it
// does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('MyApp', () => {
  it('creates the eleven stores with the one repository and publishes them in order', () => {
    const repository = fakeRepository();
    const app = new MyApp(repository);
    // Comparing constructors checks the class and the position of each store together.
    expect(app.publishedStores.map((store) => store.constructor)).toEqual([
      ThemeStore,
      LanguageStore,
      OnboardingStore,
      CategoryStore,
      AuthStore,
      HomeStore,
      BlogStore,
      EventStore,
      MyProfileStore,
      DestinationStore,
      UserProfileStore,
    ]);
    for (const store of app.publishedStores) {
      expect((store as unknown as { repository: Repository }).repository).toBe(repository);
    }
  });

  // An unknown name such as 'purple' is expected to give the blue theme here, whereas
  // `customThemeFromName` turns an unknown stored name into red.
  it.each([
    ['red', themeDataRed],
    ['green', themeDataGreen],
    ['yellow', themeDataYellow],
    ['blue', themeDataBlue],
    ['purple', themeDataBlue],
    ['', themeDataBlue],
  ])('_setTheme gives %p its theme', (name, theme) => {
    expect(MyApp._setTheme(name)).toBe(theme);
  });
});

describe('the application view', () => {
  // Returns once the start probe is on screen, so callers can press its buttons and read the stack
  // straight away. The app is handed back so that tests can change its stores directly.
  async function renderApp(savedTheme: CustomTheme = 'red') {
    const app = new MyApp(fakeRepository(savedTheme));
    render(<AppFrame>{app.build()}</AppFrame>);
    await screen.findByText('restart');
    return app;
  }

  it('starts at "/splash" in the saved theme', async () => {
    await renderApp('yellow');
    expect(stack()).toEqual(['/splash']);
    // Waits for the text, because the saved theme comes from a promise and may arrive after the
    // first draw.
    expect(await screen.findByText('theme #FFC351')).toBeTruthy();
  });

  it.each([
    ['green', '#5FC4C4'],
    ['yellow', '#FFC351'],
    ['blue', '#162C55'],
    ['red', '#FF6579'],
  ] as const)('redraws at once in %s, keeping the route stack', async (theme, colour) => {
    // The starting theme has to differ from the one under test, or the change would prove nothing:
    // red starts from blue, the other three start from red.
    const app = await renderApp(theme === 'red' ? 'blue' : 'red');
    fireEvent.press(screen.getByText('about'));
    await screen.findByText('about opened');
    await act(() => app.themeStore.changeTheme(theme));
    // `getByText` does not wait, so the new colour must be there as soon as `act` returns. The
    // unchanged stack below shows that the open screen was redrawn in place.
    expect(screen.getByText(`about in ${colour}`)).toBeTruthy();
    expect(stack()).toEqual(['/splash', '/abouttravona']);
  });

  it('shows the texts of the current language and follows a change at once', async () => {
    const app = await renderApp();
    // Let the start-up reading of the saved language finish first, so it cannot undo the change.
    await act(() => app.languageStore.isLanguageChanged());
    act(() => app.languageStore.changeLanguage(russianLang()));
    expect(await screen.findByText('Повторить')).toBeTruthy();
  });

  it('restarts: every view and the stack anew from "/splash", the stores and their values kept', async () => {
    const app = await renderApp();
    // This value and the green theme differ from what the fake repository would give new stores,
    // so finding them after the restart shows that the stores were kept.
    act(() => app.authStore.setIsPublic(true));
    await act(() => app.themeStore.changeTheme('green'));
    fireEvent.press(screen.getByText('taps 0'));
    fireEvent.press(screen.getByText('about'));
    await screen.findByText('about opened');

    // The start probe now lies beneath the about screen and counts as hidden, so the query has to
    // include hidden elements to find its button.
    fireEvent.press(screen.getByText('restart', { includeHiddenElements: true }));
    // The count was 1 before the restart, so "taps 0" can only come from a newly mounted view.
    await screen.findByText('taps 0');
    expect(stack()).toEqual(['/splash']);
    expect(screen.getByText('guest true')).toBeTruthy();
    expect(screen.getByText('theme #5FC4C4')).toBeTruthy();
  });
});

describe('a screen that fails to draw', () => {
  it('shows the generic error with a way home instead of a blank page, and the way home works', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const app = new MyApp(fakeRepository());
    render(<AppFrame>{app.build()}</AppFrame>);
    await act(() => app.languageStore.isLanguageChanged());
    // Sets English explicitly, because the error text and the button below are looked up by their
    // English wording.
    act(() => app.languageStore.changeLanguage(englishLang()));
    // Raises the count to 1, so that the missing "taps 1" further down shows that the error view
    // has taken the start screen's place.
    fireEvent.press(await screen.findByText('taps 0'));
    fireEvent.press(screen.getByText('broken'));

    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(screen.queryByText('taps 1')).toBeNull();
    // The log call has two arguments: a message with a fixed beginning, then a text that must
    // contain the message of the error thrown by the probe.
    expect(logged).toHaveBeenCalledWith(
      expect.stringMatching(/^A screen failed to draw/),
      expect.stringContaining('Maximum call stack size exceeded'),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back to home' }));

    // A restart: the start-up screen anew, which leads on to the home.
    expect(await screen.findByText('taps 0')).toBeTruthy();
    expect(stack()).toEqual(['/splash']);
    expect(screen.queryByTestId('render-error')).toBeNull();
  });
});

describe('start-up', () => {
  it('builds the injector and shows the first screen', async () => {
    // Runs the real injector and modules. Since the database promise never settles, reaching the
    // first screen shows that start-up does not wait for it.
    render(<AppRoot boot={startApp()} />);
    expect(await screen.findByText('restart')).toBeTruthy();
    // The stack reports its first card's opening animation done a frame after the card shows
    // (the test animation driver ends each animation 16 ms on): let that land within the test.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    // An import follows the exporting module's variable, so this reads the value that holds after
    // start-up.
    expect(appComponent).not.toBeNull();
    expect(openAppDatabase).toHaveBeenCalled();
  });

  it('shows a plain error screen when the injector cannot be created', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Must be in place before `startApp` is called in the next statement, or the real injector
    // would be created.
    jest.spyOn(AppComponent, 'create').mockRejectedValue(new Error('no storage'));
    render(<AppRoot boot={startApp()} />);
    expect(await screen.findByRole('header', { name: 'Travona' })).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy(),
    );
    expect(logged).toHaveBeenCalledWith(
      'Travona could not start',
      expect.stringContaining('no storage'),
    );
  });
});
