/*
 * Mounts the navigation tree and ties it to a handle that outlives any one render. The container
 * fills `navigationRef`, which code outside React uses to navigate, and the stack below reads its
 * tab screens from context. Once the container reports ready, the same ref goes to telemetry.
 */
import React from 'react';
import {ActivityIndicator} from 'react-native';
import {
  DefaultTheme,
  NavigationContainer,
  NavigationIndependentTree,
} from '@react-navigation/native';
import type {Theme} from '@react-navigation/native';
import {colors} from '@/config/colors';
import {telemetry} from '@/platform/telemetry';
import {navigationRef} from '@/navigation/navigationRef';
import {AppStack} from './AppStack';
import {tabScreens} from './routeScreens';
import {TabScreensContext} from './tabs/tabScreens';

const LOADER_COLOR = 'blue';

export const ROUTES_THEME: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {...DefaultTheme.colors, primary: colors.white},
};

/**
 * Kept at module level so the container gets the same function on each render; run from `onReady`,
 * it hands over a ref that is already attached.
 */
const startViewTracking = () => telemetry.startViewTracking(navigationRef);

/** The navigation container: the app-wide handle, the stack and telemetry's view tracking. */
export function Routes() {
  return (
    <NavigationIndependentTree>
      <NavigationContainer
        ref={navigationRef}
        theme={ROUTES_THEME}
        fallback={<ActivityIndicator size="large" color={LOADER_COLOR} />}
        onReady={startViewTracking}
      >
        <TabScreensContext.Provider value={tabScreens}>
          <AppStack />
        </TabScreensContext.Provider>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}
