/*
 * Turns destination records and their types into the JSON shapes that the home feed, the
 * destination page, list pages, travel routes and the map search expect. Small helpers resolve
 * names, photos, icon files and distances, and two shared builders supply the common keys: one for
 * the home feed and the destination page, one for list entries and route stops. Each destination
 * carries its own language, which picks its texts and the neighbours it is listed with. The
 * functions only read the catalog and the state.
 */
import { dayAt, isoText } from '../clock';
import {
  CONTENT_DESTINATION,
  catalog,
  destinationsIn,
  districtById,
  subTypeOf,
  typeById,
  type DestinationType,
  type LocalDestination,
} from '../content/catalog';
import { distanceKm, roundedKm, type Point } from '../geo';
import type { Json } from '../http';
import { text, type LangId } from '../lang';
import type { SampleState } from '../state';
import { bundle } from './bundle';

/**
 * The trailing slash is needed, because destinationDetail appends the file name directly. It puts
 * its own slash after baseUrl, so a baseUrl ending in one would give a double slash.
 */
export const GASTRONOMY_FOLDER = 'YuklenenDosyalar/GastronomiFotograflari/';

/** Destinations of another type within this distance are listed as nearby places. */
const NEARBY_KM = 1.5;

/**
 * A missing flag counts as no, and the words stay Turkish in every language.
 */
const yesNo = (flag: boolean | undefined) => (flag ? 'Evet' : 'Hayır');

/**
 * The one place that names the two parts of konum, latitude first; distances are worked out from
 * this point.
 */
export const pointOf = (d: LocalDestination): Point => ({
  lat: d.rec.konum[0],
  lng: d.rec.konum[1],
});

/**
 * The order of a record's photos matters: the first one represents the destination in lists, on
 * the map and in the home feed.
 */
export function mainPhoto(d: LocalDestination): string | null {
  // With an empty photo list, the optional access gives null and does not throw.
  return d.rec.fotograflar[0]?.dosya ?? null;
}

/**
 * An unknown type id gives null, as text passes a missing value through.
 */
export function typeName(typeId: number, lang: LangId): string | null {
  return text(typeById(typeId)?.adi, lang);
}

/**
 * District names are not translated: adi is returned as stored, whatever the destination's
 * language.
 */
export function districtName(d: LocalDestination): string | null {
  return districtById(d.rec.ilceId)?.adi ?? null;
}

/** The picture and icon files of a destination type. */
export function typeFiles(t: DestinationType | undefined) {
  // File names are built from the type's icon stem, so an ikon of "x" gives "x.png" and
  // "x-harita.png". A missing type or ikon uses the stem "genel", so callers can pass the result
  // of typeById unchecked.
  const stem = t?.ikon ?? 'genel';
  return {
    fotograf: `${stem}.png`,
    yatayFotograf: `${stem}-yatay.png`,
    aktifIkon: `${stem}-ikon.png`,
    pasifIkon: `${stem}-ikon-pasif.png`,
    listelemeIkonu: `${stem}-liste.png`,
    haritaIkonu: `${stem}-harita.png`,
    haritaIkonuPasif: `${stem}-harita-pasif.png`,
  };
}

/**
 * Rounded for display only; without a position the distance is null, not 0.
 */
export const distanceTo = (d: LocalDestination, from: Point | undefined): number | null =>
  from ? roundedKm(distanceKm(from, pointOf(d))) : null;

/** Nearest first when a position is known; else in the list's own order. */
export function byDistance(list: LocalDestination[], from: Point | undefined): LocalDestination[] {
  // Without a position the caller gets the same array back, not a copy, so changing the result
  // would change the input.
  if (!from) return list;
  // Compares unrounded distances, so two places that show the same rounded figure are still
  // ordered correctly. The copy keeps sort from reordering the caller's list.
  return [...list].sort((a, b) => distanceKm(from, pointOf(a)) - distanceKm(from, pointOf(b)));
}

