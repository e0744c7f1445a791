import type {NavigationState} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import type {AppStackParamList} from '@/navigation/AppStackParamList';
import {screenName} from '@/config/screenName';

const TABS: readonly string[] = [
  screenName.HOME_BOTTOM_TAB,
  screenName.BOTTOM_TAB,
];

type Tabs = 'HomeBottomTab' | 'BottomTab';

/** The nearest registration of the bottom tabs below the focused route; "HomeBottomTab" when none. */
export function homeTabsBelow(
  state: Pick<NavigationState, 'routes' | 'index'> | undefined,
): Tabs {
  const tabs = state?.routes
    .slice(0, state.index)
    .reverse()
    .find(route => TABS.includes(route.name));
  return (tabs?.name ?? screenName.HOME_BOTTOM_TAB) as Tabs;
}

/** Whether a registration of the bottom tabs sits above the route of `key`. */
export function tabsAbove(
  state: Pick<NavigationState, 'routes'>,
  key: string,
): boolean {
  const at = state.routes.findIndex(route => route.key === key);
  return at >= 0 && state.routes.slice(at + 1).some(r => TABS.includes(r.name));
}

/** Whether another journey's details sit above the route of `key`. */
export function detailsAbove(
  state: Pick<NavigationState, 'routes'>,
  key: string,
): boolean {
  const at = state.routes.findIndex(route => route.key === key);
  return (
    at >= 0 &&
    state.routes
      .slice(at + 1)
      .some(r => r.name === screenName.JOURNEY_DETAILS_SCREEN)
  );
}

/**
 * Back to the bottom tabs under the journey, so that journey details closes (and with it its
 * polling and timers) instead of staying mounted, hidden below a second copy of the tabs.
 */
export function leaveForHomeTabs(
  navigation: NativeStackNavigationProp<AppStackParamList>,
  params?: AppStackParamList['HomeBottomTab'],
) {
  // both registrations take the same parameters
  const name = homeTabsBelow(navigation.getState()) as 'HomeBottomTab';
  navigation.popTo(name, params);
}
