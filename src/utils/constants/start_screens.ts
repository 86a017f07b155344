import { Palette } from './colors';

/** The onboarding pages, the dots and the failed state. */
export const OnboardingColors = {
  background: Palette.white,
  skip: Palette.paleBlue,
  inactiveDot: Palette.paleBlue,
  title: Palette.text,
  text: Palette.mutedText,
  tryAgainText: Palette.white,
} as const;

export const OnboardingSizes = {
  spinnerStrokeWidth: 4,
  topGap: 44,
  logoWidth: 220,
  skipFontSize: 14,
  bottomGap: 50,
  pictureHeight: 276,
  titleFontSize: 14,
  titleTopGap: 34,
  titleBottomGap: 6,
  textFontSize: 12,
  textSideMargin: 36,
  /** Always three dots, whatever the number of pages. */
  dotCount: 3,
  dotWidth: 37.2,
  dotHeight: 5.6,
  dotRadius: 5,
  dotSpacing: 6,
  errorTopGap: 144,
  errorGap: 32,
  tryAgainRadius: 5,
  tryAgainPadding: 8,
  errorPictureWidth: 300,
} as const;

/** The bottom bar's icon-only tabs. */
export const BottomBarSizes = {
  iconSize: 25,
} as const;

export const BottomBarColors = {
  active: Palette.white,
  /** The tabs that are not selected: white at 50 %. */
  inactive: Palette.white50,
} as const;

/** How long start-up waits for the device's push token before it goes on without one. */
export const PUSH_TOKEN_TIMEOUT_MS = 10000;

/** The splash's two dialogs, which close only through their own buttons. */
export const SplashDialogColors = {
  scrim: Palette.black54,
  background: Palette.white,
  title: Palette.black87,
  content: Palette.black54,
} as const;

export const SplashDialogSizes = {
  widthShare: '80%',
  cornerRadius: 4,
  padding: 24,
  titleFontSize: 20,
  titleGap: 16,
  contentFontSize: 16,
  actionsGap: 16,
  actionPadding: 8,
  actionFontSize: 14,
} as const;
