/** Start settings of the support-chat SDK. */
export interface SupportChatConfig {
  appId: string;
  appKey: string;
  domain: string;
  teamMemberInfoVisible: boolean;
  cameraCaptureEnabled: boolean;
  gallerySelectionEnabled: boolean;
  responseExpectationEnabled: boolean;
  showNotificationBanner: boolean;
  notificationSoundEnabled: boolean;
}

/** How the chat's own notifications are shown on the device. */
export interface SupportChatNotificationConfig {
  priority: 'high' | 'default' | 'low';
  notificationSoundEnabled: boolean;
}

/** The rider's details the chat shows its support team. */
export interface SupportChatUserDetails {
  firstName?: string;
  email?: string;
  phoneCountryCode?: string;
  phone?: string;
}

/** The chat SDK's current user. */
export interface SupportChatUser extends SupportChatUserDetails {
  externalId?: string;
  /** set once the rider's conversations can be restored on another device */
  restoreId?: string;
}

export interface SupportChat {
  /** Starts the SDK; throws when the settings cannot start it. */
  init(config: SupportChatConfig): void;
  /** Whether a push message's data is one of the chat's own notifications. */
  isFreshchatNotification(data: unknown): Promise<boolean>;
  /** Hands a push message (or its data) to the chat; it ignores what is not its own. */
  handlePushNotification(payload: unknown): void;
  setNotificationConfig(config: SupportChatNotificationConfig): void;
  /** Forgets the signed-in rider's conversations. */
  resetUser(): void;
  /** Replies from support the rider has not read yet. */
  unreadCount(): Promise<number>;
  /** Ties the chat to the rider; with a restore id, the rider's earlier conversations come back. */
  identifyUser(externalId: string, restoreId?: string | null): void;
  getUser(): Promise<SupportChatUser>;
  setUser(details: SupportChatUserDetails): void;
  /** The device's push token, so support replies arrive as push messages. */
  setPushRegistrationToken(token: string): void;
  /** The chat's own id of its current user. */
  getFreshchatUserId(): Promise<string>;
  /** Called whenever the unread count changes; returns the listener's removal. */
  addUnreadCountListener(listener: () => void): () => void;
  /** Opens the chat's own conversation screen. */
  showConversations(): void;
  /** Closes every screen of the chat. */
  dismissFreshchatViews(): void;
}

/** Marks a message's data as the chat's own (`source` of the data). */
export const SUPPORT_CHAT_SOURCE = 'freshchat';

/** What the SDK was handed, in order. The app key is never recorded, only whether one was given. */
export type SupportChatEntry =
  | {
      kind: 'init';
      config: Omit<SupportChatConfig, 'appKey'> & {hasAppKey: boolean};
    }
  | {kind: 'isChatCheck'; data: unknown}
  | {kind: 'handled'; payload: unknown}
  | {kind: 'notificationConfig'; config: SupportChatNotificationConfig}
  | {kind: 'resetUser'}
  | {kind: 'identifyUser'; externalId: string; restoreId: string | null}
  | {kind: 'setUser'; details: SupportChatUserDetails}
  | {kind: 'pushToken'; token: string}
  | {kind: 'showConversations'}
  | {kind: 'dismiss'};

export interface SupportChatControl {
  entries(): readonly SupportChatEntry[];
  /** the payloads handed to the push handler, in order */
  handled(): readonly unknown[];
  started(): boolean;
  /** the chat's current user */
  user(): SupportChatUser;
  /** the last push token handed over, if any */
  pushToken(): string | null;
  /** the chat hands out a restore id for the identified rider, as after a first conversation */
  assignRestoreId(restoreId: string): void;
  /** support answers: one more unread reply, reported to the listeners */
  receiveReply(): void;
  /** unread-count listeners now added */
  listenerCount(): number;
  /** whether the conversation screen is open */
  conversationOpen(): boolean;
  /** called when the conversation screen opens or closes; returns the removal */
  subscribe(listener: () => void): () => void;
  clear(): void;
}
