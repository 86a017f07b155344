import type { DefaultData } from '../../../../models/auth/default_data';
import type { DestinasyonIlceler } from '../../../../models/destination/destinasyonilceler';
import { DestinasyonTurler } from '../../../../models/destination/destinasyonturler';
import { DestinationList } from '../../../../models/destination/destination_list';
import type { DestinationSearch } from '../../../../models/destination/destination_search';
import type { DestinationDetail } from '../../../../models/destination/destinationdetail';
import { listFromJson } from '../../../../models/json';
import { Endpoint, screenRead } from '../endpoint';
import { pathId, requestBody } from '../request';

/** The narrowing of a destination page; each value is sent as null when not given. */
export interface DestinationListOptions {
  /** An explicit set of destinations, their ids joined by ",". */
  destinationIds?: string | null;
  /** The chosen sub-categories, each name followed by ","; only types "10" and "11" have them. */
  turler?: string | null;
  /** The chosen district ids, each followed by ",". */
  ilceler?: string | null;
  /** The price level; 0 when not given. */
  price?: number | null;
  /** The map camera's zoom for the map loads. */
  zoom?: number | null;
}

export interface SuggestDestinationOptions {
  aciklama?: string | null;
}

/** The destination types whose lists can be narrowed by sub-category. */
const TYPES_WITH_SUB_CATEGORIES: readonly string[] = ['10', '11'];

/** Destination pages and lists, the filter choices, the map search and the suggest form. */
export class DestinationApi extends Endpoint {
  getDestinations(
    typeId: string | null,
    page: number,
    location: string,
    langId: number,
    { destinationIds, turler, ilceler, price, zoom }: DestinationListOptions = {},
  ): Promise<DestinationList> {
    return this.postReply(
      '/DestinasyonListesi',
      (json) => DestinationList.fromJson(json),
      requestBody({
        destinasyonTipId: typeId,
        destinasyonIds: destinationIds,
        sayfano: page,
        // The whole text must be one of the types: a list of several types sends none.
        turler: typeId !== null && TYPES_WITH_SUB_CATEGORIES.includes(typeId) ? turler : null,
        fiyat: price ?? 0,
        ilceler,
        konum: location,
        dilId: langId,
        yakinlastirma: zoom,
      }),
    );
  }

  async getDestinationDetail(destinationId: number): Promise<DestinationDetail> {
    return this.getReply(
      `/Destinasyon/${pathId(destinationId)}`,
      screenRead((replies) => replies.DestinationDetail.fromJson),
    );
  }

  /** The backend reads this language id as text. */
  getDestinasyonTurler(typeId: string | null, langId: number): Promise<DestinasyonTurler> {
    return this.postReply(
      '/DestinasyonTurleri',
      (json) => DestinasyonTurler.fromJson(json),
      requestBody({ TipTanimId: typeId, dilId: String(langId) }),
    );
  }

  getDestinasyonIlceler(): Promise<DestinasyonIlceler[]> {
    return this.getReply(
      '/IlceleriGetir',
      screenRead((replies) => (json) => listFromJson(json, replies.DestinasyonIlceler.fromJson)),
    );
  }

  searchDestinations(
    langId: number,
    searchText: string,
    location: string,
  ): Promise<DestinationSearch> {
    return this.postReply(
      '/FilitrelemeDestinasyonlar',
      screenRead((replies) => replies.DestinationSearch.fromJson),
      requestBody({ dilId: langId, aranan: searchText, konum: location }),
    );
  }

  postDestinasyonGonder(
    title: string,
    typeId: number,
    location: string,
    { aciklama }: SuggestDestinationOptions = {},
  ): Promise<DefaultData> {
    return this.postReply(
      '/DestinasyonOner',
      screenRead((replies) => replies.DefaultData.fromJson),
      requestBody({ baslik: title, tip: typeId, konum: location, aciklama }),
    );
  }
}