/** One destination type as the home feed lists it. */
export function homeType(t: DestinationType, lang: LangId): Json {
  // adEn is asked for in language 2 whatever lang is, so the English name travels beside the local
  // one.
  const files = typeFiles(t);
  return {
    destinasyonTipTanimId: t.id,
    adi: text(t.adi, lang),
    dilId: lang,
    adEn: text(t.adi, 2),
    aktifIkon: files.aktifIkon,
    pasifIkon: files.pasifIkon,
    seciliMi: false,
    sira: t.sira,
    aktifMi: true,
    fotograf: files.fotograf,
    apiListesindeMi: true,
    haritaIkonuAktif: files.haritaIkonu,
    haritaIkonuPasif: files.haritaIkonuPasif,
    yatayFotograf: files.yatayFotograf,
  };
}

/** The first eighteen keys of a destination as the home feed sends it. */
function homeDestinationKeys(d: LocalDestination, startedAt: Date) {
  // destinationDetail reuses these keys, so a change here reaches both the home feed and the page.
  // The hash is the id in hexadecimal, padded to six digits: 1012 is 3f4 and gives "dst-0003f4".
  // turu prefers the subtype's name and falls back to the type's name when there is none.
  const { rec, lang } = d;
  return {
    destinasyonId: d.id,
    adi: text(rec.adi, lang),
    ilceId: rec.ilceId,
    temelOzellikler: text(rec.temelOzellikler, lang),
    aktifMi: true,
    destinasyonHash: `dst-${d.id.toString(16).padStart(6, '0')}`,
    konum: `${rec.konum[0]},${rec.konum[1]}`,
    eklenmeTarihi: isoText(dayAt(startedAt, rec.eklendi, '10:00')),
    ip: null,
    ekleyenId: 1,
    rolId: 1,
    rolTipi: 1,
    turu: text(subTypeOf(rec)?.adi, lang) ?? typeName(rec.tip, lang),
    silindiMi: false,
    fiyatlandirma: rec.fiyat ?? null,
    dilId: lang,
    fotograf: mainPhoto(d),
    mobilAciklama: text(rec.mobilAciklama, lang),
  };
}

/** A newly added destination of the home feed. */
export function homeNewDestination(d: LocalDestination, startedAt: Date): Json {
  return {
    destinasyon: {
      ...homeDestinationKeys(d, startedAt),
      ilce: { ilceId: d.rec.ilceId, adi: districtName(d), destinasyonlar: [] },
    },
    icerikTipi: CONTENT_DESTINATION,
  };
}

/**
 * Carries the same keys as homeType plus an empty destinasyonTipleri; the two are written out
 * separately, so a change to one does not reach the other.
 */
function typeDefinition(t: DestinationType, lang: LangId): Json {
  const files = typeFiles(t);
  return {
    destinasyonTipTanimId: t.id,
    adi: text(t.adi, lang),
    dilId: lang,
    adEn: text(t.adi, 2),
    aktifIkon: files.aktifIkon,
    pasifIkon: files.pasifIkon,
    seciliMi: false,
    sira: t.sira,
    aktifMi: true,
    fotograf: files.fotograf,
    apiListesindeMi: true,
    haritaIkonuAktif: files.haritaIkonu,
    haritaIkonuPasif: files.haritaIkonuPasif,
    yatayFotograf: files.yatayFotograf,
    destinasyonTipleri: [],
  };
}

/** Nearby destinations of the same language, grouped by type, as the page lists them. */
function nearby(d: LocalDestination): Json {
  const here = pointOf(d);
  return catalog.types
    .map((t) => {
      // Only the place itself is left out, by id, since its distance of 0 would otherwise list it;
      // others of its own type stay in. The limit is inclusive and tested on the unrounded
      // distance, so 1.5 km counts and 1.51 km does not.
      const ids = destinationsIn(d.lang)
        .filter((o) => o.rec.tip === t.id && o.id !== d.id)
        .filter((o) => distanceKm(here, pointOf(o)) <= NEARBY_KM)
        .map((o) => o.id);
      // The type travels with its ids, so empty groups can be dropped before names and icons are
      // looked up. Ids 3 and 7 end up as "3,7" with a toplam of 2.
      return { t, ids };
    })
    .filter(({ ids }) => ids.length > 0)
    .map(({ t, ids }) => ({
      destinasyonTipi: text(t.adi, d.lang),
      ikon: typeFiles(t).listelemeIkonu,
      destinasyonIds: ids.join(','),
      toplam: ids.length,
    }));
}

