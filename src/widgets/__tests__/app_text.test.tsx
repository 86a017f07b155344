import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AppText } from '../app_text';

function fontOf(text: string) {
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
});
