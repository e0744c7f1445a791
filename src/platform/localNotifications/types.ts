export type NotificationImportance = 'default' | 'high' | 'low' | 'max' | 'min';

/** An Android notification channel of the local-notification service. */
export interface LocalNotificationChannel {
  channelId: string;
  channelName: string;
  channelDescription: string;
  playSound: boolean;
  soundName: string;
  importance: NotificationImportance;
  vibrate: boolean;
  /** left out: the platform's default */
  showBadge?: boolean;
}

/** A notification the app posts itself. */
export interface LocalNotification {
  channelId: string;
  /** a posting with the id of a shown notification replaces it */
  id: number;
  title: string;
  message: string;
  bigText: string;
  subText: string;
  /** handed back when the notification is reported */
  userInfo: Readonly<Record<string, string>>;
  ticker: string;
  largeIcon: string;
  bigLargeIcon: string;
  smallIcon: string;
  color: string;
  vibrate: boolean;
  /** ms */
  vibration: number;
  priority: 'high' | 'default' | 'low';
  visibility: 'private' | 'public' | 'secret';
  playSound: boolean;
  soundName: string;
  showWhen: boolean;
  when: number | null;
  usesChronometer: boolean;
  timeoutAfter: number | null;
  autoCancel: boolean;
  ongoing: boolean;
  onlyAlertOnce: boolean;
  /** false: shown while the app is open too */
  ignoreInForeground: boolean;
  invokeApp: boolean;
  shortcutId: string;
  category: string;
  subtitle: string;
  asForegroundService: boolean;
  userInteraction: boolean;
}

export type FetchResult = 'newData' | 'noData' | 'resultFailed';

/** A notification as the service reports it to the app's handler. */
export interface ReportedNotification {
  channelId?: string;
  id?: number | string;
  title?: string;
  message?: string;
  data: Readonly<Record<string, unknown>>;
  /** true when the rider tapped it; false when it was only delivered */
  userInteraction: boolean;
  foreground: boolean;
  /** tells the service that handling is done */
  finish(result: FetchResult): void;
}

export interface LocalNotificationsConfig {
  onNotification(notification: ReportedNotification): void;
  permissions: {alert: boolean; badge: boolean; sound: boolean};
  /** the notification that opened the app goes to the handler too */
  popInitialNotification: boolean;
  requestPermissions: boolean;
}

export interface LocalNotifications {
  /** `created` is false when the channel already existed. */
  createChannel(
    channel: LocalNotificationChannel,
    callback: (created: boolean) => void,
  ): void;
  /** Sets the one handler of reported notifications (a later call replaces it). */
  configure(config: LocalNotificationsConfig): void;
  localNotification(notification: LocalNotification): void;
  /** Android: removes the app's notifications from the tray. */
  removeAllDeliveredNotifications(): void;
  /** iOS: the number on the app icon. */
  setApplicationIconBadgeNumber(count: number): void;
}

/** What the app asked of the service, in order. */
export type LocalNotificationEntry =
  | {kind: 'createChannel'; channel: LocalNotificationChannel}
  | {
      kind: 'configure';
      permissions: LocalNotificationsConfig['permissions'];
      popInitialNotification: boolean;
      requestPermissions: boolean;
    }
  | {kind: 'post'; notification: LocalNotification}
  | {kind: 'removeAllDelivered'}
  | {kind: 'badge'; count: number};

export interface LocalNotificationsControl {
  entries(): readonly LocalNotificationEntry[];
  /** the app's notifications in the tray now, oldest first */
  tray(): readonly LocalNotification[];
  channels(): readonly string[];
  badge(): number;
  /** the results handed to `finish`, in order */
  finishes(): readonly FetchResult[];
  /** The rider taps the newest notification in the tray (or the one with `id`); false when none. */
  tap(id?: number): boolean;
  /** Reports any notification to the handler, as the service would (outside input). */
  report(notification: unknown): void;
  /** The notification that opened the app, reported once the handler is configured. */
  setInitialNotification(notification: unknown): void;
  clear(): void;
}
