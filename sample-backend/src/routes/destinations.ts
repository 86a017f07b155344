/*
 * Registers the home feed, the destination list and map, the detail, the filter data, the searches
 * and the place proposals. Handlers check the caller and the body first, then select from the
 * catalogue and let the reply modules shape the result. The list handler is the core: it filters,
 * narrows by map radius, orders by distance and cuts out a page, in that order. Proposals are the
 * one thing written to the state here.
 */
import { requireCaller } from '../auth';
import { catalog, destinationById, destinationsIn, subTypeOf, typeById } from '../content/catalog';
import { distanceKm, parsePosition } from '../geo';
import { checkBody, HttpError, pathId, queryInt, serviceResult, type Router } from '../http';
import { fold, langId, text } from '../lang';
import { say } from '../messages';
import { homeFeatured, homeExplore } from '../replies/blog';
import {
  byDistance,
  destinationDetail,
  distanceTo,
  homeNewDestination,
  homeType,
  listEntry,
  pointOf,
} from '../replies/destinations';
import { nextId, type SampleState } from '../state';
import type { RouteEnv } from './env';
import { searchDestinations, searchEverything } from '../search';

/** Rows of one page of a destination list. */
export const LIST_PAGE_SIZE = 8;
/** A map load asks for everything around the map's centre at once. */
const MAP_PAGE_SIZE = 100;
/** How many of the newest destinations the home feed shows. */
const NEW_DESTINATIONS = 6;
/**
 * 0 switches the price filter off; 1 to 3 are compared with the record's price.
 */
const PRICE_LEVELS = [0, 1, 2, 3];

/** A list of ids in a text: "3,7," or "3, 7"; empty parts are skipped. */
function idList(value: string | null, key: string): number[] | null {
  // Null means the key held no value, while an empty text or "," gives an empty list. The list
  // route treats the two differently for destinasyonIds.
  if (value === null) return null;
  const parts = value
    .split(',')
    .map((p) => p.trim())
    .filter((p) => p !== '');
  // Tested on whole parts, so "3,x" and "-3" are refused with 400 instead of turning into NaN or a
  // negative id.
  if (!parts.every((p) => /^[0-9]+$/.test(p))) {
    throw new HttpError(400, `The body key "${key}" must list whole numbers separated by ",".`);
  }
  return parts.map(Number);
}

/** A list of names in a text, each followed by ",". */
const nameList = (value: string | null): string[] | null =>
  value === null
    ? null
    : value
        .split(',')
        .map((p) => fold(p))
        .filter((p) => p !== '');

/** Kilometres around the map's centre that a map load covers at a zoom level. */
export function mapRadiusKm(zoom: number): number {
  // The radius halves with each zoom step: zoom 12 gives 20 km and zoom 14 gives 5 km. Zoom 10
  // would give 80 and is held at 60; zoom 18 would give about 0.31 and is raised to 0.5.
  return Math.max(0.5, Math.min(60, 20 / 2 ** (zoom - 12)));
}

