/*
 * Exercises TokenStore, which holds the values of the login, registration and password-reset forms
 * and sends their requests. Setters store a value and the matching fault lands in formErrorStore,
 * which the can... flags read together with the values; the validate... methods check a whole form
 * at once, including choices that were never touched. Commands differ in how they end: login
 * passes failures on, while register turns most of them into null. Fake repositories, deferred
 * replies and in-memory pictures let each test decide the outcome.
 */
import { settings } from '../../../config';
import type { Repository } from '../../../data/repository/repository';
import { NewUser } from '../../../models/auth/new_user';
import { ServiceResult } from '../../../models/auth/service_result';
import { User } from '../../../models/auth/user';
import { City } from '../../../models/country/city';
import { Country } from '../../../models/country/country';
import { Lang } from '../../../models/country/lang';
import { createMemoryPictureFiles } from '../../../platform/picture_file/memory_picture_files';
import { isPhotoTooLarge } from '../../../platform/picture_file/photo_upload';
import { TokenStore } from '../token_store';
import { isEmail } from '../form_validation';
import {
  deferred,
  fakeRepository,
  flush,
  httpFailure,
  loadEnglish,
  readFailure,
} from '../../auth/__tests__/store_fakes';

/**
 * Country 218 is the one for which the form asks for a city; 80 stands for a country without that
 * demand.
 */
const TURKEY = new Country(218, 'Türkiye');
const GERMANY = new Country(80, 'Almanya');
const DOVRA = new City(7, 'Dovra');
const ENGLISH = new Lang('US', 'en', 2, 'English');

let genericError: string;
beforeAll(async () => {
  genericError = await loadEnglish();
});

describe('validation while typing', () => {
  // Faults come from changes, so a new store has none. The can... flags are still false, which
  // shows that they look at the values too and not just at the faults.
  it('reports nothing until an input changes', () => {
    const store = new TokenStore(fakeRepository({}));
    const keys = ['name', 'surname', 'userEmail', 'password', 'loginPassword'] as const;
    expect(keys.map((key) => store.formErrorStore[key])).toEqual([null, null, null, null, null]);
    expect(store.formErrorStore.hasErrorsInRegister).toBe(false);
    expect(store.canLogin).toBe(false);
    expect(store.canRegister).toBe(false);
    expect(store.canForgot).toBe(false);
  });

  // The rows sit on the edges of the rules. Names pass at 20 characters and fail at 21. For a new
  // password 'abc1' passes, while 'ab1' is too short, 'abcd' and '1234' lack a digit or a letter,
  // and the underscore and the letter ç are not accepted. A login password only has to be there,
  // so 'x' will do.
  it.each([
    ['setName', 'name', '', 'enter_name'],
    ['setName', 'name', 'A'.repeat(20), null],
    ['setName', 'name', 'A'.repeat(21), 'name_min_characters'],
    // A name of blanks only is no name.
    ['setName', 'name', '   ', 'enter_name'],
    ['setName', 'name', ' Deniz ', null],
    ['setSurname', 'surname', '', 'enter_surname'],
    ['setSurname', 'surname', '\t ', 'enter_surname'],
    ['setSurname', 'surname', 'Ş'.repeat(20), null],
    ['setSurname', 'surname', 'Ş'.repeat(21), 'surname_min_characters'],
    ['setEmail', 'userEmail', '', 'enter_email'],
    ['setEmail', 'userEmail', 'Deniz@Example.COM', null],
    ['setEmail', 'userEmail', 'deniz@example', 'enter_valid_email'],
    ['setEmail', 'userEmail', 'deniz@example.co1', 'enter_valid_email'],
    ['setPassword', 'password', '', 'enter_password'],
    ['setPassword', 'password', 'abc1', null],
    ['setPassword', 'password', 'abcd', 'password_valid'],
    ['setPassword', 'password', '1234', 'password_valid'],
    ['setPassword', 'password', 'ab1', 'password_valid'],
    ['setPassword', 'password', 'ab_12', 'password_valid'],
    ['setPassword', 'password', 'çiçek12', 'password_valid'],
    ['setLoginPassword', 'loginPassword', '', 'enter_password'],
    ['setLoginPassword', 'loginPassword', 'x', null],
  ] as const)('%s(%j) sets %s to %s', (setter, key, value, expected) => {
    const store = new TokenStore(fakeRepository({}));
    // A first value, so that the one under test is a change even when it is "".
    store[setter]('seed1');
    store[setter](value);
    expect(store.formErrorStore[key]).toBe(expected);
  });

  it('checks the repetition against the password only when the repetition changes', () => {
    const store = new TokenStore(fakeRepository({}));
    store.setPassword('abc1');
    store.setConfirmPassword('abc');
    expect(store.formErrorStore.confirmPassword).toBe('password_does_not_match');
    store.setConfirmPassword('abc1');
    expect(store.formErrorStore.confirmPassword).toBeNull();
    store.setPassword('abc12');
    // The repetition 'abc1' no longer matches 'abc12', but typing in the password field does not
    // check it again. The fault appears only with validateRegister or with the next change of the
    // repetition.
    expect(store.formErrorStore.confirmPassword).toBeNull();
    store.validateRegister();
    expect(store.formErrorStore.confirmPassword).toBe('password_does_not_match');
    store.setConfirmPassword('');
    expect(store.formErrorStore.confirmPassword).toBe('enter_password_again');
  });
});

