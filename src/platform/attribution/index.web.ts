import {registerPageHook} from '@/platform/pageHooks';
import {createRecordingAttribution} from './recordingAttribution';

const instance = createRecordingAttribution();

export const attribution = instance.attribution;
/** What the attribution SDK was handed, in order; also `window.__vuroPlatform.attribution`. */
export const attributionRecord = instance.record;

registerPageHook('attribution', attributionRecord);
