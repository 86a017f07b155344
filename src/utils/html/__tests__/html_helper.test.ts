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
