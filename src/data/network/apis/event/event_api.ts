import type { EtkinlikDetay } from '../../../../models/event/etkinlik_detay';
import type { EtkinlikGetir } from '../../../../models/event/etkinlik_getir';
import { EtkinlikKategori } from '../../../../models/event/etkinlik_kategori';
import { Endpoint, screenRead } from '../endpoint';
import { requestBody } from '../request';

/** The category id that stands for every category. */
export const ALL_EVENT_CATEGORIES = 0;

/** Events: the filtered list, one event's detail and the categories. */
export class EventApi extends Endpoint {
  getTumEtkinlikler(
    categoryId: number,
    dateRange: string | null,
    searchText: string | null,
  ): Promise<EtkinlikGetir> {
    return this.postReply(
      '/TumEtkinlikleriGetir',
      screenRead((replies) => replies.EtkinlikGetir.fromJson),
      requestBody({
        daterange: dateRange,
        kategori: categoryId === ALL_EVENT_CATEGORIES ? null : [categoryId],
        kriter: searchText,
      }),
    );
  }

  /** `source` is the event's content source, the backend's "kid"; it goes first in the query. */
  getEtkinlikDetay(eventId: number, source: number): Promise<EtkinlikDetay> {
    return this.getReply(
      '/EtkinlikDetay',
      screenRead((replies) => replies.EtkinlikDetay.fromJson),
      {
        kid: source,
        id: eventId,
      },
    );
  }

  getEtkinlikKategori(): Promise<EtkinlikKategori> {
    return this.getReply('/EtkinlikKategorileriGetir', (json) => EtkinlikKategori.fromJson(json));
  }
}