describe('e-mail syntax', () => {
  // Besides plain addresses, a quoted local part, letters beyond ASCII and a one-letter last label
  // pass. A digit may stand inside the last label but not end it: 'c0m' passes and 'c1' fails.
  // Doubled, leading or trailing dots fail, as does a domain that starts with a hyphen.
  it.each([
    ['a@b.co', true],
    ['first.last+tag@mail.dovra.gov', true],
    ['"quoted name"@example.com', true],
    ['ayşe@örnek.com', true],
    ['a@b-c.d', true],
    ['a@b.c', true],
    ['a..b@example.com', false],
    ['.a@example.com', false],
    ['a@example..com', false],
    ['a@-example.com', false],
    ['a@example.com.', false],
    ['a@example.c1', false],
    ['a@example.c0m', true],
    ['a b@example.com', false],
    ['@example.com', false],
    ['a@', false],
  ])('%s: %s', (text, valid) => {
    expect(isEmail(text)).toBe(valid);
  });
});

describe('whole-form checks', () => {
  // Fills the five text fields with valid values and leaves country, city, language and consent
  // untouched, so each test adds or omits just the choices it is about.
  function filled(): TokenStore {
    const store = new TokenStore(fakeRepository({}));
    store.setName('Deniz');
    store.setSurname('Aydın');
    store.setEmail('deniz@example.com');
    store.setPassword('abc1');
    store.setConfirmPassword('abc1');
    return store;
  }

  it.each([
    ['Türkiye without a city', TURKEY, null, 'select_city'],
    ['Türkiye with a city', TURKEY, DOVRA, null],
    ['another country without a city', GERMANY, null, null],
    ['no country', null, null, null],
  ])('validateRegister with %s sets the city key to %s', (_, country, city, expected) => {
    const store = filled();
    // The country goes in before the city, because choosing another country clears the city.
    store.setCountry(country);
    store.setCity(city);
    store.validateRegister();
    expect(store.formErrorStore.city).toBe(expected);
  });

  it('names every missing choice and blocks the registration', () => {
    const store = filled();
    // The missing choices do not count until validateRegister has turned them into faults. That is
    // why the flag is true here and false after the check, and why a screen has to run the check
    // before it relies on the flag.
    expect(store.canRegister).toBe(true);
    store.validateRegister();
    expect(store.formErrorStore.country).toBe('select_country');
    expect(store.formErrorStore.language).toBe('select_language');
    expect(store.formErrorStore.kvkk).toBe('accept_kvkk');
    expect(store.canRegister).toBe(false);

    // Each setter removes its own fault, so the flag recovers without another check. Country 80
    // needs no city, so nothing else is outstanding.
    store.setCountry(GERMANY);
    store.setLanguage(ENGLISH);
    store.toggleKVKKAccepted();
    expect(store.canRegister).toBe(true);
  });

  it('clears the consent key whichever way the box turns; the next check sets it again', () => {
    const store = filled();
    store.validateRegister();
    store.toggleKVKKAccepted();
    // The second turn puts the box back to not accepted, yet the fault stays away: turning the box
    // clears it whatever the new value is.
    store.toggleKVKKAccepted();
    expect(store.kvkkAccepted).toBe(false);
    expect(store.formErrorStore.kvkk).toBeNull();
    store.validateRegister();
    expect(store.formErrorStore.kvkk).toBe('accept_kvkk');
  });

  it('blocks the login while the address fails, however both fields are filled', () => {
    const store = new TokenStore(fakeRepository({}));
    store.setEmail('deniz');
    store.setLoginPassword('x');
    // Both fields are filled, but 'deniz' is no address and its fault blocks login and reset
    // alike.
    expect(store.canLogin).toBe(false);
    expect(store.canForgot).toBe(false);
    store.setEmail('deniz@example.com');
    expect(store.canLogin).toBe(true);
    expect(store.canForgot).toBe(true);
  });

  it('lets the registration ignore the login password fault', () => {
    const store = filled();
    // The value has to change for the check to run, so 'x' goes in before the field is emptied
    // again.
    store.setLoginPassword('x');
    store.setLoginPassword('');
    expect(store.formErrorStore.loginPassword).toBe('enter_password');
    expect(store.canRegister).toBe(true);
  });

  it('validateLogin and validateForgot check the current values', () => {
    const store = new TokenStore(fakeRepository({}));
    store.validateLogin();
    expect([store.formErrorStore.userEmail, store.formErrorStore.loginPassword]).toEqual([
      'enter_email',
      'enter_password',
    ]);
    // A second store is needed because validateLogin has already set both faults on the first.
    // Here the null for loginPassword shows that the reset form checks the address alone.
    const forgot = new TokenStore(fakeRepository({}));
    forgot.validateForgot();
    expect(forgot.formErrorStore.userEmail).toBe('enter_email');
    expect(forgot.formErrorStore.loginPassword).toBeNull();
  });
});

