import type { PushService } from './push_types';

export type { PushHandlers, PushMessage, PushMessageHandler, PushService } from './push_types';
export { myBackgroundMessageHandler } from './background_message_handler';

// The web build has no native push token, so it asks for no notification permission either.
export const pushService: PushService = {
  requestPermission: async () => false,
  registerHandlers: () => undefined,
  getDeviceToken: async () => null,
};
