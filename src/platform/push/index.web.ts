import {registerPageHook} from '@/platform/pageHooks';
import {createRecordingPush} from './recordingPush';

const instance = createRecordingPush();

export const messaging = instance.messaging;
/** Delivers messages and shows what the app asked; also `window.__vuroPlatform.push`. */
export const pushControl = instance.control;

registerPageHook('push', pushControl);
