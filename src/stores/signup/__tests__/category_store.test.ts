/*
 * Exercises CategoryStore against a fake repository whose replies each test supplies. A grid load
 * puts the chosen categories first and reports failure through a flag and errorStore, while the
 * start-up fill and the save reject to their caller. Loading, toggling and saving share one list
 * of chosen ids, so most tests end by reading it. Grid loads are not awaited: a test starts one,
 * may look at the busy flag, and flushes before it reads the result.
 */
import { SelectedCategory } from '../../../models/auth/selected_category';
import { ServiceResult } from '../../../models/auth/service_result';
import { CustomException } from '../../../models/error/custom_exception';
import { CategoryStore } from '../category_store';
import {
  deferred,
  fakeRepository,
  flush,
  httpFailure,
  loadEnglish,
} from '../../auth/__tests__/store_fakes';

/** Categories named by letter; a capital letter is a chosen one. Ids: A=1, B=2, ... */
function reply(letters: string, fields: object = {}): SelectedCategory {
  // The extra fields are spread last, so a durum of 0 replaces the accepting 1 and a refusal can
  // still carry a full list. For 'Ab' the list holds id 1 as chosen and id 2 as not chosen.
  return SelectedCategory.fromJson({
    durum: 1,
    data: Array.from(letters, (letter) => ({
      destinasyonTipTanimId: letter.toUpperCase().charCodeAt(0) - 64,
      adi: letter.toUpperCase(),
      seciliMi: letter === letter.toUpperCase(),
    })),
    ...fields,
  });
}

/**
 * Gives undefined until a list is loaded. The names are all upper case, so the joined text shows
 * order only; which ones are chosen has to be read from the ids.
 */
const names = (store: CategoryStore) => store.selectedCategories?.data?.map((c) => c.adi).join('');
const ok = (mesaj = 'Kaydedildi.') => ServiceResult.fromJson({ durum: 1, mesaj });

let genericError: string;
beforeAll(async () => {
  genericError = await loadEnglish();
});

describe('getSelectedCategories', () => {
  // The result is as if each chosen category moved to the front in turn: the chosen ones end up
  // reversed and the others keep their received order. For 'AbCd', A goes first and then C before
  // it, giving C, A, B, D and the ids 3, 1.
  it.each([
    ['AbCd', 'CABD', [3, 1]],
    ['AbCdE', 'ECABD', [5, 3, 1]],
    ['aBcD', 'DBAC', [4, 2]],
    ['abcd', 'ABCD', []],
  ])('orders %s as %s and keeps the chosen ids in that order', async (received, order, ids) => {
    const store = new CategoryStore(
      fakeRepository({ getSelectedCategories: async () => reply(received) }),
    );
    store.getSelectedCategories();
    // Has to be read before the flush, while the request is still open.
    expect(store.loadingSelectedCategories).toBe(true);
    await flush();
    expect(names(store)).toBe(order);
    // The ids are a MobX observable array; slice() copies them into a plain one for the
    // comparison.
    expect(store.selectedDestinationIds.slice()).toEqual(ids);
    expect(store.successSelectedCategories).toBe(true);
    expect(store.loadingSelectedCategories).toBe(false);
  });

  // The word 'generic' stands in for genericError, because the rows are built before beforeAll has
  // loaded that text.
  it.each([
    ['a refusal', async () => reply('Ab', { durum: 0, mesaj: 'Yetki yok.' }), 'Yetki yok.'],
    ['a reply without a list', async () => SelectedCategory.fromJson({ durum: 1 }), 'generic'],
    ['an HTTP error', () => Promise.reject(httpFailure(401)), 'generic'],
  ])('on %s keeps the loaded categories and ids', async (_, outcome, text) => {
    // Each request takes the next outcome: the first load succeeds with id 2 chosen, the second
    // ends as the row says.
    const outcomes = [async () => reply('aBc'), outcome];
    const store = new CategoryStore(
      fakeRepository({ getSelectedCategories: () => outcomes.shift()!() }),
    );
    store.getSelectedCategories();
    await flush();
    const loaded = store.selectedCategories;
    store.getSelectedCategories();
    await flush();
    // Compares identity, so a failed load may not even replace the list with an equal copy.
    expect(store.selectedCategories).toBe(loaded);
    expect(store.selectedDestinationIds.slice()).toEqual([2]);
    expect(store.successSelectedCategories).toBe(false);
    expect(store.errorStore.errorMessage).toBe(text === 'generic' ? genericError : text);
  });
});

// The session's own load counts as 1 in each row. With nothing in between the grid reuses it;
// after a save the grid asks again, making 2; the start-up check sends a request itself and the
// grid another, making 3.
describe('loadSessionCategories', () => {
  // What happens between the session's load and the next grid's own load.
  it.each([
    ['nothing', async () => undefined, 1],
    ['a save', async (store: CategoryStore) => void (await store.updateUserCategories()), 2],
    ['a new start-up check', (store: CategoryStore) => store.fillSelectedDestinationIds(), 3],
  ])('serves the next grid after %s with %p load(s) in all', async (_, between, loads) => {
    const getSelectedCategories = jest.fn(async () => reply('aBc'));
    const store = new CategoryStore(
      fakeRepository({ getSelectedCategories, updateUserCategories: async () => ok() }),
    );
    store.loadSessionCategories();
    expect(store.loadingSelectedCategories).toBe(true);
    await flush();
    await between(store);
    store.getSelectedCategories();
    await flush();
    expect(getSelectedCategories).toHaveBeenCalledTimes(loads);
    expect(names(store)).toBe('BAC');
    expect(store.successSelectedCategories).toBe(true);
    // Only the first grid after the session takes its load; the next asks again.
    store.getSelectedCategories();
    await flush();
    expect(getSelectedCategories).toHaveBeenCalledTimes(loads + 1);
  });
});

