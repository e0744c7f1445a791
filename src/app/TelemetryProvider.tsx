import React, {useEffect} from 'react';
import type {ReactNode} from 'react';
import {telemetry} from '@/platform/telemetry';
import type {TelemetryProviderConfig} from '@/platform/telemetry/types';

export interface TelemetryProviderProps {
  config: TelemetryProviderConfig;
  children: ReactNode;
}

/** Starts the mobile telemetry SDK when the root mounts (before the root's own start-up). */
export function TelemetryProvider({config, children}: TelemetryProviderProps) {
  useEffect(() => {
    telemetry.startProvider(config);
  }, [config]);
  return <>{children}</>;
}
