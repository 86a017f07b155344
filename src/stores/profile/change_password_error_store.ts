import { computed, makeObservable, observable } from 'mobx';
import { describeStore } from '../store_support';

/** The faults of the password form: a translation key per field, or null while it passes. */
export class ChangePasswordErrorStore {
  currentPassword: string | null = null;
  newPassword: string | null = null;
  confirmNewPassword: string | null = null;

  constructor() {
    makeObservable(
      this,
      {
        currentPassword: observable,
        newPassword: observable,
        confirmNewPassword: observable,
        hasErrorsInChangePassword: computed,
      },
      { name: '_ChangePasswordErrorStore' },
    );
  }

  get hasErrorsInChangePassword(): boolean {
    return (
      this.currentPassword !== null || this.newPassword !== null || this.confirmNewPassword !== null
    );
  }

  toString(): string {
    return describeStore(this, [
      'currentPassword',
      'newPassword',
      'confirmNewPassword',
      'hasErrorsInChangePassword',
    ]);
  }
}
