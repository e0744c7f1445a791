import {createRecordingTelemetry} from './recordingTelemetry';

const instance = createRecordingTelemetry();

export const telemetry = instance.telemetry;
/** The user operations telemetry was handed, in order (tests read it). */
export const telemetryRecord = instance.record;
