import { computed, observable } from 'mobx';
import { describeStore, makeStoreObservable } from '../store_support';

/** The faults of the password form: a translation key per field, or null while it passes. */
export class ChangePasswordErrorStore {
  currentPassword: string | null = null;
  newPassword: string | null = null;
  confirmNewPassword: string | null = null;

  constructor() {
    makeStoreObservable(
      this,
      {
        currentPassword: observable,
        newPassword: observable,
        confirmNewPassword: observable,
        hasErrorsInChangePassword: computed,
      },
      '_ChangePasswordErrorStore',
    );
  }

  get hasErrorsInChangePassword(): boolean {
    return (
      this.currentPassword !== null || this.newPassword !== null || this.confirmNewPassword !== null
    );
  }

  toString(): string {
    return describeStore(this);
  }
}
