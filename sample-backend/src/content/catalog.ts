/*
 * Loads the sample content from JSON files once, when the module is first imported, and answers
 * lookups on it from memory. Destinations and blog posts are stored once with texts in several
 * languages, and the lookups wrap such a record with a language and the id it has in that
 * language. Events carry plain strings and are found by their stored id. The lookup that takes a
 * content type code builds on the per-type ones, so an id is read according to its type.
 */
import { readData } from '../state';
import { localId, splitLocalId, type LangId, type Text } from '../lang';

/** Content type codes of the content triple (id, type, source). */
export const CONTENT_DESTINATION = 1;
export const CONTENT_BLOG_POST = 2;
/**
 * The codes are not consecutive: findContent has no branch for 3, so that code yields undefined
 * like any other unknown one.
 */
export const CONTENT_EVENT = 4;

export interface SubType {
  id: number;
  adi: Text;
}

export interface DestinationType {
  id: number;
  adi: Text;
  /** Stem of the type's picture and icon files. */
  ikon: string;
  /**
   * Sort key, ascending; load orders the types by it, and types with equal values keep their file
   * order.
   */
  sira: number;
  altTurler?: SubType[];
}

export interface District {
  ilceId: number;
  adi: string;
}

export interface Photo {
  dosya: string;
  adi: Text;
  telif: string;
}

export interface Video {
  videoId: string;
  adi: Text;
  aciklama: Text;
  hashTag: string;
}

export interface Gastronomy {
  id: number;
  urunAdi: Text;
  urunAciklamasi: Text;
  urunYapilisi?: Text;
  foto?: string;
}

export interface Destination {
  id: number;
  /**
   * Id of a DestinationType, not one of the CONTENT_ codes, although both go by the name tip.
   */
  tip: number;
  /**
   * Has meaning only together with tip, because subTypeOf searches just the altTurler of that
   * type.
   */
  altTur?: number;
  ilceId: number;
  konum: [number, number];
  /** Days before the server's start that the destination was added (negative). */
  eklendi: number;
  fiyat?: string;
  maviBayrak?: boolean;
  turuncuCember?: boolean;
  adi: Text;
  mobilAciklama: Text;
  temelOzellikler: Text;
  tarihce?: Text;
  adres: string;
  telefon?: string;
  epostaAdresi?: string;
  webAdresi?: string;
  mevcutDurum?: Text;
  mevcutIslevi?: Text;
  hasarDurumu?: Text;
  parselAlani?: string;
  unescoMirasiMi?: Text;
  ekBilgi?: { baslik: Text; deger: Text }[];
  acikSaatler?: { gunler: Text; saatler: Text }[];
  gastronomi?: Gastronomy[];
  fotograflar: Photo[];
  videolar?: Video[];
}

export interface BlogCategory {
  kategoriId: number;
  /** 1 a blog category, 2 an explore category. */
  tip: 1 | 2;
  sira: number;
  fotograf: string;
  eklendi: number;
  kategoriAdi: Text;
  aciklama: Text;
}

export interface BlogPost {
  id: number;
  kategoriId: number;
  sira: number;
  oneCikan?: boolean;
  eklendi: number;
  fotograf: string;
  baslik: Text;
  mobilAciklama: Text;
  icerik: Text;
  /** Present for a travel route: its stops in order and the destinations near it (base ids). */
  rota?: { duraklar: number[]; yakinDestinasyonlar: number[] };
}

export interface EventCategory {
  id: number;
  adi: string;
  resim: string;
}

export interface EventProgramme {
  gun: number;
  saat: string;
  yer: string;
}

export interface SampleEvent {
  id: number;
  kategoriId: number;
  kaynak: number;
  adi: string;
  tur: string;
  etkinlikMerkezi: string;
  ucretliMi: boolean;
  ucretliMiYeni?: boolean;
  biletSatisLinki?: string;
  kisaAciklama: string;
  aciklama: string;
  yonetmen?: string;
  oyuncular?: string;
  yazar?: string;
  muzik?: string;
  koreografi?: string;
  dekor?: string;
  organizasyon?: string;
  sure?: string;
  imdb?: number;
  fragman?: string;
  /** First and last day, relative to the server's start. */
  baslangic: number;
  bitis: number;
  programlar?: EventProgramme[];
}

export interface Country {
  ulkeId: number;
  ulkeAdi: string;
}

export interface City {
  sehirId: number;
  sehirAdi: string;
}

export interface Page {
  id: number;
  /**
   * Not applied by load, which leaves pages in file order.
   */
  sira?: number;
  resim: string;
  baslik: Text;
  icerik: Text;
}

export interface PointsTable {
  /**
   * Must be listed by ascending puan: levelName takes the last entry whose puan is within the
   * member's points. With levels at 0, 100 and 500, 250 points keep the first two and give the one
   * at 100.
   */
  seviyeler: { puan: number; baslik: Text }[];
  /**
   * What one activity of each kind pays in pointsOf. With begeni 2 and yorum 5, three likes and
   * one comment add 3 * 2 + 5 = 11 points.
   */
  carpanlar: { begeni: number; favori: number; yorum: number; puan: number };
  carpanMetni: Text;
  islemler: { begeni: Text; favori: Text; yorum: Text; puan: Text };
}

