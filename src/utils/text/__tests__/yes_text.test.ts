/*
 * Checks that `isYes` accepts the exact string "Evet" alone: truthy values like `true` and `1`
 * fail.
 */
import { isYes } from '../yes_text';

describe('isYes', () => {
  it('is yes for "Evet" exactly as the backend writes it', () => {
    expect(isYes('Evet')).toBe(true);
  });

  it.each([['evet'], ['EVET'], [' Evet'], ['Hayır'], [''], [null], [true], [1]])(
    'is no for %p',
    (value) => {
      expect(isYes(value)).toBe(false);
    },
  );
});
