/*
 * Checks the conversion of ARGB numbers to CSS colours and the four themes built with them. The
 * themes must agree in everything except five colour entries, which within one theme all hold the
 * same value.
 */
import { argb } from '../colors';
import { themeDataBlue, themeDataGreen, themeDataRed, themeDataYellow } from '../themes';

describe('colours', () => {
  // The top byte is the alpha. Fully opaque values become plain hex; 0x8a is 138, and 138 / 255
  // rounds to 0.54.
  it.each([
    [0xffff6579, '#FF6579'],
    [0xff000000, '#000000'],
    [0x8a000000, 'rgba(0, 0, 0, 0.54)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('0x%s converts to %s', (value, css) => {
    expect(argb(value)).toBe(css);
  });
});

describe('themes', () => {
  const themes = [
    ['red', themeDataRed, '#FF6579'],
    ['green', themeDataGreen, '#5FC4C4'],
    ['yellow', themeDataYellow, '#FFC351'],
    ['blue', themeDataBlue, '#162C55'],
  ] as const;

  it.each(themes)('%s colours primary, accent and icons alike', (_name, theme, color) => {
    expect([
      theme.primaryColor,
      theme.accentColor,
      theme.iconColor,
      theme.primaryIconColor,
      theme.accentIconColor,
    ]).toEqual([color, color, color, color, color]);
  });

  it('differ in nothing but the theme colour', () => {
    const colourKeys = [
      'primaryColor',
      'accentColor',
      'iconColor',
      'primaryIconColor',
      'accentIconColor',
    ];
    // Drops the five colour entries, so what remains can be compared with the red theme.
    const shared = (theme: typeof themeDataRed) =>
      Object.fromEntries(Object.entries(theme).filter(([key]) => !colourKeys.includes(key)));
    for (const [, theme] of themes) expect(shared(theme)).toEqual(shared(themeDataRed));
    expect(themeDataRed.scaffoldBackgroundColor).toBe('#F9F9F9');
    expect(themeDataRed.appBar).toEqual({
      backgroundColor: 'rgba(0, 0, 0, 0)',
      elevation: 0,
      centerTitle: true,
      titleTextStyle: { color: '#373737', fontSize: 18, fontWeight: '700' },
    });
    expect(themeDataRed.fontFamily).toBe('Dovra');
  });
});
