import { action, computed, observable, reaction } from 'mobx';
import type { Repository } from '../../data/repository/repository';
import type { MyProfile } from '../../models/auth/my_profile';
import type { ServiceResult } from '../../models/auth/service_result';
import { City } from '../../models/country/city';
import { Country } from '../../models/country/country';
import { ErrorStore } from '../error/error_store';
import {
  cityFault,
  COUNTRY_WITH_CITIES,
  countryFault,
  phoneOrNull,
} from '../signup/form_validation';
import { describeStore, makeStoreObservable, runCommand } from '../store_support';
import { UpdateProfileErrorStore } from './update_profile_error_store';

/**
 * The profile-settings form, filled from the member's profile as it stood when the screen opened
 * (an empty form when there is none). The phone starts empty: the screen sets it.
 */
export class UpdateProfileStore {
  name = '';
  surname = '';
  phone: string | null = null;
  country: Country | null = null;
  city: City | null = null;
  emailNotificationAllowed = false;

  readonly errorStore = new ErrorStore();
  readonly updateProfileErrorStore = new UpdateProfileErrorStore();

  constructor(
    private readonly repository: Repository,
    profile: MyProfile | null,
  ) {
    const uye = profile?.uye ?? null;
    if (uye !== null) {
      this.name = uye.adi ?? '';
      this.surname = uye.soyAdi ?? '';
      if (uye.ulkeAdi !== null) this.country = new Country(uye.ulkeId, uye.ulkeAdi);
      if (uye.sehirAdi !== null) this.city = new City(uye.sehirId, uye.sehirAdi);
      this.emailNotificationAllowed = uye.epostaBildirimiIstiyorMu ?? false;
    }
    makeStoreObservable(
      this,
      {
        name: observable,
        surname: observable,
        phone: observable,
        country: observable.ref,
        city: observable.ref,
        emailNotificationAllowed: observable,
        canUpdate: computed,
        updateProfile: action,
        setName: action,
        setSurname: action,
        setPhone: action,
        setCountry: action,
        setCity: action,
        toggleEmailNotificationAllowedd: action,
        validateName: action,
        validateSurname: action,
        validateCountry: action,
        validateCity: action,
      },
      '_UpdateProfileStore',
    );
    this._setupValidations();
  }

  private _setupValidations(): void {
    void [
      reaction(
        () => this.name,
        (value) => this.validateName(value),
      ),
      reaction(
        () => this.surname,
        (value) => this.validateSurname(value),
      ),
    ];
  }

  /** Country and city count only through their faults, found by `validateUpdateProfile`. */
  get canUpdate(): boolean {
    return (
      !this.updateProfileErrorStore.hasErrorsInProfileUpdate &&
      this.name.trim() !== '' &&
      this.surname.trim() !== ''
    );
  }

  /** Sends the form with the phone as set; a `durum` of 0 fails with the backend's message. */
  updateProfile(): Promise<ServiceResult> {
    const { name, surname, country, city, emailNotificationAllowed, phone } = this;
    return runCommand({
      request: () => {
        if (country === null) throw new Error('The profile form has no country');
        return this.repository.updateProfile(
          name,
          surname,
          country.ulkeId,
          city?.sehirId ?? null,
          emailNotificationAllowed,
          phoneOrNull(phone),
        );
      },
      testDurum: true,
    });
  }

  setName(value: string): void {
    this.name = value;
  }

  setSurname(value: string): void {
    this.surname = value;
  }

  setPhone(value: string | null): void {
    this.phone = value;
  }

  /** A new country clears the city, so a city of another country is never sent with it. */
  setCountry(value: Country | null): void {
    if (value?.ulkeId !== this.country?.ulkeId) this.city = null;
    this.country = value;
    // The fault that a save showed under the box goes once a choice is made.
    if (value !== null) this.updateProfileErrorStore.country = null;
    if (value?.ulkeId !== COUNTRY_WITH_CITIES) this.updateProfileErrorStore.city = null;
  }

  setCity(value: City | null): void {
    this.city = value;
    if (value !== null) this.updateProfileErrorStore.city = null;
  }

  toggleEmailNotificationAllowedd(): void {
    this.emailNotificationAllowed = !this.emailNotificationAllowed;
  }

  validateName(value: string | null): void {
    // A name of blanks only is no name.
    this.updateProfileErrorStore.name = value?.trim() ? null : 'enter_name';
  }

  validateSurname(value: string | null): void {
    this.updateProfileErrorStore.surname = value?.trim() ? null : 'enter_surname';
  }

  validateCountry(value: Country | null): void {
    this.updateProfileErrorStore.country = countryFault(value);
  }

  validateCity(value: City | null): void {
    this.updateProfileErrorStore.city = cityFault(this.country, value);
  }

  validateUpdateProfile(): void {
    this.validateName(this.name);
    this.validateSurname(this.surname);
    this.validateCountry(this.country);
    this.validateCity(this.city);
  }

  toString(): string {
    return describeStore(this);
  }
}
