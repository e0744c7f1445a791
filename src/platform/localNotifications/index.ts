import {createRecordingLocalNotifications} from './recordingLocalNotifications';

const instance = createRecordingLocalNotifications();

export const localNotifications = instance.notifications;
/** Taps notifications and shows the tray and what the app asked (tests). */
export const localNotificationsControl = instance.control;
