import {
  FRESHCHAT_APPID,
  FRESHCHAT_APPKEY,
  FRESHCHAT_DOMIN,
  dataDogConfig,
} from '@/config/appConstants';
import {engagement} from '@/platform/engagement';
import {localNotifications} from '@/platform/localNotifications';
import {messaging} from '@/platform/push';
import {supportChat} from '@/platform/supportChat';
import type {SupportChatConfig} from '@/platform/supportChat/types';
import {telemetry} from '@/platform/telemetry';
import {tracking} from '@/platform/tracking';
import {
  CTtrackCreateCleverTapChannel,
  appFlyerInitilize,
} from '@/services/analytics';
import {setPushSessionReader} from '@/services/push/pushSession';
import type {SessionReader} from '@/services/push/pushSession';
import {errorText} from '@/utils/errorText';
import {phoneOsHandler} from '@/utils/phoneOsHandler';
import {listenToForegroundPush} from './foregroundPushListener';

export const ENGAGEMENT_DEBUG_LEVEL = 3;

const doNothing = () => {};

export function supportChatConfig(): SupportChatConfig {
  return {
    appId: FRESHCHAT_APPID,
    appKey: FRESHCHAT_APPKEY,
    domain: FRESHCHAT_DOMIN,
    teamMemberInfoVisible: true,
    cameraCaptureEnabled: true,
    gallerySelectionEnabled: true,
    responseExpectationEnabled: true,
    showNotificationBanner: true,
    notificationSoundEnabled: true,
  };
}

export function initFreshChat(): void {
  try {
    supportChat.init(supportChatConfig());
  } catch (error) {
    console.error(`[start-up] support chat not started: ${errorText(error)}`);
  }
}

export function CTNotificationHandler(): void {
  engagement.registerForPush();
  CTtrackCreateCleverTapChannel();
  engagement.addListener('pushNotificationClicked', event =>
    console.log('[engagement] push notification clicked', event),
  );
}

/**
 * iOS: the attribution SDK starts only once the rider has answered the tracking prompt (a failed
 * prompt leaves it unstarted for this run). Android: it starts at once.
 */
export function permissionATT(): void {
  const start = phoneOsHandler(
    () => {
      appFlyerInitilize();
    },
    () => {
      tracking.requestTrackingPermission().then(
        () => appFlyerInitilize(),
        error =>
          console.warn(
            `[start-up] tracking prompt failed: ${errorText(error)}`,
          ),
      );
    },
  );
  start();
}

export function dataDogInitilization(): void {
  try {
    telemetry.startBrowserSdk(dataDogConfig);
  } catch (error) {
    console.error(
      `[start-up] browser telemetry not started: ${errorText(error)}`,
    );
  }
}

export function registerAppWithFCM(): void {
  messaging
    .registerDeviceForRemoteMessages()
    .catch(error =>
      console.warn(`[start-up] push registration failed: ${errorText(error)}`),
    );
}

export interface StartUpOptions {
  /** whether a rider is signed in now (push openings of a journey need one) */
  isSignedIn: SessionReader;
}

/**
 * The root's one-time start-up of the outside SDKs, each step started right after the one
 * before (only the iOS attribution start waits, for the tracking answer). Returns what the
 * root cancels when it goes away: the foreground push listener.
 */
export function runStartUp({isSignedIn}: StartUpOptions): () => void {
  setPushSessionReader(isSignedIn);
  initFreshChat();
  CTNotificationHandler();
  engagement.setDebugLevel(ENGAGEMENT_DEBUG_LEVEL);
  permissionATT();
  dataDogInitilization();
  registerAppWithFCM();
  phoneOsHandler(doNothing, () =>
    localNotifications.setApplicationIconBadgeNumber(0),
  )();
  engagement.addListener('inAppNotificationButtonTapped', event =>
    console.log('[engagement] in-app notification button tapped', event),
  );
  engagement.addListener('inAppNotificationDismissed', event =>
    console.log('[engagement] in-app notification dismissed', event),
  );
  return listenToForegroundPush();
}
