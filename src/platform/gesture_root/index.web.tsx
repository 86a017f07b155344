import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * In the browser nothing uses the native gesture handlers (the stack navigator's web views and
 * the app's own pans go through the responder system), so the root is a plain view: the handler
 * library and its gesture recogniser stay out of the web bundle.
 */
export function GestureRoot({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return <View style={style}>{children}</View>;
}
