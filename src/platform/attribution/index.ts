import {createRecordingAttribution} from './recordingAttribution';

const instance = createRecordingAttribution();

export const attribution = instance.attribution;
/** What the attribution SDK was handed, in order (tests read it). */
export const attributionRecord = instance.record;
