/*
 * Checks which font face each weight selects: up to 500 the regular one, 600 the semi-bold, bold
 * and 800 the bold.
 */
import { FontFamily, fontFamilyStyle } from '../fonts';

describe('interface font faces', () => {
  it.each([
    [undefined, 'Dovra'],
    ['normal', 'Dovra'],
    ['500', 'Dovra'],
    ['600', 'Dovra-SemiBold'],
    ['bold', 'Dovra-Bold'],
    ['800', 'Dovra-Bold'],
  ] as const)('weight %s draws with %s', (weight, face) => {
    expect(fontFamilyStyle(FontFamily.dovra, weight)).toEqual({ fontFamily: face });
  });
});
