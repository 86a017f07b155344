import { argb, Palette } from './colors';

/** The photo-source sheet that the sign-up form and the profile open before the photo picker. */
export const PhotoSourceSheetSizes = {
  cornerRadius: 12,
  rowPaddingHorizontal: 24,
  rowPaddingVertical: 14,
  icon: 26,
  iconGap: 20,
  fontSize: 16,
} as const;

export const PhotoSourceSheetColors = {
  sheet: Palette.white,
  text: Palette.text,
} as const;

/** The country and city pickers. */
export const SelectItemSizes = {
  rowPaddingHorizontal: 22,
  rowPaddingVertical: 14,
  fontSize: 16,
  errorIcon: 48,
  listGap: 8,
} as const;

export const SelectItemColors = {
  page: Palette.white,
  text: Palette.text,
  divider: Palette.hairline,
  errorIcon: Palette.error,
} as const;

/** The bordered boxes of the account forms that open a picker or a drop-down. */
export const SelectionBoxSizes = {
  height: 45,
  cornerRadius: 4,
  paddingHorizontal: 12,
  fontSize: 14,
  errorFontSize: 12,
  errorGap: 4,
  arrow: 24,
  menuWidth: 260,
  menuRowPadding: 14,
} as const;

export const SelectionBoxColors = {
  border: Palette.border,
  box: Palette.white,
  /** The label key's text while nothing is chosen. */
  placeholder: argb(0xffbbbbbb),
  text: Palette.text,
  error: Palette.error,
  menu: Palette.white,
} as const;

/** The three-dot step indicator of the sign-up chain. */
export const StepIndicatorSizes = {
  width: 37.2,
  height: 5.6,
  cornerRadius: 5,
  spacing: 6,
  steps: 3,
} as const;

export const StepIndicatorColors = {
  inactive: Palette.paleBlue,
} as const;

/** The sign-up form. */
export const SignUpFormSizes = {
  sideMargin: 22,
  gap: 22,
  photoRadius: 50,
  photoGlyph: 34,
  photoTextFontSize: 12,
  tickBox: 24,
  tickBorder: 2,
  tickGap: 10,
  rowFontSize: 14,
  errorFontSize: 12,
  dialogInset: 24,
  dialogPadding: 16,
  dialogClose: 24,
  dialogMaxHeightShare: 0.7,
  tryAgainPadding: 10,
  bottomGap: 32,
} as const;

export const SignUpFormColors = {
  page: Palette.white,
  /** "add_picture" in the empty photo circle: white at 50 %. */
  photoText: Palette.white50,
  photoGlyph: Palette.white,
  tickBorder: argb(0xffe3e3e3),
  rowText: Palette.text,
  newsText: Palette.mutedText,
  error: Palette.error,
  dialog: Palette.white,
  tryAgain: Palette.red,
  tryAgainText: Palette.white,
} as const;

/** The SMS and e-mail verification screens. */
export const VerificationSizes = {
  sideMargin: 22,
  topGap: 95,
  logoGap: 88,
  infoFontSize: 16,
  countdownGap: 10,
  countdownFontSize: 14,
  codeGap: 24,
  linkFontSize: 14,
  skipFontSize: 16,
  buttonGap: 16,
  textButtonPadding: 10,
  emailSkipGap: 32,
} as const;

export const VerificationColors = {
  info: Palette.text,
  countdownLabel: Palette.mutedText,
  skip: Palette.quietGrey,
} as const;

/** The SMS countdown: where it starts, and its tick. */
export const SMS_COUNTDOWN_SECONDS = 100;
export const SMS_COUNTDOWN_TICK_MS = 1000;

/** The five-box code field. */
export const CodeFieldSizes = {
  cells: 5,
  cell: 50,
  cornerRadius: 7,
  border: 1,
  fontSize: 33,
  fadeMs: 150,
} as const;

export const CodeFieldColors = {
  empty: Palette.silver,
} as const;

/** The interest-category and notification steps of the sign-up chain. */
export const SignUpStepSizes = {
  margin: 16,
  infoFontSize: 14,
  gridGap: 48,
  gap: 22,
  bottomGap: 64,
} as const;

export const SignUpStepColors = {
  page: Palette.white,
  info: Palette.grey,
} as const;

/** The rows of notification switches (the sign-up step and the settings card). */
export const NotificationRowSizes = {
  fontSize: 16,
  paddingHorizontal: 16,
  paddingVertical: 6,
  switchScale: 0.8,
} as const;

export const NotificationRowColors = {
  band: argb(0xfff6f6f6),
  label: Palette.labelText,
  thumb: Palette.white,
  /** The track of a switch that is off; the browser draws none of its own. */
  offTrack: Palette.lightGrey,
} as const;

/** The profile settings page. */
export const SettingsSizes = {
  sideMargin: 16,
  photo: 100,
  photoRing: 2,
  photoGlyph: 48,
  nameCardHeight: 100,
  nameFontSize: 24,
  welcomeFontSize: 14,
  cardGap: 15,
  cardRadius: 5,
  cardPadding: 16,
  cardTitleFontSize: 14,
  cardGlyph: 24,
  contentGap: 22,
  settingsGap: 16,
  signOutGap: 32,
  signOutHeight: 45,
  signOutRadius: 7,
  signOutFontSize: 18,
  linkFontSize: 12,
  swatch: 44,
  swatchDotGap: 15,
  dot: 20,
  dotRing: 4,
  dialogMaxHeightShare: 0.8,
  dialogMaxWidth: 480,
  bottomGap: 32,
} as const;

export const SettingsColors = {
  card: Palette.white,
  shadow: Palette.grey,
  title: Palette.text,
  signOut: Palette.quietGrey,
  signOutText: Palette.white,
  dotRing: argb(0xffd8d8d8),
  readOnlyHint: Palette.grey,
} as const;

/** How long an expandable card takes to open or close. */
export const EXPANDABLE_CARD_MS = 200;
