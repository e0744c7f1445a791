// The vendor SDK stands in here on both builds, recording each call; its control half is what tests
// and the browser page hook read, which is why it ships with the app rather than living in test/.
import {isRecord} from '@/utils/isRecord';
import {createEntryLog} from '@/utils/entryLog';
import {SUPPORT_CHAT_SOURCE} from './types';
import type {
  SupportChat,
  SupportChatControl,
  SupportChatEntry,
  SupportChatUser,
} from './types';

export class SupportChatNotStartedError extends Error {}

const isOwnData = (data: unknown): boolean =>
  isRecord(data) && data.source === SUPPORT_CHAT_SOURCE;

/** The chat's own message: either its data or a whole message whose data is the chat's. */
const isOwnPayload = (payload: unknown): boolean =>
  isOwnData(payload) || (isRecord(payload) && isOwnData(payload.data));

/**
 * Our support-chat SDK: it keeps what the app hands it, keeps one chat user and counts the chat's
 * own messages as unread replies. Nothing reaches the vendor.
 */
export function createRecordingSupportChat(): {
  chat: SupportChat;
  control: SupportChatControl;
} {
  const log = createEntryLog<SupportChatEntry>();
  let started = false;
  let unread = 0;
  let user: SupportChatUser = {};
  let pushToken: string | null = null;
  let chatUserNumber = 0;
  let chatUserId: string | null = null;
  let open = false;
  const unreadListeners = new Set<() => void>();
  const viewListeners = new Set<() => void>();
  const setUnread = (count: number) => {
    if (count !== unread) {
      unread = count;
      unreadListeners.forEach(listener => listener());
    }
  };
  const setOpen = (value: boolean) => {
    open = value;
    viewListeners.forEach(listener => listener());
  };

  const chat: SupportChat = {
    init(config) {
      const {appKey, ...rest} = config;
      log.add({kind: 'init', config: {...rest, hasAppKey: appKey !== ''}});
      if (!config.appId || !appKey || !config.domain) {
        throw new SupportChatNotStartedError('Incomplete chat settings');
      }
      started = true;
    },
    async isFreshchatNotification(data) {
      log.add({kind: 'isChatCheck', data});
      return isOwnData(data);
    },
    handlePushNotification(payload) {
      log.add({kind: 'handled', payload});
      if (started && isOwnPayload(payload)) {
        setUnread(unread + 1);
      }
    },
    setNotificationConfig(config) {
      log.add({kind: 'notificationConfig', config: {...config}});
    },
    resetUser() {
      setUnread(0);
      user = {};
      chatUserId = null;
      log.add({kind: 'resetUser'});
    },
    async unreadCount() {
      return unread;
    },
    identifyUser(externalId, restoreId) {
      log.add({kind: 'identifyUser', externalId, restoreId: restoreId ?? null});
      // another rider starts with an empty chat user; the same rider keeps what the chat knows
      const base = user.externalId === externalId ? user : {};
      user = restoreId
        ? {...base, externalId, restoreId}
        : {...base, externalId};
    },
    async getUser() {
      return {...user};
    },
    setUser(details) {
      log.add({kind: 'setUser', details: {...details}});
      user = {...user, ...details};
    },
    setPushRegistrationToken(token) {
      log.add({kind: 'pushToken', token});
      pushToken = token;
    },
    async getFreshchatUserId() {
      if (chatUserId === null) {
        chatUserNumber += 1;
        chatUserId = `chat_user_${chatUserNumber}`;
      }
      return chatUserId;
    },
    addUnreadCountListener(listener) {
      // each call adds its own listener, as the SDK's event subscription does
      const own = () => listener();
      unreadListeners.add(own);
      return () => {
        unreadListeners.delete(own);
      };
    },
    showConversations() {
      log.add({kind: 'showConversations'});
      // the rider reads the replies
      setUnread(0);
      setOpen(true);
    },
    dismissFreshchatViews() {
      log.add({kind: 'dismiss'});
      if (open) {
        setOpen(false);
      }
    },
  };

  const control: SupportChatControl = {
    entries: log.all,
    handled: () =>
      log.pick(entry => (entry.kind === 'handled' ? [entry.payload] : [])),
    started: () => started,
    user: () => ({...user}),
    pushToken: () => pushToken,
    assignRestoreId(restoreId) {
      user = {...user, restoreId};
    },
    receiveReply: () => setUnread(unread + 1),
    listenerCount: () => unreadListeners.size,
    conversationOpen: () => open,
    subscribe(listener) {
      viewListeners.add(listener);
      return () => {
        viewListeners.delete(listener);
      };
    },
    clear() {
      log.clear();
      unread = 0;
      user = {};
      pushToken = null;
    },
  };

  return {chat, control};
}