export interface Notices {
  kvkk: Text;
  guncelleme: Text;
}

export interface Catalog {
  types: DestinationType[];
  districts: District[];
  destinations: Destination[];
  blogCategories: BlogCategory[];
  blogPosts: BlogPost[];
  eventCategories: EventCategory[];
  events: SampleEvent[];
  countries: Country[];
  cities: City[];
  onboarding: Page[];
  helpdesk: Page[];
  points: PointsTable;
  notices: Notices;
}

/**
 * The type arguments given to readData vanish at run time, so the interfaces above and the JSON
 * files must be changed together.
 */
function load(): Catalog {
  // This file and the events file each hold two lists, so each is read once and split below.
  const blog = readData<{ kategoriler: BlogCategory[]; yazilar: BlogPost[] }>('blog.json');
  const events = readData<{ kategoriler: EventCategory[]; etkinlikler: SampleEvent[] }>(
    'events.json',
  );
  return {
    types: readData<DestinationType[]>('destination-types.json').sort((a, b) => a.sira - b.sira),
    districts: readData<District[]>('districts.json'),
    destinations: readData<Destination[]>('destinations.json'),
    blogCategories: blog.kategoriler,
    blogPosts: blog.yazilar,
    eventCategories: events.kategoriler,
    events: events.etkinlikler,
    countries: readData<Country[]>('countries.json'),
    cities: readData<City[]>('cities.json'),
    onboarding: readData<Page[]>('onboarding.json'),
    helpdesk: readData<Page[]>('helpdesk.json'),
    points: readData<PointsTable>('points.json'),
    notices: readData<Notices>('notices.json'),
  };
}

/** The sample content; it never changes while a server runs (writes live in the state). */
export const catalog: Catalog = load();

/** A destination in one language, under the id of that language's record. */
export interface LocalDestination {
  /**
   * The id in the record's own language; rec.id stays the base id that all languages share.
   */
  id: number;
  lang: LangId;
  rec: Destination;
}

export interface LocalPost {
  id: number;
  lang: LangId;
  rec: BlogPost;
}

export function typeById(id: number): DestinationType | undefined {
  return catalog.types.find((t) => t.id === id);
}

export function districtById(id: number): District | undefined {
  return catalog.districts.find((d) => d.ilceId === id);
}

/**
 * Gives undefined when the type is unknown, has no subtypes, or the destination has no altTur,
 * since no subtype id equals undefined.
 */
export function subTypeOf(d: Destination): SubType | undefined {
  return typeById(d.tip)?.altTurler?.find((s) => s.id === d.altTur);
}

/**
 * The wrappers are new on every call, but rec is the catalog's own object, so changing it would
 * change the content for every later request.
 */
export function destinationsIn(lang: LangId): LocalDestination[] {
  return catalog.destinations.map((rec) => ({ id: localId(rec.id, lang), lang, rec }));
}

/**
 * Reverses destinationsIn for one id: the id is split into base id and language, the record is
 * found by base id, and the id is returned as given. A base id taken from a route's stops needs
 * localId first.
 */
export function destinationById(id: number): LocalDestination | undefined {
  const parts = splitLocalId(id);
  const rec = parts && catalog.destinations.find((d) => d.id === parts.baseId);
  // A found rec already implies parts, but the compiler cannot infer that, so both are tested.
  return rec && parts ? { id, lang: parts.lang, rec } : undefined;
}

export function postsIn(lang: LangId): LocalPost[] {
  return catalog.blogPosts.map((rec) => ({ id: localId(rec.id, lang), lang, rec }));
}

export function postById(id: number): LocalPost | undefined {
  const parts = splitLocalId(id);
  const rec = parts && catalog.blogPosts.find((p) => p.id === parts.baseId);
  return rec && parts ? { id, lang: parts.lang, rec } : undefined;
}

/**
 * Searches blog and explore categories alike; a caller that wants one kind must check tip.
 */
export function blogCategoryById(id: number): BlogCategory | undefined {
  return catalog.blogCategories.find((c) => c.kategoriId === id);
}

/**
 * The id is compared unsplit, as an event has one record for all languages.
 */
export function eventById(id: number): SampleEvent | undefined {
  return catalog.events.find((e) => e.id === id);
}

export function eventCategoryById(id: number): EventCategory | undefined {
  return catalog.eventCategories.find((c) => c.id === id);
}

/**
 * Testing tip tells the compiler which of dest, post or event is present.
 */
export type Content =
  | { tip: typeof CONTENT_DESTINATION; dest: LocalDestination }
  | { tip: typeof CONTENT_BLOG_POST; post: LocalPost }
  | { tip: typeof CONTENT_EVENT; event: SampleEvent };

/** The content a like, favourite or comment names, or undefined for none. */
export function findContent(id: number, tip: number): Content | undefined {
  // The type must be settled before the id is read, because the same number can name a
  // destination, a post and an event.
  if (tip === CONTENT_DESTINATION) {
    const dest = destinationById(id);
    return dest && { tip, dest };
  }
  if (tip === CONTENT_BLOG_POST) {
    const post = postById(id);
    return post && { tip, post };
  }
  if (tip === CONTENT_EVENT) {
    const event = eventById(id);
    return event && { tip, event };
  }
  return undefined;
}
