import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
} from 'react-native';
import { InteractionColors } from '../../utils/constants/content_interaction';
import { ModalLayer } from './modal_layer';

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

/**
 * In the browser a click in a text field (placing its cursor) also bubbles to the content; on
 * phones the field keeps its own touches. Such a click is the field's, not a tap on the content.
 */
function isTextFieldClick(event: GestureResponderEvent): boolean {
  if (Platform.OS !== 'web') return false;
  const target = event.target as unknown as { tagName?: unknown } | null;
  return target?.tagName === 'INPUT' || target?.tagName === 'TEXTAREA';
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
    <ModalLayer transparent visible={visible} animationType="fade" onRequestClose={onDismiss}>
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
          {/*
            Claims the taps on the content, so that they do not reach the backdrop. In the browser
            the backdrop is pressed by the click event, which bubbles up from anything inside (a
            text, a field being focused) unless a pressable nearer to it takes the click.
          */}
          <Pressable
            accessible={false}
            tabIndex={-1}
            style={styles.content}
            onPress={(event) => {
              if (!isTextFieldClick(event)) onContentPress?.();
            }}
          >
            {children}
          </Pressable>
        </Pressable>
      </KeyboardAvoidingView>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scrim: { backgroundColor: InteractionColors.scrim },
  center: { justifyContent: 'center', alignItems: 'center' },
  bottom: { justifyContent: 'flex-end' },
  // The content is no button: no hand cursor over it in the browser.
  content: { cursor: 'auto' },
});
