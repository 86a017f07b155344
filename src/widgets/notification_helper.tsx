/*
 * Turns an error message, or a list of them, into a toast whose opacity follows the overlay's
 * progress, and hands it to `showOverlay` for the given time.
 */
import { Animated, StyleSheet } from 'react-native';
import { ErrorListToastWidget } from './error_list_toast_widget';
import { ErrorToastWidget } from './error_toast_widget';
import { showOverlay } from './overlay_host';

/** Error toasts in the app's overlay host; without a host nothing is shown. */
export const NotificationHelper = {
  createError(durationMs: number, message: string): void {
    showOverlay(
      (progress) => (
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: progress }]}>
          <ErrorToastWidget message={message} />
        </Animated.View>
      ),
      durationMs,
    );
  },

  createErrorList(durationMs: number, messages: readonly string[]): void {
    // Copied now because the builder runs at each later draw: a caller changing its array
    // afterwards does not alter the toast.
    const list = [...messages];
    showOverlay(
      (progress) => (
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: progress }]}>
          <ErrorListToastWidget messages={list} />
        </Animated.View>
      ),
      durationMs,
    );
  },
};