export function destinationRoutes(router: Router<SampleState>, env: RouteEnv): void {
  const { signer } = env;

  router.get('/Anasayfa', (ctx) => {
    requireCaller(ctx, signer);
    const lang = langId(queryInt(ctx.query, 'dil'), 'dil');
    // The spread copies the list first, because sort works in place and would otherwise reorder
    // the array that destinationsIn returned. A larger eklendi counts as newer.
    const newest = [...destinationsIn(lang)]
      .sort((a, b) => b.rec.eklendi - a.rec.eklendi)
      .slice(0, NEW_DESTINATIONS);
    return {
      json: {
        destinasyonTipleri: catalog.types.map((t) => homeType(t, lang)),
        yeniEklenenDestinasyonlar: newest.map((d) => homeNewDestination(d, ctx.state.startedAt)),
        oneCikanBlogYazilari: homeFeatured(ctx.state, lang),
        kesfetKategoriBasliklari: homeExplore(ctx.state, lang),
      },
    };
  });

  router.post('/FilitrelemeAnasayfa', (ctx) => {
    requireCaller(ctx, signer);
    const body = checkBody(ctx.body, { Aranan: 'string', Konum: 'string', DilId: 'integer' });
    const lang = langId(body.DilId as number, 'DilId');
    return {
      json: searchEverything(
        ctx.state,
        body.Aranan as string,
        parsePosition(body.Konum as string),
        lang,
        env.baseUrl(),
      ),
    };
  });

  router.get('/Destinasyon/:id', (ctx) => {
    requireCaller(ctx, signer);
    const d = destinationById(pathId(ctx.params, 'id'));
    // A missing destination is answered with durum 0 and null fields rather than with an HTTP
    // error.
    if (!d) {
      return {
        json: {
          destinasyonDTO: null,
          kategoriId: null,
          kategoriAdi: null,
          kategoriResmi: null,
          durum: 0,
          mesaj: 'Destinasyon bulunamadı.',
        },
      };
    }
    return { json: destinationDetail(ctx.state, d, env.baseUrl()) };
  });

  router.post('/DestinasyonListesi', (ctx) => {
    requireCaller(ctx, signer);
    const body = checkBody(ctx.body, {
      destinasyonTipId: 'string?',
      destinasyonIds: 'string?',
      sayfano: 'integer',
      turler: 'string?',
      fiyat: 'integer',
      ilceler: 'string?',
      konum: 'string',
      dilId: 'integer',
      yakinlastirma: 'number?',
    });
    const lang = langId(body.dilId as number, 'dilId');
    const page = body.sayfano as number;
    // Page 0 would make start below negative, and slice would then count from the end of the list.
    if (page < 1) throw new HttpError(400, 'The body key "sayfano" counts from 1.');
    const price = body.fiyat as number;
    if (!PRICE_LEVELS.includes(price)) {
      throw new HttpError(400, 'The body key "fiyat" must be 0 (any), 1, 2 or 3.');
    }
    const types = idList(body.destinasyonTipId as string | null, 'destinasyonTipId');
    const ids = idList(body.destinasyonIds as string | null, 'destinasyonIds');
    const districts = idList(body.ilceler as string | null, 'ilceler');
    const subTypes = nameList(body.turler as string | null);
    const from = parsePosition(body.konum as string);
    const zoom = body.yakinlastirma as number | null;

    // The conditions are joined by "and", and each is skipped when its filter is unset. For types,
    // districts and sub-types an empty list also counts as unset. For ids it does not: null lets
    // every destination through, but an empty list matches none. The price is stored as text, so 2
    // is compared as "2", and a record with another value shows up only when the price is 0.
    let rows = destinationsIn(lang).filter(
      (d) =>
        (!types?.length || types.includes(d.rec.tip)) &&
        (!ids || ids.includes(d.id)) &&
        (!districts?.length || districts.includes(d.rec.ilceId)) &&
        (!subTypes?.length || subTypes.includes(fold(text(subTypeOf(d.rec)?.adi, lang) ?? ''))) &&
        (price === 0 || d.rec.fiyat === String(price)),
    );
    // A map load covers the area around the map's centre that its zoom shows.
    if (zoom !== null && from) {
      // Needs both a zoom and a position; without a position the rows are not narrowed, though the
      // map's page size still applies.
      const radius = mapRadiusKm(zoom);
      rows = rows.filter((d) => distanceKm(from, pointOf(d)) <= radius);
    }
    // Must come before the page is cut, or each page would be ordered only within itself.
    rows = byDistance(rows, from);
    const size = zoom === null ? LIST_PAGE_SIZE : MAP_PAGE_SIZE;
    // Page 3 of a plain list starts at index 2 * 8 = 16, so its rows are numbered from 17 on.
    const start = (page - 1) * size;
    const slice = rows.slice(start, start + size);
    // An empty first page is sent as an empty list, meaning that nothing matched; null is kept for
    // pages after it. toplamKayit counts all matching rows, not those of this page.
    return {
      json: {
        // Past the last page there is no list at all: the app's sign that paging has ended.
        destinasyonlar:
          slice.length === 0 && page > 1
            ? null
            : slice.map((d, i) => listEntry(d, start + i + 1, distanceTo(d, from))),
        toplamKayit: rows.length,
        sayfaNo: page,
      },
    };
  });

  router.post('/DestinasyonTurleri', (ctx) => {
    requireCaller(ctx, signer);
    // Both values travel as JSON text here, the language id included.
    const body = checkBody(ctx.body, { TipTanimId: 'string?', dilId: 'string' });
    // Number('') is 0, so the pattern test has to come before the conversion to refuse an empty
    // text.
    const rawLang = (body.dilId as string).trim();
    if (!/^[0-9]+$/.test(rawLang)) {
      throw new HttpError(400, 'The body key "dilId" must hold a language id as text.');
    }
    const lang = langId(Number(rawLang), 'dilId');
    const rawType = ((body.TipTanimId as string | null) ?? '').trim();
    // Missing, non-numeric and unknown type ids all end as undefined and share the reply below,
    // whereas a malformed dilId is refused with 400.
    const type = /^[0-9]+$/.test(rawType) ? typeById(Number(rawType)) : undefined;
    if (!type) return { json: { tur: [], mesaj: say('typeNotFound', lang), durum: 0 } };
    // Counts catalogue records directly, without the language selection of destinationsIn, so the
    // totals do not change with dilId. A sub-type without destinations is still listed, with 0.
    const members = catalog.destinations.filter((d) => d.tip === type.id);
    return {
      json: {
        tur: (type.altTurler ?? []).map((s) => ({
          tur: text(s.adi, lang),
          toplam: members.filter((d) => d.altTur === s.id).length,
          tipId: s.id,
        })),
        mesaj: say('ok', lang),
        durum: 1,
      },
    };
  });

  router.get('/IlceleriGetir', (ctx) => {
    requireCaller(ctx, signer);
    return { json: catalog.districts.map((d) => ({ ilceId: d.ilceId, adi: d.adi })) };
  });

  router.post('/FilitrelemeDestinasyonlar', (ctx) => {
    requireCaller(ctx, signer);
    const body = checkBody(ctx.body, { dilId: 'integer', aranan: 'string', konum: 'string' });
    const lang = langId(body.dilId as number, 'dilId');
    return {
      json: searchDestinations(body.aranan as string, parsePosition(body.konum as string), lang),
    };
  });

  router.post('/DestinasyonOner', (ctx) => {
    const caller = requireCaller(ctx, signer);
    const body = checkBody(ctx.body, {
      baslik: 'string',
      tip: 'integer',
      konum: 'string',
      aciklama: 'string?',
    });
    // Trimmed before the tests below, so a text of blanks counts as missing. The first failing
    // test decides the message, and nothing is stored.
    const baslik = (body.baslik as string).trim();
    const konum = (body.konum as string).trim();
    if (baslik === '') return serviceResult(0, 'Lütfen önerdiğiniz yerin adını yazın.');
    if (!typeById(body.tip as number))
      return serviceResult(0, 'Lütfen geçerli bir destinasyon tipi seçin.');
    if (konum === '') return serviceResult(0, 'Lütfen önerdiğiniz yerin konumunu yazın.');
    const { proposals } = ctx.state;
    // The id is worked out before push adds the record, so nextId sees just the earlier proposals.
    // A guest's proposal is kept with uyeId null, and a blank description becomes null.
    proposals.push({
      id: nextId(proposals, (p) => p.id),
      uyeId: caller.member?.uyeId ?? null,
      baslik,
      tip: body.tip as number,
      konum,
      aciklama: (body.aciklama as string | null)?.trim() || null,
      eklenme: new Date(),
    });
    return serviceResult(
      1,
      'Öneriniz için teşekkür ederiz. İncelendikten sonra yayına alınacaktır.',
    );
  });
}
