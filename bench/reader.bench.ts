/**
 * Reading a ~1 MB destination-list reply: decodeJson + DestinationList.fromJson against plain
 * JSON.parse of the same text, as a ratio of medians.
 */
import { DestinationList } from '../src/models/destination/destination_list';
import { decodeJson } from '../src/models/json_decoder';

const TARGET_BYTES = 1_000_000;
const WARM_UP_RUNS = 5;
const RUNS = 15;

/** A small seeded generator, so every run reads the same reply. */
function random(seed: number): () => number {
  // `>>> 0` keeps the state an unsigned 32-bit number, here and after each step, so the sum wraps
  // round instead of growing.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives a number from 0 up to but not including 1,
    // which `pick` relies on to stay inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const NAMES = [
  'Eski',
  'Yeni',
  'Büyük',
  'Küçük',
  'Tarihi',
  'Mavi',
  'Yeşil',
  'Kale',
  'Liman',
  'Çarşı',
];
const KINDS = [
  'Camii',
  'Müzesi',
  'Parkı',
  'Plajı',
  'Hamamı',
  'Köprüsü',
  'Kalesi',
  'Meydanı',
  'Sarayı',
];
const TYPES = ['Tarihi Yapılar', 'Müzeler', 'Plajlar', 'Parklar', 'Gastronomi', 'Doğa'];
const DISTRICTS = [
  'Merkez',
  'Sahil',
  'Kuzeytepe',
  'Ortaköy',
  'Yalıkavak',
  'Çamlık',
  'Değirmendere',
];
const WORDS =
  'şehrin en eski yapılarından biri olan bu mekân yüzyıllar boyunca ticaretin ve kültürün merkezi oldu ziyaretçiler için her mevsim açık'.split(
    ' ',
  );

/**
 * With the ten NAMES, a draw of 0.37 gives index 3, 'Küçük'. The list must not be empty, or the
 * result is undefined.
 */
function pick<T>(next: () => number, list: readonly T[]): T {
  return list[Math.floor(next() * list.length)];
}

function sentence(next: () => number, words: number): string {
  return Array.from({ length: words }, () => pick(next, WORDS)).join(' ');
}

/** A destination-list page of about TARGET_BYTES, shaped like the backend's replies. */
export function destinationListReply(): string {
  // The fixed seed makes the text repeatable, but each field draws from the same sequence: adding,
  // removing or reordering draws changes the values that follow.
  const next = random(20240521);
  const entries: unknown[] = [];
  let bytes = 0;
  for (let sira = 1; bytes < TARGET_BYTES; sira++) {
    // Drawn once per entry so the type's id, name and icons agree: 3 gives id 4, 'Parklar' and
    // harita_4.png.
    const type = Math.floor(next() * TYPES.length);
    // The values vary in form as well as content: about three in ten latitudes use a decimal
    // comma, about one in ten distances is a whole number, and `maviBayrakDurumu` is mostly null.
    const entry = {
      destinasyon: {
        sira,
        destinasyonID: 1000 + sira,
        destinasyonTipTanimId: type + 1,
        destinasyonAdi: `${pick(next, NAMES)} ${pick(next, KINDS)}`,
        destinasyonTipi: TYPES[type],
        temelOzellikler: `<p>${sentence(next, 12)}</p>`,
        fotograf: `destinasyon_${sira}_${Math.floor(next() * 1e6)}.jpg`,
        ilceAdi: pick(next, DISTRICTS),
        lat: (41 + next() * 0.2).toFixed(6).replace('.', next() < 0.3 ? ',' : '.'),
        lng: (28.8 + next() * 0.4).toFixed(6),
        mesafe: next() < 0.1 ? Math.floor(next() * 20) : Math.round(next() * 25000) / 1000,
        haritaIkonu: `harita_${type + 1}.png`,
        listelemeIkonu: `liste_${type + 1}.png`,
        mobilAciklama: sentence(next, 20),
        turuncuCemberDurumu: next() < 0.2 ? 'Evet' : 'Hayır',
        maviBayrakDurumu: next() < 0.1 ? 'Evet' : null,
      },
      icerikTipi: 1,
    };
    entries.push(entry);
    // Counts string length, plus one for the comma between entries. The loop stops after the entry
    // that reaches the target, so the overshoot is less than one entry.
    bytes += JSON.stringify(entry).length + 1;
  }
  return JSON.stringify({ destinasyonlar: entries, toplamKayit: entries.length * 3, sayfaNo: 1 });
}

/**
 * Sorts a copy, leaving the caller's array in run order. The comparator is needed because the
 * default sort compares numbers as text. For 15 runs the result is the item at index 7.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Subtracts while both readings are still bigints, then turns nanoseconds into milliseconds:
 * 2,500,000 becomes 2.5. `work` must be synchronous, since a returned promise would not be waited
 * for.
 */
function timeOf(work: () => unknown): number {
  const start = process.hrtime.bigint();
  work();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

export async function run(): Promise<void> {
  const text = destinationListReply();
  const plain = () => JSON.parse(text) as unknown;
  const read = () => DestinationList.fromJson(decodeJson(text));

  const pages = read().destinasyonlar?.length ?? 0;
  // These results are discarded, so first-run costs such as compilation weigh less on the timed
  // runs of both readers.
  for (let i = 0; i < WARM_UP_RUNS; i++) {
    plain();
    read();
  }
  const plainTimes: number[] = [];
  const readTimes: number[] = [];
  // Interleaved, so drift in the machine's speed touches both alike.
  for (let i = 0; i < RUNS; i++) {
    plainTimes.push(timeOf(plain));
    readTimes.push(timeOf(read));
  }
  const plainMs = median(plainTimes);
  const readMs = median(readTimes);
  console.log(`reply: ${(text.length / 1e6).toFixed(2)} MB, ${pages} destinations`);
  console.log(`JSON.parse: ${plainMs.toFixed(2)} ms (median of ${RUNS})`);
  console.log(`decodeJson + DestinationList.fromJson: ${readMs.toFixed(2)} ms (median of ${RUNS})`);
  // Medians of 12 ms and 5 ms, for example, print 2.40x. A ratio depends less on the machine's
  // speed than either time alone.
  console.log(`ratio: ${(readMs / plainMs).toFixed(2)}x (target at most 3x)`);
}
