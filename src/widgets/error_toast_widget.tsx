import { AppText } from './app_text';

import { ToastFrame, toastTextStyle } from './toast_frame';

/** The body of an error toast: one message. */
export function ErrorToastWidget({ message }: { message: string }) {
  return (
    <ToastFrame>
      <AppText style={toastTextStyle}>{message}</AppText>
    </ToastFrame>
  );
}
