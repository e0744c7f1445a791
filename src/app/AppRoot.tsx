import React, {useEffect, useMemo} from 'react';
import {Provider} from 'react-redux';
import {PersistGate} from 'redux-persist/integration/react';
import type {Persistor} from 'redux-persist';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {commonStyle} from '@/components/commonStyle';
import {readAccessToken} from '@/store/accessToken';
import type {AppStore} from '@/store/makeStore';
import {RootErrorBoundary} from './boundaries/RootErrorBoundary';
import {NoInternetScreen} from './overlays/NoInternetScreen';
import {VpnDetectScreen} from './overlays/VpnDetectScreen';
import {LateRootParts} from './LateRootParts';
import {rootMetrics} from './rootMetrics';
import {Routes} from './Routes';
import {runStartUp} from './startUp';
import {TelemetryProvider} from './TelemetryProvider';
import {telemetryProviderConfig} from './telemetryProviderConfig';

export interface AppRootProps {
  store: AppStore;
  persistor: Persistor;
}

/**
 * The root: telemetry, the store, a gate that draws nothing until the persisted slices are
 * restored, and inside the safe-area frame the screen stack with the three guards and the
 * app-wide toast host over it. Starts the outside SDKs once when mounted.
 */
export function AppRoot({store, persistor}: AppRootProps) {
  const telemetryConfig = useMemo(telemetryProviderConfig, []);
  const metrics = useMemo(rootMetrics, []);
  useEffect(
    () =>
      runStartUp({
        isSignedIn: () => readAccessToken(store.getState()) !== '',
      }),
    [store],
  );
  return (
    <TelemetryProvider config={telemetryConfig}>
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          <SafeAreaProvider
            style={commonStyle.container}
            initialMetrics={metrics}
          >
            <RootErrorBoundary>
              <Routes />
            </RootErrorBoundary>
            <NoInternetScreen />
            <VpnDetectScreen />
            <LateRootParts />
          </SafeAreaProvider>
        </PersistGate>
      </Provider>
    </TelemetryProvider>
  );
}
