/*
 * Checks the password form from typing to sending. Setters write their field's fault into the
 * store's error store, the whole-form check fills in the faults of untouched fields, and
 * `canChangePassword` tells whether the form may go out. The sending tests start from a filled
 * form and replace only the repository method they need.
 */
import { ServiceResult } from '../../../models/auth/service_result';
import { CustomException } from '../../../models/error/custom_exception';
import { ChangePasswordStore } from '../change_password_store';
import { fakeRepository, httpFailure } from '../../auth/__tests__/store_fakes';

/**
 * The new password goes in before its repetition, because the two are compared when the repetition
 * changes, not when the new password does.
 */
function filled(repository = fakeRepository({})): ChangePasswordStore {
  const store = new ChangePasswordStore(repository);
  store.setCurrentPassword('old1');
  store.setNewPassword('new1');
  store.setConfirmNewPassword('new1');
  return store;
}

describe('ChangePasswordStore', () => {
  it('starts without faults and cannot be sent', () => {
    const store = new ChangePasswordStore(fakeRepository({}));
    // Having no faults is not enough to send: untouched fields have not been checked yet, so the
    // form is empty and still fault-free.
    expect(store.changePasswordErrorStore.hasErrorsInChangePassword).toBe(false);
    expect(store.canChangePassword).toBe(false);
  });

  it('names every empty field in the whole-form check', () => {
    const store = new ChangePasswordStore(fakeRepository({}));
    store.validateChangePassword();
    const errors = store.changePasswordErrorStore;
    expect([errors.currentPassword, errors.newPassword, errors.confirmNewPassword]).toEqual([
      'enter_current_password',
      'enter_new_password',
      'enter_new_password_again',
    ]);
  });

  it('checks the repetition only when it changes or the whole form is checked', () => {
    const store = filled();
    expect(store.changePasswordErrorStore.confirmNewPassword).toBeNull();
    expect(store.canChangePassword).toBe(true);
    store.setNewPassword('other2');
    // At this point 'other2' and 'new1' already differ, but the fault stays null until the whole
    // form is checked.
    expect(store.changePasswordErrorStore.confirmNewPassword).toBeNull();
    store.validateChangePassword();
    expect(store.changePasswordErrorStore.confirmNewPassword).toBe('password_does_not_match');
    expect(store.canChangePassword).toBe(false);
  });

  it.each([
    ['setCurrentPassword', 'currentPassword', 'enter_current_password'],
    ['setNewPassword', 'newPassword', 'enter_new_password'],
    ['setConfirmNewPassword', 'confirmNewPassword', 'enter_new_password_again'],
  ] as const)('%s("") writes %s at once', (setter, key, expected) => {
    // The form starts valid, so the fault found below can only come from the empty value. The `as
    // const` above keeps the names as literal types, which lets them index the store and its error
    // store.
    const store = filled();
    store[setter]('');
    expect(store.changePasswordErrorStore[key]).toBe(expected);
  });

  // Any new password but an empty one goes out; the backend refuses a weak one with its reason.
  it.each([
    ['new1', null],
    ['abc', null],
    ['1234', null],
    ['ab 12', null],
    ['şifre1', null],
    ['', 'enter_new_password'],
  ])('takes the new password %p with the fault %p, while typing', (password, fault) => {
    const store = filled();
    store.setNewPassword(password);
    expect(store.changePasswordErrorStore.newPassword).toBe(fault);
    // Repeating the same value rules out a mismatch, so sending depends on the new password alone.
    store.setConfirmNewPassword(password);
    expect(store.canChangePassword).toBe(fault === null);
  });

  it('sends the current and the new password, not the repetition', async () => {
    const reply = ServiceResult.fromJson({ durum: 1, mesaj: 'Parola değişti.' });
    const changePassword = jest.fn(async () => reply);
    const store = filled(fakeRepository({ changePassword }));
    await expect(store.changePassword()).resolves.toBe(reply);
    expect(changePassword).toHaveBeenCalledWith('old1', 'new1');
  });

  it('fails a refusal with the backend message; passes other errors on', async () => {
    const refusing = filled(
      fakeRepository({
        changePassword: async () =>
          ServiceResult.fromJson({ durum: 0, mesaj: 'Eski parola hatalı.' }),
      }),
    );
    // A refusal is a resolved reply with a `durum` of 0 that the store turns into a new exception,
    // so it is compared by content. The HTTP failure below must come through as the same object,
    // hence `toBe`.
    await expect(refusing.changePassword()).rejects.toEqual(
      new CustomException('Eski parola hatalı.'),
    );
    const failure = httpFailure(500);
    const failing = filled(fakeRepository({ changePassword: () => Promise.reject(failure) }));
    await expect(failing.changePassword()).rejects.toBe(failure);
  });

  it('describes its observables and its permission', () => {
    const store = filled();
    expect(store.toString()).toBe(
      'currentPassword: old1,\nnewPassword: new1,\nconfirmNewPassword: new1,\ncanChangePassword: true\n    ',
    );
    expect(store.changePasswordErrorStore.toString()).toBe(
      'currentPassword: null,\nnewPassword: null,\nconfirmNewPassword: null,\nhasErrorsInChangePassword: false\n    ',
    );
  });
});
