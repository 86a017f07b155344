/*
 * Builds the JSON replies for blog posts, their categories and travel routes, both for the blog
 * calls and for the home feed. Records come from the catalog already tied to a language, and that
 * language then picks each text and turns the stored base ids of a route into ids of the same
 * language. Dates are worked out from the start time in the state, and comments, likes and
 * favourites are read through bundle. Nothing here changes the state or the catalog.
 */
import { dayAt, isoText } from '../clock';
import {
  CONTENT_BLOG_POST,
  blogCategoryById,
  catalog,
  destinationById,
  postsIn,
  type BlogCategory,
  type LocalDestination,
  type LocalPost,
} from '../content/catalog';
import type { Point } from '../geo';
import type { Json } from '../http';
import { localId, text, type LangId } from '../lang';
import type { SampleState } from '../state';
import { bundle } from './bundle';
import { distanceTo, pointOf, routeStop } from './destinations';

/** The editor account that writes the sample posts. */
const EDITOR_ID = 1;

/**
 * Records store a day offset, not a date; it is resolved against startedAt, so the dates move with
 * the start of the backend.
 */
const added = (state: SampleState, days: number) => isoText(dayAt(state.startedAt, days, '09:00'));

/**
 * Ascending by sira; posts with equal sira keep the order of postsIn, as the sort is stable.
 */
export function postsOfCategory(kategoriId: number, lang: LangId): LocalPost[] {
  // The filter returns a new array, so the in-place sort leaves the list from postsIn as it was.
  return postsIn(lang)
    .filter((p) => p.rec.kategoriId === kategoriId)
    .sort((a, b) => a.rec.sira - b.rec.sira);
}

/**
 * Route stops are stored as base ids and moved into the post's language: base 12 in a Russian post
 * becomes 12 + 2 * 1000 = 2012. A post without a route gives an empty list.
 */
export function routeStops(post: LocalPost): LocalDestination[] {
  // Stops with no matching destination are dropped, so later numbering runs on without a gap.
  return (post.rec.rota?.duraklar ?? [])
    .map((base) => destinationById(localId(base, post.lang)))
    .filter((d): d is LocalDestination => d !== undefined);
}

/** The route path: "longitude latitude" points joined by ",", through the stops in order. */
function routePath(stops: LocalDestination[]): string {
  // konum holds latitude first, so the indexes are swapped here: [39.5, 32.5] becomes "32.5 39.5".
  return stops.map((d) => `${d.rec.konum[1]} ${d.rec.konum[0]}`).join(',');
}

/** One category of "/BlogKategorisi": explore categories list their posts, blog ones do not. */
export function blogCategory(state: SampleState, c: BlogCategory, lang: LangId): Json {
  // An explore category without posts sends an empty list, while null marks a category of another
  // tip.
  return {
    kategoriId: c.kategoriId,
    kategoriAdi: text(c.kategoriAdi, lang),
    aktifMi: true,
    eklenmeTarihi: added(state, c.eklendi),
    fotograf: c.fotograf,
    sira: c.sira,
    tip: c.tip,
    dilId: lang,
    aciklama: text(c.aciklama, lang),
    icerik: text(c.aciklama, lang),
    mobilAciklama: text(c.aciklama, lang),
    blogYazilari:
      c.tip === 2 ? postsOfCategory(c.kategoriId, lang).map((p) => ({ id: p.id })) : null,
  };
}

/** One post of "/BlogYazilari": the post record and its bundle with full member records. */
export function blogPostsItem(state: SampleState, p: LocalPost): Json {
  // An unknown category falls back to tip 1. The path is null for a post without a route, but an
  // empty string for a route with no stop found.
  const { rec, lang } = p;
  return {
    icerikTipi: CONTENT_BLOG_POST,
    yorumBegeniFavori: bundle(state, p.id, CONTENT_BLOG_POST, 'full'),
    blogYazilari: {
      id: p.id,
      baslik: text(rec.baslik, lang),
      icerik: text(rec.icerik, lang),
      tip: blogCategoryById(rec.kategoriId)?.tip ?? 1,
      silindiMi: false,
      aktifMi: true,
      ekleyen: EDITOR_ID,
      eklenmeTarihi: added(state, rec.eklendi),
      duzenlemeTarihi: added(state, rec.eklendi),
      fotograf: rec.fotograf,
      kategoriId: rec.kategoriId,
      link: null,
      koordinatlar: rec.rota ? routePath(routeStops(p)) : null,
      rotaResmi: null,
      dilId: lang,
      oneCikarilsinMi: rec.oneCikan ?? false,
      sira: rec.sira,
      rotaMi: rec.rota !== undefined,
      mobilAciklama: text(rec.mobilAciklama, lang),
    },
  };
}

