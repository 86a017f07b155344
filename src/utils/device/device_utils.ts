import { Keyboard } from 'react-native';

export const DeviceUtils = {
  /** Takes the focus from the focused text field, which closes the on-screen keyboard. */
  hideKeyboard(): void {
    Keyboard.dismiss();
  },
};
