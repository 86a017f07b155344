/** One node of a parsed HTML text: a run of text or an element with its children. */
export type HtmlNode =
  | { kind: 'text'; text: string }
  | { kind: 'element'; tag: string; attrs: Readonly<Record<string, string>>; children: HtmlNode[] };

const VOID_TAGS = new Set(['br', 'img', 'hr', 'meta', 'link', 'input', 'source', 'wbr']);
/** Their content is code or styling, never text to read. */
const DROPPED_TAGS = new Set(['script', 'style', 'head', 'title', 'noscript', 'template']);

const NAMED_ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  ndash: '\u2013',
  mdash: '\u2014',
  hellip: '\u2026',
  laquo: '\u00ab',
  raquo: '\u00bb',
  lsquo: '\u2018',
  rsquo: '\u2019',
  ldquo: '\u201c',
  rdquo: '\u201d',
  copy: '\u00a9',
  reg: '\u00ae',
  deg: '\u00b0',
  euro: '\u20ac',
};

/** Replaces the character references; an unknown or malformed one stays as written. */
export function decodeEntities(text: string): string {
  return text.replace(/&(#[0-9]{1,7}|#x[0-9a-f]{1,6}|[a-z]{2,8});/gi, (whole, body: string) => {
    if (body[0] === '#') {
      const code =
        body[1] === 'x' || body[1] === 'X'
          ? parseInt(body.slice(2), 16)
          : parseInt(body.slice(1), 10);
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return NAMED_ENTITIES[body.toLowerCase()] ?? whole;
  });
}

const ATTRIBUTE = /([^\s"'<>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;

function readAttributes(source: string): Record<string, string> {
  const attrs: Record<string, string> = {};
  for (const match of source.matchAll(ATTRIBUTE)) {
    const name = (match[1] ?? '').toLowerCase();
    if (name === '' || name in attrs) continue;
    attrs[name] = decodeEntities(match[2] ?? match[3] ?? match[4] ?? '');
  }
  return attrs;
}

const TOKEN =
  /<!--[\s\S]*?(?:-->|$)|<!\[CDATA\[[\s\S]*?(?:\]\]>|$)|<![^>]*>|<\/?([a-zA-Z][a-zA-Z0-9]*)((?:[^>"']|"[^"]*"|'[^']*')*)>/g;

/**
 * Parses the HTML the backend writes into a small tree. It forgives what editors leave behind:
 * unclosed elements end with their parent, stray closing tags are skipped, and a "<" that opens
 * no tag is text.
 */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlNode & { kind: 'element' } = {
    kind: 'element',
    tag: '#root',
    attrs: {},
    children: [],
  };
  const stack: (HtmlNode & { kind: 'element' })[] = [root];
  let dropping: string | null = null;
  let last = 0;

  const pushText = (raw: string) => {
    if (raw === '' || dropping !== null) return;
    stack[stack.length - 1]!.children.push({ kind: 'text', text: decodeEntities(raw) });
  };

  for (const match of html.matchAll(TOKEN)) {
    const index = match.index ?? 0;
    pushText(html.slice(last, index));
    last = index + match[0].length;
    const tagName = match[1]?.toLowerCase();
    if (tagName === undefined) continue; // comment, doctype or CDATA
    const closing = match[0][1] === '/';
    if (dropping !== null) {
      if (closing && tagName === dropping) dropping = null;
      continue;
    }
    if (closing) {
      const at = stack.map((node) => node.tag).lastIndexOf(tagName);
      if (at > 0) stack.length = at;
      continue;
    }
    if (DROPPED_TAGS.has(tagName)) {
      if (!/\/\s*$/.test(match[2] ?? '')) dropping = tagName;
      continue;
    }
    const element: HtmlNode & { kind: 'element' } = {
      kind: 'element',
      tag: tagName,
      attrs: readAttributes(match[2] ?? ''),
      children: [],
    };
    stack[stack.length - 1]!.children.push(element);
    if (!VOID_TAGS.has(tagName) && !/\/\s*$/.test(match[2] ?? '')) stack.push(element);
  }
  pushText(html.slice(last));
  return root.children;
}
