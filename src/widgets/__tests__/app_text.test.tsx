/*
 * Renders AppText and checks the flattened style that reaches the text element. The font face
 * follows the weight, whether that comes from the `weight` preset or from the style, because the
 * heavier Dovra faces are font families of their own. Size and weight presets beat the style,
 * while a face or size given only in the style stays.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { FontSizes } from '../../utils/constants/scale';
import { AppText } from '../app_text';

function fontOf(text: string) {
  // `flatten` merges nested style arrays with later entries winning, so the checks don't depend on
  // how AppText nests its styles.
  const { fontFamily, fontWeight } = StyleSheet.flatten(screen.getByText(text).props.style);
  return { fontFamily, fontWeight };
}

describe('AppText', () => {
  it.each([
    ['no weight at all', {}, undefined, { fontFamily: 'Dovra', fontWeight: undefined }],
    ['the bold preset', {}, 'bold' as const, { fontFamily: 'Dovra-Bold', fontWeight: '700' }],
    [
      'the semi-bold preset',
      {},
      'semiBold' as const,
      { fontFamily: 'Dovra-SemiBold', fontWeight: '600' },
    ],
    [
      'a weight in the style',
      { fontWeight: '600' as const },
      undefined,
      { fontFamily: 'Dovra-SemiBold', fontWeight: '600' },
    ],
    [
      'a light weight in the style',
      { fontWeight: '300' as const },
      undefined,
      { fontFamily: 'Dovra', fontWeight: '300' },
    ],
  ])('draws %s in its Dovra face', (_name, style, weight, expected) => {
    render(
      <AppText style={style} weight={weight}>
        Dovra
      </AppText>,
    );
    expect(fontOf('Dovra')).toEqual(expected);
  });

  it('keeps a face the style names itself', () => {
    render(<AppText style={{ fontFamily: 'Dovra-Bold' }}>Kale</AppText>);
    expect(fontOf('Kale').fontFamily).toBe('Dovra-Bold');
  });

  it.each([
    ['xs', 12],
    ['sm', 14],
    ['md', 16],
    ['lg', 18],
  ] as const)('draws the %s size preset %i high', (size, fontSize) => {
    render(<AppText size={size}>Kule</AppText>);
    expect(StyleSheet.flatten(screen.getByText('Kule').props.style).fontSize).toBe(fontSize);
    // Ties the table above to the shared scale, so changing one without the other fails.
    expect(FontSizes[size]).toBe(fontSize);
  });

  it('lets the size preset win over the style, as the weight preset does', () => {
    render(
      <AppText size="lg" weight="bold" style={{ fontSize: 30, fontWeight: '300', color: 'red' }}>
        Liman
      </AppText>,
    );
    // 18 replaces 30 and 700 replaces 300, and the face follows the winning weight; the colour has
    // no preset here and passes through.
    expect(StyleSheet.flatten(screen.getByText('Liman').props.style)).toMatchObject({
      fontSize: 18,
      fontWeight: '700',
      fontFamily: 'Dovra-Bold',
      color: 'red',
    });
  });

  it("keeps the style's size when no preset is given", () => {
    render(<AppText style={{ fontSize: 21 }}>Köprü</AppText>);
    expect(StyleSheet.flatten(screen.getByText('Köprü').props.style).fontSize).toBe(21);
  });
});
