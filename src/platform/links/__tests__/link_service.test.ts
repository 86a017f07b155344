/*
 * Exercises `LinkService` over a fake link source, with no device or network involved. Incoming
 * addresses go through `parse`, which yields a typed link or null, and the writing tests feed what
 * they build back into `parse`, so the two directions must agree. The short-link tests replace the
 * transport with a mock, while the launch and arrival tests drive the fake source. The last group
 * covers the extra step of the web build, where a page address is moved onto the link host before
 * parsing.
 */
import { createFakeLinkSource } from '../fake_link_source';
import { pageAddressAsLink } from '../link_format';
import { LinkService, type LinkServiceOptions } from '../link_service';

const OPTIONS: LinkServiceOptions = {
  linkHost: 'https://link.travona.app',
  appScheme: 'travona',
  linkShortenerUrl: '',
  androidPackage: 'app.travona.guide',
  iosBundleId: 'app.travona.ios',
  appStoreId: '1000000000',
};

/**
 * Hands back the source together with the service reading from it, so that a test can send
 * addresses and count listeners. The given options are spread last and therefore win over
 * `OPTIONS`.
 */
function service(options: Partial<LinkServiceOptions> = {}, launchUrl: string | null = null) {
  const source = createFakeLinkSource(launchUrl);
  return { source, links: new LinkService(source, { ...OPTIONS, ...options }) };
}

describe('reading incoming links', () => {
  const { links } = service();

  it.each([
    [
      'https://link.travona.app/content?contentId=12&contentType=1&contentSource=',
      { kind: 'content', contentId: 12, contentType: 1, contentSource: null },
    ],
    [
      'https://LINK.travona.app/content?contentId=12&contentType=4&contentSource=3',
      { kind: 'content', contentId: 12, contentType: 4, contentSource: 3 },
    ],
    [
      'https://link.travona.app/content?contentType=2&contentSource&contentId=7#top',
      { kind: 'content', contentId: 7, contentType: 2, contentSource: null },
    ],
    [
      'travona://content?contentId=5&contentType=3&contentSource=',
      { kind: 'content', contentId: 5, contentType: 3, contentSource: null },
    ],
    [
      'travona:///content?contentId=5&contentType=1&contentSource=9',
      { kind: 'content', contentId: 5, contentType: 1, contentSource: 9 },
    ],
    ['https://link.travona.app/user?userId=57', { kind: 'user', userId: '57' }],
    ['travona://user?userId=0057', { kind: 'user', userId: '0057' }],
  ])('reads %s', (url, expected) => {
    expect(links.parse(url)).toEqual(expected);
  });

  it.each([
    ['a foreign host', 'https://evil.example/content?contentId=12&contentType=1&contentSource='],
    ['a look-alike host', 'https://link.travona.app.evil.example/user?userId=57'],
    ['user info before the host', 'https://link.travona.app@evil.example/user?userId=57'],
    ['plain http', 'http://link.travona.app/user?userId=57'],
    ['another scheme', 'other://content?contentId=12&contentType=1&contentSource='],
    ['another path', 'https://link.travona.app/contents?contentId=12&contentType=1&contentSource='],
    ['no query', 'https://link.travona.app/content'],
    ['no contentSource key', 'https://link.travona.app/content?contentId=12&contentType=1'],
    ['no contentId', 'https://link.travona.app/content?contentType=1&contentSource='],
    ['a signed id', 'https://link.travona.app/content?contentId=-1&contentType=1&contentSource='],
    ['a fraction', 'https://link.travona.app/content?contentId=1.5&contentType=1&contentSource='],
    ['an exponent', 'https://link.travona.app/content?contentId=1e3&contentType=1&contentSource='],
    ['blanks', 'https://link.travona.app/content?contentId=%2012&contentType=1&contentSource='],
    [
      'a path in the id',
      'https://link.travona.app/content?contentId=12%2F..&contentType=1&contentSource=',
    ],
    [
      'a huge id',
      'https://link.travona.app/content?contentId=99999999999999999&contentType=1&contentSource=',
    ],
    [
      'a text source',
      'https://link.travona.app/content?contentId=12&contentType=4&contentSource=x',
    ],
    [
      'a broken escape',
      'https://link.travona.app/content?contentId=%E0%A4%A&contentType=1&contentSource=',
    ],
    ['no userId', 'https://link.travona.app/user?id=57'],
    ['a text userId', 'https://link.travona.app/user?userId=57%3Bdrop'],
    ['an empty userId', 'https://link.travona.app/user?userId='],
    ['not an address', 'content?contentId=12'],
  ])('ignores %s', (_case, url) => {
    expect(links.parse(url)).toBeNull();
  });
});

describe('writing share links', () => {
  const { links } = service();

  it('writes the three content keys, an absent source as an empty value', () => {
    expect(links.contentLink(12, 4, 3)).toBe(
      'https://link.travona.app/content?contentId=12&contentType=4&contentSource=3',
    );
    const withoutSource = links.contentLink(12, 1, null);
    expect(withoutSource).toBe(
      'https://link.travona.app/content?contentId=12&contentType=1&contentSource=',
    );
    // The round trip shows why the empty key is written at all: read back, it means no source,
    // whereas a link lacking the key is rejected.
    expect(links.parse(withoutSource)).toEqual({
      kind: 'content',
      contentId: 12,
      contentType: 1,
      contentSource: null,
    });
  });

  it('writes a profile link that reads back', () => {
    const link = links.userLink('57');
    expect(link).toBe('https://link.travona.app/user?userId=57');
    expect(links.parse(link)).toEqual({ kind: 'user', userId: '57' });
  });

  it('refuses an id that is not a whole number', () => {
    // The check runs before the address is built and throws synchronously, so the call is wrapped
    // in a function for `toThrow` to catch.
    expect(() => links.contentLink(Number.NaN, 1, null)).toThrow();
    expect(() => links.contentLink(1.5, 1, null)).toThrow();
  });
});

