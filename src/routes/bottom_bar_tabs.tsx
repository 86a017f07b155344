import type { ComponentType } from 'react';
import { EventScreen, ExploreScreen, MapScreen, ProfileScreen } from './screens';
import { Home2 } from '../ui/home/home2';
import type { BlogStore } from '../stores/blog/blog_store';
import type { EventStore } from '../stores/event/event_store';
import type { LanguageStore } from '../stores/language/language_store';
import { eventsTabLoad, exploreTabLoad, type FirstLoad } from './first_load';

/** The stores the tabs' first loads go through. */
export interface TabStores {
  blogStore: BlogStore;
  eventStore: EventStore;
  languageStore: LanguageStore;
}

export interface BottomBarTab {
  /** The tab's name inside the bar; not a named route of the app. */
  name: string;
  /** Code point of the tab's glyph in `DovraIcons`. */
  glyph: number;
  screen: ComponentType;
  /**
   * What the screen asks for when it is created, started by the tap that first shows the tab.
   * The map tab asks only once the map has settled.
   */
  firstLoad?: (stores: TabStores) => FirstLoad;
}

/** The five tabs, in order. The profile tab (index 4) sends a guest to sign-up instead. */
export const BOTTOM_BAR_TABS: readonly BottomBarTab[] = [
  { name: 'home', glyph: 0xe803, screen: Home2 },
  { name: 'map', glyph: 0xe802, screen: MapScreen },
  {
    name: 'explore',
    glyph: 0xe801,
    screen: ExploreScreen,
    firstLoad: (stores) => exploreTabLoad(stores.blogStore, stores.languageStore),
  },
  {
    name: 'events',
    glyph: 0xe800,
    screen: EventScreen,
    firstLoad: (stores) => eventsTabLoad(stores.eventStore),
  },
  { name: 'profile', glyph: 0xe804, screen: ProfileScreen },
];

export const PROFILE_TAB_INDEX = 4;
