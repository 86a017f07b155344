/**
 * Colours are written as the 0xAARRGGBB numbers the designs give and converted once here, so a
 * screen and a test read the same value.
 */
export function argb(value: number): string {
  const alpha = (value >>> 24) & 0xff;
  const red = (value >>> 16) & 0xff;
  const green = (value >>> 8) & 0xff;
  const blue = value & 0xff;
  if (alpha === 0xff) {
    const hex = (value & 0xffffff).toString(16).toUpperCase().padStart(6, '0');
    return `#${hex}`;
  }
  // Two decimals are finer than one step of 255.
  return `rgba(${red}, ${green}, ${blue}, ${Math.round((alpha / 255) * 100) / 100})`;
}

export const AppColors = {
  /** Theme colours, one per `CustomTheme`. */
  themeRed: argb(0xffff6579),
  themeGreen: argb(0xff5fc4c4),
  themeYellow: argb(0xffffc351),
  themeBlue: argb(0xff162c55),
  /** Screen background of every theme. */
  scaffoldBackground: argb(0xfff9f9f9),
  /** App-bar titles and other dark-grey headings. */
  darkGrey: argb(0xff373737),
  transparent: argb(0x00000000),
  white: argb(0xffffffff),
  /** The toast box: black at 54 % opacity. */
  toastBackground: argb(0x8a000000),
  /** The "* " that leads each line of a list toast. */
  toastBullet: argb(0xffef5350),
} as const;
