/*
 * Builds one recording service when the module loads, exports its two halves and gives the control
 * half to the page hook registry.
 */
import {registerPageHook} from '@/platform/pageHooks';
import {createRecordingLocalNotifications} from './recordingLocalNotifications';

const instance = createRecordingLocalNotifications();

export const localNotifications = instance.notifications;
/** Taps notifications and shows the tray; also `window.__vuroPlatform.localNotifications`. */
export const localNotificationsControl = instance.control;

registerPageHook('localNotifications', localNotificationsControl);
