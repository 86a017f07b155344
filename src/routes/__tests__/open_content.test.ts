/*
 * Checks which store setters and which route follow from a listed entry's type, and which source
 * values are accepted as numbers. The stores are fakes that write each call as text into one
 * shared list, so the order across setters is compared too.
 */
import { contentSourceOf, openContent, type ContentStores } from '../open_content';
import { pushNamed } from '../navigation';

jest.mock('../navigation', () => ({ pushNamed: jest.fn() }));

const pushed = pushNamed as jest.Mock;

function stores() {
  const calls: string[] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push(`${name}(${args.map((a) => JSON.stringify(a)).join(', ')})`);
  // Holds just the setters that are expected to be called; the cast stands in for the rest of the
  // stores.
  const fake = {
    destinationStore: { setPostId: record('setPostId') },
    blogStore: { setBlogPostId: record('setBlogPostId') },
    eventStore: { setKId: record('setKId'), setId: record('setId') },
  } as unknown as ContentStores;
  return { fake, calls };
}

// The mock is shared by all tests, so an earlier push would otherwise show up in the next one.
beforeEach(() => pushed.mockClear());

describe('opening a listed content', () => {
  // Columns: type, source, expected store calls, expected routes. Type 4 with source "3" gives
  // `setKId(3)` without quotes, so the text was turned into a number first. Types 3 and null open
  // nothing.
  it.each<[number | null, unknown, string[], string[]]>([
    [1, null, ['setPostId(7)'], ['/destinationPostDetailScreen']],
    [2, null, ['setBlogPostId(7)'], ['/blogPost']],
    // The event's source goes first, then its id.
    [4, 3, ['setKId(3)', 'setId(7)'], ['/eventDetailScreen']],
    [4, '3', ['setKId(3)', 'setId(7)'], ['/eventDetailScreen']],
    [4, null, ['setKId(null)', 'setId(7)'], ['/eventDetailScreen']],
    [3, null, [], []],
    [null, null, [], []],
  ])('type %p (source %p)', (tip, kaynak, storeCalls, routes) => {
    const { fake, calls } = stores();
    openContent({ id: 7, tip, kaynak }, fake);
    expect(calls).toEqual(storeCalls);
    expect(pushed.mock.calls.map(([route]) => route)).toEqual(routes);
  });

  it('opens nothing for an entry without an id', () => {
    const { fake, calls } = stores();
    openContent({ id: null, tip: 1, kaynak: null }, fake);
    expect(calls).toEqual([]);
    expect(pushed).not.toHaveBeenCalled();
  });
});

describe('a content source', () => {
  it.each([
    [3, 3],
    ['12', 12],
    [null, null],
    [2.5, null],
    ['2.5', null],
    ['1e3', null],
    ['', null],
    [{}, null],
  ])('%p reads as %p', (kaynak, expected) => {
    // Only whole numbers pass: "12" reads as 12, while 2.5 is refused as a number and as text.
    // "1e3" is refused too, although `Number` would make 1000 of it.
    expect(contentSourceOf(kaynak)).toBe(expected);
  });
});
