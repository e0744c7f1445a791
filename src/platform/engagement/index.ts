import {createRecordingEngagement} from './recordingEngagement';

const instance = createRecordingEngagement();

export const engagement = instance.engagement;
/** What the engagement SDK was handed, in order (tests read it). */
export const engagementRecord = instance.record;
