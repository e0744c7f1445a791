/*
 * Checks both error boundaries against a real store and, for screens, a real native stack. One
 * component throws while the module flag `broken` is set; each test draws it, finds the fallback,
 * presses one of its buttons and looks at what is drawn next. Tests that concern the session also
 * read the access token back from the store. The hooks around each test silence the console and
 * demand that the failure was reported.
 */
import React, {useState} from 'react';
import {Pressable, Text, TextInput} from 'react-native';
import {NavigationContainer} from '@react-navigation/native';
import type {ParamListBase} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {Provider} from 'react-redux';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {ADD_TOKEN, AddToRedux, readAccessToken} from '@/store/accessToken';
import {makeStore} from '@/store/makeStore';
import {memoryStorage} from '@test/memoryStorage';
import {RootErrorBoundary} from './RootErrorBoundary';
import {screenBoundaryLayout} from './ScreenErrorBoundary';

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Lives outside React so that a test can mend the component between its failure and the retry; it
 * is set again before each test.
 */
let broken = true;
function Broken(): React.JSX.Element {
  if (broken) {
    throw new Error('cannot draw');
  }
  return <Text>Drawn after all</Text>;
}

/**
 * The text is held in local state only, so it survives a visit to the failing screen only if this
 * screen stays mounted beneath it.
 */
function Entry({navigation}: {navigation: {navigate: (name: string) => void}}) {
  const [text, setText] = useState('');
  return (
    <>
      <TextInput testID="entry" value={text} onChangeText={setText} />
      <Pressable onPress={() => navigation.navigate('Broken')}>
        <Text>Open</Text>
      </Pressable>
    </>
  );
}

const Splash = () => <Text>Splash drawn</Text>;

/**
 * `first` decides whether there is a screen to go back to: the route named here starts alone in
 * the stack. The store is returned so that a test can check the token put in before drawing.
 */
function renderStack(first: string) {
  const {store} = makeStore({persistTimeout: 0, storage: memoryStorage()});
  store.dispatch(AddToRedux('token-1', ADD_TOKEN));
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator
          initialRouteName={first}
          screenOptions={{headerShown: false, animation: 'none'}}
          screenLayout={screenBoundaryLayout}
        >
          <Stack.Screen name="Splash" component={Splash} />
          <Stack.Screen name="Entry" component={Entry} />
          <Stack.Screen name="Broken" component={Broken} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

// React and the boundary both report a caught failure on the console
let consoleError: jest.SpyInstance;
let consoleWarn: jest.SpyInstance;
beforeEach(() => {
  broken = true;
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// This runs after every test here, so a test in which nothing throws would fail at this point. The
// pattern fits both boundaries because only the label before it differs: "Broken failed to draw"
// for the screen, "The app failed to draw" for the root.
afterEach(() => {
  expect(consoleWarn).toHaveBeenCalledWith(
    expect.stringMatching(/failed to draw$/),
    expect.objectContaining({message: 'cannot draw'}),
    expect.anything(),
  );
  consoleError.mockRestore();
  consoleWarn.mockRestore();
});

describe('a screen that throws', () => {
  it('shows a message, and Go back returns to the screen below with what the rider typed', () => {
    const store = renderStack('Entry');
    fireEvent.changeText(screen.getByTestId('entry'), 'Gate 3');
    fireEvent.press(screen.getByText('Open'));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    fireEvent.press(screen.getByText('Go back'));
    expect(screen.getByTestId('entry').props.value).toBe('Gate 3');
    expect(readAccessToken(store.getState())).toBe('token-1');
  });

  it('Try again draws the screen anew', () => {
    renderStack('Broken');
    // Must come before the press: the retry draws the component again at once, and with the flag
    // still set it would throw into the boundary a second time.
    broken = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByText('Drawn after all')).toBeTruthy();
  });

  // With the failing route as the only one, `canGoBack()` is false, so the button resets the stack
  // to the splash route instead of popping.
  it('as the first screen, Go back leads to the start of the app', () => {
    renderStack('Broken');
    fireEvent.press(screen.getByText('Go back'));
    expect(screen.getByText('Splash drawn')).toBeTruthy();
  });
});

describe('a failure outside any screen', () => {
  it('shows a message with Start again, which draws the app anew, keeping the session', () => {
    const {store} = makeStore({persistTimeout: 0, storage: memoryStorage()});
    store.dispatch(AddToRedux('token-1', ADD_TOKEN));
    render(
      <Provider store={store}>
        <RootErrorBoundary>
          <Broken />
        </RootErrorBoundary>
      </Provider>,
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    broken = false;
    fireEvent.press(screen.getByText('Start again'));
    expect(screen.getByText('Drawn after all')).toBeTruthy();
    expect(readAccessToken(store.getState())).toBe('token-1');
  });
});
