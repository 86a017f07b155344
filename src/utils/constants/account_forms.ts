import { argb } from './colors';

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
  sheet: argb(0xffffffff),
  text: argb(0xff373737),
} as const;
