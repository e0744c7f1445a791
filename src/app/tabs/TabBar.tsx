/*
 * Draws the tab navigator's bar from the navigator's own state and turns presses into navigation.
 * A press is first announced as an event, which a listener may veto, and only then changes the
 * tab. Keyboard events feed a local flag that hides the bar while the rider types.
 */
import React, {useEffect, useState} from 'react';
import {Keyboard, Pressable, StyleSheet, View} from 'react-native';
import type {BottomTabBarProps} from '@react-navigation/bottom-tabs';
import {AppText} from '@/components/AppText';
import {scalers} from '@/components/scaling';
import {colors} from '@/config/colors';
import {fonts} from '@/config/fonts';
import {screenName} from '@/config/screenName';
import {strings} from '@/config/strings';
import {phoneOsHandler} from '@/utils/phoneOsHandler';
import type {BottomTabParamList} from '@/navigation/AppStackParamList';
import {TabIcon} from './TabIcon';

const ICON_SIZE = 24;

/** Whether the keyboard is open; the bar is not drawn meanwhile. */
function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    // The empty dependency list means one pair of subscriptions per mounted bar; without this
    // removal they would outlive it.
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

/**
 * The bar of the bottom tabs: one button per tab in equal widths, icon over label, in the
 * focused colour for the focused tab. "Journeys" always opens on its "Upcoming" tab.
 */
export function TabBar({state, descriptors, navigation}: BottomTabBarProps) {
  // Must stay above the early return, since hooks have to run on every render. While it returns
  // null the bar is still mounted, so it hears the keyboard close and draws itself again.
  const keyboardShown = useKeyboardShown();
  if (keyboardShown) {
    return null;
  }
  return (
    <View style={styles.bar}>
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        const {options} = descriptors[route.key];
        const color = focused ? colors.primaryLightRed : colors.textColorLight;
        const onPress = () => {
          // Sent for the focused tab too, so a screen can react to a repeated press.
          // `canPreventDefault` is what gives the result a `defaultPrevented` to read below.
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          // A press on the focused tab goes no further, so "Journeys" pressed while open keeps the
          // inner tab the rider is on.
          if (focused || event.defaultPrevented) {
            return;
          }
          if (route.name === screenName.JOURNEYS) {
            // `screen` names the screen to open in the navigator nested inside the tab.
            navigation.navigate(route.name, {screen: strings.upcoming});
          } else {
            // With `merge`, the tab keeps the params it already has instead of losing them to
            // `undefined`.
            navigation.navigate(route.name, undefined, {merge: true});
          }
        };
        // Only announces the long press; without a listener nothing happens.
        const onLongPress = () =>
          navigation.emit({type: 'tabLongPress', target: route.key});
        return (
          <Pressable
            key={route.key}
            accessibilityRole="button"
            accessibilityState={focused ? {selected: true} : {}}
            accessibilityLabel={options.tabBarAccessibilityLabel ?? route.name}
            testID={options.tabBarButtonTestID}
            onPress={onPress}
            onLongPress={onLongPress}
            style={styles.button}
          >
            <TabIcon
              name={route.name as keyof BottomTabParamList}
              color={color}
              size={ICON_SIZE}
            />
            <AppText value={route.name} style={[styles.label, {color}]} />
          </Pressable>
        );
      })}
    </View>
  );
}

const {heightPixel, fontPixel} = scalers;

/**
 * Computed once, when the module loads, so the scaled sizes stay fixed afterwards. In
 * `phoneOsHandler` the first value is Android's and the second iOS's: 65 and 50 before scaling.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: colors.lightGray,
    backgroundColor: colors.white,
  },
  button: {
    flex: 1,
    height: phoneOsHandler(heightPixel(65), heightPixel(50)),
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    fontFamily: fonts.NotoSansRegular,
    fontSize: fontPixel(10),
    marginTop: 2,
  },
});
