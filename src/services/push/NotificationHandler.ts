import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import {localNotifications} from '@/platform/localNotifications';
import type {ReportedNotification} from '@/platform/localNotifications/types';
import {messaging} from '@/platform/push';
import type {PushMessage} from '@/platform/push/types';
import {errorText} from '@/utils/errorText';
import {phoneOsHandler} from '@/utils/phoneOsHandler';
import {handOffToSupportChat} from './handOffToSupportChat';
import {
  VURO_CHANNEL_ID,
  localNotificationFor,
  vuroChannel,
} from './localNotificationSettings';
import {openJourneyFromPush, refJourneyIdOf} from './openJourneyFromPush';

// Shared by every handler object: the rider of the latest initialisation and its listeners.
let riderId = '';
let detachListeners: Array<() => void> = [];

const doNothing = () => {};

const logChannel = (created: boolean) =>
  console.log(`[push] channel "${VURO_CHANNEL_ID}" created: ${created}`);

const warn = (what: string) => (error: unknown) =>
  console.warn(`[push] ${what} failed:`, errorText(error));

/** The rider id of the latest initialisation ("" before any). */
export function pushRiderId(): string {
  return riderId;
}

/**
 * The app's side of push messages once the home screen is shown: foreground messages become
 * local notifications on the channel "vuro", and opened notifications open their journey.
 */
export class NotificationHandler {
  navigation: NavigationProp<ParamListBase> | null = null;

  initNotification = (userUId: string | undefined): void => {
    riderId = userUId ?? '';
    detachListeners.forEach(detach => detach());
    detachListeners = [];

    const askPermission = phoneOsHandler(doNothing, () => {
      messaging.requestPermission().catch(warn('permission request'));
    });
    askPermission();
    localNotifications.createChannel(vuroChannel(), logChannel);
    localNotifications.configure({
      permissions: {alert: true, badge: false, sound: true},
      requestPermissions: true,
      popInitialNotification: true,
      onNotification: this.onLocalNotification,
    });
    detachListeners.push(
      messaging.onMessage(message => this.generateLocalNotification(message)),
    );
    messaging
      .getInitialNotification()
      .then(message => {
        if (message?.data) {
          this.navigateToScreen(message.data);
          this.handleFreshChatNotification(message);
        }
      })
      .catch(warn('initial notification'));
    detachListeners.push(
      messaging.onNotificationOpenedApp(message => {
        if (message.data) {
          this.navigateToScreen(message.data);
          this.handleFreshChatNotification(message);
        }
      }),
    );
  };

  attachNavigation = (navigation: NavigationProp<ParamListBase>): void => {
    this.navigation = navigation;
  };

  handleFreshChatNotification = (message: PushMessage): void => {
    handOffToSupportChat(message);
  };

  navigateToScreen = (data: unknown): void => {
    const refJourneyId = refJourneyIdOf(data);
    if (riderId && refJourneyId) {
      openJourneyFromPush(refJourneyId);
    }
  };

  generateLocalNotification = (message: PushMessage): void => {
    this.handleFreshChatNotification(message);
    localNotifications.createChannel(vuroChannel(false), logChannel);
    const clearEarlier = phoneOsHandler(
      () => localNotifications.removeAllDeliveredNotifications(),
      () => localNotifications.setApplicationIconBadgeNumber(0),
    );
    clearEarlier();
    localNotifications.localNotification(localNotificationFor(message));
  };

  // Only a tap opens the journey: the report of the posting itself would open it a second time
  // after the root's own foreground listener.
  private onLocalNotification = (notification: ReportedNotification): void => {
    const refJourneyId = refJourneyIdOf(notification.data);
    if (
      notification.userInteraction &&
      notification.channelId === VURO_CHANNEL_ID &&
      riderId &&
      refJourneyId
    ) {
      openJourneyFromPush(refJourneyId);
    }
    notification.finish('noData');
  };
}
