/*
 * Checks the profile form store against fake repositories: how its fields start from a loaded
 * profile, when faults appear and clear, and which arguments reach the update request. Every test
 * builds its own store, so no form state passes between them; only the member record is shared.
 * Faults are read as translation keys from the nested error store, while `canUpdate` sums up
 * whether the form may be sent. Requests are replaced by functions that resolve, refuse or reject,
 * which pins how each outcome reaches the caller.
 */
import { MyProfile } from '../../../models/auth/my_profile';
import { ServiceResult } from '../../../models/auth/service_result';
import { City } from '../../../models/country/city';
import { Country } from '../../../models/country/country';
import { CustomException } from '../../../models/error/custom_exception';
import { UpdateProfileStore } from '../update_profile_store';
import { fakeRepository, httpFailure, readFailure } from '../../auth/__tests__/store_fakes';

/**
 * Wraps a member record in a reply with status 1; passing null gives a loaded profile that has no
 * member, which differs from having no profile at all.
 */
function profile(uye: object | null): MyProfile {
  return MyProfile.fromJson({ durum: 1, uye });
}

const DENIZ = {
  adi: 'Deniz',
  soyAdi: 'Aydın',
  telefon: '5551234567',
  ulkeId: 218,
  ulkeAdi: 'Türkiye',
  sehirId: 7,
  sehirAdi: 'Dovra',
  epostaBildirimiIstiyorMu: true,
};

describe('starting from the profile', () => {
  it('copies the member record, but not the phone', () => {
    const store = new UpdateProfileStore(fakeRepository({}), profile(DENIZ));
    // The record does hold a phone, 5551234567, yet the form starts with null, so a phone is sent
    // only after `setPhone`.
    expect([store.name, store.surname, store.phone]).toEqual(['Deniz', 'Aydın', null]);
    expect(store.country).toEqual(new Country(218, 'Türkiye'));
    expect(store.city).toEqual(new City(7, 'Dovra'));
    expect(store.emailNotificationAllowed).toBe(true);
    expect(store.updateProfileErrorStore.hasErrorsInProfileUpdate).toBe(false);
  });

  it('leaves out a country or city without a name, and treats a missing flag as false', () => {
    // Ids 80 and 3 are present but their names are not; an id alone must not produce a country or
    // city.
    const store = new UpdateProfileStore(
      fakeRepository({}),
      profile({ adi: 'Elif', soyAdi: 'Şahin', ulkeId: 80, sehirId: 3 }),
    );
    expect([store.country, store.city, store.emailNotificationAllowed]).toEqual([
      null,
      null,
      false,
    ]);
  });

  it.each([
    ['no profile', null],
    ['a profile without a member record', profile(null)],
  ])('gives an empty form for %s', (_, given) => {
    const store = new UpdateProfileStore(fakeRepository({}), given);
    expect([store.name, store.surname, store.country, store.canUpdate]).toEqual([
      '',
      '',
      null,
      false,
    ]);
  });
});

describe('validation', () => {
  it('checks name and surname as they change, with no length limit', () => {
    const store = new UpdateProfileStore(fakeRepository({}), profile(DENIZ));
    // No validate call follows the setter, so the fault has to come from the change itself.
    store.setName('');
    expect(store.updateProfileErrorStore.name).toBe('enter_name');
    expect(store.canUpdate).toBe(false);
    store.setName('A'.repeat(30));
    store.setSurname('');
    expect(store.updateProfileErrorStore.name).toBeNull();
    expect(store.updateProfileErrorStore.surname).toBe('enter_surname');
  });

  it('finds a missing country only in the whole-form check; a chosen country clears it', () => {
    const store = new UpdateProfileStore(
      fakeRepository({}),
      profile({ adi: 'Elif', soyAdi: 'Şahin' }),
    );
    // A missing country does not block the form at first: `canUpdate` turns false only once the
    // whole-form check has recorded the fault.
    expect(store.canUpdate).toBe(true);
    store.validateUpdateProfile();
    expect(store.updateProfileErrorStore.country).toBe('select_country');
    expect(store.canUpdate).toBe(false);
    // The settings page shows the fault under the box; choosing a country takes it away.
    store.setCountry(new Country(80, 'Almanya'));
    expect(store.updateProfileErrorStore.country).toBeNull();
    // The second full check shows that the form really passes, not just that the old fault was
    // wiped: country 80 is set and needs no city.
    store.validateUpdateProfile();
    expect(store.updateProfileErrorStore.country).toBeNull();
    expect(store.canUpdate).toBe(true);
  });

  it('clears a shown city fault once a city is chosen or the country needs none', () => {
    const store = new UpdateProfileStore(
      fakeRepository({}),
      profile({ adi: 'Elif', soyAdi: 'Şahin' }),
    );
    store.setCountry(new Country(218, 'Türkiye'));
    store.validateUpdateProfile();
    expect(store.updateProfileErrorStore.city).toBe('select_city');
    store.setCity(new City(7, 'Dovra'));
    expect(store.updateProfileErrorStore.city).toBeNull();
    // Going from 218 to 80 and back drops city 7, so the next full check must report the city
    // missing again. The last switch to 80 then clears that fault with no city chosen.
    store.setCountry(new Country(80, 'Almanya'));
    store.setCountry(new Country(218, 'Türkiye'));
    store.validateUpdateProfile();
    expect(store.updateProfileErrorStore.city).toBe('select_city');
    store.setCountry(new Country(80, 'Almanya'));
    expect(store.updateProfileErrorStore.city).toBeNull();
  });

  it.each([
    ['country 218 without a city', new Country(218, 'Türkiye'), null, 'select_city'],
    ['country 218 with a city', new Country(218, 'Türkiye'), new City(7, 'Dovra'), null],
    ['another country without a city', new Country(80, 'Almanya'), null, null],
  ])('%s gives the city key %s', (_, country, city, expected) => {
    // The country is set before the city because a change of country drops the city. In the first
    // row the country stays 218, so city 7 from the record is removed only by `setCity(null)`.
    const store = new UpdateProfileStore(fakeRepository({}), profile(DENIZ));
    store.setCountry(country);
    store.setCity(city);
    store.validateUpdateProfile();
    expect(store.updateProfileErrorStore.city).toBe(expected);
  });

  it('never lets the phone field decide', () => {
    const store = new UpdateProfileStore(fakeRepository({}), profile(DENIZ));
    // Two different values are set so that both an empty and a malformed phone are shown to leave
    // no fault.
    store.setPhone('');
    store.setPhone('not a number');
    expect(store.updateProfileErrorStore.phone).toBeNull();
    expect(store.canUpdate).toBe(true);
  });

  it('toggles the e-mail news flag back and forth', () => {
    const store = new UpdateProfileStore(fakeRepository({}), profile(DENIZ));
    store.toggleEmailNotificationAllowedd();
    expect(store.emailNotificationAllowed).toBe(false);
    store.toggleEmailNotificationAllowedd();
    expect(store.emailNotificationAllowed).toBe(true);
  });
});

