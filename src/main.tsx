import { registerRootComponent } from 'expo';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from './widgets/app_text';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { Repository } from './data/repository/repository';
import type { CustomTheme } from './data/sharedpref/custom_theme';
import { AppComponent } from './di/components/app_component';
import { LocalModule } from './di/modules/local_module';
import { NetworkModule } from './di/modules/netwok_module';
import { PreferenceModule } from './di/modules/preference_module';
import { deviceLocale } from './platform/device_locale';
import { loadAppFonts } from './platform/fonts';
import { GestureRoot } from './platform/gesture_root';
import { allowAllOrientations } from './platform/orientation';
import { AppNavigator } from './routes/app_navigator';
import { AuthStore } from './stores/auth/auth_store';
import { BlogStore } from './stores/blog/blog_store';
import { DestinationStore } from './stores/destination/destination_store';
import { EventStore } from './stores/event/event_store';
import { HomeStore } from './stores/home/home_store';
import { LanguageStore, langOfCode } from './stores/language/language_store';
import { OnboardingStore } from './stores/onboarding/onboarding_store';
import { MyProfileStore } from './stores/profile/my_profile_store';
import { UserProfileStore } from './stores/profile/user_profile_store';
import { CategoryStore } from './stores/signup/category_store';
import { StoreProvider } from './stores/store_context';
import { ThemeStore } from './stores/theme/theme_store';
import { AppColors } from './utils/constants/colors';
import {
  themeDataBlue,
  themeDataGreen,
  themeDataRed,
  themeDataYellow,
  type AppTheme,
} from './utils/constants/themes';
import { LocalizationProvider, useTranslate } from './utils/locale/localization_context';
import { AppThemeProvider } from './widgets/app_theme';
import { OverlayHost } from './widgets/overlay_host';
import { RenderErrorBoundary, RenderErrorView } from './widgets/render_error_boundary';
import { RestartableRoot } from './widgets/restartable_root';
import { logger } from './utils/log/logger';

/** The service injector; set once by `startApp`, before the first view is built. */
export let appComponent: AppComponent | null = null;

function injector(): AppComponent {
  if (appComponent === null) throw new Error('The injector is not set up yet.');
  return appComponent;
}

/**
 * The root view's object: it owns the eleven app-wide stores for the life of the app. A restart
 * of the view tree rebuilds every view below it but keeps this object, and so the stores.
 */
export class MyApp {
  readonly repository: Repository;
  readonly themeStore: ThemeStore;
  readonly languageStore: LanguageStore;
  readonly authStore: AuthStore;
  readonly onboardingStore: OnboardingStore;
  readonly categoryStore: CategoryStore;
  readonly homeStore: HomeStore;
  readonly blogStore: BlogStore;
  readonly eventStore: EventStore;
  readonly myProfileStore: MyProfileStore;
  readonly destinationStore: DestinationStore;
  readonly userProfileStore: UserProfileStore;

  /** Creates the stores in this order; the theme and the language start reading their saved values. */
  constructor(repository: Repository = injector().getRepository()) {
    this.repository = repository;
    this.themeStore = new ThemeStore(repository);
    this.languageStore = new LanguageStore(repository);
    this.authStore = new AuthStore(repository);
    this.onboardingStore = new OnboardingStore(repository);
    this.categoryStore = new CategoryStore(repository);
    this.homeStore = new HomeStore(repository);
    this.blogStore = new BlogStore(repository);
    this.eventStore = new EventStore(repository);
    this.myProfileStore = new MyProfileStore(repository);
    this.destinationStore = new DestinationStore(repository);
    this.userProfileStore = new UserProfileStore(repository);
  }

  /** The stores as they are published to the view tree. */
  get publishedStores(): readonly object[] {
    return [
      this.themeStore,
      this.languageStore,
      this.onboardingStore,
      this.categoryStore,
      this.authStore,
      this.homeStore,
      this.blogStore,
      this.eventStore,
      this.myProfileStore,
      this.destinationStore,
      this.userProfileStore,
    ];
  }

  /** The theme of a theme name; any value but red, green and yellow gives blue. */
  static _setTheme(theme: CustomTheme | string): AppTheme {
    switch (theme) {
      case 'red':
        return themeDataRed;
      case 'green':
        return themeDataGreen;
      case 'yellow':
        return themeDataYellow;
      default:
        return themeDataBlue;
    }
  }

