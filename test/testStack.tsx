import React from 'react';
import type {ComponentType} from 'react';
import {Text} from 'react-native';
import {NavigationContainer, useRoute} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import type {ParamListBase} from '@react-navigation/native';
import {render} from '@testing-library/react-native';
import {Provider} from 'react-redux';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import type {AppStore} from '@/store/makeStore';

/** A route the test does not draw: it shows its name and its parameters. */
function Landing() {
  const route = useRoute();
  return (
    <Text>{`landed ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
  );
}

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Renders the sign-in screens given, on a real stack over a real store, with every other route
 * the road may reach drawn as a landing.
 */
export function renderAuthStack(
  store: AppStore,
  screens: Record<string, ComponentType>,
  first: {name: string; params?: object},
  landings: readonly string[],
) {
  return render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator
            initialRouteName={first.name}
            screenOptions={{headerShown: false, animation: 'none'}}
          >
            {Object.entries(screens).map(([name, component]) => (
              <Stack.Screen
                key={name}
                name={name}
                component={component}
                initialParams={name === first.name ? first.params : undefined}
              />
            ))}
            {landings.map(name => (
              <Stack.Screen key={name} name={name} component={Landing} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
}