describe('updateProfile', () => {
  it('sends the form with the phone as set', async () => {
    const reply = ServiceResult.fromJson({ durum: 1, mesaj: 'Güncellendi.' });
    const updateProfile = jest.fn(async () => reply);
    const store = new UpdateProfileStore(fakeRepository({ updateProfile }), profile(DENIZ));
    store.setPhone('5550001111');
    store.toggleEmailNotificationAllowedd();
    // `toBe` asks for the very reply object the repository gave, not a copy.
    await expect(store.updateProfile()).resolves.toBe(reply);
    // The order is name, surname, country id, city id, e-mail flag, phone. The flag is false
    // because the record's true was toggled once.
    expect(updateProfile).toHaveBeenCalledWith('Deniz', 'Aydın', 218, 7, false, '5550001111');
  });

  it('drops the city of the old country when another country is chosen', async () => {
    const updateProfile = jest.fn(async () => ServiceResult.fromJson({ durum: 1 }));
    const store = new UpdateProfileStore(fakeRepository({ updateProfile }), profile(DENIZ));
    // This is a new object for the same country, 218, so choosing the current country again must
    // keep city 7.
    store.setCountry(new Country(218, 'Türkiye'));
    expect(store.city).toEqual(new City(7, 'Dovra'));
    store.setCountry(new Country(80, 'Almanya'));
    expect(store.city).toBeNull();
    await store.updateProfile();
    // With country 80 the old city goes out as null; the last null is the phone, which was never
    // set.
    expect(updateProfile).toHaveBeenCalledWith('Deniz', 'Aydın', 80, null, true, null);
  });

  it('fails a refusal with the backend message and keeps the form', async () => {
    const store = new UpdateProfileStore(
      fakeRepository({
        // The request itself succeeds here; it is the status 0 in the reply that has to become a
        // rejection carrying the reply's message.
        updateProfile: async () => ServiceResult.fromJson({ durum: 0, mesaj: 'Ad geçersiz.' }),
      }),
      profile(DENIZ),
    );
    await expect(store.updateProfile()).rejects.toEqual(new CustomException('Ad geçersiz.'));
    expect(store.name).toBe('Deniz');
    // A refusal by the backend is not a field fault, so the form stays free of errors and can be
    // sent again.
    expect(store.updateProfileErrorStore.hasErrorsInProfileUpdate).toBe(false);
  });

  it.each([
    ['an HTTP error', httpFailure(500)],
    ['a malformed reply', readFailure()],
  ])('passes %s on unchanged', async (_, failure) => {
    const store = new UpdateProfileStore(
      fakeRepository({ updateProfile: () => Promise.reject(failure) }),
      profile(DENIZ),
    );
    // Identity matters: the caller must receive the same failure object, not one wrapped or
    // translated by the store.
    await expect(store.updateProfile()).rejects.toBe(failure);
  });

  it('fails without a country before any request, with an error that is not the user text', async () => {
    const updateProfile = jest.fn();
    const store = new UpdateProfileStore(
      fakeRepository({ updateProfile }),
      profile({ adi: 'Elif', soyAdi: 'Şahin' }),
    );
    // Catching turns the rejection into a value that several checks can examine. Had the update
    // resolved with nothing, `failure` would be undefined and the first check would fail.
    const failure = await store.updateProfile().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    // `CustomException` carries text meant for the user, as in the refusal test, so this error
    // must be of another kind.
    expect(failure).not.toBeInstanceOf(CustomException);
    expect(updateProfile).not.toHaveBeenCalled();
  });
});

it('describes its observables and its permission, and the error store likewise', () => {
  const store = new UpdateProfileStore(fakeRepository({}), profile(DENIZ));
  // The match is exact, including the line break and four spaces after the last entry; country and
  // city appear by type only, without their values.
  expect(store.toString()).toBe(
    [
      'name: Deniz',
      'surname: Aydın',
      'phone: null',
      "country: Instance of 'Country'",
      "city: Instance of 'City'",
      'emailNotificationAllowed: true',
      'canUpdate: true\n    ',
    ].join(',\n'),
  );
  store.setName('');
  expect(store.updateProfileErrorStore.toString()).toBe(
    [
      'name: enter_name',
      'surname: null',
      'country: null',
      'city: null',
      'phone: null',
      'hasErrorsInProfileUpdate: true\n    ',
    ].join(',\n'),
  );
});
