/** A push message as the handlers see it: its "data" and "notification" entries, where present. */
export type PushMessage = Readonly<Record<string, unknown>>;

export type PushMessageHandler = (message: PushMessage) => Promise<void> | void;

export interface PushHandlers {
  /** A message that arrives while the app is in the foreground. */
  onMessage: PushMessageHandler;
  /** The message whose notification launched the app. */
  onLaunch: PushMessageHandler;
  /** A message whose notification brought the app back from the background. */
  onResume: PushMessageHandler;
  /** A message that arrives while the app is in the background; used on Android only. */
  onBackgroundMessage?: PushMessageHandler;
}

/** Push-message registration of the device. */
export interface PushService {
  /** Asks the user to allow notifications; answers whether they are allowed. */
  requestPermission(): Promise<boolean>;
  /** Sets the handlers; a later call replaces the earlier ones. */
  registerHandlers(handlers: PushHandlers): void;
  /** The device's native push token, null where the platform has none (web, simulator). */
  getDeviceToken(): Promise<string | null>;
}
