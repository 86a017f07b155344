/*
 * Tests the HTML parser and the view that draws its tree, first on ordinary markup, then on
 * hostile input. The parser is compared with a regular-expression tokenizer over random strings,
 * and held to its limits on depth and on the number of elements while its text must survive. The
 * view is checked for what it opens, which pictures and frames it shows, and that no text lands
 * outside a Text. Small tree walkers between the groups do the measuring.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { settings } from '../../../config';
import fc from 'fast-check';
import {
  decodeEntities,
  MAX_HTML_DEPTH,
  MAX_HTML_ELEMENTS,
  parseHtml,
  type HtmlNode,
} from '../html_parser';
import { HtmlView } from '../html_view';

// Stands in for the player with a text naming its video, so a test can count players and read
// their ids. Jest lifts this call above the imports, which is why the factory fetches Text itself.
jest.mock('../../../platform/video/video_player', () => {
  const { Text } = jest.requireActual('react-native');
  return { VideoPlayer: ({ videoId }: { videoId: string }) => <Text>{`player ${videoId}`}</Text> };
});

describe('parseHtml', () => {
  it('builds nested elements, decodes entities and forgives unclosed tags', () => {
    // The `</p>` also closes the open `<b>`, so "tail" lands beside the paragraph and not inside
    // the bold text. Both number forms are decoded: 8211 is U+2013 and hexadecimal 41 is "A".
    expect(parseHtml('<p>Fish &amp; chips<br/><b>hot &#8211; &#x41;</p>tail')).toEqual([
      {
        kind: 'element',
        tag: 'p',
        attrs: {},
        children: [
          { kind: 'text', text: 'Fish & chips' },
          { kind: 'element', tag: 'br', attrs: {}, children: [] },
          {
            kind: 'element',
            tag: 'b',
            attrs: {},
            children: [{ kind: 'text', text: 'hot \u2013 A' }],
          },
        ],
      },
      { kind: 'text', text: 'tail' },
    ]);
  });

  it('drops scripts, styles and comments, and keeps a "<" that opens no tag', () => {
    // The dropped elements still end a run of text: "a < b" and "c" stay two nodes.
    const nodes = parseHtml('a < b<script>alert(1)</script><style>p{}</style><!-- x -->c');
    expect(nodes).toEqual([
      { kind: 'text', text: 'a < b' },
      { kind: 'text', text: 'c' },
    ]);
  });

  it('reads quoted and bare attributes', () => {
    const [link] = parseHtml(
      `<a href="https://x.example/?a=1&amp;b=2" target=_blank title='t'>x</a>`,
    );
    expect(link).toMatchObject({
      tag: 'a',
      attrs: { href: 'https://x.example/?a=1&b=2', target: '_blank', title: 't' },
    });
  });
});

describe('HtmlView', () => {
  // Replaced before each test, so no real address is opened and the calls can be counted; restored
  // afterwards.
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });
  afterEach(() => openURL.mockRestore());

  it('shows the text of the known and the unknown tags, and list markers', () => {
    render(
      <HtmlView html="<h2>Title</h2><p>One <marquee>two</marquee> <em>three</em></p><ol><li>first</li><li>second</li></ol>" />,
    );
    expect(screen.getByRole('header', { name: 'Title' })).toBeOnTheScreen();
    expect(screen.getByText('One two three')).toBeOnTheScreen();
    expect(screen.getByText('1.')).toBeOnTheScreen();
    expect(screen.getByText('second')).toBeOnTheScreen();
  });

  it.each([
    ['https://dovra.example/', true],
    ['mailto:info@dovra.example', true],
    ['tel:+902421234567', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;end', false],
  ])('a link to %s is opened: %s', async (href, opened) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<HtmlView html={`<p><a href="${href}">link</a></p>`} />);
    // The async act lets the promise of the launch settle before the calls and warnings are read.
    await act(async () => fireEvent.press(screen.getByText('link')));
    expect(openURL.mock.calls.length > 0).toBe(opened);
    // A refused address is logged, for development builds, and nothing else is.
    expect(warn.mock.calls.map(([text]) => text)).toEqual(
      opened ? [] : [`Could not launch ${href}`],
    );
    warn.mockRestore();
  });

  it.each(['#', '#opening-hours', ''])(
    'an in-text anchor %j is no link and opens nothing',
    async (href) => {
      // The real link beside the anchor shows that links are still found, so the count of one
      // means the anchor alone is left out.
      render(
        <HtmlView
          html={`<p><a href="${href}">anchor</a> <a href="https://dovra.example/">web</a></p>`}
        />,
      );
      expect(screen.getAllByRole('link')).toHaveLength(1);
      await act(async () => fireEvent.press(screen.getByText('anchor')));
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('shows pictures of the backend only, and frames of the video host only', () => {
    render(
      <HtmlView
        html={`<img src="${settings.apiBaseUrl}/CKYuklenen/a.jpg" alt="ours"><img src="https://tracker.example/p.gif" alt="theirs"><iframe src="https://www.youtube.com/embed/dQw4w9WgXcQ"></iframe><iframe src="https://evil.example/embed/x"></iframe>`}
      />,
    );
    expect(screen.getByLabelText('ours')).toBeOnTheScreen();
    expect(screen.queryByLabelText('theirs')).toBeNull();
    // Two frames are given but one player is drawn; the next line tells which.
    expect(screen.getAllByText(/^player /)).toHaveLength(1);
    expect(screen.getByText('player dQw4w9WgXcQ')).toBeOnTheScreen();
  });
});

/** The tokenizer the parser had before it was made linear; its trees are the ones to keep. */
function referenceParse(html: string): unknown {
  // Group 1 is the name; groups 2, 3 and 4 are the double-quoted, single-quoted and bare value, of
  // which at most one is set.
  const attribute = /([^\s"'<>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;
  const token =
    /<!--[\s\S]*?(?:-->|$)|<!\[CDATA\[[\s\S]*?(?:\]\]>|$)|<![^>]*>|<\/?([a-zA-Z][a-zA-Z0-9]*)((?:[^>"']|"[^"]*"|'[^']*')*)>/g;
  const tokens: unknown[] = [];
  for (const match of html.matchAll(token)) {
    const attrs: Record<string, string> = {};
    for (const a of (match[2] ?? '').matchAll(attribute)) {
      const name = a[1]!.toLowerCase();
      // The first of a repeated attribute wins, and one without a value becomes an empty string:
      // `a=1 a=2 b` gives a "1" and b "".
      if (!(name in attrs)) attrs[name] = a[2] ?? a[3] ?? a[4] ?? '';
    }
    // Position, length, lower-case tag and raw attributes; the tag is null for comments, CDATA and
    // declarations, which capture no name.
    tokens.push([match.index, match[0].length, match[1]?.toLowerCase() ?? null, attrs]);
  }
  return tokens;
}

/** The same tokens seen through the new parser: each element's tag and attributes, in order. */
function elementsOf(nodes: HtmlNode[]): unknown[] {
  const out: unknown[] = [];
  const walk = (list: HtmlNode[]) => {
    for (const node of list) {
      if (node.kind === 'element') {
        out.push([node.tag, node.attrs]);
        walk(node.children);
      }
    }
  };
  walk(nodes);
  return out;
}

function depthOf(nodes: readonly HtmlNode[]): number {
  let deepest = 0;
  // An explicit stack rather than recursion, so a tree that broke the depth limit would be
  // measured and not overflow the call stack. Top-level elements have depth 1; texts do not count.
  const pending: [readonly HtmlNode[], number][] = [[nodes, 1]];
  while (pending.length > 0) {
    const [list, depth] = pending.pop()!;
    for (const node of list) {
      if (node.kind !== 'element') continue;
      deepest = Math.max(deepest, depth);
      pending.push([node.children, depth + 1]);
    }
  }
  return deepest;
}

/**
 * Joins the texts in document order, without a separator.
 */
const textOf = (nodes: readonly HtmlNode[]): string =>
  nodes.map((node) => (node.kind === 'text' ? node.text : textOf(node.children))).join('');

describe('parseHtml on hostile markup', () => {
  const piece = fc.constantFrom(
    '<',
    '>',
    '/',
    '"',
    "'",
    '=',
    ' ',
    '!',
    '-',
    'a',
    'b',
    'p',
    'x',
    '<!--',
    '-->',
    '<a ',
    '</a>',
    '<b>',
    '<br/>',
    ' href="',
    "alt='",
    '<![CDATA[',
    ']]>',
    '&amp;',
    '<p',
    'class=x',
    '\n',
  );

  it('reads the same tags and attributes as the regular-expression tokenizer it replaced', () => {
    // The fixed seed draws the same 2,000 inputs on each run, so a failure can be repeated.
    fc.assert(
      fc.property(fc.array(piece, { maxLength: 40 }), (pieces) => {
        const html = pieces.join('');
        const expected = (referenceParse(html) as [number, number, string | null, object][])
          .filter(([, , tag]) => tag !== null)
          .map(([at, length, tag, attrs]) => ({ at, length, tag, attrs }));
        // Without script-like tags the parser builds one element per opening tag of the reference.
        const opening = expected.filter(({ at }) => html[at + 1] !== '/');
        // The reference keeps attribute values raw while the parser decodes them, so the expected
        // ones are decoded here.
        const decoded = opening.map(({ tag, attrs }) => [
          tag,
          Object.fromEntries(Object.entries(attrs).map(([k, v]) => [k, decodeEntities(v)])),
        ]);
        expect(elementsOf(parseHtml(html))).toEqual(decoded);
      }),
      { seed: 18, numRuns: 2000 },
    );
  });

  it.each(['div', 'li', 'p', 'b'])(
    'flattens %s nested 1,500 levels deep into text below the depth limit',
    (tag) => {
      const depth = 1500;
      // One input never closes its tags; the other has text at each level, closes them all and
      // goes on with "after".
      for (const html of [
        `<${tag}>`.repeat(depth) + 'deep text',
        `<${tag}>x`.repeat(depth) + `</${tag}>`.repeat(depth) + 'after',
      ]) {
        const nodes = parseHtml(html);
        expect(depthOf(nodes)).toBeLessThanOrEqual(MAX_HTML_DEPTH);
        // Depth may be lost but not text: what remains must equal the input with its tags removed.
        expect(textOf(nodes)).toBe(html.replace(/<[^>]*>/g, ''));
      }
    },
  );

  const megabyte = 1 << 20;
  it.each([
    ['"<a" repeated', '<a'],
    ['"<!" repeated', '<!'],
    ['"<a \\"" repeated', '<a "'],
    ['"<a x=\'" repeated', "<a x='"],
    ['"<" repeated', '<'],
    ['unclosed "<div>" repeated', '<div>'],
    ['"</x>" repeated', '</x>'],
    ['"<!--" repeated', '<!--'],
  ])('reads 1 MB of %s to its end', (_name, unit) => {
    // Rounded up to reach at least 1,048,576 characters: "<a" is repeated 524,288 times. Input
    // that made the parser rescan the rest at each "<" would take quadratic time here.
    const html = unit.repeat(Math.ceil(megabyte / unit.length));
    const nodes = parseHtml(html);
    expect(depthOf(nodes)).toBeLessThanOrEqual(MAX_HTML_DEPTH);
  });
});

type Rendered = ReturnType<ReturnType<typeof render>['toJSON']>;

/** The texts that sit directly in a host element other than Text. */
function textsOutsideText(tree: Rendered): string[] {
  const found: string[] = [];
  // The rendered tree is null when nothing is drawn and an array when there are several roots;
  // both become a plain stack.
  const pending = tree === null ? [] : Array.isArray(tree) ? [...tree] : [tree];
  while (pending.length > 0) {
    const node = pending.pop()!;
    for (const child of node.children ?? []) {
      if (typeof child === 'string') {
        if (node.type !== 'Text') found.push(child);
      } else pending.push(child);
    }
  }
  return found;
}

describe('HtmlView on hostile markup', () => {
  it('draws any mix of known, unknown, unclosed and misnested tags without failing', () => {
    const piece = fc.constantFrom(
      '<p>',
      '</p>',
      '<ul>',
      '<ol>',
      '<li>',
      '</li>',
      '<b>',
      '</b>',
      '<a href="#">',
      '<a href="tel:1">',
      '</a>',
      '<h2>',
      '<img src="/a.png">',
      '<iframe src="x">',
      '<hr>',
      '<br>',
      '<table><tr><td>',
      '<span>',
      '<div>',
      '</div>',
      'text',
      ' ',
      '&amp;',
      '<',
      '>',
      '<!--',
      '<script>',
      '</ul>',
    );
    fc.assert(
      fc.property(fc.array(piece, { maxLength: 60 }), (pieces) => {
        const view = render(<HtmlView html={pieces.join('')} />);
        // A phone refuses a text placed straight in a view; the test renderer would not.
        expect(textsOutsideText(view.toJSON())).toEqual([]);
        // Each run removes its view, so the 150 renders do not pile up within one test.
        view.unmount();
      }),
      { seed: 18, numRuns: 150 },
    );
  });

  it('draws markup nested 1,500 levels deep, with its innermost text', () => {
    const html =
      '<div>'.repeat(500) + '<li>'.repeat(500) + '<p>'.repeat(500) + 'the innermost words';
    render(<HtmlView html={html} />);
    expect(screen.getByText('the innermost words')).toBeOnTheScreen();
  });
});

describe('the element budget', () => {
  // Short builders for the expected trees below.
  const text = (value: string): HtmlNode => ({ kind: 'text', text: value });
  const b = (...children: HtmlNode[]): HtmlNode => ({
    kind: 'element',
    tag: 'b',
    attrs: {},
    children,
  });

  // With a budget of 1 in the second case, the first `<b>` uses it up; the later tags make no
  // element, and "b", "c" and "d" join into "bcd". In the last case `<p>` and `<b>` use up 2, so
  // the text of `<i>` joins "b" inside the paragraph, whose end adds the line break.
  it.each([
    ['within the budget, unchanged', '<b>a</b><b>b</b>', 2, [b(text('a')), b(text('b'))]],
    [
      'past it, the text of the rest in one run',
      '<b>a</b><b>b</b>c<b>d</b>',
      1,
      [b(text('a')), text('bcd')],
    ],
    ['inner elements count too', '<b><b>a</b>b</b><b>c</b>', 1, [b(text('ab')), text('c')]],
    [
      'a line or block of the rest ends its line',
      '<b>a</b><p>one</p>two<br>three',
      1,
      [b(text('a')), text('one\ntwo\nthree')],
    ],
    [
      'an element open at the budget still takes the text until it closes',
      '<p><b>a</b>b<i>c</i></p>d',
      2,
      [{ kind: 'element', tag: 'p', attrs: {}, children: [b(text('a')), text('bc\n')] }, text('d')],
    ],
  ])('%s', (_, html, budget, nodes) => {
    expect(parseHtml(html, budget)).toEqual(nodes);
  });

  it('draws 1 MB of tags as at most the budget of elements, and still shows the end of the text', () => {
    // The unit has 8 characters, so 131,072 of them make exactly 1,048,576.
    const html = `<p>${'<b>x</b>'.repeat(131_072)}the last words</p>`;
    const view = render(<HtmlView html={html} />);
    // A string type marks a host element, so components wrapped around it are not counted.
    const drawn = view.UNSAFE_root.findAll((node) => typeof node.type === 'string').length;
    expect(drawn).toBeLessThan(MAX_HTML_ELEMENTS * 2);
    // The unbroken x's before the last words show that the text past the budget was kept and drawn
    // as one run.
    expect(screen.getByText(/x{1000}the last words$/)).toBeOnTheScreen();
  });
});
