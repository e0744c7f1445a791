import {isRecord} from '../../utils/isRecord';
import {SUPPORT_CHAT_SOURCE} from './types';
import type {SupportChat, SupportChatControl, SupportChatEntry} from './types';

export class SupportChatNotStartedError extends Error {}

const isOwnData = (data: unknown): boolean =>
  isRecord(data) && data.source === SUPPORT_CHAT_SOURCE;

/** The chat's own message: either its data or a whole message whose data is the chat's. */
const isOwnPayload = (payload: unknown): boolean =>
  isOwnData(payload) || (isRecord(payload) && isOwnData(payload.data));

/**
 * Our support-chat SDK: it keeps what the app hands it and counts the chat's own messages as
 * unread replies. Nothing reaches the vendor.
 */
export function createRecordingSupportChat(): {
  chat: SupportChat;
  control: SupportChatControl;
} {
  const entries: SupportChatEntry[] = [];
  let started = false;
  let unread = 0;

  const chat: SupportChat = {
    init(config) {
      const {appKey, ...rest} = config;
      entries.push({kind: 'init', config: {...rest, hasAppKey: appKey !== ''}});
      if (!config.appId || !appKey || !config.domain) {
        throw new SupportChatNotStartedError('Incomplete chat settings');
      }
      started = true;
    },
    async isFreshchatNotification(data) {
      entries.push({kind: 'isChatCheck', data});
      return isOwnData(data);
    },
    handlePushNotification(payload) {
      entries.push({kind: 'handled', payload});
      if (started && isOwnPayload(payload)) {
        unread += 1;
      }
    },
    setNotificationConfig(config) {
      entries.push({kind: 'notificationConfig', config: {...config}});
    },
    resetUser() {
      unread = 0;
      entries.push({kind: 'resetUser'});
    },
    async unreadCount() {
      return unread;
    },
  };

  const control: SupportChatControl = {
    entries: () => [...entries],
    handled: () =>
      entries.flatMap(entry =>
        entry.kind === 'handled' ? [entry.payload] : [],
      ),
    started: () => started,
    clear() {
      entries.length = 0;
      unread = 0;
    },
  };

  return {chat, control};
}
