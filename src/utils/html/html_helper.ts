export const HtmlHelper = {
  /**
   * Every "<" up to and including the next ">" removed; entities and a "<" that no ">" follows
   * stay. One forward pass, so a text full of "<" costs no more than any other.
   */
  removeAllHtmlTags(htmlText: string): string {
    let out = '';
    let from = 0;
    for (;;) {
      const lt = htmlText.indexOf('<', from);
      const gt = lt === -1 ? -1 : htmlText.indexOf('>', lt + 1);
      // No ">" after this "<" means none after any later "<" either: the rest stays.
      if (gt === -1) return out + htmlText.slice(from);
      out += htmlText.slice(from, lt);
      from = gt + 1;
    }
  },
};
