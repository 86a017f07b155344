import { Animated, StyleSheet } from 'react-native';
import { NOTICE_DURATION_MS } from '../utils/constants/durations';
import { ErrorHandler } from '../utils/error/error_handler';
import { NotificationHelper } from './notification_helper';
import { InfoNoticeWidget } from './info_notice_widget';
import { showOverlay } from './overlay_host';

function hasText(message: string | null | undefined): message is string {
  return message !== null && message !== undefined && message !== '';
}

/**
 * The error notice of every screen (its `_showErrorMessage`): an error toast for 3 seconds in the
 * app-wide overlay, so it outlives a screen that closes right after; no text, no toast.
 */
export function showErrorMessage(message: string | null | undefined): void {
  if (!hasText(message)) return;
  NotificationHelper.createError(NOTICE_DURATION_MS, message);
}

/** The error notice for a caught error: its own message where it carries one, else the generic one. */
export function showError(error: unknown): void {
  showErrorMessage(ErrorHandler.getErrorMessage(error));
}

/** The error-list notice of the forms (`_showErrorListMessage`): all messages in one toast. */
export function showErrorListMessage(messages: readonly string[]): void {
  if (messages.length === 0) return;
  NotificationHelper.createErrorList(NOTICE_DURATION_MS, messages);
}

/**
 * The information notice (`_showInfoMessage`): a bar for 3 seconds. It waits for the current
 * event to finish, so a screen may ask for it and close itself in the same step; the bar then
 * shows over the screen below.
 */
export function showInfoMessage(message: string | null | undefined): void {
  setTimeout(() => {
    if (!hasText(message)) return;
    showOverlay(
      (progress) => (
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: progress }]}>
          <InfoNoticeWidget message={message} />
        </Animated.View>
      ),
      NOTICE_DURATION_MS,
    );
  }, 0);
}
