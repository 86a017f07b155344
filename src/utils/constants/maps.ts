import { argb, Palette } from './colors';

/** The type of a destination on the maps: a glyph of the `MapIcons` font and its colour. */
export interface MarkerType {
  glyph: number;
  color: string;
}

/** Destination types by id; an id missing here draws the default marker. */
export const MARKER_TYPES: Readonly<Record<number, MarkerType>> = {
  1: { glyph: 0xe805, color: argb(0xffa50079) },
  5: { glyph: 0xe804, color: argb(0xfff7b500) },
  9: { glyph: 0xe803, color: argb(0xff0e8aff) },
  10: { glyph: 0xe807, color: argb(0xffce0000) },
  11: { glyph: 0xe824, color: argb(0xff2e813f) },
  12: { glyph: 0xe806, color: argb(0xffb620e0) },
  13: { glyph: 0xe80e, color: argb(0xff01dab6) },
  14: { glyph: 0xe810, color: argb(0xffb84900) },
  15: { glyph: 0xe80b, color: argb(0xff00a1b8) },
  16: { glyph: 0xe800, color: argb(0xff6236ff) },
  17: { glyph: 0xe80c, color: argb(0xffff8c32) },
  21: { glyph: 0xe812, color: argb(0xffffc466) },
  22: { glyph: 0xe80a, color: argb(0xffff386b) },
  23: { glyph: 0xe80d, color: argb(0xff2a609e) },
  24: { glyph: 0xe811, color: argb(0xffff5200) },
  25: { glyph: 0xe813, color: argb(0xff486aed) },
  26: { glyph: 0xe801, color: argb(0xfff86bc7) },
};

/** Above this zoom a destination shows as a bubble with its name, at or below it as its glyph. */
export const BUBBLE_ZOOM_ABOVE = 15;

export const MarkerSizes = {
  itemHeight: 45,
  maxWidth: 200,
  /** The map tab frames the glyph form this wide; the other maps give it the whole limit. */
  framedWidth: 44,
  circle: 32,
  glyph: 44,
  bubbleRadius: 4,
  pointerWidth: 28,
  pointerHeight: 10,
  /** The visible inner half of the bubble's white outline. */
  outline: 2,
  paddingHorizontal: 8,
  paddingVertical: 2,
  nameFontSize: 16,
  fadeWidth: 16,
} as const;

export const MapColors = {
  white: Palette.white,
  /** The page background, also the cover over the marker renderers and the top fade's start. */
  page: Palette.scaffold,
  darkGrey: argb(0xff424242),
  shadow: 'rgba(158, 158, 158, 0.4)',
  filterInfo: Palette.grey,
} as const;

export const MapSizes = {
  /** Where every map opens, and the zoom of a move to a place. */
  initialZoom: 12.44,
  placeZoom: 14,
  /** A move to a place waits this long after its request. */
  moveDelayMs: 200,
  /** A pan shorter than this at an unchanged zoom loads nothing. */
  reloadDistanceM: 150,
  /** An idle this close to the last load's centre loads again. */
  sameSpotM: 1,
  toolbarHeight: 40,
  sideInset: 22,
  filterButtonWidth: 50,
  filterButtonRadius: 7,
  filterIcon: 24,
  toolbarGap: 16,
  topFade: 40,
  buttonSize: 30,
  buttonRadius: 7,
  buttonGap: 8,
  buttonInset: 16,
  buttonGlyph: 16,
  locateGlyph: 18,
  locateSpinner: 16,
  panelInset: 8,
  /** Hidden, the panel's bottom edge lies this far below the map. */
  panelHiddenDrop: 200,
  panelSlideMs: 200,
  panelMaxWidth: 430,
  cardRadius: 6,
  photoWidth: 100,
  photoHeight: 110,
  photoGap: 10,
  nameFontSize: 14,
  badgeHeight: 30,
  badgePicture: 24,
  badgeFontSize: 12,
  detailBorderRadius: 5,
  listIcon: 32,
  filterSpinnerStrip: 16,
  filterSpinner: 12,
  filterInfoFontSize: 14,
  filterGap: 48,
} as const;
