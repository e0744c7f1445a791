export type EngagementValue = string | number | boolean;

/** Properties of an engagement event. */
export type EngagementProps = Readonly<Record<string, EngagementValue>>;

/** The user profile handed to the on-user-login operation; every value a text. */
export type EngagementProfile = Readonly<Record<string, string>>;

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  /** 5 is the highest importance */
  importance: number;
  showBadge: boolean;
}

/** SDK callbacks the app may listen to. */
export type EngagementListenerEvent =
  | 'pushNotificationClicked'
  | 'inAppNotificationButtonTapped'
  | 'inAppNotificationDismissed';

export type EngagementListener = (data: unknown) => void;

export interface Engagement {
  /** Records an event; without properties it carries none at all. */
  recordEvent(name: string, props?: EngagementProps): void;
  onUserLogin(profile: EngagementProfile): Promise<void>;
  /** Forgets the identified user: what follows is recorded for a new, anonymous one. */
  resetUser(): void;
  registerForPush(): void;
  createNotificationChannel(channel: NotificationChannel): void;
  deleteNotificationChannel(channelId: string): void;
  setDebugLevel(level: number): void;
  /** Returns the unsubscribe. */
  addListener(
    event: EngagementListenerEvent,
    listener: EngagementListener,
  ): () => void;
}

/** What the engagement SDK was handed, in order. */
export type EngagementEntry =
  | {kind: 'event'; name: string; props?: EngagementProps}
  | {kind: 'profile'; profile: EngagementProfile}
  | {kind: 'registerForPush'}
  | {kind: 'channelCreated'; channel: NotificationChannel}
  | {kind: 'channelDeleted'; channelId: string}
  | {kind: 'userReset'}
  | {kind: 'debugLevel'; level: number};

export interface EngagementRecord {
  entries(): readonly EngagementEntry[];
  /** the events alone, in order */
  events(): ReadonlyArray<{name: string; props?: EngagementProps}>;
  /** ids of the notification channels that exist now */
  channels(): readonly string[];
  /** Delivers an SDK callback to the listeners, as the SDK would. */
  emit(event: EngagementListenerEvent, data?: unknown): void;
  clear(): void;
}
