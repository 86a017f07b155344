import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { AppState, Platform } from 'react-native';
import { PUSH_TOKEN_TIMEOUT_MS } from '../../utils/constants/start_screens';
import type { PushHandlers, PushMessage, PushService } from './push_types';
import { withinTimeLimit } from '../../utils/async/time_limit';

export type { PushHandlers, PushMessage, PushMessageHandler, PushService } from './push_types';
export { myBackgroundMessageHandler } from './background_message_handler';

function messageOf(notification: Notifications.Notification): PushMessage {
  const { content } = notification.request;
  return {
    data: content.data ?? {},
    notification: { title: content.title, body: content.body },
  };
}

let handlers: PushHandlers | null = null;
let listening = false;

/** Listens once per process; the splash registers its handlers again after every restart. */
function listen(): void {
  if (listening) return;
  listening = true;
  Notifications.addNotificationReceivedListener((notification) => {
    const message = messageOf(notification);
    if (AppState.currentState === 'active') void handlers?.onMessage(message);
    else if (Platform.OS === 'android') void handlers?.onBackgroundMessage?.(message);
  });
  Notifications.addNotificationResponseReceivedListener((response) => {
    void handlers?.onResume(messageOf(response.notification));
  });
}

// Push through expo-notifications with the device's own (FCM or APNs) token. A message that
// arrives while the app's process is not running would need a headless task, which takes
// expo-task-manager; the handler for it does nothing, so nothing is lost without it.
export const pushService: PushService = {
  requestPermission: async () => {
    const { granted } = await Notifications.requestPermissionsAsync();
    return granted;
  },
  registerHandlers: (next) => {
    handlers = next;
    listen();
    const launching = Notifications.getLastNotificationResponse();
    if (launching !== null) void next.onLaunch(messageOf(launching.notification));
  },
  getDeviceToken: async () => {
    // Simulators and emulators without push services have no token to give.
    if (!Device.isDevice) return null;
    try {
      const token = await withinTimeLimit(
        Notifications.getDevicePushTokenAsync(),
        PUSH_TOKEN_TIMEOUT_MS,
      );
      return typeof token?.data === 'string' && token.data !== '' ? token.data : null;
    } catch {
      return null;
    }
  },
};