describe('country and city', () => {
  it('clears the city when another country is chosen, and keeps it for the same one', () => {
    const store = new TokenStore(fakeRepository({}));
    store.setCountry(TURKEY);
    store.setCity(DOVRA);
    // A different object with the same id: countries are compared by ulkeId, so choosing the same
    // one again keeps the city.
    store.setCountry(new Country(218, 'Türkiye'));
    expect(store.city).toBe(DOVRA);
    store.setCountry(GERMANY);
    expect(store.city).toBeNull();
  });

  it('clears the key of each choice it sets', () => {
    const store = new TokenStore(fakeRepository({}));
    // The first check reports the country and the language but no city, since no country is
    // chosen. Once 218 is set, the second check asks for a city too, and the setters below then
    // clear what is left.
    store.validateRegister();
    store.setCountry(TURKEY);
    store.validateRegister();
    expect(store.formErrorStore.city).toBe('select_city');
    store.setCity(DOVRA);
    store.setLanguage(ENGLISH);
    expect(store.formErrorStore.country).toBeNull();
    expect(store.formErrorStore.city).toBeNull();
    expect(store.formErrorStore.language).toBeNull();
  });
});

describe('reference data', () => {
  it('loads the countries while the flag follows the request', async () => {
    const reply = deferred<Country[]>();
    const store = new TokenStore(fakeRepository({ getCountries: () => reply.promise }));
    // Lets the store's initial future settle first, so that the flag is seen to rise with the
    // request and not before it.
    await flush();
    expect(store.loadingCountries).toBe(false);
    // Kept as a promise so that the flag can be read while the reply is still open; it is awaited
    // after the reply is resolved.
    const loading = store.getCountries();
    expect(store.loadingCountries).toBe(true);
    reply.resolve([TURKEY, GERMANY]);
    await loading;
    expect(store.countries).toEqual([TURKEY, GERMANY]);
    expect(store.successCountries).toBe(true);
    expect(store.loadingCountries).toBe(false);
  });

  it.each([
    ['getCountries', 'countries', 'successCountries'],
    ['getCities', 'cities', 'successCities'],
  ] as const)('%s fails quietly, keeping the list', async (load, list, flag) => {
    const outcomes = [Promise.resolve([DOVRA]), Promise.reject(httpFailure(500))];
    // The cast lets one function stand in for both requests, whose result types differ. The city
    // in the list serves as a mere marker here, since only the identity of the loaded list is
    // compared.
    const next = () => outcomes.shift() as Promise<never>;
    const store = new TokenStore(fakeRepository({ getCountries: next, getCities: next }));
    await store[load]();
    const loaded = store[list];
    // The failure does not reach the caller. It shows only in the success flag, and the list from
    // the first load stays in place.
    await expect(store[load]()).resolves.toBeUndefined();
    expect(store[list]).toBe(loaded);
    expect(store[flag]).toBe(false);
    expect(store.errorStore.errorMessage).toBe('');
  });

  it('loads the consent text in the given language and shows its failure', async () => {
    // The first call gets the text and the second a failure. After that the old text is still
    // there, the flag is false and, unlike with countries and cities, errorStore receives the
    // generic message.
    const outcomes = [Promise.resolve('Aydınlatma metni'), Promise.reject(readFailure())];
    const getKvkk = jest.fn(() => outcomes.shift()!);
    const store = new TokenStore(fakeRepository({ getKvkk }));
    await store.getKvkk(2);
    expect(getKvkk).toHaveBeenCalledWith(2);
    expect([store.kvkk, store.successKvkk]).toEqual(['Aydınlatma metni', true]);
    await store.getKvkk(2);
    expect([store.kvkk, store.successKvkk]).toEqual(['Aydınlatma metni', false]);
    expect(store.errorStore.errorMessage).toBe(genericError);
  });
});

