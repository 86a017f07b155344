import { matchingChoices } from '../name_prefix';

const NAMES = [
  'İstanbul',
  'Isparta',
  'Istria',
  'istasyon',
  'Iris',
  'ılgaz',
  'Izmir',
  'Bay',
  'Dovra Istanbul',
];
const byName = (typed: string) => matchingChoices(NAMES, typed, (name) => name);

describe('matchingChoices', () => {
  it.each([
    ['', NAMES],
    // A dotted capital İ lower-cases to i and a combining dot, so it begins with "i" but not "is".
    ['i', ['İstanbul', 'Isparta', 'Istria', 'istasyon', 'Iris', 'Izmir']],
    ['ist', ['Istria', 'istasyon']],
    ['IST', ['Istria', 'istasyon']],
    ['Isp', ['Isparta']],
    // The dotless ı is its own letter: no name with I or i begins with it.
    ['ı', ['ılgaz']],
    ['I', ['İstanbul', 'Isparta', 'Istria', 'istasyon', 'Iris', 'Izmir']],
    // Not trimmed, and only the beginning of a name counts.
    [' is', []],
    ['stanbul', []],
    ['b', ['Bay']],
  ])('typing %p lists %p, in the order given', (typed, expected) => {
    expect(byName(typed)).toEqual(expected);
  });

  it('treats an item without a name as an empty name', () => {
    const items = [{ name: null }, { name: 'Akçakaya' }];
    expect(matchingChoices(items, 'a', (item) => item.name)).toEqual([{ name: 'Akçakaya' }]);
    expect(matchingChoices(items, '', (item) => item.name)).toEqual(items);
  });
});
