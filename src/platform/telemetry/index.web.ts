import {registerPageHook} from '@/platform/pageHooks';
import {createRecordingTelemetry} from './recordingTelemetry';

const instance = createRecordingTelemetry();

export const telemetry = instance.telemetry;
/** The user operations telemetry was handed, in order; also `window.__vuroPlatform.telemetry`. */
export const telemetryRecord = instance.record;

registerPageHook('telemetry', telemetryRecord);
