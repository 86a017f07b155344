import { StyleSheet } from 'react-native';
import { AppText } from './app_text';
import { AppColors } from '../utils/constants/colors';
import { ToastSizes } from '../utils/constants/sizes';
import { ToastFrame, toastTextStyle } from './toast_frame';

/** The body of an error-list toast: one line per message, each led by a red "* ". */
export function ErrorListToastWidget({ messages }: { messages: readonly string[] }) {
  return (
    <ToastFrame>
      {messages.map((message, index) => (
        <AppText key={index} style={[toastTextStyle, styles.line]}>
          <AppText style={styles.bullet}>{'* '}</AppText>
          {message}
        </AppText>
      ))}
    </ToastFrame>
  );
}

const styles = StyleSheet.create({
  line: { marginVertical: ToastSizes.listLineMargin },
  bullet: { color: AppColors.toastBullet },
});
