/*
 * Holds the observable inputs of the account forms, judges them, and turns them into repository
 * calls. Setters write the inputs; MobX reactions then pass the six text inputs through the fault
 * rules into the nested form error store, and the can-getters combine those verdicts with
 * emptiness checks. The phone, the picture and the notification choice are never judged, while
 * country, city, language and consent are judged only when a validator is called. The reference
 * loads share one `RequestSlots`, each under its own slot name. An untouched form has no verdicts
 * yet, so the matching whole-form check has to run before a can-getter gives a reliable answer.
 */
import { action, computed, observable, reaction } from 'mobx';
import { isToken, type Repository } from '../../data/repository/repository';
import type { NewUser } from '../../models/auth/new_user';
import type { ServiceResult } from '../../models/auth/service_result';
import type { User } from '../../models/auth/user';
import type { City } from '../../models/country/city';
import type { Country } from '../../models/country/country';
import type { Lang } from '../../models/country/lang';
import {
  pictureFiles as platformPictureFiles,
  type PictureFile,
  type PictureFiles,
} from '../../platform/picture_file';
import { isPhotoTooLarge, readPhotoForUpload } from '../../platform/picture_file/photo_upload';
import { ErrorStore } from '../error/error_store';
import {
  describeStore,
  emptyFuture,
  fetchFailure,
  type Future,
  isPending,
  makeStoreObservable,
  RequestSlots,
  runAwaitingFetch,
  runCommand,
  throwIfNoOutcome,
  UnusableReplyError,
} from '../store_support';
import { FormErrorStore } from './form_error_store';
import {
  cityFault,
  confirmPasswordFault,
  countryFault,
  emailFault,
  kvkkFault,
  languageFault,
  loginPasswordFault,
  nameFault,
  passwordFault,
  phoneOrNull,
} from './form_validation';

/**
 * The form store of the account screens (login, forgotten password, sign-up, the pickers and the
 * verification steps): the inputs, their validation into `formErrorStore`, the reference lists
 * the forms offer, and the account commands. The sign-in commands return the reply untested; the
 * screens test `durum` themselves.
 */
export class TokenStore {
  fetchCountriesFuture: Future<Country[] | undefined> = emptyFuture<Country[]>();
  successCountries = false;
  countries: Country[] = [];
  fetchCitiesFuture: Future<City[] | undefined> = emptyFuture<City[]>();
  successCities = false;
  cities: City[] = [];
  fetchKvkkFuture: Future<string | undefined> = emptyFuture<string>();
  successKvkk = false;
  /**
   * The loaded text, not the consent: consent is `kvkkAccepted`, and its fault key sits in
   * `formErrorStore.kvkk`.
   */
  kvkk: string | null = null;
  kvkkAccepted = false;
  emailNotificationAllowed = false;
  picture: PictureFile | null = null;
  name = '';
  surname = '';
  email = '';
  password = '';
  /**
   * Kept apart from `password` because sign-in only requires some text, while a new password must
   * also follow the password rule.
   */
  loginPassword = '';
  confirmPassword = '';
  /**
   * Optional: null, an empty text and blanks alone are all sent as null by `register`.
   */
  phone: string | null = null;
  country: Country | null = null;
  city: City | null = null;
  language: Lang | null = null;

  readonly errorStore = new ErrorStore();
  readonly formErrorStore = new FormErrorStore();
  private readonly slots = new RequestSlots();

  constructor(
    private readonly repository: Repository,
    private readonly pictures: PictureFiles = platformPictureFiles,
  ) {
    // With `observable.ref` only replacing the whole value notifies observers. Lists, futures and
    // chosen objects must therefore be assigned anew; pushing into `countries` would go unseen.
    makeStoreObservable(
      this,
      {
        fetchCountriesFuture: observable.ref,
        successCountries: observable,
        countries: observable.ref,
        fetchCitiesFuture: observable.ref,
        successCities: observable,
        cities: observable.ref,
        fetchKvkkFuture: observable.ref,
        successKvkk: observable,
        kvkk: observable,
        kvkkAccepted: observable,
        emailNotificationAllowed: observable,
        picture: observable.ref,
        name: observable,
        surname: observable,
        email: observable,
        password: observable,
        loginPassword: observable,
        confirmPassword: observable,
        phone: observable,
        country: observable.ref,
        city: observable.ref,
        language: observable.ref,
        loadingCountries: computed,
        loadingCities: computed,
        loadingKvkk: computed,
        canRegister: computed,
        canLogin: computed,
        canForgot: computed,
        getCountries: action,
        getCities: action,
        getKvkk: action,
        login: action,
        resetPassword: action,
        sendSmsVerificationCode: action,
        verifySmsVerificationCode: action,
        register: action,
        setName: action,
        setSurname: action,
        setEmail: action,
        setPassword: action,
        setLoginPassword: action,
        setConfirmPassword: action,
        setPhone: action,
        setPicture: action,
        setCountry: action,
        setCity: action,
        setLanguage: action,
        toggleKVKKAccepted: action,
        toggleEmailNotificationAllowedd: action,
        validateName: action,
        validateSurname: action,
        validateUserEmail: action,
        validatePassword: action,
        validateLoginPassword: action,
        validateConfirmPassword: action,
        validateCountry: action,
        validateCity: action,
        validateLanugage: action,
        validateKVKK: action,
      },
      '_TokenStore',
    );
    // Has to come after the fields are made observable: a reaction that reads plain fields tracks
    // nothing and would never fire.
    this._setupValidations();
  }

