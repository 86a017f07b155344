/*
 * Puts the events tab on top of a fake repository whose list requests stay open until a test
 * answers them. `eventRepository` records every list request in `listCalls` in the order sent, so
 * a test can answer them late, out of order or with an error. `renderEvents` fills the store with
 * categories first and mounts the tab after that. The reply builders go through the models' own
 * `fromJson`, so tests work on parsed models rather than hand-made objects.
 */
import { act } from '@testing-library/react-native';
import type { Repository } from '../../../data/repository/repository';
import { EtkinlikDetay } from '../../../models/event/etkinlik_detay';
import { EtkinlikGetir } from '../../../models/event/etkinlik_getir';
import { EtkinlikKategori } from '../../../models/event/etkinlik_kategori';
import { RouteNames } from '../../../routes/route_names';
import { fakeRepository, flush } from '../../../stores/auth/__tests__/store_fakes';
import { homeStores, renderHome, type HomeStores } from '../../home/__tests__/home_harness';
import { EventDetailScreen } from '../event_detail_screen';
import { EventScreen } from '../event_screen';

/** One list request as the store sent it, answered when the test says so. */
export interface ListCall {
  categoryId: number;
  dateRange: string | null;
  search: string | null;
  answer: (reply: EtkinlikGetir | Error) => Promise<void>;
}

export function categoriesOf(names: readonly string[]): EtkinlikKategori {
  // Ids count up from 10, so two names become categories 10 and 11, and 0 stays free for the
  // all-categories tab.
  return EtkinlikKategori.fromJson({
    durum: 1,
    mesaj: 'ok',
    data: names.map((adi, index) => ({ id: 10 + index, adi, resim: null })),
  });
}

export function eventsOf(names: readonly string[]): EtkinlikGetir {
  return EtkinlikGetir.fromJson({
    durum: 1,
    mesaj: 'ok',
    etkinlikler: names.map((adi, index) => ({
      icerikTipi: 4,
      etkinlik: {
        id: 100 + index,
        adi,
        kisaAciklama: `<p>About <b>${adi}</b></p>`,
        buyukFoto: `http://pictures.test/${index}.png`,
        kaynak: 2,
      },
    })),
  });
}

export function eventRepository(options: {
  categories?: () => Promise<EtkinlikKategori>;
  detail?: (id: number, source: number) => Promise<EtkinlikDetay>;
}) {
  const listCalls: ListCall[] = [];
  const repository = fakeRepository({
    getEtkinlikKategori: jest.fn(options.categories ?? (async () => categoriesOf(['Konser']))),
    getEtkinlikGetir: jest.fn(
      (categoryId: number, dateRange: string | null, search: string | null) =>
        new Promise<EtkinlikGetir>((resolve, reject) => {
          // Nothing else settles this promise: a request the test never answers stays loading.
          listCalls.push({
            categoryId,
            dateRange,
            search,
            answer: async (reply) => {
              // Settling inside an async `act` lets the store changes and redraws that follow the
              // reply run before `answer` resolves, so a test can assert right after awaiting it.
              await act(async () => {
                if (reply instanceof Error) reject(reply);
                else resolve(reply);
              });
            },
          });
        }),
    ),
    getEtkinlikDetay: jest.fn(
      options.detail ?? (() => Promise.resolve(EtkinlikDetay.fromJson({ durum: 1, data: {} }))),
    ),
  });
  return { repository, listCalls };
}

const allCategories = (key: string) => (key === 'tum_kategoriler' ? 'All categories' : key);

/**
 * The events tab as the app shows it, with its event page behind "/eventDetailScreen", once the
 * categories have come in as the home tab asks for them at start.
 */
export async function renderEvents(repository: Repository): Promise<HomeStores> {
  const stores = homeStores(repository);
  // The categories are awaited before the first render, so the tabs are drawn from a settled
  // store.
  await act(async () => {
    await stores.eventStore.getEtkinlikKategori(allCategories);
    await flush();
  });
  await renderHome(EventScreen, stores, {
    screens: { [RouteNames.eventDetail]: EventDetailScreen },
  });
  return stores;
}
