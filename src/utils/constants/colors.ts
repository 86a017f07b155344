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

/**
 * The palette: every colour that more than one part of the app uses, once, by what it is for.
 * The constants of each area name their colours from here; a colour only one place uses stays
 * beside it.
 */
export const Palette = {
  /** Cards, sheets, pages and text on a theme colour. */
  white: argb(0xffffffff),
  /** Secondary texts, card shadows and quiet icons. */
  grey: argb(0xff9e9e9e),
  /** Titles and body text: the dark grey of every heading. */
  text: argb(0xff373737),
  /** Hairlines between rows and under bars. */
  divider: argb(0xffe1e1e1),
  lightGrey: argb(0xffbdbdbd),
  black: argb(0xff000000),
  /** Scrims and the toast box: black at 54 %. */
  black54: argb(0x8a000000),
  /** The screen background of every theme. */
  scaffold: argb(0xfff9f9f9),
  mutedText: argb(0xff939393),
  /** The red theme colour. */
  red: argb(0xffff6579),
  silver: argb(0xffcccccc),
  /** Inactive page dots and steps. */
  paleBlue: argb(0xffc9d7e2),
  /** Field errors and their icon. */
  error: argb(0xffc62828),
  softGrey: argb(0xffa1a1a1),
  hairline: argb(0xffeeeeee),
  /** Field and box borders. */
  border: argb(0xffe0e0e0),
  paleGrey: argb(0xffdbdbdb),
  quietGrey: argb(0xffc9c9c9),
  secondaryText: argb(0xff777777),
  labelText: argb(0xff757575),
  darkGrey: argb(0xff616161),
  navy: argb(0xff0d2c6c),
  black87: argb(0xdd000000),
  white50: argb(0x80ffffff),
  black38: argb(0x61000000),
  transparent: argb(0x00000000),
} as const;

export const AppColors = {
  /** Theme colours, one per `CustomTheme`. */
  themeRed: Palette.red,
  themeGreen: argb(0xff5fc4c4),
  themeYellow: argb(0xffffc351),
  themeBlue: argb(0xff162c55),
  /** Screen background of every theme. */
  scaffoldBackground: Palette.scaffold,
  /** App-bar titles and other dark-grey headings. */
  darkGrey: Palette.text,
  transparent: Palette.transparent,
  white: Palette.white,
  /** The toast box: black at 54 % opacity. */
  toastBackground: Palette.black54,
  /** The "* " that leads each line of a list toast. */
  toastBullet: argb(0xffef5350),
} as const;
