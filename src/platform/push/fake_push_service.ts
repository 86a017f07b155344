import type { PushHandlers, PushService } from './push_types';

/** A push service for tests: answers the given token and keeps the handlers it was given. */
export function createFakePushService(token: string | null = null) {
  const fake: PushService & {
    token: string | null;
    handlers: PushHandlers | null;
    permissionRequests: number;
  } = {
    token,
    handlers: null,
    permissionRequests: 0,
    requestPermission: async () => {
      fake.permissionRequests += 1;
      return fake.token !== null;
    },
    registerHandlers: (handlers) => {
      fake.handlers = handlers;
    },
    getDeviceToken: async () => fake.token,
  };
  return fake;
}
