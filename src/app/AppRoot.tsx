import React, {useEffect, useMemo} from 'react';
import {Provider} from 'react-redux';
import {PersistGate} from 'redux-persist/integration/react';
import type {Persistor} from 'redux-persist';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import type {Metrics} from 'react-native-safe-area-context';
import {commonStyle} from '@/components/commonStyle';
import {readAccessToken} from '@/store/accessToken';
import type {AppStore} from '@/store/makeStore';
import {NoInternetScreen} from './overlays/NoInternetScreen';
import {VpnDetectScreen} from './overlays/VpnDetectScreen';
import {LateRootParts} from './LateRootParts';
import {Routes} from './Routes';
import {runStartUp} from './startUp';
import {TelemetryProvider} from './TelemetryProvider';
import {telemetryProviderConfig} from './telemetryProviderConfig';

const NO_INSETS: Metrics = {
  frame: {x: 0, y: 0, width: 0, height: 0},
  insets: {top: 0, left: 0, right: 0, bottom: 0},
};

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
            initialMetrics={NO_INSETS}
          >
            <Routes />
            <NoInternetScreen />
            <VpnDetectScreen />
            <LateRootParts />
          </SafeAreaProvider>
        </PersistGate>
      </Provider>
    </TelemetryProvider>
  );
}
