import type {
  LocalNotification,
  LocalNotificationChannel,
} from '@/platform/localNotifications/types';
import type {PushMessage} from '@/platform/push/types';

export const VURO_CHANNEL_ID = 'vuro';

/** Every foreground message is posted under this id, so a new one replaces the last. */
export const LOCAL_NOTIFICATION_ID = 0;

const VIBRATION_MS = 300;
const NOTIFICATION_COLOR = '#FF5F6A';

/** The app's Android channel; `showBadge` is given only when it is created before a posting. */
export function vuroChannel(showBadge?: boolean): LocalNotificationChannel {
  return {
    channelId: VURO_CHANNEL_ID,
    channelName: 'vuro channel',
    channelDescription: 'A channel to categories your notifications',
    playSound: false,
    soundName: 'default',
    importance: 'high',
    vibrate: true,
    ...(showBadge === undefined ? {} : {showBadge}),
  };
}

/** The local notification that shows a foreground message. */
export function localNotificationFor(message: PushMessage): LocalNotification {
  const title = message.notification?.title ?? '';
  const body = message.notification?.body ?? '';
  return {
    channelId: VURO_CHANNEL_ID,
    id: LOCAL_NOTIFICATION_ID,
    title,
    message: body,
    bigText: body,
    subText: title,
    userInfo: {...message.data},
    ticker: 'My Notification Ticker',
    largeIcon: 'ic_launcher',
    bigLargeIcon: 'ic_launcher',
    smallIcon: 'ic_notification_icon',
    color: NOTIFICATION_COLOR,
    vibrate: true,
    vibration: VIBRATION_MS,
    priority: 'high',
    visibility: 'private',
    playSound: false,
    soundName: 'default',
    showWhen: true,
    when: null,
    usesChronometer: false,
    timeoutAfter: null,
    autoCancel: true,
    ongoing: false,
    onlyAlertOnce: false,
    ignoreInForeground: false,
    invokeApp: true,
    shortcutId: 'shortcut-id',
    category: '',
    subtitle: '',
    asForegroundService: false,
    userInteraction: false,
  };
}
