import React, {useContext} from 'react';
import type {ReactElement} from 'react';
import {StyleSheet} from 'react-native';
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import type {
  BottomTabBarProps,
  BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import {useNavigationState} from '@react-navigation/native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {colors} from '@/config/colors';
import {screenName} from '@/config/screenName';
import type {BottomTabParamList} from '@/navigation/AppStackParamList';
import {HomeScreen} from '@/app/HomeScreen';
import {ScreenErrorBoundary} from '@/app/boundaries/ScreenErrorBoundary';
import type {ScreenBoundaryNavigation} from '@/app/boundaries/ScreenErrorBoundary';
import {TabBar} from './TabBar';
import {TabScreensContext} from './tabScreens';

const Tab = createBottomTabNavigator<BottomTabParamList>();

/**
 * A tab's screen exists only while its tab is the chosen one: leaving a tab unmounts it, so a
 * return draws it afresh. A screen stacked over the tabs leaves the chosen tab mounted.
 */
function DrawnWhileChosen({
  route,
  children,
}: {
  route: {key: string};
  children: ReactElement;
}) {
  const chosen = useNavigationState(state => state.routes[state.index]?.key);
  return chosen === route.key ? children : null;
}

const SCREEN_OPTIONS: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarHideOnKeyboard: true,
};
const tabLayout = ({
  route,
  navigation,
  children,
}: {
  route: {key: string; name: string};
  navigation: ScreenBoundaryNavigation;
  children: ReactElement;
}) => (
  <DrawnWhileChosen route={route}>
    <ScreenErrorBoundary navigation={navigation} routeName={route.name}>
      {children}
    </ScreenErrorBoundary>
  </DrawnWhileChosen>
);
const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

/** The signed-in rider's frame: "Home", "Journeys" and "Account" over the bar. */
export function BottomTab() {
  // the account and journeys features come in their own chunks, when their tab is first chosen
  const tabs = useContext(TabScreensContext);
  return (
    <SafeAreaView edges={['bottom']} style={styles.frame}>
      <Tab.Navigator
        initialRouteName={screenName.HOME}
        screenOptions={SCREEN_OPTIONS}
        screenLayout={tabLayout}
        tabBar={renderTabBar}
      >
        <Tab.Screen name={screenName.HOME} component={HomeScreen} />
        {tabs ? (
          <>
            <Tab.Screen
              name={screenName.JOURNEYS}
              getComponent={tabs.journeys}
            />
            <Tab.Screen name={screenName.ACCOUNT} getComponent={tabs.account} />
          </>
        ) : null}
      </Tab.Navigator>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: {flex: 1, backgroundColor: colors.white},
});
