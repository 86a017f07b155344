/*
 * Answers the map, home and blog searches from the in-memory catalog. Each search folds the query,
 * stops early if nothing is left of it, filters the content by matching text fields, and hands
 * groups of results to one function that builds the reply. Destinations and posts are searched in
 * the requested language, whereas events have a single set of texts for all languages. Nothing is
 * stored between calls.
 */
import { dayAt, shownText } from './clock';
import {
  CONTENT_BLOG_POST,
  CONTENT_DESTINATION,
  CONTENT_EVENT,
  blogCategoryById,
  catalog,
  destinationsIn,
  districtById,
  postsIn,
  subTypeOf,
  typeById,
  type LocalDestination,
  type LocalPost,
  type SampleEvent,
} from './content/catalog';
import type { Point } from './geo';
import type { Json } from './http';
import { fold, plainText, text, type LangId, type Text } from './lang';
import {
  byDistance,
  distanceTo,
  mainPhoto,
  searchResult,
  typeFiles,
  typeName,
} from './replies/destinations';
import { eventEnd, eventPictures, eventStart } from './replies/events';
import { say as message } from './messages';
import type { SampleState } from './state';

const TEXTS = {
  destinations: { tr: 'Destinasyonlar', en: 'Destinations', ru: 'Места' },
  posts: { tr: 'Blog Yazıları', en: 'Blog Posts', ru: 'Статьи' },
  events: { tr: 'Etkinlikler', en: 'Events', ru: 'События' },
  post: { tr: 'Blog Yazısı', en: 'Blog post', ru: 'Статья' },
  event: { tr: 'Etkinlik', en: 'Event', ru: 'Событие' },
} satisfies Record<string, Text>;

/**
 * The cast relies on each entry above having a text for all three languages.
 */
const say = (key: keyof typeof TEXTS, lang: LangId) => text(TEXTS[key], lang) as string;

/**
 * The query must already be folded, since only the fields are folded here. It may appear anywhere
 * in a field, and missing fields are skipped. An empty query would match any text, so the searches
 * return before they get this far.
 */
const matches = (query: string, fields: (string | null | undefined)[]) =>
  fields.some((f) => typeof f === 'string' && fold(f).includes(query));

/**
 * A place is also found by its type, subtype or district, so a district's name brings up the
 * destinations in it.
 */
export function destinationMatches(d: LocalDestination, query: string): boolean {
  return matches(query, [
    text(d.rec.adi, d.lang),
    typeName(d.rec.tip, d.lang),
    text(subTypeOf(d.rec)?.adi, d.lang),
    districtById(d.rec.ilceId)?.adi,
  ]);
}

function postMatches(p: LocalPost, query: string): boolean {
  return matches(query, [
    text(p.rec.baslik, p.lang),
    text(p.rec.mobilAciklama, p.lang),
    text(blogCategoryById(p.rec.kategoriId)?.kategoriAdi, p.lang),
  ]);
}

/**
 * The description is searched in its plainText form, the same form the home search shows.
 */
export function eventMatches(e: SampleEvent, query: string): boolean {
  return matches(query, [e.adi, e.tur, e.etkinlikMerkezi, plainText(e.kisaAciklama)]);
}

/** A search answer: the groups that found something, or durum 0 with the reason. */
function answer(groups: { tur: string | null; liste: Json[] }[], lang: LangId) {
  // Empty groups are dropped here, so callers can pass one for each category without checking for
  // hits.
  const found = groups.filter((g) => g.liste.length > 0);
  return found.length > 0
    ? { sonucDTO: found, mesaj: message('ok', lang), durum: 1 }
    : { sonucDTO: [], mesaj: message('searchNone', lang), durum: 0 };
}

const emptyAnswer = (lang: LangId) => ({
  sonucDTO: [],
  mesaj: message('searchEmpty', lang),
  durum: 0,
});

/** The map's destination search: one group per destination type, nearest first. */
export function searchDestinations(aranan: string, from: Point | undefined, lang: LangId) {
  const query = fold(aranan);
  if (query === '') return emptyAnswer(lang);
  // Sorting comes before grouping; the filter below keeps the order, so each group is still
  // nearest first.
  const found = byDistance(
    destinationsIn(lang).filter((d) => destinationMatches(d, query)),
    from,
  );
  // Groups follow the order of the catalog's types, not the distance of their nearest hit.
  return answer(
    catalog.types.map((t) => ({
      tur: text(t.adi, lang),
      liste: found
        .filter((d) => d.rec.tip === t.id)
        .map((d) => searchResult(d, distanceTo(d, from))),
    })),
    lang,
  );
}

