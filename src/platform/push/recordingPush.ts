// The vendor SDK stands in here on both builds, recording each call; its control half is what tests
// and the browser page hook read, which is why it ships with the app rather than living in test/.
import {isRecord} from '@/utils/isRecord';
import {createEntryLog} from '@/utils/entryLog';
import type {
  BackgroundPushHandler,
  PushControl,
  PushEntry,
  PushListener,
  PushMessage,
  PushMessaging,
  PushSubscription,
} from './types';

export class PushTokenUnavailableError extends Error {}

const TOKEN_DIGITS = 16;

function newToken(): string {
  let digits = '';
  for (let i = 0; i < TOKEN_DIGITS; i++) {
    digits += Math.floor(Math.random() * 16).toString(16);
  }
  return `sandbox-fcm-${digits}`;
}

/** A push message from outside input: text data values and texts in the notification only. */
export function toPushMessage(value: unknown): PushMessage | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const message: PushMessage = {};
  if (typeof value.messageId === 'string') {
    message.messageId = value.messageId;
  }
  if (isRecord(value.data)) {
    const data: Record<string, string> = {};
    for (const [key, item] of Object.entries(value.data)) {
      if (typeof item === 'string') {
        data[key] = item;
      } else if (typeof item === 'number' || typeof item === 'boolean') {
        data[key] = String(item);
      }
    }
    message.data = data;
  }
  if (isRecord(value.notification)) {
    const {title, body} = value.notification;
    message.notification = {
      ...(typeof title === 'string' ? {title} : {}),
      ...(typeof body === 'string' ? {body} : {}),
    };
  }
  return message;
}

/**
 * Our messaging service: it keeps what the app asked of it and hands the app the messages that
 * tests or the page deliver. Nothing reaches a real push service.
 */
export function createRecordingPush(): {
  messaging: PushMessaging;
  control: PushControl;
} {
  const log = createEntryLog<PushEntry>();
  const listeners: Record<PushSubscription, Set<PushListener>> = {
    message: new Set(),
    opened: new Set(),
  };
  let token: string | null = newToken();
  let initial: PushMessage | null = null;
  let background: BackgroundPushHandler | undefined;

  const subscribe = (to: PushSubscription, listener: PushListener) => {
    // one wrapper per subscription, so the same function may subscribe twice
    const entry: PushListener = message => listener(message);
    listeners[to].add(entry);
    log.add({kind: 'subscribe', to});
    return () => {
      if (listeners[to].delete(entry)) {
        log.add({kind: 'unsubscribe', from: to});
      }
    };
  };

  const emit = (to: PushSubscription, value: unknown) => {
    const message = toPushMessage(value);
    if (!message) {
      return;
    }
    for (const listener of [...listeners[to]]) {
      listener(message);
    }
  };

  const messaging: PushMessaging = {
    async getToken() {
      log.add({kind: 'getToken'});
      if (token === null) {
        throw new PushTokenUnavailableError('No registration token');
      }
      return token;
    },
    async requestPermission() {
      log.add({kind: 'requestPermission'});
      return 'authorized';
    },
    async registerDeviceForRemoteMessages() {
      log.add({kind: 'registerDevice'});
    },
    onMessage: listener => subscribe('message', listener),
    onNotificationOpenedApp: listener => subscribe('opened', listener),
    async getInitialNotification() {
      log.add({kind: 'getInitialNotification'});
      const message = initial;
      initial = null;
      return message;
    },
    setBackgroundMessageHandler(handler) {
      background = handler;
      log.add({kind: 'backgroundHandlerSet'});
    },
  };

  const control: PushControl = {
    entries: log.all,
    deliver: message => emit('message', message),
    async deliverInBackground(value) {
      const message = toPushMessage(value);
      if (message && background) {
        await background(message);
      }
    },
    open: message => emit('opened', message),
    setInitialNotification(value) {
      initial = toPushMessage(value) ?? null;
    },
    setToken(next) {
      token = next;
    },
    listenerCount: kind => listeners[kind].size,
    clear() {
      log.clear();
      initial = null;
      token = newToken();
    },
  };

  return {messaging, control};
}