  // Validation while typing: each reaction checks only its own input, never at construction.
  private _setupValidations(): void {
    // A reaction evaluates its first function at once but runs the second only after the value
    // changes, which is why the empty starting texts raise no fault. Typing "a" into the name
    // gives null, and deleting it again gives 'enter_name'.
    void [
      reaction(
        () => this.name,
        (value) => this.validateName(value),
      ),
      reaction(
        () => this.surname,
        (value) => this.validateSurname(value),
      ),
      reaction(
        () => this.email,
        (value) => this.validateUserEmail(value),
      ),
      reaction(
        () => this.password,
        (value) => this.validatePassword(value),
      ),
      reaction(
        () => this.loginPassword,
        (value) => this.validateLoginPassword(value),
      ),
      reaction(
        () => this.confirmPassword,
        (value) => this.validateConfirmPassword(value),
      ),
    ];
  }

  get loadingCountries(): boolean {
    return isPending(this.fetchCountriesFuture);
  }

  get loadingCities(): boolean {
    return isPending(this.fetchCitiesFuture);
  }

  get loadingKvkk(): boolean {
    return isPending(this.fetchKvkkFuture);
  }

  /**
   * Country, city, language and consent count here only through their verdicts, which are null
   * until a validator runs, so `validateRegister` must come first. The names are trimmed to match
   * `nameFault`, which treats blanks alone as empty.
   */
  get canRegister(): boolean {
    return (
      !this.formErrorStore.hasErrorsInRegister &&
      this.name.trim() !== '' &&
      this.surname.trim() !== '' &&
      this.email !== '' &&
      this.password !== '' &&
      this.confirmPassword !== ''
    );
  }

  /**
   * The e-mail input and its verdict are shared by the login, forgotten-password and sign-up
   * forms, so a fault found in one of them holds in the others too.
   */
  get canLogin(): boolean {
    return !this.formErrorStore.hasErrorsInLogin && this.email !== '' && this.loginPassword !== '';
  }

  get canForgot(): boolean {
    return !this.formErrorStore.hasErrorsInForgot && this.email !== '';
  }

  // Reference data: awaited loads that never fail towards the screen.

  getCountries(): Promise<void> {
    // The reply is a bare list with no `durum` of its own, hence `testDurum: false`.
    return runAwaitingFetch({
      slots: this.slots,
      slot: 'fetchCountriesFuture',
      request: () => this.repository.getCountries(),
      setFuture: (future) => {
        this.fetchCountriesFuture = future;
      },
      testDurum: false,
      onSuccess: (countries) => {
        this.countries = countries;
        this.successCountries = true;
      },
      onFailure: () => {
        // Only the flag drops; a list from an earlier load stays in `countries`.
        this.successCountries = false;
      },
    });
  }

  /**
   * Takes no country, so one load serves whichever country is chosen, and `setCountry` does not
   * trigger another.
   */
  getCities(): Promise<void> {
    return runAwaitingFetch({
      slots: this.slots,
      slot: 'fetchCitiesFuture',
      request: () => this.repository.getCities(),
      setFuture: (future) => {
        this.fetchCitiesFuture = future;
      },
      testDurum: false,
      onSuccess: (cities) => {
        this.cities = cities;
        this.successCities = true;
      },
      onFailure: () => {
        this.successCities = false;
      },
    });
  }

