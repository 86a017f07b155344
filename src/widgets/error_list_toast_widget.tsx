import { StyleSheet, Text } from 'react-native';
import { AppColors } from '../utils/constants/colors';
import { ToastSizes } from '../utils/constants/sizes';
import { ToastFrame, toastTextStyle } from './toast_frame';

/** The body of an error-list toast: one line per message, each led by a red "* ". */
export function ErrorListToastWidget({ messages }: { messages: readonly string[] }) {
  return (
    <ToastFrame>
      {messages.map((message, index) => (
        <Text key={index} style={[toastTextStyle, styles.line]}>
          <Text style={styles.bullet}>{'* '}</Text>
          {message}
        </Text>
      ))}
    </ToastFrame>
  );
}

const styles = StyleSheet.create({
  line: { marginVertical: ToastSizes.listLineMargin },
  bullet: { color: AppColors.toastBullet },
});
