import { argb, Palette } from './colors';

/** Colours of the event list, its calendar and the event page. */
export const EventColors = {
  white: Palette.white,
  scaffold: Palette.scaffold,
  cardShadow: Palette.grey,
  grey: Palette.grey,
  title: Palette.text,
  divider: Palette.divider,
  programmeDot: Palette.text,
  /** The calendar panel lies on black at 70 %. */
  panelBackdrop: 'rgba(0, 0, 0, 0.7)',
  /** Week-day header cells: Saturday and Sunday, and the days between. */
  weekendHeader: argb(0xfff44336),
  weekdayHeader: argb(0xff009688),
  disabledDay: argb(0xffd0d0d0),
} as const;

export const EventListSizes = {
  /** How far the calendar reaches either side of today. */
  selectableDays: 345,
  /** The first selection runs from now to six days (of 24 hours) later. */
  initialSelectionDays: 6,
  /** Each keystroke reloads the list this long after it. */
  searchDelayMs: 1000,
  toolbarHeight: 40,
  toolbarGap: 10,
  sideInset: 16,
  calendarButton: 40,
  buttonRadius: 7,
  glyph: 22,
  cardRadius: 10,
  cardGap: 16,
  cardPadding: 10,
  photoHeight: 180,
  titleSize: 16,
  bodySize: 13,
  panelInset: 16,
  panelBarHeight: 44,
  filterHeight: 45,
  /** The selected period's ends are rounded with this radius. */
  periodRadius: 24,
  dayCell: 36,
  dayText: 14,
} as const;

export const EventDetailSizes = {
  headerHeight: 300,
  /** The card covers the lowest 20 px of the picture. */
  headerGap: 280,
  cardMargin: 22,
  cardRadius: 7,
  cardPadding: 15,
  gap: 15,
  titleSize: 24,
  placeIcon: 18,
  boxRadius: 5,
  noProgrammeHeight: 60,
  dot: 6,
  headingSize: 16,
  programmeRow: 8,
} as const;
