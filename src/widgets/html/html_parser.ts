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

/**
 * How deep elements nest before deeper markup is flattened into the text of the deepest one.
 * Editors' HTML stays far below it; backend HTML nested hundreds of levels deep would otherwise
 * overflow the renderer's recursion and the native view tree.
 */
export const MAX_HTML_DEPTH = 32;

/**
 * How many elements one HTML text is read into; the markup after them gives only its text, with
 * a line break where a line or block ends. Every element costs the renderer a native view or
 * text run, and 1 MB of "<b>x</b>" held the page for seconds. Editors' HTML stays far below it,
 * and the end of a larger text still shows, only without its markup.
 */
export const MAX_HTML_ELEMENTS = 5000;

/** The tags drawn as blocks of their own; past the element budget each ends a line of text. */
export const BLOCK_TAGS: ReadonlySet<string> = new Set([
  'p',
  'div',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'img',
  'iframe',
  'blockquote',
  'section',
  'article',
  'table',
  'tr',
  'hr',
]);

const NAME_START = /[a-zA-Z]/;
const NAME_CHAR = /[a-zA-Z0-9]/;
const ATTRIBUTE_NAME_STOP = /[\s"'<>/=]/;
const BARE_VALUE_STOP = /[\s"'=<>`]/;
const SPACE = /\s/;

/**
 * Reads the attributes of a tag: `name`, `name=value`, `name="value"`, `name='value'`. One pass:
 * a quote that never closes leaves the name without a value, and the rest is read on.
 */
function readAttributes(source: string): Record<string, string> {
  const attrs: Record<string, string> = {};
  const n = source.length;
  let i = 0;
  while (i < n) {
    if (ATTRIBUTE_NAME_STOP.test(source[i]!)) {
      i++;
      continue;
    }
    const nameStart = i;
    while (i < n && !ATTRIBUTE_NAME_STOP.test(source[i]!)) i++;
    const name = source.slice(nameStart, i).toLowerCase();
    let value = '';
    let j = i;
    while (j < n && SPACE.test(source[j]!)) j++;
    if (source[j] === '=') {
      j++;
      while (j < n && SPACE.test(source[j]!)) j++;
      const quote = source[j];
      if (quote === '"' || quote === "'") {
        const close = source.indexOf(quote, j + 1);
        if (close !== -1) {
          value = source.slice(j + 1, close);
          i = close + 1;
        }
      } else {
        const valueStart = j;
        while (j < n && !BARE_VALUE_STOP.test(source[j]!)) j++;
        if (j > valueStart) {
          value = source.slice(valueStart, j);
          i = j;
        }
      }
    }
    if (!(name in attrs)) attrs[name] = decodeEntities(value);
  }
  return attrs;
}

type Token =
  | { kind: 'skip'; end: number }
  | { kind: 'tag'; end: number; name: string; closing: boolean; source: string };

/**
 * Reads the markup that starts at the "<" at `lt`: a comment, a CDATA section or a declaration
 * (all skipped), or a tag. Null when the "<" opens none of them and is text. Every scan only moves
 * forward, and what a failed scan learnt is kept in `memo`, so a whole text is read in time
 * linear in its length however its "<" and quotes are laid out.
 */
function readMarkup(html: string, lt: number, memo: ScanMemo): Token | null {
  if (html.startsWith('<!--', lt)) {
    const close = html.indexOf('-->', lt + 4);
    return { kind: 'skip', end: close === -1 ? html.length : close + 3 };
  }
  if (html.startsWith('<![CDATA[', lt)) {
    const close = html.indexOf(']]>', lt + 9);
    return { kind: 'skip', end: close === -1 ? html.length : close + 3 };
  }
  if (html.startsWith('<!', lt)) {
    const close = memo.nextGt(lt + 2);
    return close === -1 ? null : { kind: 'skip', end: close + 1 };
  }
  const closing = html[lt + 1] === '/';
  let i = lt + (closing ? 2 : 1);
  if (i >= html.length || !NAME_START.test(html[i]!)) return null;
  const nameStart = i;
  while (i < html.length && NAME_CHAR.test(html[i]!)) i++;
  const name = html.slice(nameStart, i).toLowerCase();
  const gt = memo.tagEnd(i);
  if (gt === -1) return null;
  return { kind: 'tag', end: gt + 1, name, closing, source: html.slice(i, gt) };
}

/** What the scans of one text have learnt, so no stretch of it is scanned twice in vain. */
class ScanMemo {
  private gt = -2;
  /** Positions from which a tag's attribute scan is known to reach the end without a ">". */
  private readonly failsFrom: Uint8Array;

  constructor(private readonly html: string) {
    this.failsFrom = new Uint8Array(html.length + 1);
  }

  /** The next ">" at or after `from` (asked with `from` never decreasing); -1 when none. */
  nextGt(from: number): number {
    if (this.gt === -2 || (this.gt !== -1 && this.gt < from))
      this.gt = this.html.indexOf('>', from);
    return this.gt;
  }

  /**
   * The ">" that ends a tag whose attributes start at `from`: the first one outside quotes, where
   * a quote runs to the next quote of its kind. -1 when the text ends first.
   */
  tagEnd(from: number): number {
    const html = this.html;
    const visited: number[] = [];
    let i = from;
    let end = -1;
    while (i < html.length && this.failsFrom[i] === 0) {
      visited.push(i);
      const c = html[i];
      if (c === '>') {
        end = i;
        break;
      }
      if (c === '"' || c === "'") {
        const close = html.indexOf(c, i + 1);
        if (close === -1) break;
        i = close + 1;
      } else {
        i++;
      }
    }
    // The scan's path is fixed by where it starts, so every place it passed through fails alike.
    if (end === -1) for (const at of visited) this.failsFrom[at] = 1;
    return end;
  }
}

function selfClosing(source: string): boolean {
  return source.trimEnd().endsWith('/');
}

/**
 * Parses the HTML the backend writes into a small tree. It forgives what editors leave behind:
 * unclosed elements end with their parent, stray closing tags are skipped, and a "<" that opens
 * no tag is text. Elements nested deeper than `MAX_HTML_DEPTH`, and every element after the
 * first `elementBudget`, give only their text.
 */
export function parseHtml(html: string, elementBudget = MAX_HTML_ELEMENTS): HtmlNode[] {
  const root: HtmlNode & { kind: 'element' } = {
    kind: 'element',
    tag: '#root',
    attrs: {},
    children: [],
  };
  const stack: (HtmlNode & { kind: 'element' })[] = [root];
  const memo = new ScanMemo(html);
  let dropping: string | null = null;
  // Open elements beyond the depth limit: counted, not built; a closing tag ends the innermost.
  let flattened = 0;
  let last = 0;
  let from = 0;
  let built = 0;

  const pushText = (raw: string) => {
    if (raw === '' || dropping !== null) return;
    const children = stack[stack.length - 1]!.children;
    const text = decodeEntities(raw);
    const previous = children[children.length - 1];
    // Past the budget the text runs on in one node instead of one node per tag between.
    if (built >= elementBudget && previous !== undefined && previous.kind === 'text') {
      previous.text += text;
    } else {
      children.push({ kind: 'text', text });
    }
  };

  for (;;) {
    const lt = html.indexOf('<', from);
    if (lt === -1) break;
    const token = readMarkup(html, lt, memo);
    if (token === null) {
      from = lt + 1;
      continue;
    }
    pushText(html.slice(last, lt));
    last = from = token.end;
    if (token.kind === 'skip') continue;
    const { name: tagName, closing, source } = token;
    if (dropping !== null) {
      if (closing && tagName === dropping) dropping = null;
      continue;
    }
    if (built >= elementBudget && (tagName === 'br' || (closing && BLOCK_TAGS.has(tagName)))) {
      pushText('\n');
    }
    if (closing) {
      if (flattened > 0) {
        flattened--;
        continue;
      }
      const at = stack.map((node) => node.tag).lastIndexOf(tagName);
      if (at > 0) stack.length = at;
      continue;
    }
    if (DROPPED_TAGS.has(tagName)) {
      if (!selfClosing(source)) dropping = tagName;
      continue;
    }
    const opens = !VOID_TAGS.has(tagName) && !selfClosing(source);
    if (opens && (stack.length > MAX_HTML_DEPTH || built >= elementBudget)) {
      flattened++;
      continue;
    }
    if (built >= elementBudget) continue;
    built++;
    const element: HtmlNode & { kind: 'element' } = {
      kind: 'element',
      tag: tagName,
      attrs: readAttributes(source),
      children: [],
    };
    stack[stack.length - 1]!.children.push(element);
    if (opens) stack.push(element);
  }
  pushText(html.slice(last));
  return root.children;
}