  getKvkk(languageId: number): Promise<void> {
    // The text depends on the language, yet `setLanguage` does not load it; the caller asks again
    // with the new id. Unlike the two list loads, a failure here is also given the `errorStore`.
    return runAwaitingFetch({
      slots: this.slots,
      slot: 'fetchKvkkFuture',
      request: () => this.repository.getKvkk(languageId),
      setFuture: (future) => {
        this.fetchKvkkFuture = future;
      },
      testDurum: false,
      onSuccess: (text) => {
        this.kvkk = text;
        this.successKvkk = true;
      },
      onFailure: fetchFailure(this.errorStore, () => (this.successKvkk = false)),
    });
  }

  // Account commands: the reply comes back untested and errors reach the screen.

  /**
   * The repository keeps the token (and a member's id) before the reply arrives here. A reply
   * that refuses nothing yet brings no member token signs no one in: it fails, and the stored
   * guest token stays.
   */
  async login(): Promise<User> {
    // Both values are read once at the call, so later typing cannot change what this request
    // sends.
    const { email, loginPassword } = this;
    const user = await runCommand({
      request: () => this.repository.getToken(email, loginPassword),
      testDurum: false,
    });
    // A `durum` of 0 is a refusal and is returned as it is, for the screen to test. Any other
    // value, a missing one included, must come with a member token or the sign-in fails.
    if (user.durum !== 0 && !isToken(user.privateToken)) {
      throw new UnusableReplyError('The sign-in reply brings no member token');
    }
    return user;
  }

  resetPassword(): Promise<ServiceResult> {
    const { email } = this;
    return runCommand({ request: () => this.repository.resetPassword(email), testDurum: false });
  }

  sendSmsVerificationCode(): Promise<ServiceResult> {
    return runCommand({
      request: () => this.repository.sendSmsVerificationCode(),
      testDurum: false,
    });
  }

  verifySmsVerificationCode(code: string): Promise<ServiceResult> {
    return runCommand({
      request: () => this.repository.verifySmsVerificationCode(code),
      testDurum: false,
    });
  }

  /**
   * Sends the sign-up form. Any failure (an unreadable photo, no country or language chosen, the
   * request itself) ends as null, which the screen shows as a failed registration. The one
   * exception is a photo above the upload cap: that refusal (`photoTooLarge`) is thrown, so the
   * screen can show its own message, which names the cap; nothing is sent then either.
   */
  async register(): Promise<NewUser | null> {
    // A snapshot taken before the first await: edits made while the photo is being read do not
    // reach the request. A missing choice becomes null, so one comparison covers it.
    const form = {
      picture: this.picture,
      name: this.name,
      surname: this.surname,
      email: this.email,
      password: this.password,
      phone: phoneOrNull(this.phone),
      countryId: this.country?.ulkeId ?? null,
      cityId: this.city?.sehirId ?? null,
      languageId: this.language?.langId ?? null,
      kvkkAccepted: this.kvkkAccepted,
      emailNotificationAllowed: this.emailNotificationAllowed,
    };
    try {
      // Thrown inside the try, so the catch below turns it into null and the message goes no
      // further. Comparing with null rather than testing truthiness lets an id of 0 through, and
      // narrows the type for `registerUser`. A missing city is not stopped here; it is sent as
      // null.
      if (form.countryId === null) throw new Error('No country chosen');
      if (form.languageId === null) throw new Error('No language chosen');
      // Read before the request, so a photo that cannot be used stops the registration while
      // nothing has been sent. Without a picture nothing is read and null is sent.
      const photo =
        form.picture === null ? null : await readPhotoForUpload(this.pictures, form.picture);
      const reply = await this.repository.registerUser(
        photo,
        form.name,
        form.surname,
        form.email,
        form.password,
        form.phone,
        form.countryId,
        form.cityId,
        form.languageId,
        form.kvkkAccepted,
        form.emailNotificationAllowed,
      );
      // A reply without `durum`, or an accepted one without the member's token, signs no one
      // in: a failed registration.
      throwIfNoOutcome(reply);
      // A refusal with `durum` 0 passes this test and is returned in full, so null stands for a
      // failure and not for the backend's refusal.
      if (reply.durum !== 0 && !isToken(reply.privateToken)) return null;
      return reply;
    } catch (error) {
      // Must stand before the `return null`, which would otherwise swallow this error like the
      // rest.
      if (isPhotoTooLarge(error)) throw error;
      return null;
    }
  }

  // Inputs

  setName(value: string): void {
    this.name = value;
  }

  setSurname(value: string): void {
    this.surname = value;
  }