describe('account commands', () => {
  it('logs in with the address and the login password, returning a refusal as it came', async () => {
    const refusal = User.fromJson({ durum: 0, mesaj: 'Parola hatalı.' });
    const getToken = jest.fn(async () => refusal);
    const store = new TokenStore(fakeRepository({ getToken }));
    store.setEmail('deniz@example.com');
    // The registration password is set to another value to prove that login sends loginPassword
    // instead.
    store.setPassword('not-this');
    store.setLoginPassword('secret1');
    await expect(store.login()).resolves.toBe(refusal);
    expect(getToken).toHaveBeenCalledWith('deniz@example.com', 'secret1');
  });

  // Identity is compared, so the error must reach the caller as it is, neither wrapped nor
  // replaced by a message.
  it('passes a failed login on unchanged', async () => {
    const failure = httpFailure(502);
    const store = new TokenStore(fakeRepository({ getToken: () => Promise.reject(failure) }));
    await expect(store.login()).rejects.toBe(failure);
  });

  // A durum of 0 resolves like any other reply, so the caller has to look at durum itself. The
  // email field holds digits here and resetPassword sends them as they stand, without checking the
  // syntax.
  it('returns the password reset and SMS replies untested', async () => {
    const refused = ServiceResult.fromJson({ durum: 0, mesaj: 'Kod hatalı.' });
    const repository = {
      resetPassword: jest.fn(async () => refused),
      sendSmsVerificationCode: jest.fn(async () => refused),
      verifySmsVerificationCode: jest.fn(async () => refused),
    };
    const store = new TokenStore(fakeRepository(repository));
    store.setEmail('5551234567');
    await expect(store.resetPassword()).resolves.toBe(refused);
    await expect(store.sendSmsVerificationCode()).resolves.toBe(refused);
    await expect(store.verifySmsVerificationCode('12345')).resolves.toBe(refused);
    expect(repository.resetPassword).toHaveBeenCalledWith('5551234567');
    expect(repository.verifySmsVerificationCode).toHaveBeenCalledWith('12345');
  });
});