describe('short links', () => {
  it('shares the link itself when no shortener is set', async () => {
    const { links } = service();
    const fetch = jest.fn();
    const link = links.contentLink(1, 1, null);
    // This service gets the mock as its transport, so the assertion below can prove that the link
    // came back without a request.
    await expect(
      new LinkService(createFakeLinkSource(), { ...OPTIONS, fetch }).shortLink(link),
    ).resolves.toBe(link);
    expect(fetch).not.toHaveBeenCalled();
  });

  // The response is built inside the mock, giving each call a fresh one, because a response body
  // can be read only once.
  const reply = (status: number, body: unknown) =>
    jest.fn(async () => new Response(JSON.stringify(body), { status }));

  it('asks the shortener with the app identifiers and the preview', async () => {
    const fetch = reply(200, { shortLink: 'https://s.travona.app/abc' });
    const { links } = service({ linkShortenerUrl: 'https://s.travona.app/api', fetch });
    const link = links.contentLink(12, 2, null);
    await expect(
      links.shortLink(link, { title: 'Kale', imageUrl: 'https://x/p.png' }),
    ).resolves.toBe('https://s.travona.app/abc');
    // The mock is declared without parameters, so its recorded arguments have to be cast before
    // they can be unpacked.
    const [url, init] = fetch.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe('https://s.travona.app/api');
    // Parsing the body makes the comparison independent of key order. The types still count: the
    // Android minimum version is a number, the iOS one a string.
    expect(JSON.parse(init.body as string)).toEqual({
      link,
      androidPackageName: 'app.travona.guide',
      androidMinimumVersion: 0,
      iosBundleId: 'app.travona.ios',
      iosAppStoreId: '1000000000',
      iosMinimumVersion: '0',
      socialTitle: 'Kale',
      socialImageLink: 'https://x/p.png',
    });
  });

  // Each row stops at a different check. The 500 reply fails on its status although its body holds
  // a usable link, the empty object has no `shortLink` string, and the "javascript:" address does
  // not match the https pattern.
  it.each([
    ['a refusal', reply(500, { shortLink: 'https://s.travona.app/abc' })],
    ['a reply without a link', reply(200, {})],
    ['a link that is not https', reply(200, { shortLink: 'javascript:alert(1)' })],
  ])('fails on %s', async (_case, fetch) => {
    const { links } = service({ linkShortenerUrl: 'https://s.travona.app/api', fetch });
    await expect(links.shortLink(links.userLink('5'))).rejects.toThrow();
  });
});

describe('links that open the app', () => {
  it('answers the launch link when it is ours, and nothing for a foreign one', async () => {
    await expect(
      service({}, 'https://link.travona.app/user?userId=8').links.initialLink(),
    ).resolves.toEqual({ kind: 'user', userId: '8' });
    await expect(
      service({}, 'https://evil.example/user?userId=8').links.initialLink(),
    ).resolves.toBeNull();
    // Without a launch address the source answers null, and the service passes that on without
    // parsing.
    await expect(service().links.initialLink()).resolves.toBeNull();
  });

  it('passes on only the links of ours that arrive, until unsubscribed', () => {
    const { links, source } = service();
    const received: unknown[] = [];
    const stop = links.onLink((link) => received.push(link));
    // Of the four addresses only the second is delivered: the first is foreign, "two" is not a
    // decimal id, and the last is sent after `stop`.
    source.send('https://evil.example/user?userId=1');
    source.send('https://link.travona.app/user?userId=2');
    source.send('https://link.travona.app/user?userId=two');
    stop();
    source.send('https://link.travona.app/user?userId=3');
    expect(received).toEqual([{ kind: 'user', userId: '2' }]);
    // Checked on the source itself: the listener must really be removed, not merely stay silent.
    expect(source.listeners).toBe(0);
  });
});

describe('a browser page opened at a link address', () => {
  const { links } = service();
  // An origin that differs from the link host in scheme, host and port, so parsing such an address
  // directly would reject it as foreign.
  const page = 'http://127.0.0.1:8080';

  it.each([
    [
      `${page}/content?contentId=12&contentType=1&contentSource=`,
      { kind: 'content', contentId: 12, contentType: 1, contentSource: null },
    ],
    [`${page}/user?userId=57`, { kind: 'user', userId: '57' }],
    // Malformed or not a link: the page opens nothing.
    [`${page}/content?contentId=12;drop&contentType=1&contentSource=`, null],
    [`${page}/content?contentId=12&contentType=1`, null],
    [`${page}/user?userId=../1`, null],
    [`${page}/content`, null],
    [`${page}/`, null],
    [`${page}/bottomBar`, null],
  ])("%s reads as the link host's link", (address, expected) => {
    // The conversion does not judge the path or the ids. "/bottomBar" still becomes an address on
    // the link host, and it is `parse` that turns it into null for having no query.
    const link = pageAddressAsLink(address, OPTIONS.linkHost);
    expect(link === null ? null : links.parse(link)).toEqual(expected);
  });

  it('keeps the path and query and drops the page origin and fragment', () => {
    expect(pageAddressAsLink(`${page}/user?userId=5#top`, OPTIONS.linkHost)).toBe(
      'https://link.travona.app/user?userId=5',
    );
    // Text without a scheme and colon does not match the address pattern, so there is nothing to
    // move to the link host.
    expect(pageAddressAsLink('not an address', OPTIONS.linkHost)).toBeNull();
  });
});
