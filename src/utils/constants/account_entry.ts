import { Palette } from './colors';

/** Colours of the sign-up entry, login and forgotten-password screens. */
export const AccountEntryColors = {
  title: Palette.text,
  /** The language names keep this colour under every theme. */
  languageName: Palette.red,
  /** The language code and the gear that opens the language row. */
  languageToggle: Palette.silver,
  /** The sign-up entry's page. */
  background: Palette.white,
} as const;

export const AccountEntrySizes = {
  topBarHeight: 56,
  backIcon: 24,
  backPadding: 16,
  sideMargin: 24,
  logoWidth: 220,
  titleFontSize: 18,
  labelFontSize: 16,
  linkFontSize: 16,
  infoFontSize: 14,
  /** Space above the title and between the sign-up button and its link. */
  gap: 32,
  /** Space under the language row of the sign-up entry. */
  bottomGap: 50,
  /** Space between the blocks of the login and forgotten-password forms. */
  formGap: 16,
  labelGap: 4,
  languageNameMargin: 20,
  languageNameFontSize: 14,
  languageCodeFontSize: 14,
  gear: 24,
  /** The sign-up entry's bottom row: the language row takes six sevenths, the toggle one. */
  languageRowFlex: 6,
  languageToggleFlex: 1,
} as const;
