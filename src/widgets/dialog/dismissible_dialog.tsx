import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import { InteractionColors } from '../../utils/constants/content_interaction';

export interface DismissibleDialogProps {
  visible: boolean;
  /** The back button calls it, and a tap outside the content unless `onBackdropPress` is given. */
  onDismiss: () => void;
  onBackdropPress?: () => void;
  /** Centred (a dialog) or at the bottom edge (a sheet, or a field above the keyboard). */
  placement?: 'center' | 'bottom';
  /** A tap on the content's own free area; by default such a tap does nothing. */
  onContentPress?: () => void;
  children: ReactNode;
}

/** A modal layer above the screen that a tap outside its content closes. */
export function DismissibleDialog({
  visible,
  onDismiss,
  onBackdropPress = onDismiss,
  placement = 'center',
  onContentPress,
  children,
}: DismissibleDialogProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onDismiss}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <Pressable
          testID="dialog-backdrop"
          accessible={false}
          style={[
            styles.fill,
            styles.scrim,
            placement === 'bottom' ? styles.bottom : styles.center,
          ]}
          onPress={onBackdropPress}
        >
          {/* Claims the touches on the content, so that they do not reach the backdrop. */}
          <View onStartShouldSetResponder={() => true} onResponderRelease={onContentPress}>
            {children}
          </View>
        </Pressable>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scrim: { backgroundColor: InteractionColors.scrim },
  center: { justifyContent: 'center', alignItems: 'center' },
  bottom: { justifyContent: 'flex-end' },
});