/** The home search: destinations, blog posts and events that are still to come. */
export function searchEverything(
  state: SampleState,
  aranan: string,
  from: Point | undefined,
  lang: LangId,
  baseUrl: string,
) {
  const query = fold(aranan);
  if (query === '') return emptyAnswer(lang);
  // The day comes from the start of the state, not the real clock, so a long run keeps the same
  // "today" until a reset.
  const today = dayAt(state.startedAt, 0);
  const destinations = byDistance(
    destinationsIn(lang).filter((d) => destinationMatches(d, query)),
    from,
  ).map((d) => {
    const files = typeFiles(typeById(d.rec.tip));
    // konum joins the two catalog numbers in their stored order with a space: [40.1, 29.2] becomes
    // "40.1 29.2".
    return {
      tip: typeName(d.rec.tip, lang),
      kid: null,
      sayfaId: d.id,
      tipId: CONTENT_DESTINATION,
      baslik: text(d.rec.adi, lang),
      altBilgi: `${districtById(d.rec.ilceId)?.adi ?? ''} / Dovra`,
      mobilAciklama: text(d.rec.mobilAciklama, lang),
      konum: `${d.rec.konum[0]} ${d.rec.konum[1]}`,
      fotograf: mainPhoto(d),
      listelemeIkonu: files.listelemeIkonu,
      haritaIkonu: files.haritaIkonu,
      mesafe: distanceTo(d, from),
    };
  });
  // Posts have no position, so they keep the order postsIn gives, and the place and icon fields
  // are null to match the shape of the other results.
  const posts = postsIn(lang)
    .filter((p) => postMatches(p, query))
    .map((p) => ({
      tip: say('post', lang),
      kid: null,
      sayfaId: p.id,
      tipId: CONTENT_BLOG_POST,
      baslik: text(p.rec.baslik, lang),
      altBilgi: text(blogCategoryById(p.rec.kategoriId)?.kategoriAdi, lang),
      mobilAciklama: text(p.rec.mobilAciklama, lang),
      konum: null,
      fotograf: p.rec.fotograf,
      listelemeIkonu: null,
      haritaIkonu: null,
      mesafe: null,
    }));
  // The end decides, not the start: an event that began two days ago and ends tomorrow is kept,
  // while one that ended yesterday is dropped.
  const events = catalog.events
    .filter((e) => eventEnd(state, e) >= today && eventMatches(e, query))
    .map((e) => ({
      tip: say('event', lang),
      kid: e.kaynak,
      sayfaId: e.id,
      tipId: CONTENT_EVENT,
      baslik: e.adi,
      altBilgi: `${shownText(eventStart(state, e))} · ${e.etkinlikMerkezi}`,
      mobilAciklama: plainText(e.kisaAciklama),
      konum: null,
      fotograf: eventPictures(e, baseUrl).large,
      listelemeIkonu: null,
      haritaIkonu: null,
      mesafe: null,
    }));
  // The order of the groups is fixed, whichever has the most or the nearest hits.
  return answer(
    [
      { tur: say('destinations', lang), liste: destinations },
      { tur: say('posts', lang), liste: posts },
      { tur: say('events', lang), liste: events },
    ],
    lang,
  );
}

/** The blog search: one group per blog category. */
export function searchBlog(aranan: string, lang: LangId) {
  const query = fold(aranan);
  if (query === '') return emptyAnswer(lang);
  const found = postsIn(lang).filter((p) => postMatches(p, query));
  // The list is copied first because sort works in place and would reorder the shared catalog. tip
  // outranks sira: tip 1 with sira 9 comes before tip 2 with sira 1. A post appears only if its
  // category is in this list.
  return answer(
    [...catalog.blogCategories]
      .sort((a, b) => a.tip - b.tip || a.sira - b.sira)
      .map((c) => ({
        tur: text(c.kategoriAdi, lang),
        liste: found
          .filter((p) => p.rec.kategoriId === c.kategoriId)
          .map((p) => ({
            tip: say('post', lang),
            sayfaId: p.id,
            baslik: text(p.rec.baslik, lang),
            altBilgi: text(p.rec.mobilAciklama, lang),
            konum: null,
          })),
      })),
    lang,
  );
}
