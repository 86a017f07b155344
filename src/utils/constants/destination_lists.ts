/*
 * Supplies the styling numbers and colours as plain constants; most colours come from the shared
 * palette, so a change there shows here too, while the panel backdrop is written out and stays as
 * it is.
 */
import { Palette } from './colors';

/** Colours of the destination list, its filters and the suggest-a-place form. */
export const ListColors = {
  white: Palette.white,
  black: Palette.black,
  grey: Palette.grey,
  darkGrey: Palette.darkGrey,
  cardShadow: Palette.grey,
  divider: Palette.divider,
  border: Palette.lightGrey,
  /** The category filter's panels lie on black at 70 %. */
  panelBackdrop: 'rgba(0, 0, 0, 0.7)',
} as const;

/**
 * Three body lines of size 12 need at least 36 of the 50 in `bodyHeight`, leaving 14 for line
 * spacing, so change these three values together.
 */
export const ListSizes = {
  sideInset: 22,
  toolbarHeight: 40,
  filterButtonWidth: 50,
  filterButtonRadius: 7,
  filterIcon: 24,
  toolbarGap: 10,
  tabGap: 20,
  tabFontSize: 14,
  tabIndicatorInset: 32,
  cardRadius: 10,
  cardInset: 8,
  photoHeight: 180,
  titleFontSize: 14,
  bodyWidth: 300,
  bodyHeight: 50,
  bodyFontSize: 12,
  bodyLines: 3,
  rowTop: 10,
  rowIcon: 32,
  searchGlyph: 22,
} as const;

export const FilterSizes = {
  cardRadius: 7,
  inset: 16,
  titleFontSize: 18,
  headerIcon: 24,
  contentGap: 8,
  listCardHeight: 300,
  searchHeight: 40,
  priceCardHeight: 100,
  priceButton: 56,
  dot: 16,
  gap: 16,
} as const;

/**
 * `listHeight` is a whole number of rows: 280 / 40 shows seven without cutting one off.
 */
export const CategoryFilterSizes = {
  inset: 8,
  cardHeight: 50,
  cardRadius: 10,
  gap: 10,
  buttonGap: 20,
  panelInset: 50,
  listHeight: 280,
  rowHeight: 40,
  dot: 15,
} as const;

/**
 * The drop-down's 45 and 4 equal those in `SelectionBoxSizes` but are separate numbers, so
 * changing one leaves the other.
 */
export const SuggestSizes = {
  inset: 22,
  labelGap: 16,
  labelFontSize: 14,
  mapHeight: 300,
  mapZoom: 8,
  pin: 32,
  dropDownHeight: 45,
  dropDownRadius: 4,
} as const;

/** The wait before a pulled-down list reloads. */
export const LIST_REFRESH_DELAY_MS = 1000;
