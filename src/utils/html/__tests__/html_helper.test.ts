/*
 * Pins how HtmlHelper cuts tags out of a text: fixed examples first, then texts of about 1 MB,
 * then a comparison with a regular expression on random input. The three agree on one rule, that a
 * "<" goes together with everything up to the next ">", line breaks included.
 */
import fc from 'fast-check';
import { HtmlHelper } from '../html_helper';

describe('HtmlHelper.removeAllHtmlTags', () => {
  it.each([
    ['<p>A <b>bold</b> word</p>', 'A bold word'],
    ['<p class="x"\ndata-y="1">multi-line tag</p>', 'multi-line tag'],
    ['Fish &amp; chips', 'Fish &amp; chips'],
    ['3 < 5 and nothing closes', '3 < 5 and nothing closes'],
    ['a <b>c', 'a c'],
  ])('%j becomes %j', (html, text) => {
    expect(HtmlHelper.removeAllHtmlTags(html)).toBe(text);
  });
});

describe('HtmlHelper.removeAllHtmlTags on hostile texts', () => {
  const megabyte = 1 << 20;
  it.each([
    ['"<" repeated', '<', (text: string) => text],
    ['"<a" repeated', '<a', (text: string) => text],
    ['"<b>x" repeated', '<b>x', (text: string) => 'x'.repeat(text.length / 4)],
    ['"<<>" repeated', '<<>', () => ''],
  ])('strips 1 MB of %s in one pass', (_name, unit, expected) => {
    // Rounding up keeps the text at 1 MB or just over: the three-character unit gives 349526
    // repeats, or 1048578 characters. In "<<>" the first "<" already runs to the ">", so nothing
    // is left over.
    const text = unit.repeat(Math.ceil(megabyte / unit.length));
    expect(HtmlHelper.removeAllHtmlTags(text)).toBe(expected(text));
  });
});

it('strips exactly what the regular expression it replaced stripped', () => {
  const text = fc.array(fc.constantFrom('<', '>', 'a', ' ', '/', '"', '\n'), { maxLength: 30 });
  // The small alphabet makes stray, nested and unclosed brackets frequent, and the fixed seed
  // repeats the same 3000 texts on each run.
  fc.assert(
    fc.property(text, (chars) => {
      const html = chars.join('');
      expect(HtmlHelper.removeAllHtmlTags(html)).toBe(html.replace(/<[^>]*>/gm, ''));
    }),
    { seed: 18, numRuns: 3000 },
  );
});
