import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ComponentType } from 'react';
import { linkService } from '../../platform/links';
import { pushNamed } from '../../routes/navigation';
import { RouteNames } from '../../routes/route_names';
import { AuthStore } from '../../stores/auth/auth_store';
import { BlogStore } from '../../stores/blog/blog_store';
import { DestinationStore } from '../../stores/destination/destination_store';
import { EventStore } from '../../stores/event/event_store';
import { LanguageStore } from '../../stores/language/language_store';
import { UserProfileStore } from '../../stores/profile/user_profile_store';
import { useStore } from '../../stores/store_context';
import { ThemeStore } from '../../stores/theme/theme_store';
import { BottomBarColors, BottomBarSizes } from '../../utils/constants/start_screens';
import { useAppTheme } from '../../widgets/app_theme';
import { Glyph } from '../../widgets/glyph';
import { PageFrame } from '../../widgets/page_frame';
import { BOTTOM_BAR_TABS, PROFILE_TAB_INDEX, type TabStores } from '../../routes/bottom_bar_tabs';
import { loadOnOpening } from '../../routes/first_load';
import { handleLink, type LinkStores } from './handle_link';

const Tab = createBottomTabNavigator();

/**
 * A tab's screen in a frame that is active while the tab is selected: a tab once shown stays
 * drawn under the selected one, and must not take the keyboard's focus or a screen reader's.
 */
function framedTab(Screen: ComponentType, testID: string): ComponentType {
  return function FramedTab() {
    const focused = useIsFocused();
    // The same element on every render, so a change of tab does not redraw the screen itself.
    const [screen] = useState(() => <Screen />);
    return (
      <PageFrame active={focused} testID={testID}>
        {screen}
      </PageFrame>
    );
  };
}

let framedTabs: readonly ComponentType[] | null = null;

/** Made on the bar's first render rather than at load, as the tab screens' code runs on first use. */
function tabScreens(): readonly ComponentType[] {
  framedTabs ??= BOTTOM_BAR_TABS.map((tab) => framedTab(tab.screen, `tab-screen-${tab.name}`));
  return framedTabs;
}

/** Listens for links while the bar exists and follows the one that launched the app. */
function useDynamicLinks(stores: LinkStores): void {
  useEffect(() => {
    let active = true;
    const stop = linkService.onLink((link) => handleLink(link, stores));
    linkService
      .initialLink()
      .then((link) => {
        if (active && link !== null) handleLink(link, stores);
      })
      .catch(() => undefined);
    return () => {
      active = false;
      stop();
    };
  }, [stores]);
}

/**
 * The app's main shell: five icon-only tabs (home, map, explore, events, profile), each built
 * the first time it is shown and kept while the bar lives. It also receives the app's links.
 */
export const BottomBar = observer(function BottomBar() {
  const authStore = useStore(AuthStore);
  const destinationStore = useStore(DestinationStore);
  const blogStore = useStore(BlogStore);
  const eventStore = useStore(EventStore);
  const userProfileStore = useStore(UserProfileStore);
  const themeStore = useStore(ThemeStore);
  const theme = useAppTheme();
  const languageStore = useStore(LanguageStore);
  const [linkStores] = useState<LinkStores>(() => ({
    destinationStore,
    blogStore,
    eventStore,
    userProfileStore,
  }));
  const [tabStores] = useState<TabStores>(() => ({ blogStore, eventStore, languageStore }));
  // The tabs whose screens this bar has created (the home's from the start).
  const [createdTabs] = useState(() => new Set([0]));
  useDynamicLinks(linkStores);

  return (
    <Tab.Navigator
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarStyle: { backgroundColor: theme.primaryColor },
        tabBarActiveTintColor: BottomBarColors.active,
        tabBarInactiveTintColor: BottomBarColors.inactive,
      }}
    >
      {BOTTOM_BAR_TABS.map((tab, index) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tabScreens()[index]}
          options={{
            tabBarButtonTestID: `tab-${tab.name}`,
            tabBarIcon: ({ color }) => (
              <Glyph
                font="DovraIcons"
                code={tab.glyph}
                size={BottomBarSizes.iconSize}
                color={color}
              />
            ),
          }}
          listeners={({ navigation }) => ({
            tabPress: (event) => {
              if (index === PROFILE_TAB_INDEX && authStore.isPublic === true) {
                // A guest has no profile: sign-up opens, and the home tab stays selected.
                // (Home first: selecting a tab would bring the bar back above sign-up.)
                event.preventDefault();
                navigation.navigate(BOTTOM_BAR_TABS[0].name);
                pushNamed(RouteNames.signup);
                themeStore.changeIndex(0);
                return;
              }
              if (!createdTabs.has(index)) {
                createdTabs.add(index);
                // Asked for before the tab is drawn, which takes long for a screen built anew.
                if (tab.firstLoad) loadOnOpening(tab.firstLoad(tabStores));
              }
              themeStore.changeIndex(index);
            },
          })}
        />
      ))}
    </Tab.Navigator>
  );
});
