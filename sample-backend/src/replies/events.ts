/*
 * Turns catalogue events into the list entry, the detail reply and the category list. An event's
 * days are counted from state.startedAt, and the start and end helpers make real dates of them,
 * which the replies print and the event routes filter and sort by. Picture addresses follow from
 * the event id and the given base URL, and the interaction summary comes from bundle.
 */
import { dayAt, isoText, shownText } from '../clock';
import { CONTENT_EVENT, catalog, type SampleEvent } from '../content/catalog';
import type { Json } from '../http';
import type { SampleState } from '../state';
import { bundle } from './bundle';

/**
 * Ends with a slash because file names are appended to it directly; category pictures use the same
 * folder.
 */
export const EVENT_FOLDER = 'YuklenenDosyalar/EtkinlikFotograflari/';

/** Event pictures travel as complete addresses. */
export function eventPictures(e: SampleEvent, baseUrl: string) {
  return {
    large: `${baseUrl}/${EVENT_FOLDER}etkinlik-${e.id}.png`,
    small: `${baseUrl}/${EVENT_FOLDER}etkinlik-${e.id}-kucuk.png`,
  };
}

/**
 * The hour comes from the first entry of programlar, not the earliest one, so the order of that
 * array matters. An event without programmes starts at 10:00.
 */
export const eventStart = (state: SampleState, e: SampleEvent) =>
  dayAt(state.startedAt, e.baslangic, e.programlar?.[0]?.saat ?? '10:00');

/**
 * Running to 23:59 keeps an event in the list through the whole of its last day.
 */
export const eventEnd = (state: SampleState, e: SampleEvent) =>
  dayAt(state.startedAt, e.bitis, '23:59');

/** One event of "/TumEtkinlikleriGetir". */
export function eventListItem(state: SampleState, e: SampleEvent, baseUrl: string): Json {
  const pictures = eventPictures(e, baseUrl);
  return {
    icerikTipi: CONTENT_EVENT,
    yorumBegeniFavori: bundle(state, e.id, CONTENT_EVENT, 'summary'),
    etkinlik: {
      id: e.id,
      kategoriId: e.kategoriId,
      adi: e.adi,
      tur: e.tur,
      kisaAciklama: e.kisaAciklama,
      etkinlikMerkezi: e.etkinlikMerkezi,
      kucukAfis: pictures.small,
      buyukFoto: pictures.large,
      resim: pictures.small,
      biletSatisLinki: e.biletSatisLinki ?? null,
      etkinlikBaslamaTarihi: isoText(eventStart(state, e)),
      etkinlikBitisTarihi: isoText(eventEnd(state, e)),
      ucretliMi: e.ucretliMi,
      ucretliMiYeni: e.ucretliMiYeni ?? e.ucretliMi,
      programSayisi: e.programlar?.length ?? 0,
      kaynak: e.kaynak,
    },
  };
}

/** The reply of "/EtkinlikDetay". */
export function eventDetail(state: SampleState, e: SampleEvent, baseUrl: string): Json {
  // A programme's id joins the event id and its position: the second programme of event 12 gets 12
  // * 100 + 1 + 1 = 1202. Ids stay distinct between events up to 100 programmes each, and they
  // shift when programmes are reordered. The sira value is found by object identity, so a copy of
  // a catalogue event would get 0.
  const pictures = eventPictures(e, baseUrl);
  return {
    durum: 1,
    mesaj: 'İşlem başarılı.',
    data: {
      id: e.id,
      kategoriId: e.kategoriId,
      sira: catalog.events.indexOf(e) + 1,
      imdb: e.imdb ?? null,
      adi: e.adi,
      tur: e.tur,
      organizasyon: e.organizasyon ?? null,
      yonetmen: e.yonetmen ?? null,
      oyuncular: e.oyuncular ?? null,
      muzik: e.muzik ?? null,
      koreografi: e.koreografi ?? null,
      dekor: e.dekor ?? null,
      yazar: e.yazar ?? null,
      süre: e.sure ?? null,
      kisaAciklama: e.kisaAciklama,
      onKapakResmi: pictures.large,
      kucukKapakResmi: pictures.small,
      buyukFoto: pictures.large,
      fragman: e.fragman ?? null,
      baslangicTarihi: isoText(eventStart(state, e)),
      aciklama: e.aciklama,
      bitisTarihi: isoText(eventEnd(state, e)),
      etkinlikProgramlari: e.programlar
        ? e.programlar.map((p, i) => ({
            id: e.id * 100 + i + 1,
            adi: e.adi,
            aciklama: null,
            adres: p.yer,
            telefon: null,
            iletisim: null,
            hakkinda: null,
            ulasim: null,
            resim: pictures.small,
            koordinatX: null,
            koordinatY: null,
            etkinlikTarihi: shownText(dayAt(state.startedAt, p.gun, p.saat)),
          }))
        : null,
    },
    ybf: bundle(state, e.id, CONTENT_EVENT, 'summary'),
    etkinlikEkAlanlar: { id: e.id, kaynak: e.kaynak, icerikTipi: CONTENT_EVENT },
  };
}

/** The reply of "/EtkinlikKategorileriGetir". */
export function eventCategories(baseUrl: string): Json {
  return {
    data: catalog.eventCategories.map((c) => ({
      id: c.id,
      adi: c.adi,
      resim: `${baseUrl}/${EVENT_FOLDER}${c.resim}`,
    })),
    durum: 1,
    mesaj: 'İşlem başarılı.',
  };
}