  setEmail(value: string): void {
    this.email = value;
  }

  setPassword(value: string): void {
    this.password = value;
  }

  setLoginPassword(value: string): void {
    this.loginPassword = value;
  }

  setConfirmPassword(value: string): void {
    this.confirmPassword = value;
  }

  setPhone(value: string | null): void {
    this.phone = value;
  }

  setPicture(value: PictureFile | null): void {
    this.picture = value;
  }

  /** A new country clears the city, so a city of another country is never sent with it. */
  setCountry(value: Country | null): void {
    // Compared before `country` is overwritten, since afterwards the ids would always match.
    // Picking 218 again, even as another object, keeps the city; going from 218 to another id or
    // to null clears it.
    if (value?.ulkeId !== this.country?.ulkeId) this.city = null;
    this.country = value;
    // Drops the old verdict without judging the new value: even null clears it, until
    // `validateCountry` runs again. City and language work the same way.
    this.formErrorStore.country = null;
  }

  setCity(value: City | null): void {
    this.city = value;
    this.formErrorStore.city = null;
  }

  setLanguage(value: Lang | null): void {
    this.language = value;
    this.formErrorStore.language = null;
  }

  toggleKVKKAccepted(): void {
    this.kvkkAccepted = !this.kvkkAccepted;
    // Cleared on unticking as well; `validateKVKK` brings 'accept_kvkk' back at the next
    // whole-form check.
    this.formErrorStore.kvkk = null;
  }

  toggleEmailNotificationAllowedd(): void {
    this.emailNotificationAllowed = !this.emailNotificationAllowed;
  }

  // Validators: each writes one key of `formErrorStore`, null when the input passes.

  validateName(value: string): void {
    // Blanks alone give 'enter_name'; 'name_min_characters' is the key for a name over 20 UTF-16
    // units. The length is taken untrimmed, so 18 letters with 3 blanks around them make 21 and
    // fail.
    this.formErrorStore.name = nameFault(value, 'enter_name', 'name_min_characters');
  }

  validateSurname(value: string): void {
    this.formErrorStore.surname = nameFault(value, 'enter_surname', 'surname_min_characters');
  }

  validateUserEmail(value: string): void {
    this.formErrorStore.userEmail = emailFault(value);
  }

  validatePassword(value: string): void {
    // "ab12" passes. "abcd" has no digit and "ab1!" holds a character outside ASCII letters and
    // digits, so both give 'password_valid'.
    this.formErrorStore.password = passwordFault(value);
  }

  validateLoginPassword(value: string): void {
    this.formErrorStore.loginPassword = loginPasswordFault(value);
  }

  validateConfirmPassword(value: string): void {
    // Compares with the password as it stands when this runs, so the password has to be set first.
    this.formErrorStore.confirmPassword = confirmPasswordFault(value, this.password);
  }

  validateCountry(value: Country | null): void {
    this.formErrorStore.country = countryFault(value);
  }

  validateCity(value: City | null): void {
    // The city comes as an argument but the country is read from the store, so set the country
    // first. A null city gives 'select_city' only while the chosen country's id is 218.
    this.formErrorStore.city = cityFault(this.country, value);
  }

  validateLanugage(value: Lang | null): void {
    this.formErrorStore.language = languageFault(value);
  }

  validateKVKK(value: boolean): void {
    this.formErrorStore.kvkk = kvkkFault(value);
  }

  // Whole-form checks, run by the screens before they read `canLogin` and the like.

  validateForgot(): void {
    // Needed although typing already validates: a field never touched has fired no reaction, so
    // its verdict would still be null.
    this.validateUserEmail(this.email);
  }

  validateLogin(): void {
    this.validateUserEmail(this.email);
    this.validateLoginPassword(this.loginPassword);
  }

  /**
   * Refreshes the nine verdicts that `hasErrorsInRegister` reads. Each validator writes its own
   * key and reads inputs, not other verdicts, so their order does not matter. A new sign-up rule
   * needs its call here as well as its key in that getter.
   */
  validateRegister(): void {
    this.validateName(this.name);
    this.validateSurname(this.surname);
    this.validateUserEmail(this.email);
    this.validatePassword(this.password);
    this.validateConfirmPassword(this.confirmPassword);
    this.validateCountry(this.country);
    this.validateCity(this.city);
    this.validateLanugage(this.language);
    this.validateKVKK(this.kvkkAccepted);
  }

  toString(): string {
    return describeStore(this);
  }
}
