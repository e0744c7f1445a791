import {useCallback, useLayoutEffect, useRef} from 'react';
import {BackHandler} from 'react-native';
import {
  useFocusEffect,
  useNavigation,
  useNavigationState,
} from '@react-navigation/native';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import {ACTIONS, EXIT_FROM_APP_SCREEN} from '@/config/constants';
import type {ScreenName} from '@/config/screenName';

/**
 * What the screen asks of the hardware back button: null consumes the press (only the
 * callback runs), a route name navigates there, "goBack" goes back one route, and nothing
 * (absent, empty, false) leaves the press to the platform.
 */
export type HardwareBackAction =
  | ScreenName
  | typeof ACTIONS.GOBACK
  | null
  | undefined
  | ''
  | false;

export type HardwareBackOutcome =
  | {kind: 'callbackOnly'}
  | {kind: 'exitApp'}
  | {kind: 'platformDefault'}
  | {kind: 'goBack'}
  | {kind: 'navigate'; route: ScreenName};

/** The rule for one press; null is tested before the exit routes. */
export function decideHardwareBack(
  action: HardwareBackAction,
  currentRoute: string | undefined,
): HardwareBackOutcome {
  if (action === null) {
    return {kind: 'callbackOnly'};
  }
  if (
    currentRoute !== undefined &&
    EXIT_FROM_APP_SCREEN.includes(currentRoute)
  ) {
    return {kind: 'exitApp'};
  }
  if (!action) {
    return {kind: 'platformDefault'};
  }
  if (action === ACTIONS.GOBACK) {
    return {kind: 'goBack'};
  }
  return {kind: 'navigate', route: action};
}

/**
 * Decides what the Android back button does while the calling screen has the focus. The
 * listener is registered anew when `action` or the current route changes; it always runs the
 * latest `callback`.
 */
export function useHardwareBackHandler(
  action: HardwareBackAction,
  callback?: () => void,
): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const currentRoute = useNavigationState(
    state => state?.routes[state.index]?.name,
  );
  const latestCallback = useRef(callback);
  useLayoutEffect(() => {
    latestCallback.current = callback;
  });

  useFocusEffect(
    useCallback(() => {
      const onPress = (): boolean => {
        const outcome = decideHardwareBack(action, currentRoute);
        switch (outcome.kind) {
          case 'callbackOnly':
            latestCallback.current?.();
            return true;
          case 'exitApp':
            BackHandler.exitApp();
            return true;
          case 'platformDefault':
            return false;
          case 'goBack':
            latestCallback.current?.();
            navigation.goBack();
            return true;
          case 'navigate': {
            latestCallback.current?.();
            const route: string = outcome.route;
            navigation.navigate(route);
            return true;
          }
          default: {
            const _exhaustive: never = outcome;
            return _exhaustive;
          }
        }
      };
      const subscription = BackHandler.addEventListener(
        'hardwareBackPress',
        onPress,
      );
      return () => subscription.remove();
    }, [action, currentRoute, navigation]),
  );
}