/** The page of one destination: the reply of "/Destinasyon/{id}". */
export function destinationDetail(state: SampleState, d: LocalDestination, baseUrl: string): Json {
  const { rec, lang } = d;
  // Can be undefined; the page then sends an empty type list and the "genel" picture.
  const type = typeById(rec.tip);
  const keys = homeDestinationKeys(d, state.startedAt);
  // Photo ids are derived as id * 10 + index + 1, so destination 12 has 121, 122 and so on. They
  // stay unique for up to ten photos: an eleventh would be 131, the first photo of destination 13.
  const destinasyon = {
    destinasyonId: keys.destinasyonId,
    adi: keys.adi,
    ilceId: keys.ilceId,
    temelOzellikler: keys.temelOzellikler,
    temelKullanicilari: null,
    tarihce: text(rec.tarihce, lang),
    adres: rec.adres,
    aciklama: text(rec.mobilAciklama, lang),
    aktifMi: true,
    versiyonId: 1,
    destinasyonHash: keys.destinasyonHash,
    konum: keys.konum,
    eklenmeTarihi: keys.eklenmeTarihi,
    durumu: 1,
    ip: null,
    ekleyenId: keys.ekleyenId,
    rolId: keys.rolId,
    rolTipi: keys.rolTipi,
    firmaSonVersiyonId: null,
    mevcutIslevi: text(rec.mevcutIslevi, lang),
    parselAlani: rec.parselAlani ?? null,
    yapiAlani: null,
    hasarDurumu: text(rec.hasarDurumu, lang),
    islemdirmeAciklamasi: null,
    mevcutDurum: text(rec.mevcutDurum, lang),
    turu: keys.turu,
    silindiMi: false,
    fiyatlandirma: keys.fiyatlandirma,
    unescoMirasiMi: text(rec.unescoMirasiMi, lang),
    tescilDurumu: null,
    statuBilgisi: null,
    dilId: lang,
    maviBayrakDurumu: yesNo(rec.maviBayrak),
    turuncuCemberDurumu: yesNo(rec.turuncuCember),
    fotograf: keys.fotograf,
    mobilAciklama: keys.mobilAciklama,
    gosterilsinMi: true,
    webAdresi: rec.webAdresi ?? null,
    telefon: rec.telefon ?? null,
    epostaAdresi: rec.epostaAdresi ?? null,
    ilce: { ilceId: rec.ilceId, adi: districtName(d), dilId: lang, destinasyonlar: [] },
    destinasyonEkBilgi: (rec.ekBilgi ?? []).map((e) => ({
      baslik: text(e.baslik, lang),
      deger: text(e.deger, lang),
    })),
    destinasyonFotograflar: rec.fotograflar.map((p, i) => ({
      fotografId: d.id * 10 + i + 1,
      adi: text(p.adi, lang),
      aciklama: text(p.adi, lang),
      hashTag: '#dovra',
      fotografKayitAdi: p.dosya,
      aktifMi: true,
      destinasyonId: d.id,
      telifHakki: p.telif,
      dilId: lang,
      destinasyon: null,
    })),
    destinasyonKurumVeIsletmeleri: [],
    destinasyonMenuDetaylari: [],
    destinasyonMevsimleri: [],
    destinasyonOzelZamanDilimIdleri: [],
    destinasyonTipleri: type
      ? [
          {
            destinasyonTipId: d.id * 10 + 1,
            destinasyonTipTanimId: type.id,
            destinasyonId: d.id,
            destinasyonTipTanim: typeDefinition(type, lang),
          },
        ]
      : [],
    destinasyonVideolar: (rec.videolar ?? []).map((v) => ({
      adi: text(v.adi, lang),
      aciklama: text(v.aciklama, lang),
      hashTag: v.hashTag,
      youtubeLink: `https://www.youtube.com/watch?v=${v.videoId}`,
    })),
  };
  // Optional lists missing from the record are sent as empty arrays, not null. A dish without a
  // photo gets null in place of an address that ends at the folder.
  return {
    destinasyonDTO: {
      destinasyon,
      kurumIsletmeAdlari: [],
      gastronomiUrunleri: (rec.gastronomi ?? []).map((g) => ({
        id: g.id,
        urunAdi: text(g.urunAdi, lang),
        urunAciklamasi: text(g.urunAciklamasi, lang),
        urunYapilisi: text(g.urunYapilisi, lang),
        urunFotografi: g.foto ? `${baseUrl}/${GASTRONOMY_FOLDER}${g.foto}` : null,
        dilId: lang,
      })),
      paydasveIsletmeler: [],
      acikOlunanTarihler: (rec.acikSaatler ?? []).map((h) => ({
        acikOlunanTarih: text(h.gunler, lang),
        acikOlunanTarih2: text(h.saatler, lang),
      })),
      yorumBegeniFavori: bundle(state, d.id, CONTENT_DESTINATION, 'summary'),
      yakindakiler: nearby(d),
      icerikTipi: CONTENT_DESTINATION,
    },
    kategoriId: rec.tip,
    kategoriAdi: typeName(rec.tip, lang),
    kategoriResmi: typeFiles(type).fotograf,
    durum: 1,
    mesaj: 'İşlem başarılı.',
  };
}