describe('fillSelectedDestinationIds', () => {
  it('takes the chosen ids in received order and touches nothing else', async () => {
    const store = new CategoryStore(
      fakeRepository({ getSelectedCategories: async () => reply('AbCdE') }),
    );
    await store.fillSelectedDestinationIds();
    // Received order, unlike a grid load, which turns the same reply into 5, 3, 1.
    expect(store.selectedDestinationIds.slice()).toEqual([1, 3, 5]);
    expect(store.selectedCategories).toBeNull();
    expect(store.successSelectedCategories).toBe(false);
  });

  it.each([
    ['a refusal', async () => reply('A', { durum: 0, mesaj: 'Oturum yok.' })],
    ['a reply without a list', async () => SelectedCategory.fromJson({ durum: 1 })],
  ])('fails on %s and keeps the ids', async (_, outcome) => {
    // The first fill leaves id 1 chosen, so the failing second one has something it could lose.
    const outcomes = [async () => reply('Ab'), outcome];
    const store = new CategoryStore(
      fakeRepository({ getSelectedCategories: () => outcomes.shift()!() }),
    );
    await store.fillSelectedDestinationIds();
    await expect(store.fillSelectedDestinationIds()).rejects.toBeInstanceOf(Error);
    expect(store.selectedDestinationIds.slice()).toEqual([1]);
  });

  it('passes a refusal on as the backend message', async () => {
    const store = new CategoryStore(
      fakeRepository({
        getSelectedCategories: async () => reply('A', { durum: 0, mesaj: 'Oturum yok.' }),
      }),
    );
    await expect(store.fillSelectedDestinationIds()).rejects.toEqual(
      new CustomException('Oturum yok.'),
    );
  });
});

describe('toggling and saving', () => {
  it('removes a chosen id and appends a new one', () => {
    const store = new CategoryStore(fakeRepository({}));
    store.toggleCategory(4);
    store.toggleCategory(7);
    store.toggleCategory(4);
    store.toggleCategory(2);
    // Traced: [4], then [4, 7], then [7] as the second 4 removes it, then [7, 2].
    expect(store.selectedDestinationIds.slice()).toEqual([7, 2]);
  });

  it('sends the ids in list order and is busy exactly while the save runs', async () => {
    const save = deferred<ServiceResult>();
    const updateUserCategories = jest.fn(() => save.promise);
    const store = new CategoryStore(
      fakeRepository({ getSelectedCategories: async () => reply('aB'), updateUserCategories }),
    );
    await store.fillSelectedDestinationIds();
    store.toggleCategory(9);
    // Left unawaited so that the busy flag can be read while the deferred save is still open.
    const saving = store.updateUserCategories();
    expect(store.updatingCategory).toBe(true);
    expect(updateUserCategories).toHaveBeenCalledWith([2, 9]);
    const result = ok();
    save.resolve(result);
    await expect(saving).resolves.toBe(result);
    expect(store.updatingCategory).toBe(false);
    expect(store.selectedDestinationIds.slice()).toEqual([2, 9]);
  });

  it.each([
    ['a refusal', async () => ServiceResult.fromJson({ durum: 0, mesaj: 'Kaydedilemedi.' })],
    ['an HTTP error', () => Promise.reject(httpFailure(500))],
  ])('after %s restores the last saved choice and lets the error through', async (_, outcome) => {
    const outcomes = [async () => ok(), outcome];
    const store = new CategoryStore(
      fakeRepository({
        getSelectedCategories: async () => reply('Abc'),
        updateUserCategories: () => outcomes.shift()!(),
      }),
    );
    await store.fillSelectedDestinationIds();
    store.toggleCategory(2);
    await store.updateUserCategories();
    store.toggleCategory(1);
    store.toggleCategory(3);
    await expect(store.updateUserCategories()).rejects.toBeInstanceOf(Error);
    expect(store.updatingCategory).toBe(false);
    // The fill gives [1] and the accepted save makes [1, 2] the choice to return to. The next two
    // toggles lead to [2, 3], which the failed save drops. Going back to the loaded choice instead
    // would give [1].
    expect(store.selectedDestinationIds.slice()).toEqual([1, 2]);
  });

  it('gives a refused save the backend message', async () => {
    const store = new CategoryStore(
      fakeRepository({
        updateUserCategories: async () => ServiceResult.fromJson({ durum: 0, mesaj: 'Hayır.' }),
      }),
    );
    store.toggleCategory(5);
    await expect(store.updateUserCategories()).rejects.toEqual(new CustomException('Hayır.'));
    // Nothing was loaded or saved before, so the choice to return to is the empty one and id 5
    // goes.
    expect(store.selectedDestinationIds.slice()).toEqual([]);
  });
});

it('describes its observables, then its loading value', async () => {
  const store = new CategoryStore(fakeRepository({}));
  store.toggleCategory(3);
  await flush();
  // The order of the entries is part of the expectation, and so are the line break and four blanks
  // that end the last one.
  expect(store.toString()).toBe(
    [
      'fetchSelectedCategoriesFuture: Future(fulfilled)',
      'selectedCategories: null',
      'selectedDestinationIds: [3]',
      'successSelectedCategories: false',
      'updatingCategory: false',
      'loadingSelectedCategories: false\n    ',
    ].join(',\n'),
  );
});
