import {registerPageHook} from '@/platform/pageHooks';
import {createRecordingEngagement} from './recordingEngagement';

const instance = createRecordingEngagement();

export const engagement = instance.engagement;
/** What the engagement SDK was handed, in order; also `window.__vuroPlatform.engagement`. */
export const engagementRecord = instance.record;

registerPageHook('engagement', engagementRecord);
