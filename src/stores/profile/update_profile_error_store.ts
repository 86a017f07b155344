import { computed, observable } from 'mobx';
import { describeStore, makeStoreObservable } from '../store_support';

/** The faults of the profile form: a translation key per field, or null while it passes. */
export class UpdateProfileErrorStore {
  name: string | null = null;
  surname: string | null = null;
  country: string | null = null;
  city: string | null = null;
  /** No rule writes it; kept so the form's faults have one place each. */
  phone: string | null = null;

  constructor() {
    makeStoreObservable(
      this,
      {
        name: observable,
        surname: observable,
        country: observable,
        city: observable,
        phone: observable,
        hasErrorsInProfileUpdate: computed,
      },
      '_UpdateProfileErrorStore',
    );
  }

  get hasErrorsInProfileUpdate(): boolean {
    return [this.name, this.surname, this.country, this.city, this.phone].some(
      (key) => key !== null,
    );
  }

  toString(): string {
    return describeStore(this);
  }
}
