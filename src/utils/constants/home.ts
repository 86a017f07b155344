import { Palette } from './colors';

/** Colours of the home tab, its search and its "show_all" screens. */
export const HomeColors = {
  /** The error view's message: the text default. */
  errorText: Palette.black,
  white: Palette.white,
  black: Palette.black,
  transparent: Palette.transparent,
  /** The suggest-a-place button. */
  lightGrey: Palette.lightGrey,
  /** Short texts under a card's title. */
  grey: Palette.grey,
  cardShadow: Palette.grey,
  divider: Palette.divider,
} as const;

/** The feed and its sections. */
export const HomeFeedSizes = {
  sideInset: 22,
  headingGap: 15,
  sectionGap: 5,
  headingFontSize: 18,
  typeRowHeight: 200,
  typeTileWidth: 130,
  typeTileGap: 5,
  typeTileRadius: 10,
  typeNameBottom: 20,
  newAddedHeight: 300,
  featuredHeight: 300,
  exploreHeight: 250,
  suggestHeight: 45,
  suggestSideMargin: 16,
  suggestVerticalMargin: 25,
  suggestRadius: 7,
  bottomGap: 20,
  errorTopGap: 60,
  errorGap: 32,
  popupPicture: 300,
} as const;

/** The destination-type tile's press animation. */
export const TILE_PRESS_MS = 150;
export const TileScale = { lower: 0.9, upper: 1.0 } as const;

/** The three carousels: cards snap one at a time and the centre card grows. */
export const CAROUSEL_CENTRE_MS = 100;
export const CarouselScale = { lower: 0.9, centre: 0.95 } as const;

export const CarouselSizes = {
  inset: 8,
  itemWidth: 284,
  itemHeight: 300,
  exploreItemHeight: 250,
  cardRadius: 10,
  photoHeight: 168,
  textInset: 8,
  titleFontSize: 14,
  bodyFontSize: 12,
  /** Two lines of the short text. */
  bodyHeight: 32,
} as const;

export const ExploreAllSizes = {
  sideInset: 22,
  cardGap: 24,
  cardRadius: 7,
  pictureHeight: 180,
  textInset: 8,
  bodyFontSize: 12,
} as const;

export const AllCategorySizes = {
  topGap: 20,
  cardHeight: 232,
  sideMargin: 22,
  topMargin: 16,
  bottomMargin: 32,
  padding: 8,
  radius: 7,
  plateInset: 16,
  plateWidth: 330,
  plateHeight: 45,
  platePadding: 7,
  plateShadowOffset: 7,
  plateFontSize: 18,
} as const;

export const NewAddedSizes = {
  /** Around each card; the card itself is the shared destination card. */
  margin: 22,
} as const;