/** A destination as a list page, a map and a travel route's stops show it (17 keys at most). */
function listKeys(d: LocalDestination, sira: number, mesafe: number | null) {
  // Coordinates go out as strings here, and temelOzellikler carries the mobile description, unlike
  // in homeDestinationKeys. The caller supplies position and distance, as neither belongs to the
  // record.
  const { rec, lang } = d;
  const files = typeFiles(typeById(rec.tip));
  return {
    sira,
    destinasyonID: d.id,
    destinasyonTipTanimId: rec.tip,
    destinasyonAdi: text(rec.adi, lang),
    destinasyonTipi: typeName(rec.tip, lang),
    temelOzellikler: text(rec.mobilAciklama, lang),
    fotograf: mainPhoto(d),
    ilceAdi: districtName(d),
    lat: String(rec.konum[0]),
    lng: String(rec.konum[1]),
    mesafe,
    haritaIkonu: files.haritaIkonu,
    listelemeIkonu: files.listelemeIkonu,
    mobilAciklama: text(rec.mobilAciklama, lang),
    turuncuCemberDurumu: yesNo(rec.turuncuCember),
    maviBayrakDurumu: yesNo(rec.maviBayrak),
  };
}

/** One entry of a destination list page. */
export function listEntry(d: LocalDestination, sira: number, mesafe: number | null): Json {
  return { destinasyon: listKeys(d, sira, mesafe), icerikTipi: CONTENT_DESTINATION };
}

/** One destination pinned on a travel route. */
export function routeStop(d: LocalDestination, sira: number, mesafe: number | null): Json {
  // sira is taken out and put back so that tipId comes second in the reply; object keys keep their
  // insertion order in JSON.
  const { sira: order, ...rest } = listKeys(d, sira, mesafe);
  return { sira: order, tipId: d.rec.tip, ...rest };
}

/** One result of the map's destination search. */
export function searchResult(d: LocalDestination, mesafe: number | null): Json {
  // konum is latitude, then longitude, separated by a space here, where the home feed uses a
  // comma.
  const { rec, lang } = d;
  const files = typeFiles(typeById(rec.tip));
  return {
    tip: typeName(rec.tip, lang),
    sayfaId: d.id,
    baslik: text(rec.adi, lang),
    altBilgi: `${districtName(d)} / Dovra`,
    konum: `${rec.konum[0]} ${rec.konum[1]}`,
    fotograf: mainPhoto(d),
    listelemeIkonu: files.listelemeIkonu,
    haritaIkonu: files.haritaIkonu,
    mesafe,
    turuncuCemberDurumu: yesNo(rec.turuncuCember),
    maviBayrakDurumu: yesNo(rec.maviBayrak),
  };
}
