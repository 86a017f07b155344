import { Text } from 'react-native';
import { ToastFrame, toastTextStyle } from './toast_frame';

/** The body of an error toast: one message. */
export function ErrorToastWidget({ message }: { message: string }) {
  return (
    <ToastFrame>
      <Text style={toastTextStyle}>{message}</Text>
    </ToastFrame>
  );
}
