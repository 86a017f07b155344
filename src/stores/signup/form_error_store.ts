import { computed, observable } from 'mobx';
import { describeStore, makeStoreObservable } from '../store_support';

/**
 * The verdicts of the account forms: per input a translation key naming the fault, or null while
 * the input is valid or not yet checked. `TokenStore`'s validators write them.
 */
export class FormErrorStore {
  name: string | null = null;
  surname: string | null = null;
  userEmail: string | null = null;
  password: string | null = null;
  loginPassword: string | null = null;
  confirmPassword: string | null = null;
  country: string | null = null;
  city: string | null = null;
  language: string | null = null;
  kvkk: string | null = null;

  constructor() {
    makeStoreObservable(
      this,
      {
        name: observable,
        surname: observable,
        userEmail: observable,
        password: observable,
        loginPassword: observable,
        confirmPassword: observable,
        country: observable,
        city: observable,
        language: observable,
        kvkk: observable,
        hasErrorsInRegister: computed,
        hasErrorsInLogin: computed,
        hasErrorsInForgot: computed,
      },
      '_FormErrorStore',
    );
  }

  /** The login password does not belong to the sign-up form. */
  get hasErrorsInRegister(): boolean {
    return [
      this.name,
      this.surname,
      this.userEmail,
      this.password,
      this.confirmPassword,
      this.country,
      this.city,
      this.language,
      this.kvkk,
    ].some((key) => key !== null);
  }

  get hasErrorsInLogin(): boolean {
    return this.userEmail !== null || this.loginPassword !== null;
  }

  get hasErrorsInForgot(): boolean {
    return this.userEmail !== null;
  }

  toString(): string {
    return describeStore(this);
  }
}
