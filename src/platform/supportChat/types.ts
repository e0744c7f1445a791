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
  | {kind: 'resetUser'};

export interface SupportChatControl {
  entries(): readonly SupportChatEntry[];
  /** the payloads handed to the push handler, in order */
  handled(): readonly unknown[];
  started(): boolean;
  clear(): void;
}
