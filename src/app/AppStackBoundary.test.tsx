import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {
  CommonActions,
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import type {ParamListBase} from '@react-navigation/native';
import {Provider} from 'react-redux';
import {makeStore} from '@/store/makeStore';
import {memoryStorage} from '@test/memoryStorage';
import {AppStack} from './AppStack';

// one route's screen that cannot draw; the others are the app's own
jest.mock('./features/modes', () => ({
  Modes: () => {
    throw new Error('cannot draw');
  },
}));

const navigation = createNavigationContainerRef<ParamListBase>();

it('a screen of the app stack that throws shows a message with a way back, not a white page', async () => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  const warns = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const {store} = makeStore({storage: memoryStorage()});
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <AppStack />
      </NavigationContainer>
    </Provider>,
  );
  await act(() => new Promise<void>(r => setTimeout(r, 0)));
  act(() => {
    navigation.dispatch(CommonActions.navigate('Modes'));
  });
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(warns).toHaveBeenCalledWith(
    'Modes failed to draw',
    expect.objectContaining({message: 'cannot draw'}),
    expect.anything(),
  );
  fireEvent.press(screen.getByText('Go back'));
  expect(navigation.getCurrentRoute()?.name).toBe('Splash');
  await act(() => new Promise<void>(r => setTimeout(r, 0)));
  errors.mockRestore();
  warns.mockRestore();
});
