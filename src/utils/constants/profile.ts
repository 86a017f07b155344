import { argb, Palette } from './colors';

/** Colours of the member's own profile, the public profile and the points criteria dialog. */
export const ProfileColors = {
  white: Palette.white,
  /** Names, labels and headings. */
  darkGrey: Palette.text,
  /** The "welcome" before the member's level: dark grey at half opacity. */
  welcome: argb(0x80373737),
  /** The settings gear, "language_code" and the contact band's second line. */
  lightGrey: Palette.lightGrey,
  /** The photo area of a member without a photo: grey at 20 %. */
  photoPlaceholder: argb(0x339e9e9e),
  /** The member glyph on that area. */
  photoPlaceholderGlyph: Palette.white,
  cardShadow: Palette.grey,
  /** The contact band's title. */
  foundation: Palette.navy,
  /** Points scale: names and points of the other levels. */
  otherLevel: Palette.silver,
  /** Glyphs above the multiplier boxes. */
  multiplierGlyph: Palette.hairline,
  divider: Palette.divider,
  /** Interest-category card: name of a chosen and of an unchosen category. */
  categoryNameSelected: Palette.softGrey,
  categoryName: Palette.paleGrey,
} as const;

export const ProfileSizes = {
  /** Photo and name card together; the photo alone. */
  headerHeight: 350,
  photoHeight: 300,
  placeholderGlyph: 72,
  cameraGlyph: 24,
  cameraTop: 48,
  cameraRight: 16,
  nameCardHeight: 100,
  sideMargin: 22,
  nameFontSize: 24,
  welcomeFontSize: 14,
  gearSize: 24,
  cardRadius: 8,
  cardPadding: 16,
  /** Gaps of the page, top to bottom. */
  gapAfterHeader: 24,
  gapBetweenBoxes: 10,
  gapAroundCategories: 38,
  tileHeight: 62,
  tileGap: 8,
  tileGlyph: 24,
  tileFontSize: 12,
  /** The public profile's tiles have a fixed width. */
  publicTileWidth: 100,
  pointsFontSize: 18,
  pointsLabelFontSize: 12,
  publicPointsHeight: 120,
  shareHeight: 48,
  shareIcon: 24,
  shareGap: 16,
  smallSpinner: 12,
  qrHeight: 130,
  contactHeight: 114,
  contactTitleFontSize: 24,
  contactFontSize: 12,
  /** The error view: gap above the text on the own and on the public profile. */
  ownErrorTopGap: 144,
  publicErrorTopGap: 60,
  errorGap: 32,
  /** Dialogs keep this much of the screen free at each edge. */
  dialogInset: 10,
  dialogPadding: 16,
} as const;

/** The points criteria dialog. */
export const PointsScaleSizes = {
  bandHeight: 70,
  barHeight: 12,
  labelHeight: 20,
  levelRing: 16,
  memberRing: 20,
  otherLevelFontSize: 12,
  ownLevelFontSize: 14,
  levelPointsFontSize: 12,
  memberPointsFontSize: 14,
  headingFontSize: 18,
  headingGap: 16,
  multipliersHeight: 110,
  multiplierWidth: 75,
  multiplierHeight: 80,
  multiplierGap: 8,
  multiplierFontSize: 12,
  multiplierGlyph: 24,
} as const;

/** Interest-category card of the profile. */
export const ProfileCategorySizes = {
  width: 75,
  height: 88,
  cornerRadius: 5,
  topGap: 12,
  iconHeight: 30,
  iconGap: 8,
  nameFontSize: 11,
  gap: 10,
  headingFontSize: 16,
  headingGap: 16,
} as const;

/** Glyphs of `DovraIcons` on the profile screens. */
export const ProfileGlyphs = {
  member: 0xe812,
  camera: 0xe819,
  favourites: 0xe827,
  likes: 0xe81e,
  ratings: 0xe814,
  comments: 0xe81d,
} as const;

/** The preview title of a shared profile link. */
export const PROFILE_SHARE_TITLE = 'Travona';

/** The member's activity lists: favourites, likes, comments and ratings. */
export const ActivityListSizes = {
  sideMargin: 16,
  cardGap: 12,
  cardRadius: 8,
  groupPadding: 16,
  groupTitleFontSize: 18,
  groupGlyph: 24,
  itemPicture: 180,
  itemPadding: 12,
  itemTitleFontSize: 14,
  itemTextFontSize: 12,
  favouritesBarGap: 8,
  emptyGap: 16,
  emptyPicture: 300,
  /** Comments and ratings. */
  headerWidth: 260,
  thumbnailWidth: 60,
  thumbnailHeight: 53,
  thumbnailGap: 12,
  dateFontSize: 11,
  noteFontSize: 12,
  entryGap: 5,
  commentLines: 4,
  ratingStar: 15,
  deleteIcon: 24,
} as const;

export const ActivityListColors = {
  white: Palette.white,
  title: Palette.text,
  description: Palette.grey,
  date: Palette.lightGrey,
  delete: Palette.grey,
  divider: Palette.divider,
  shadow: Palette.grey,
} as const;
