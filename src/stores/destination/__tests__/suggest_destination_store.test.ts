/*
 * Exercises the suggestion form's store against a fake repository, from the first keystroke to the
 * backend's answer. Setters feed the form fields, each change updates the faults in the nested
 * error store, and those faults together with the filled fields decide whether sending is
 * permitted. Sending then turns the fields into one repository call, whose reply is either
 * returned or converted into a rejection. Each test builds its own store, so no form state carries
 * over between them.
 */
import { DefaultData } from '../../../models/auth/default_data';
import { DestinasyonTipleri } from '../../../models/destination/homedata';
import { CustomException } from '../../../models/error/custom_exception';
import { SuggestDestinationStore } from '../suggest_destination_store';
import { fakeRepository, httpFailure } from '../../auth/__tests__/store_fakes';

const BEACH = DestinasyonTipleri.fromJson({ destinasyonTipTanimId: 4, adi: 'Plaj' });

/**
 * Gives a store whose name, position and type are set and whose details are left untouched, so a
 * test changes only the field it is about. Pass a repository to observe or steer the request.
 */
function filled(repository = fakeRepository({})): SuggestDestinationStore {
  const store = new SuggestDestinationStore(repository);
  store.setLocation('36.85,30.85');
  store.setName('Gizli koy');
  store.setType(BEACH);
  return store;
}

describe('SuggestDestinationStore', () => {
  it('starts without faults and cannot be sent', () => {
    const store = new SuggestDestinationStore(fakeRepository({}));
    expect(store.suggestDestinationErrorStore.hasErrorsInSuggestDestination).toBe(false);
    expect(store.canSuggest).toBe(false);
  });

  it('checks name, position and type as they change', () => {
    const store = filled();
    expect(store.suggestDestinationErrorStore.location).toBeNull();
    store.setName('');
    store.setLocation('');
    store.setType(null);
    const errors = store.suggestDestinationErrorStore;
    expect([errors.name, errors.location, errors.type]).toEqual([
      'destination_name_hint',
      'enter_name',
      'select_type',
    ]);
  });

  it('lets the type count only through its fault', () => {
    const store = new SuggestDestinationStore(fakeRepository({}));
    store.setLocation('36.85,30.85');
    store.setName('Gizli koy');
    // No type has been set, yet sending is permitted: a missing type raises no fault until
    // validation runs or the type is set to null. The explicit validation below records
    // 'select_type', and that fault alone turns the permission to false.
    expect(store.canSuggest).toBe(true);
    store.validateSuggestDestination();
    expect(store.suggestDestinationErrorStore.name).toBeNull();
    expect(store.suggestDestinationErrorStore.type).toBe('select_type');
    expect(store.canSuggest).toBe(false);
  });

  it('sends the proposal, with no description when none was typed', async () => {
    const reply = DefaultData.fromJson({ durum: 1, mesaj: 'Teşekkürler.' });
    const postDestinasyonGonder = jest.fn(async () => reply);
    const store = filled(fakeRepository({ postDestinasyonGonder }));
    await expect(store.suggestDestination()).resolves.toBe(reply);
    expect(postDestinasyonGonder).toHaveBeenCalledWith('Gizli koy', 4, '36.85,30.85', {
      aciklama: null,
    });
    // The same store sends twice without refilling, so a successful send must leave name, type and
    // position in place.
    store.setDetails('Kayalıkların ardında.');
    await store.suggestDestination();
    expect(postDestinasyonGonder).toHaveBeenLastCalledWith('Gizli koy', 4, '36.85,30.85', {
      aciklama: 'Kayalıkların ardında.',
    });
  });

  it('fails a refusal with the backend message; passes other errors on', async () => {
    const refusing = filled(
      fakeRepository({
        // The repository call itself succeeds here; it is the durum of 0 in the reply that must
        // become a rejection carrying mesaj.
        postDestinasyonGonder: async () => DefaultData.fromJson({ durum: 0, mesaj: 'Zaten var.' }),
      }),
    );
    await expect(refusing.suggestDestination()).rejects.toEqual(new CustomException('Zaten var.'));
    const failure = httpFailure(500);
    const failing = filled(
      fakeRepository({ postDestinasyonGonder: () => Promise.reject(failure) }),
    );
    // Compares by identity, so wrapping or copying the transport error would break this.
    await expect(failing.suggestDestination()).rejects.toBe(failure);
  });

  it('fails without a type before any request', async () => {
    const postDestinasyonGonder = jest.fn();
    const store = filled(fakeRepository({ postDestinasyonGonder }));
    store.setType(null);
    const failure = await store.suggestDestination().catch((error: unknown) => error);
    expect(failure).not.toBeInstanceOf(CustomException);
    expect(postDestinasyonGonder).not.toHaveBeenCalled();
  });

  it('describes its observables and its permission', () => {
    const store = filled();
    expect(store.toString()).toBe(
      "name: Gizli koy,\nlocation: 36.85,30.85,\ntype: Instance of 'DestinasyonTipleri',\ndetails: null,\ncanSuggest: true\n    ",
    );
    expect(store.suggestDestinationErrorStore.toString()).toBe(
      'name: null,\nlocation: null,\ntype: null,\nhasErrorsInSuggestDestination: false\n    ',
    );
  });
});