  build(): ReactElement {
    return <MyAppView app={this} />;
  }
}

function MyAppView({ app }: { app: MyApp }) {
  return (
    <StoreProvider stores={app.publishedStores} repository={app.repository}>
      <RestartableRoot>{() => <GlobalObserver app={app} />}</RestartableRoot>
    </StoreProvider>
  );
}

/** Rebuilds the application view whenever the theme or the interface language changes. */
const GlobalObserver = observer(function GlobalObserver({ app }: { app: MyApp }) {
  const theme = MyApp._setTheme(app.themeStore.currentTheme);
  const { languageCode } = app.languageStore.currentLanguage;
  return (
    <LocalizationProvider languageCode={languageCode}>
      <AppThemeProvider theme={theme}>
        <RenderErrorBoundary fallback={<RenderErrorView />}>
          <AppNavigator theme={theme} />
        </RenderErrorBoundary>
      </AppThemeProvider>
    </LocalizationProvider>
  );
});
GlobalObserver.displayName = 'global-observer';

/** What every view hangs in: gestures, safe-area insets and the overlay host for toasts. */
export function AppFrame({ children }: { children: ReactNode }) {
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <OverlayHost>{children}</OverlayHost>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

function warnAndGoOn(what: string) {
  return (error: unknown) => logger.warn(`${what} failed; the app goes on without it`, error);
}

/**
 * Start-up: allow every orientation, build the three modules, create the injector and take the
 * root view from it, which creates the stores. The fonts load alongside; the first view waits
 * until text can be drawn in them (in the browser only until their faces are registered).
 */
export async function startApp(): Promise<ReactElement> {
  await allowAllOrientations().catch(warnAndGoOn('Allowing every orientation'));
  const fonts = loadAppFonts().catch(warnAndGoOn('Loading the fonts'));
  const networkModule = new NetworkModule();
  const localModule = new LocalModule();
  const preferenceModule = new PreferenceModule();
  appComponent = await AppComponent.create(networkModule, localModule, preferenceModule, () =>
    new MyApp().build(),
  );
  const view = appComponent.app;
  await fonts;
  return view;
}

/** Shown when the app cannot start at all, in the device's language. */
function StartFailedScreen() {
  return (
    <LocalizationProvider languageCode={langOfCode(deviceLocale.languageCode()).languageCode}>
      <StartFailedText />
    </LocalizationProvider>
  );
}

function StartFailedText() {
  const translate = useTranslate();
  return (
    <View style={styles.failed}>
      <AppText accessibilityRole="header" style={styles.failedTitle}>
        Travona
      </AppText>
      <AppText style={styles.failedText}>{translate('generic_error')}</AppText>
    </View>
  );
}

type Boot = { kind: 'starting' } | { kind: 'ready'; view: ReactElement } | { kind: 'failed' };

/** The registered root: nothing until start-up has built the root view, which it then shows. */
export function AppRoot({ boot }: { boot: Promise<ReactElement> }) {
  const [state, setState] = useState<Boot>({ kind: 'starting' });
  useEffect(() => {
    let current = true;
    boot.then(
      (view) => {
        if (current) setState({ kind: 'ready', view });
      },
      (error: unknown) => {
        logger.error('Travona could not start', error);
        if (current) setState({ kind: 'failed' });
      },
    );
    return () => {
      current = false;
    };
  }, [boot]);
  return (
    <AppFrame>
      {state.kind === 'ready' ? (
        state.view
      ) : state.kind === 'failed' ? (
        <StartFailedScreen />
      ) : (
        <View style={styles.starting} />
      )}
    </AppFrame>
  );
}

/** The program's entry point. */
export function main(): void {
  const boot = startApp();
  registerRootComponent(function Travona() {
    return <AppRoot boot={boot} />;
  });
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  starting: { flex: 1, backgroundColor: AppColors.scaffoldBackground },
  failed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: AppColors.scaffoldBackground,
  },
  failedTitle: { fontSize: 32, fontWeight: '700', color: AppColors.themeRed },
  failedText: { marginTop: 12, fontSize: 16, textAlign: 'center', color: AppColors.darkGrey },
});
