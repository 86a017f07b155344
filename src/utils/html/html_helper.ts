export const HtmlHelper = {
  /** Every "<" up to and including the next ">" removed; entities and a lone "<" stay. */
  removeAllHtmlTags(htmlText: string): string {
    return htmlText.replace(/<[^>]*>/gm, '');
  },
};
