import type { ComponentType } from 'react';
import { EventScreen, ExploreScreen, MapScreen, ProfileScreen } from './screens';
import { Home2 } from '../ui/home/home2';

export interface BottomBarTab {
  /** The tab's name inside the bar; not a named route of the app. */
  name: string;
  /** Code point of the tab's glyph in `DovraIcons`. */
  glyph: number;
  screen: ComponentType;
}

/** The five tabs, in order. The profile tab (index 4) sends a guest to sign-up instead. */
export const BOTTOM_BAR_TABS: readonly BottomBarTab[] = [
  { name: 'home', glyph: 0xe803, screen: Home2 },
  { name: 'map', glyph: 0xe802, screen: MapScreen },
  { name: 'explore', glyph: 0xe801, screen: ExploreScreen },
  { name: 'events', glyph: 0xe800, screen: EventScreen },
  { name: 'profile', glyph: 0xe804, screen: ProfileScreen },
];

export const PROFILE_TAB_INDEX = 4;
