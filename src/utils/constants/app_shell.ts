import { argb, Palette } from './colors';

/** Colours of the shared views, the notices and the shell's own screens. */
export const ShellColors = {
  /** Flutter-style grey swatch, primary value: hints and quiet texts. */
  grey: Palette.grey,
  /** Black at 87 %: the text typed into a field. */
  black87: Palette.black87,
  /** Black at 38 % and 12 %: a disabled button's label and box. */
  black38: Palette.black38,
  black12: argb(0x1f000000),
  /** Black at 54 %: dark-grey body texts. */
  black54: Palette.black54,
  /** The underline of an idle text field. */
  fieldUnderline: Palette.black38,
  /** Validation texts and the underline of a field in error. */
  fieldError: argb(0xffd32f2f),
  /** The entries of the help-desk list. */
  helpText: argb(0xff515151),
  /** Interest-category card: name of a chosen and of an unchosen category. */
  categoryNameSelected: Palette.softGrey,
  categoryName: Palette.paleGrey,
  /** Interest-category card: the check mark when chosen, and grey at 50 % when not. */
  categoryMarkSelected: argb(0xff4caf50),
  categoryMark: argb(0x809e9e9e),
  /** Soft grey card shadows. */
  cardShadow: Palette.grey,
  /** The information notice: icon and accent stripe. */
  infoBlue: argb(0xff64b5f6),
  /** The information notice's bar. */
  infoBar: argb(0xff303030),
  /** About screen: dark-blue headings and the thin separator. */
  aboutHeading: Palette.navy,
  aboutSeparator: Palette.lightGrey,
  /** Dividers inside cards. */
  divider: Palette.divider,
  white: Palette.white,
} as const;

/** The app's fade-in page route: searches and filters, both ways. */
export const PAGE_FADE_MS = 500;

/** The full-screen photo's own fade, both ways. */
export const PHOTO_FADE_MS = 300;

/** Interest-category card: how long a change of its look takes. */
export const CATEGORY_CARD_ANIMATION_MS = 200;

/** The longest text a form field takes. */
export const TEXT_FIELD_MAX_LENGTH = 250;

export const TextFieldSizes = {
  fontSize: 14,
  errorFontSize: 12,
  underline: 1,
  focusedUnderline: 2,
  verticalPadding: 8,
} as const;

export const PrimaryButtonSizes = {
  height: 45,
  cornerRadius: 7,
  fontSize: 18,
  shadowOpacity: 0.5,
  shadowRadius: 8,
} as const;

export const SpinnerSizes = {
  strokeWidth: 4,
} as const;

/** Logo of the splash: a share of the screen width in portrait, of its height otherwise. */
export const AppIconSizes = {
  portraitWidthShare: 0.15,
  landscapeHeightShare: 0.2,
} as const;

/** The logo in the app bars. */
export const APP_BAR_LOGO_HEIGHT = 36;

export const HelpSizes = {
  icon: 25,
  horizontalPadding: 16,
  verticalPadding: 8,
  gap: 8,
  fontSize: 14,
} as const;

export const CategoryCardSizes = {
  width: 75,
  height: 105,
  cornerRadius: 5,
  icon: 46,
  iconLeft: 14.375,
  iconTop: -23,
  nameFontSize: 11,
  bottomClearance: 8,
  mark: 16,
  rowGap: 10,
  runGap: 32,
} as const;

export const InfoNoticeSizes = {
  icon: 28,
  stripe: 3,
  margin: 8,
  padding: 16,
  fontSize: 14,
} as const;

export const ForcedUpdateSizes = {
  picture: 150,
  gapAfterPicture: 10,
  textSidePadding: 10,
  gapAfterText: 15,
  button: 230,
} as const;

export const AboutSizes = {
  headerHeight: 300,
  columnTop: 280,
  sideInset: 22,
  blockGap: 16,
  bottomGap: 36,
  cardRadius: 7,
  cardPadding: 15,
  innerGap: 10,
  logoGap: 45,
  wideLogo: 200,
  logo: 110,
  logoHeight: 60,
  separatorHeight: 40,
  tileInset: 10,
  tileHeight: 70,
  socialIcon: 40,
  titleFontSize: 22,
  headingFontSize: 18,
  bodyFontSize: 12,
} as const;

/** The view shown in place of a screen that failed to draw. */
export const RenderErrorSizes = {
  picture: 160,
  padding: 24,
  gap: 24,
  fontSize: 16,
} as const;

/** The browser's pull-down refresh: how far a pull must go, and how its spinner follows it. */
export const PullRefreshSizes = {
  /** A pull at least this long reloads when the finger lets go. */
  threshold: 64,
  maxPull: 140,
  /** The spinner moves down half as far as the finger. */
  follow: 0.5,
  indicator: 40,
  /** Where the spinner rests while the reload runs. */
  restingTop: 16,
} as const;
