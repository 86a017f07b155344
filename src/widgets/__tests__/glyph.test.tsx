/*
 * Checks that the two fonts' code points lead to icons in the installed MaterialCommunityIcons
 * set, and that Glyph draws them. The same code can mean different icons in the two fonts, so
 * lookups go by font first and code second. An unknown code draws nothing and is reported on the
 * console.
 */
import { render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Glyph, GLYPHS } from '../glyph';

/**
 * Resolving the package's own package.json finds its folder wherever it is installed; '..' then
 * drops the file name from the path.
 */
const iconSet = JSON.parse(
  readFileSync(
    join(
      require.resolve('@expo/vector-icons/package.json'),
      '..',
      'build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json',
    ),
    'utf8',
  ),
) as Record<string, number>;

describe('Glyph', () => {
  it('maps every code point of both fonts to an icon that exists in the icon set', () => {
    const missing = Object.entries(GLYPHS).flatMap(([font, codes]) =>
      Object.entries(codes)
        .filter(([, name]) => !(name in iconSet))
        .map(([code, name]) => `${font} ${Number(code).toString(16)}: ${name}`),
    );
    expect(missing).toEqual([]);
  });

  it.each([
    // Code points the screens use.
    ['DovraIcons', [0xe800, 0xe801, 0xe802, 0xe803, 0xe804, 0xe810, 0xe812, 0xe814, 0xe816]],
    [
      'DovraIcons',
      [0xe817, 0xe818, 0xe819, 0xe81b, 0xe81d, 0xe81e, 0xe821, 0xe822, 0xe825, 0xe827],
    ],
    ['MapIcons', [0xe800, 0xe801, 0xe803, 0xe804, 0xe805, 0xe806, 0xe807, 0xe80a, 0xe80b]],
    ['MapIcons', [0xe80c, 0xe80d, 0xe80e, 0xe810, 0xe811, 0xe812, 0xe813, 0xe824]],
  ] as const)('has a drawing for each code of %s in use', (font, codes) => {
    for (const code of codes) expect(GLYPHS[font][code]).toBeDefined();
  });

  it('tells the fonts apart where their code points overlap', () => {
    expect(GLYPHS.DovraIcons[0xe800]).not.toBe(GLYPHS.MapIcons[0xe800]);
  });

  it('draws nothing for an unknown code point and warns once', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const view = render(<Glyph font="MapIcons" code={0xe8ff} />);
    expect(view.toJSON()).toBeNull();
    // Rendering the same code again must add no second warning, so the count stays at 1.
    render(<Glyph font="MapIcons" code={0xe8ff} />);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('No glyph for MapIcons 0xE8FF');
    warn.mockRestore();
  });

  it('draws a known glyph in the given size and colour', async () => {
    render(<Glyph font="DovraIcons" code={0xe822} size={20} color="#FF6579" />);
    // An icon font draws an icon as a character, so the glyph is found as the text of its code
    // point.
    const glyph = await screen.findByText(String.fromCodePoint(iconSet.magnify));
    expect(glyph).toHaveStyle({ fontSize: 20, color: '#FF6579' });
  });
});
