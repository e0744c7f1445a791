import {createRecordingPush} from './recordingPush';

const instance = createRecordingPush();

export const messaging = instance.messaging;
/** Delivers messages and shows what the app asked (tests). */
export const pushControl = instance.control;