describe('register', () => {
  const PHOTO = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d]);

  // Builds a form that register can send as it is, with no picture and no city. The repeated
  // password is left out, and the request still goes out: register itself does not compare the
  // two. The huge picture is a single byte over the configured limit.
  function form(registerUser: Repository['registerUser']) {
    const pictures = createMemoryPictureFiles({
      'file:///photo.png': PHOTO,
      'file:///huge.png': new Uint8Array(settings.photoUploadMaxBytes + 1),
    });
    const store = new TokenStore(fakeRepository({ registerUser }), pictures);
    store.setName('Deniz');
    store.setSurname('Aydın');
    store.setEmail('deniz@example.com');
    store.setPassword('abc1');
    store.setPhone('5551234567');
    store.setCountry(TURKEY);
    store.setLanguage(ENGLISH);
    store.toggleKVKKAccepted();
    return store;
  }

  it('sends the photo as Base64 and every value of the form in order', async () => {
    const reply = NewUser.fromJson({ durum: 1, privateToken: 't' });
    const registerUser = jest.fn(async () => reply);
    const store = form(registerUser);
    store.setCity(DOVRA);
    store.setPicture({ uri: 'file:///photo.png' });
    await expect(store.register()).resolves.toBe(reply);
    // Positions matter, as several arguments share a type. The five photo bytes become eight
    // Base64 characters, one of them padding. 218, 7 and 2 are the ids of country, city and
    // language; true is the consent that form() turned on, and false the e-mail notification
    // nobody touched.
    expect(registerUser).toHaveBeenCalledWith(
      'iVBORw0=',
      'Deniz',
      'Aydın',
      'deniz@example.com',
      'abc1',
      '5551234567',
      218,
      7,
      2,
      true,
      false,
    );
  });

  it('sends no photo and no city when none is chosen, and returns a refusal as it came', async () => {
    const refusal = NewUser.fromJson({ durum: 0, mesaj: 'Bu e-posta kayıtlı.' });
    const registerUser = jest.fn(async () => refusal);
    const store = form(registerUser);
    // Replaces the country that form() set with one that needs no city, so null is a complete
    // answer there.
    store.setCountry(GERMANY);
    await expect(store.register()).resolves.toBe(refusal);
    expect(registerUser).toHaveBeenCalledWith(
      null,
      'Deniz',
      'Aydın',
      'deniz@example.com',
      'abc1',
      '5551234567',
      80,
      null,
      2,
      true,
      false,
    );
  });

  it.each([
    ['no country', (store: TokenStore) => store.setCountry(null)],
    ['no language', (store: TokenStore) => store.setLanguage(null)],
    ['an unreadable photo', (store: TokenStore) => store.setPicture({ uri: 'file:///gone' })],
  ])('completes with no reply and sends nothing with %s', async (_, change) => {
    const registerUser = jest.fn(async () => new NewUser());
    const store = form(registerUser);
    // Applied to a form that is otherwise ready to send, so the one change is what stops the
    // request. The last row names a picture that the in-memory files do not hold.
    change(store);
    await expect(store.register()).resolves.toBeNull();
    expect(registerUser).not.toHaveBeenCalled();
  });

  it('refuses a photo over the size limit with its own message and sends nothing', async () => {
    const registerUser = jest.fn(async () => new NewUser());
    const store = form(registerUser);
    store.setPicture({ uri: 'file:///huge.png' });
    // The catch turns the rejection into a plain value that isPhotoTooLarge can test. An oversized
    // photo is the case that rejects, so the caller can tell the member why; an unreadable one
    // ends in null like the other failures.
    const refusal: unknown = await store.register().catch((error: unknown) => error);
    expect(isPhotoTooLarge(refusal)).toBe(true);
    expect(registerUser).not.toHaveBeenCalled();
  });

  // The error is swallowed and null comes back, whereas login rejects with the same kind of
  // failure.
  it('completes with no reply when the request fails', async () => {
    const store = form(() => Promise.reject(httpFailure(500)));
    await expect(store.register()).resolves.toBeNull();
  });

  // A reply that neither refuses nor brings a usable token counts as a failure. A durum of 1 needs
  // a token that is not empty, and a token does not make up for a null durum. A durum of 0 is
  // different: that reply is returned so that its message can be shown.
  it.each([
    ['no durum', {}],
    ['a null durum with a token', { durum: null, privateToken: 't' }],
    ['an acceptance without a token', { durum: 1, mesaj: 'Kaydınız alındı.' }],
    ['an acceptance with an empty token', { durum: 1, privateToken: '' }],
  ])('completes with no reply, a failed registration, on %s', async (_, json) => {
    const store = form(async () => NewUser.fromJson(json));
    await expect(store.register()).resolves.toBeNull();
  });
});

it('describes its observables, then its computed values', async () => {
  const store = new TokenStore(fakeRepository({}));
  store.setName('Deniz');
  await flush();
  // Observables come first and computed values last, each group in a fixed order, so a new field
  // changes this text. The three futures read as fulfilled although nothing was requested, while
  // their success flags stay false.
  expect(store.toString()).toBe(
    [
      'fetchCountriesFuture: Future(fulfilled)',
      'successCountries: false',
      'countries: []',
      'fetchCitiesFuture: Future(fulfilled)',
      'successCities: false',
      'cities: []',
      'fetchKvkkFuture: Future(fulfilled)',
      'successKvkk: false',
      'kvkk: null',
      'kvkkAccepted: false',
      'emailNotificationAllowed: false',
      'picture: null',
      'name: Deniz',
      'surname: ',
      'email: ',
      'password: ',
      'loginPassword: ',
      'confirmPassword: ',
      'phone: null',
      'country: null',
      'city: null',
      'language: null',
      'loadingCountries: false',
      'loadingCities: false',
      'loadingKvkk: false',
      'canRegister: false',
      'canLogin: false',
      'canForgot: false\n    ',
    ].join(',\n'),
  );
  // The faults have a text of their own, separate from the store's. The name was typed but is
  // valid, so its entry is null like the untouched ones.
  expect(store.formErrorStore.toString()).toBe(
    [
      'name: null',
      'surname: null',
      'userEmail: null',
      'password: null',
      'loginPassword: null',
      'confirmPassword: null',
      'country: null',
      'city: null',
      'language: null',
      'kvkk: null',
      'hasErrorsInRegister: false',
      'hasErrorsInLogin: false',
      'hasErrorsInForgot: false\n    ',
    ].join(',\n'),
  );
});