/** The reply of "/BlogYazisi/{id}": one post, or one travel route with its stops. */
export function blogPost(state: SampleState, p: LocalPost, from: Point | undefined): Json {
  // The stops are resolved once and serve the path, the numbered pins and the start point, which
  // therefore agree. The start point is written "latitude,longitude", the reverse of the path's
  // order. The nearby ids are only shifted into the language, without a lookup.
  const { rec, lang } = p;
  const stops = routeStops(p);
  return {
    data: {
      icerikTipi: CONTENT_BLOG_POST,
      yorumBegeniFavori: bundle(state, p.id, CONTENT_BLOG_POST, 'summary'),
      blogYazilari: {
        id: p.id,
        baslik: text(rec.baslik, lang),
        icerik: text(rec.icerik, lang),
        tip: blogCategoryById(rec.kategoriId)?.tip ?? 1,
        aktifMi: true,
        ekleyen: EDITOR_ID,
        eklenmeTarihi: added(state, rec.eklendi),
        fotograf: rec.fotograf,
        kategoriId: rec.kategoriId,
        koordinatlar: rec.rota ? routePath(stops) : null,
        rotaResmi: null,
        dilId: lang,
        oneCikarilsinMi: rec.oneCikan ?? false,
        sira: rec.sira,
        rotaYakiniDestinasyonlari: rec.rota
          ? rec.rota.yakinDestinasyonlar.map((base) => localId(base, lang)).join(',')
          : null,
        rotaMi: rec.rota !== undefined,
        mobilAciklama: text(rec.mobilAciklama, lang),
      },
    },
    pinlenecekDestinasyonlar: rec.rota
      ? stops.map((d, i) => routeStop(d, i + 1, distanceTo(d, from)))
      : null,
    durum: 1,
    mesaj: 'İşlem başarılı.',
    baslangickonum: stops[0] ? `${pointOf(stops[0]).lat},${pointOf(stops[0]).lng}` : null,
  };
}

/** A post as the home feed sends it, with its category when asked for. */
function homePost(state: SampleState, p: LocalPost, withCategory: boolean): Json {
  // The category is nested without its posts, which ends the recursion between homePost and
  // homeCategory.
  const { rec, lang } = p;
  const category = blogCategoryById(rec.kategoriId);
  return {
    id: p.id,
    baslik: text(rec.baslik, lang),
    icerik: text(rec.icerik, lang),
    tip: category?.tip ?? 1,
    silindiMi: false,
    aktifMi: true,
    ekleyen: EDITOR_ID,
    eklenmeTarihi: added(state, rec.eklendi),
    fotograf: rec.fotograf,
    kategoriId: rec.kategoriId,
    dilId: lang,
    oneCikarilsinMi: rec.oneCikan ?? false,
    sira: rec.sira,
    rotaMi: rec.rota !== undefined,
    mobilAciklama: text(rec.mobilAciklama, lang),
    kategori: withCategory && category ? homeCategory(state, category, lang, false) : null,
  };
}

/**
 * With withPosts set, each post is built without its category; passing true there would make the
 * two functions call each other endlessly.
 */
function homeCategory(state: SampleState, c: BlogCategory, lang: LangId, withPosts: boolean): Json {
  return {
    kategoriId: c.kategoriId,
    kategoriAdi: text(c.kategoriAdi, lang),
    aktifMi: true,
    fotograf: c.fotograf,
    sira: c.sira,
    tip: c.tip,
    dilId: lang,
    aciklama: text(c.aciklama, lang),
    icerik: text(c.aciklama, lang),
    mobilAciklama: text(c.aciklama, lang),
    blogYazilari: withPosts
      ? postsOfCategory(c.kategoriId, lang).map((p) => homePost(state, p, false))
      : null,
  };
}

/**
 * Sorted by eklendi from high to low, so 5 comes before 2.
 */
export function homeFeatured(state: SampleState, lang: LangId): Json {
  return postsIn(lang)
    .filter((p) => p.rec.oneCikan)
    .sort((a, b) => b.rec.eklendi - a.rec.eklendi)
    .map((p) => ({ icerikTipi: CONTENT_BLOG_POST, blogYazilari: homePost(state, p, true) }));
}

export function homeExplore(state: SampleState, lang: LangId): Json {
  // Filtering first also protects the shared catalog array, since sort works in place.
  return catalog.blogCategories
    .filter((c) => c.tip === 2)
    .sort((a, b) => a.sira - b.sira)
    .map((c) => ({
      icerikTipi: CONTENT_BLOG_POST,
      blogKategorileri: homeCategory(state, c, lang, true),
    }));
}
