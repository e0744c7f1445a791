/*
 * Builds the app's tab bar: one navigator with three routes that share a placeholder component and
 * one options function, which gives each tab its icon by route name.
 */
import React from 'react';
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import type {BottomTabNavigationOptions} from '@react-navigation/bottom-tabs';
import type {RouteProp} from '@react-navigation/native';
import {colors} from '@/config/colors';
import {screenName} from '@/config/screenName';
import type {BottomTabParamList} from '@/app/AppStackParamList';
import {PlaceholderScreen} from './PlaceholderScreen';
import {TabIcon} from './TabIcon';

/**
 * Created once at module level; a navigator made during rendering would be a new component type
 * each time, and its screens would lose their state.
 */
const Tab = createBottomTabNavigator<BottomTabParamList>();

/**
 * A function and not a plain object, since the icon depends on the route it is called for.
 */
const tabOptions = ({
  route,
}: {
  route: RouteProp<BottomTabParamList>;
}): BottomTabNavigationOptions => ({
  headerShown: false,
  tabBarActiveTintColor: colors.primaryLightRed,
  tabBarInactiveTintColor: colors.secondaryMidnightBlue_2,
  // The navigator passes the tint for the tab's current state, so the icon changes colour together
  // with its label.
  tabBarIcon: ({color, size}) => (
    <TabIcon name={route.name} color={color} size={size} />
  ),
});

/** The three tabs, each standing in for its screen until it is built. */
export function BottomTab() {
  return (
    <Tab.Navigator screenOptions={tabOptions}>
      <Tab.Screen name={screenName.HOME} component={PlaceholderScreen} />
      <Tab.Screen name={screenName.JOURNEYS} component={PlaceholderScreen} />
      <Tab.Screen name={screenName.ACCOUNT} component={PlaceholderScreen} />
    </Tab.Navigator>
  );
}
