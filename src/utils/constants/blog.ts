import { Palette } from './colors';

/** The explore tab's category card: a picture card with the name plate over its lower edge. */
export const ExploreCardSizes = {
  height: 232,
  sideMargin: 22,
  topMargin: 16,
  bottomMargin: 32,
  padding: 8,
  radius: 7,
  plateInset: 18,
  /** How far the plate reaches below the card. */
  plateOverhang: 4,
  plateHeight: 45,
  plateFontSize: 18,
  plateShadowRadius: 6,
} as const;

/** A card of a blog category's post list. */
export const BlogPostsSizes = {
  pictureHeight: 230,
  cardGap: 35,
  padding: 16,
  titleSize: 20,
  textLines: 4,
  textSize: 14,
} as const;

/** One post's page: the hero picture under the white card. */
export const BlogPostSizes = {
  heroHeight: 300,
  /** The card covers the picture's lowest 20. */
  cardTop: 280,
  cardMargin: 22,
  cardRadius: 7,
  cardPadding: 16,
  titleSize: 22,
  commentsGap: 36,
} as const;

export const BlogColors = {
  white: Palette.white,
  black: Palette.black,
  text: Palette.text,
  shortText: Palette.secondaryText,
  divider: Palette.divider,
  cardShadow: Palette.grey,
} as const;
