/*
 * Builds the app's four light themes from one template, each from a single colour passed through
 * it. They are made once, when the module loads, and importers share the same objects, so nothing
 * may change them at run time. The app bar stays transparent with a dark title in all four, and a
 * change to the template reaches every theme.
 */
import type { TextStyle } from 'react-native';
import { AppColors } from './colors';
import { FontFamily, type FontFamilyName } from './fonts';
import { AppBarSizes } from './sizes';

/** One of the app's light themes; they differ only in their theme colour. */
export interface AppTheme {
  readonly brightness: 'light';
  readonly fontFamily: FontFamilyName;
  readonly primaryColor: string;
  readonly primaryColorBrightness: 'light';
  readonly accentColor: string;
  readonly accentColorBrightness: 'light';
  readonly scaffoldBackgroundColor: string;
  readonly iconColor: string;
  readonly primaryIconColor: string;
  readonly accentIconColor: string;
  readonly appBar: {
    readonly backgroundColor: string;
    readonly elevation: 0;
    readonly centerTitle: true;
    readonly titleTextStyle: Readonly<
      Pick<TextStyle, 'fontSize' | 'fontWeight'> & { color: string }
    >;
  };
}

/**
 * The colour fills the primary, accent and three icon roles. `Object.freeze` is shallow, so
 * `appBar` and `titleTextStyle` are frozen on their own; otherwise a write to the title style
 * would show wherever that theme is used.
 */
function themeWith(themeColor: string): AppTheme {
  return Object.freeze({
    brightness: 'light',
    fontFamily: FontFamily.dovra,
    primaryColor: themeColor,
    primaryColorBrightness: 'light',
    accentColor: themeColor,
    accentColorBrightness: 'light',
    scaffoldBackgroundColor: AppColors.scaffoldBackground,
    iconColor: themeColor,
    primaryIconColor: themeColor,
    accentIconColor: themeColor,
    appBar: Object.freeze({
      backgroundColor: AppColors.transparent,
      elevation: 0,
      centerTitle: true,
      titleTextStyle: Object.freeze({
        color: AppColors.darkGrey,
        fontSize: AppBarSizes.titleFontSize,
        fontWeight: '700',
      }),
    }),
  } as const);
}

export const themeDataRed = themeWith(AppColors.themeRed);
export const themeDataGreen = themeWith(AppColors.themeGreen);
export const themeDataYellow = themeWith(AppColors.themeYellow);
export const themeDataBlue = themeWith(AppColors.themeBlue);
