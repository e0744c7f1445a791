// The vendor SDK stands in here on both builds, recording each call; its control half is what tests
// and the browser page hook read, which is why it ships with the app rather than living in test/.
import {isRecord} from '@/utils/isRecord';
import {createEntryLog} from '@/utils/entryLog';
import type {
  FetchResult,
  LocalNotification,
  LocalNotificationChannel,
  LocalNotificationEntry,
  LocalNotifications,
  LocalNotificationsConfig,
  LocalNotificationsControl,
  ReportedNotification,
} from './types';

/**
 * A report before delivery: it has everything the handler receives except finish, which deliver
 * attaches.
 */
interface Report {
  channelId?: string;
  id?: number | string;
  title?: string;
  message?: string;
  data: Readonly<Record<string, unknown>>;
  userInteraction: boolean;
  foreground: boolean;
}

/**
 * Narrows an unknown value field by field. One that isRecord turns down gives undefined, and
 * callers then have nothing to report; a field of the wrong type is dropped without rejecting the
 * rest. {id: true, title: 5, userInteraction: 'yes'} becomes a report with no id or title, empty
 * data and userInteraction false, since the flags accept only a literal true.
 */
function toReport(value: unknown): Report | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const text = (item: unknown) => (typeof item === 'string' ? item : undefined);
  const id = value.id;
  return {
    channelId: text(value.channelId),
    id: typeof id === 'number' || typeof id === 'string' ? id : undefined,
    title: text(value.title),
    message: text(value.message),
    data: isRecord(value.data) ? {...value.data} : {},
    userInteraction: value.userInteraction === true,
    foreground: value.foreground === true,
  };
}

/**
 * Our local-notification service: it keeps the channels, the app's notifications in the tray
 * and the badge, reports a posted notification to the handler as delivered (not tapped) and
 * a tapped one as tapped, as the device service does.
 */
export function createRecordingLocalNotifications(): {
  notifications: LocalNotifications;
  control: LocalNotificationsControl;
} {
  const log = createEntryLog<LocalNotificationEntry>();
  const channels = new Map<string, LocalNotificationChannel>();
  let tray: LocalNotification[] = [];
  let badge = 0;
  const finishes: FetchResult[] = [];
  let handler: LocalNotificationsConfig['onNotification'] | undefined;
  let initial: Report | undefined;

  // Every report reaches the app through here. Without a configured handler it is dropped, not
  // queued; each finish call appends a result, so finishing twice records two.
  const deliver = (report: Report) => {
    const reported: ReportedNotification = {
      ...report,
      finish: result => {
        finishes.push(result);
      },
    };
    handler?.(reported);
  };

  const notifications: LocalNotifications = {
    createChannel(channel, callback) {
      // Read before the set below, which would make every channel look as if it already existed.
      const created = !channels.has(channel.channelId);
      channels.set(channel.channelId, {...channel});
      log.add({kind: 'createChannel', channel: {...channel}});
      callback(created);
    },
    configure(config) {
      handler = config.onNotification;
      log.add({
        kind: 'configure',
        permissions: {...config.permissions},
        popInitialNotification: config.popInitialNotification,
        requestPermissions: config.requestPermissions,
      });
      // The handler is already in place here, and initial is emptied before delivery, so a
      // repeated configure, even one made inside the handler, does not report it again.
      if (config.popInitialNotification && initial) {
        const report = initial;
        initial = undefined;
        deliver(report);
      }
    },
    localNotification(notification) {
      // Copied together with userInfo, so later changes by the caller reach neither the log nor
      // the tray.
      const posted = {...notification, userInfo: {...notification.userInfo}};
      log.add({kind: 'post', notification: posted});
      // A replaced notification moves to the end: with ids 1 and 2 in the tray, posting 1 again
      // leaves 2, 1, and a tap without an id picks 1.
      tray = [...tray.filter(n => n.id !== posted.id), posted];
      // Skips only the handler; the notification is already logged and in the tray.
      if (!posted.ignoreInForeground) {
        deliver({
          channelId: posted.channelId,
          id: posted.id,
          title: posted.title,
          message: posted.message,
          data: posted.userInfo,
          userInteraction: false,
          foreground: true,
        });
      }
    },
    removeAllDeliveredNotifications() {
      tray = [];
      log.add({kind: 'removeAllDelivered'});
    },
    setApplicationIconBadgeNumber(count) {
      badge = count;
      log.add({kind: 'badge', count});
    },
  };

  const control: LocalNotificationsControl = {
    entries: log.all,
    tray: () => [...tray],
    channels: () => [...channels.keys()],
    badge: () => badge,
    finishes: () => [...finishes],
    tap(id) {
      const tapped =
        id === undefined ? tray[tray.length - 1] : tray.find(n => n.id === id);
      if (!tapped) {
        return false;
      }
      // Removed before delivery and by identity, so a handler that posts the same id again keeps
      // its new notification.
      if (tapped.autoCancel) {
        tray = tray.filter(n => n !== tapped);
      }
      deliver({
        channelId: tapped.channelId,
        id: tapped.id,
        title: tapped.title,
        message: tapped.message,
        data: tapped.userInfo,
        userInteraction: true,
        foreground: true,
      });
      return true;
    },
    report(value) {
      const report = toReport(value);
      if (report) {
        deliver(report);
      }
    },
    setInitialNotification(value) {
      // Waits for the next configure that pops it; a value toReport rejects clears the one held
      // before.
      initial = toReport(value);
    },
    // Resets the records and state but keeps the configured handler, so later posts and taps still
    // reach it.
    clear() {
      log.clear();
      channels.clear();
      tray = [];
      badge = 0;
      finishes.length = 0;
      initial = undefined;
    },
  };

  return {notifications, control};
}
