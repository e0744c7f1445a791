/** A push message as the messaging service hands it over; only these fields are read. */
export interface PushMessage {
  messageId?: string;
  /** the message's data; the service delivers every value as text */
  data?: Readonly<Record<string, string>>;
  notification?: {title?: string; body?: string};
}

export type PushListener = (message: PushMessage) => void;

/** Runs for messages that arrive while the app is in the background or not running. */
export type BackgroundPushHandler = (message: PushMessage) => Promise<void>;

export type PushPermission = 'authorized' | 'denied' | 'provisional';

export interface PushMessaging {
  /** The device's registration token; rejects when the service gives none. */
  getToken(): Promise<string>;
  /** iOS: asks the rider to allow notifications. */
  requestPermission(): Promise<PushPermission>;
  registerDeviceForRemoteMessages(): Promise<void>;
  /** Messages that arrive while the app is in the foreground; returns the unsubscribe. */
  onMessage(listener: PushListener): () => void;
  /** Messages whose notification the rider opens while the app is in the background. */
  onNotificationOpenedApp(listener: PushListener): () => void;
  /** The message whose notification started the app from the quit state, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  setBackgroundMessageHandler(handler: BackgroundPushHandler): void;
}

export type PushSubscription = 'message' | 'opened';

/** What the app asked of the messaging service, in order. */
export type PushEntry =
  | {kind: 'getToken'}
  | {kind: 'requestPermission'}
  | {kind: 'registerDevice'}
  | {kind: 'subscribe'; to: PushSubscription}
  | {kind: 'unsubscribe'; from: PushSubscription}
  | {kind: 'getInitialNotification'}
  | {kind: 'backgroundHandlerSet'};

/** Drives the messaging service as the platform would (tests, browser flows). */
export interface PushControl {
  entries(): readonly PushEntry[];
  /** A message arrives while the app is in the foreground; malformed input is ignored. */
  deliver(message: unknown): void;
  /** A message arrives while the app is in the background; resolves when the handler is done. */
  deliverInBackground(message: unknown): Promise<void>;
  /** The rider opens a message's notification while the app is in the background. */
  open(message: unknown): void;
  /** The message whose notification starts the app; the first ask consumes it. */
  setInitialNotification(message: unknown): void;
  /** The token the service gives from now on; null makes the request fail. */
  setToken(token: string | null): void;
  listenerCount(kind: PushSubscription): number;
  clear(): void;
}
