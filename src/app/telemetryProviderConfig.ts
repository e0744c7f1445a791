/*
 * Gathers the mobile telemetry settings into one object, reading the token, environment and
 * application id from the app's config at each call rather than at import.
 */
import {FIRST_PARTY_HOSTS} from '@/config/appConstants';
import {getConfig} from '@/platform/config';
import type {TelemetryProviderConfig} from '@/platform/telemetry/types';

/**
 * Shared by sessions and resource tracing, so a change moves both; 80 keeps about 80 in 100.
 */
const SAMPLE_PER_CENT = 80;
const LONG_TASK_THRESHOLD_MS = 100;

/** The mobile telemetry SDK's settings, started by the provider at the root. */
export function telemetryProviderConfig(): TelemetryProviderConfig {
  return {
    clientToken: getConfig('APP_DATADOG_CONFIG_CLIENT_ID'),
    env: getConfig('APP_DATADOG_ENV'),
    applicationId: getConfig('APP_DATADOG_CONFIG_APPLICATION_ID'),
    trackInteractions: true,
    trackResources: true,
    trackErrors: true,
    site: 'US1',
    nativeCrashReportEnabled: true,
    sessionSamplingRate: SAMPLE_PER_CENT,
    resourceTracingSamplingRate: SAMPLE_PER_CENT,
    firstPartyHosts: FIRST_PARTY_HOSTS,
    verbosity: 'warn',
    longTaskThresholdMs: LONG_TASK_THRESHOLD_MS,
  };
}
