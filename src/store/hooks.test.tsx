/*
 * Renders a small component against a real store on in-memory storage and reads its text before
 * and after two dispatches. This shows that the token hook, the login selector and an inline
 * selector are all subscribed to store changes.
 */
import React from 'react';
import {Text} from 'react-native';
import {Provider} from 'react-redux';
import {act, render, screen} from '@testing-library/react-native';
import {memoryStorage} from '@test/memoryStorage';
import {ADD_TOKEN, AddToRedux} from './accessToken';
import {getLoginRes, useAppSelector, useForGetToken} from './hooks';
import {setSelectedJourneyType} from './journeySlice';
import {makeStore} from './makeStore';

function Probe() {
  const {tokenObj} = useForGetToken();
  const login = useAppSelector(getLoginRes);
  const journeyType = useAppSelector(
    state => state.journeySlice.selectedJourneyType,
  );
  return (
    <Text>
      {`token:${tokenObj} loading:${String(login.loading)} type:${journeyType}`}
    </Text>
  );
}

// Gives zero-delay timers a turn before the test ends.
afterEach(() => new Promise(resolve => setTimeout(resolve, 0)));

it('screens are drawn again when the token or a selected value changes', () => {
  const {store} = makeStore({persistTimeout: 0, storage: memoryStorage()});
  render(
    <Provider store={store}>
      <Probe />
    </Provider>,
  );
  expect(screen.getByText('token: loading:false type:ondemand')).toBeTruthy();

  // Wrapping the dispatches in act flushes the resulting render, so the query below sees the new
  // text.
  act(() => {
    store.dispatch(AddToRedux('at_1', ADD_TOKEN));
    store.dispatch(setSelectedJourneyType('schedule'));
  });
  expect(
    screen.getByText('token:at_1 loading:false type:schedule'),
  ).toBeTruthy();
});
