import type { PushMessage } from './push_types';

/**
 * Messages that arrive while the app is in the background (Android). Their content is read and
 * deliberately left unused: no push message opens a screen.
 */
export async function myBackgroundMessageHandler(message: PushMessage): Promise<void> {
  if ('data' in message) void message.data;
  if ('notification' in message) void message.notification;
}
