import React from 'react';
import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
} from '@react-navigation/native';
import type {
  ParamListBase,
  StackNavigationState,
} from '@react-navigation/native';
import type {createNativeStackNavigator as nativeStack} from '@react-navigation/native-stack';
import {StyleSheet, View} from 'react-native';

type Props = Parameters<typeof useNavigationBuilder>[1] & {
  id?: string;
};

// Native stack's web view draws each screen under its header, and the header's code (Animated,
// the lists, the colour libraries) comes with it. The app shows no header, so on the web the stack
// draws its screens alone: the routes below the top one stay mounted, hidden, as they do there.
function AppStackNavigator(props: Props) {
  const {state, descriptors, describe, render} = useNavigationBuilder(
    StackRouter,
    props,
  );
  const {colors} = useTheme();
  const stack = state as StackNavigationState<ParamListBase>;
  const preloaded = stack.preloadedRoutes ?? [];
  return render(
    <View style={styles.fill}>
      {stack.routes.concat(preloaded).map((route, i) => {
        const descriptor = descriptors[route.key] ?? describe(route, true);
        const shown = i === stack.index;
        return (
          <View
            key={route.key}
            aria-hidden={!shown}
            style={[
              StyleSheet.absoluteFill,
              {backgroundColor: colors.background},
              shown ? null : styles.hidden,
            ]}
          >
            {descriptor.render()}
          </View>
        );
      })}
    </View>,
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  hidden: {display: 'none'},
});

/** The app's stack on the web, typed as native stack's (whose options it takes and ignores). */
export const createNativeStackNavigator = ((config?: unknown) =>
  createNavigatorFactory(AppStackNavigator)(
    config as never,
  )) as unknown as typeof nativeStack;
