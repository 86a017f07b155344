import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { settings } from '../../../config';
import { parseHtml } from '../html_parser';
import { HtmlView } from '../html_view';

jest.mock('../../../platform/video/video_player', () => {
  const { Text } = jest.requireActual('react-native');
  return { VideoPlayer: ({ videoId }: { videoId: string }) => <Text>{`player ${videoId}`}</Text> };
});

describe('parseHtml', () => {
  it('builds nested elements, decodes entities and forgives unclosed tags', () => {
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
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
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
    render(<HtmlView html={`<p><a href="${href}">link</a></p>`} />);
    await act(async () => fireEvent.press(screen.getByText('link')));
    expect(openURL.mock.calls.length > 0).toBe(opened);
  });

  it('shows pictures of the backend only, and frames of the video host only', () => {
    render(
      <HtmlView
        html={`<img src="${settings.apiBaseUrl}/CKYuklenen/a.jpg" alt="ours"><img src="https://tracker.example/p.gif" alt="theirs"><iframe src="https://www.youtube.com/embed/dQw4w9WgXcQ"></iframe><iframe src="https://evil.example/embed/x"></iframe>`}
      />,
    );
    expect(screen.getByLabelText('ours')).toBeOnTheScreen();
    expect(screen.queryByLabelText('theirs')).toBeNull();
    expect(screen.getAllByText(/^player /)).toHaveLength(1);
    expect(screen.getByText('player dQw4w9WgXcQ')).toBeOnTheScreen();
  });
});
