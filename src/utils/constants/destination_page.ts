import { argb, Palette } from './colors';
import { MARKER_TYPES } from './maps';

/** Colours of the destination page, its gallery and its photo viewers. */
export const DestinationColors = {
  title: Palette.text,
  scaffold: Palette.scaffold,
  divider: Palette.divider,
  cardShadow: argb(0x33000000),
  card: Palette.white,
  white: Palette.white,
  blueFlag: argb(0xff2196f3),
  openingHours: argb(0xff607d8b),
  priceOff: Palette.grey,
  contact: argb(0xff666666),
  expandableText: Palette.mutedText,
  nearbyText: Palette.softGrey,
  commentAuthor: Palette.secondaryText,
  commentDate: argb(0xffcbcbcb),
  noPhotoBox: 'rgba(158, 158, 158, 0.2)',
  chevron: Palette.grey,
  cityPin: Palette.grey,
  galleryLabel: Palette.text,
  /** The full-screen photo's backdrop: black at 87 %. */
  photoBackdrop: 'rgba(0, 0, 0, 0.87)',
  viewerClose: Palette.darkGrey,
  viewerBackground: Palette.white,
} as const;

/**
 * The glyph (MapIcons) and colour of each destination type, by `kategoriId`: the maps' own table,
 * so the page and its markers never disagree.
 */
export const DESTINATION_TYPE_GLYPHS = MARKER_TYPES;

/** How long an expandable text takes to open or close. */
export const EXPANDABLE_TEXT_MS = 300;

export const DestinationSizes = {
  headerHeight: 300,
  /** The card covers the lowest 20 px of the header photo. */
  headerGap: 280,
  cardMargin: 22,
  cardRadius: 7,
  cardPadding: 15,
  sectionBottom: 16,
  sectionGap: 25,
  gap: 15,
  smallGap: 10,
  titleSize: 24,
  typeGlyph: 44,
  headingSize: 16,
  headingGap: 8,
  collapsedHeight: 100,
  /** A text of this many characters without its tags (or more) is collapsed. */
  collapseLength: 250,
  buttonTextSize: 12,
  factRadius: 5,
  factPadding: 10,
  factBottom: 25,
  factHeight: 50,
  badgeHeight: 50,
  badgeRing: 30,
  badgeBorder: 3,
  priceHeight: 80,
  priceButton: 40,
  gastronomyPhoto: 100,
  gastronomyRadius: 5,
  expandableSize: 13,
  descriptionLines: 4,
  howMadeLines: 2,
  contactPadding: 10,
  contactLines: 5,
  contactIcon: 20,
  nearbyHeight: 100,
  nearbyTile: 90,
  nearbyIcon: 25,
  nearbyTextSize: 12,
  nearbyNameWidth: 50,
  mapHeight: 220,
  mapRadius: 5,
  directionsWidth: 165,
  marker: 64,
  stripHeight: 85,
  photoTile: 85,
  videoTile: 100,
  tileMargin: 3,
  tileRadius: 5,
  playIcon: 32,
  reportHeight: 40,
  reportGlyph: 20,
  mapAppIcon: 30,
  reportPadding: 8,
  reportSize: 14,
  commentsPadding: 22,
  commentsIndent: 16,
  authorPhoto: 60,
  authorGlyph: 25,
  authorSize: 14,
  dateSize: 11,
  commentGap: 24,
  /** A comment row's stars; the destination page draws its own a size larger. */
  commentStar: 15,
  destinationCommentStar: 16,
  dialogMargin: 24,
  helpDialogMargin: 10,
  spinnerWidth: 4,
} as const;

/** The photo and video gallery and the two zoomable viewers. */
export const GallerySizes = {
  height: 285,
  pageHeight: 250,
  radius: 5,
  chevron: 28,
  chevronWidth: 32,
  /** One page turn of the chevrons. */
  pageTurnMs: 200,
  /** How often the pager reports its offset while it moves. */
  scrollEventThrottleMs: 16,
  /** How long the pager's offset stays unchanged before its page counts as reached. */
  scrollRestMs: 150,
  closeBox: 50,
  closeTop: 45,
  closeRight: 25,
  viewerCloseIcon: 28,
  viewerCloseTop: 48,
  viewerCloseRight: 16,
  zoomButton: 40,
} as const;

/** The full-screen photo's zoom bounds: pinches overshoot to the outer pair and spring back. */
export const PhotoZoom = {
  initial: 1.0,
  min: 0.9,
  max: 3.0,
  overshootMin: 0.7,
  overshootMax: 3.5,
  /** One press of a zoom button on the web. */
  step: 0.25,
} as const;

/** The viewer of a gallery photo: pinch between these bounds. */
export const ViewerZoom = {
  min: 1.0,
  max: 4.0,
} as const;
