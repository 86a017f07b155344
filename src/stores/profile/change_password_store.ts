/*
 * Holds the three password fields, checks each one as it changes and sends the change to the
 * repository. A setter alters an observable field, a reaction passes the new value to its
 * validator, and the validator writes a translation key or null to the nested error store.
 * `canChangePassword` is derived from those faults and the fields together.
 */
import { action, computed, observable, reaction } from 'mobx';
import type { Repository } from '../../data/repository/repository';
import type { ServiceResult } from '../../models/auth/service_result';
import { ErrorStore } from '../error/error_store';
import { describeStore, makeStoreObservable, runCommand } from '../store_support';
import { ChangePasswordErrorStore } from './change_password_error_store';

/** The password-change dialog's form; the screen swaps it for a new one whenever it closes. */
export class ChangePasswordStore {
  currentPassword = '';
  newPassword = '';
  confirmNewPassword = '';

  readonly errorStore = new ErrorStore();
  readonly changePasswordErrorStore = new ChangePasswordErrorStore();

  constructor(private readonly repository: Repository) {
    makeStoreObservable(
      this,
      {
        currentPassword: observable,
        newPassword: observable,
        confirmNewPassword: observable,
        canChangePassword: computed,
        changePassword: action,
        setCurrentPassword: action,
        setNewPassword: action,
        setConfirmNewPassword: action,
        validateCurrentPassword: action,
        validateNewPassword: action,
        validateConfirmNewPassword: action,
      },
      '_ChangePasswordStore',
    );
    // Must follow `makeStoreObservable`: a reaction tracks only fields that are already observable
    // when its expression first runs.
    this._setupValidations();
  }

  /**
   * A MobX reaction skips its effect on the first run, so a new form shows no faults until a field
   * changes. Setting a field to the value it already has triggers nothing either.
   */
  private _setupValidations(): void {
    void [
      reaction(
        () => this.currentPassword,
        (value) => this.validateCurrentPassword(value),
      ),
      reaction(
        () => this.newPassword,
        (value) => this.validateNewPassword(value),
      ),
      reaction(
        () => this.confirmNewPassword,
        (value) => this.validateConfirmNewPassword(value),
      ),
    ];
  }

  /**
   * The checks for empty fields are needed besides the faults: in an untouched form all three
   * faults are null, yet nothing may be sent.
   */
  get canChangePassword(): boolean {
    return (
      !this.changePasswordErrorStore.hasErrorsInChangePassword &&
      this.currentPassword !== '' &&
      this.newPassword !== '' &&
      this.confirmNewPassword !== ''
    );
  }

  /** The repetition stays on the device; a `durum` of 0 fails with the backend's message. */
  changePassword(): Promise<ServiceResult> {
    // Both values are copied when the call is made, so later typing cannot alter the request. No
    // validation runs here; callers have to check the form first.
    const { currentPassword, newPassword } = this;
    return runCommand({
      request: () => this.repository.changePassword(currentPassword, newPassword),
      testDurum: true,
    });
  }

  setCurrentPassword(value: string): void {
    this.currentPassword = value;
  }

  setNewPassword(value: string): void {
    this.newPassword = value;
  }

  setConfirmNewPassword(value: string): void {
    this.confirmNewPassword = value;
  }

  validateCurrentPassword(value: string): void {
    this.changePasswordErrorStore.currentPassword = value === '' ? 'enter_current_password' : null;
  }

  /** Only an empty new password is a fault here: the backend judges its strength and says why. */
  validateNewPassword(value: string): void {
    this.changePasswordErrorStore.newPassword = value === '' ? 'enter_new_password' : null;
  }

  /**
   * Compares with `newPassword` as it stands at the time of the call. With 'abc' as the new
   * password, '' asks for the repetition, 'ab' is a mismatch and 'abc' passes.
   */
  validateConfirmNewPassword(value: string): void {
    this.changePasswordErrorStore.confirmNewPassword =
      value === ''
        ? 'enter_new_password_again'
        : value === this.newPassword
          ? null
          : 'password_does_not_match';
  }

  /**
   * Runs every check on the current values, which also reaches fields never touched: on a new form
   * it records all three "enter" keys.
   */
  validateChangePassword(): void {
    this.validateCurrentPassword(this.currentPassword);
    this.validateNewPassword(this.newPassword);
    this.validateConfirmNewPassword(this.confirmNewPassword);
  }

  toString(): string {
    return describeStore(this);
  }
}
