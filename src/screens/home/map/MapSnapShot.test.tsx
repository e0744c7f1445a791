/*
 * Renders the journey map inside a fresh store and a navigation container, both of which its hooks
 * need, and checks the drawn route line and the SOS button. The route lookup is replaced by a
 * fixed fixture, so no test waits on a network reply.
 */
import React from 'react';
import {Platform} from 'react-native';
import {NavigationContainer} from '@react-navigation/native';
import {Provider} from 'react-redux';
import {fireEvent, render, screen, within} from '@testing-library/react-native';
import {makeStore} from '@/store/makeStore';
import {memoryStorage} from '@test/memoryStorage';
import {MapSnapShot} from './MapSnapShot';

// the route's drawing and SOS are checked here, not the directions service
jest.mock('@/utils/mapServices', () => ({
  ...jest.requireActual('@/utils/mapServices'),
  getRouteBetweenCoordinates: jest.fn(
    async () =>
      jest.requireActual('@test/fixtures/directions').MARINA_TO_MALL_ROUTE,
  ),
}));

/**
 * A non-empty list is what makes the map draw the stored line instead of asking for directions.
 */
const ROUTE = [
  {lat: 25.08, lng: 55.14},
  {lat: 25.12, lng: 55.2},
  {lat: 25.19, lng: 55.27},
];

/**
 * Hands back the press handler, so a test can count its calls without building a mock itself.
 */
function drawMap(onPressSOS = jest.fn()) {
  const {store} = makeStore({persistTimeout: 0, storage: memoryStorage()});
  render(
    <Provider store={store}>
      <NavigationContainer>
        <MapSnapShot
          originLocation={{latitude: 25.08, longitude: 55.14, location: 'A'}}
          destinationLocation={{latitude: 25.19, longitude: 55.27}}
          routes={ROUTE}
          returnRouteDetails={jest.fn()}
          titleHeader="VU-1"
          enableSOS
          onPressSOS={onPressSOS}
        />
      </NavigationContainer>
    </Provider>,
  );
  return onPressSOS;
}

describe('MapSnapShot', () => {
  // Platform.OS is shared by the tests here, so the value found at the start is put back after
  // each one.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it.each(['android', 'ios'] as const)(
    'draws the stored route 5 wide on %s',
    platform => {
      Platform.OS = platform;
      drawMap();
      // Compared with a literal, so changing the exported width constant fails this test.
      expect(screen.getByTestId('map-route').props.strokeWidth).toBe(5);
    },
  );

  it('shows SOS as its drawing, which opens the SOS sheet', () => {
    const onPressSOS = drawMap();
    const sos = screen.getByTestId('map-sos');
    expect(sos.props.accessibilityLabel).toBe('SOS');
    expect(sos.findAll(n => String(n.type) === 'RNSVGPath')).toHaveLength(1);
    expect(within(sos).queryByText('SOS')).toBeNull();
    fireEvent.press(sos);
    expect(onPressSOS).toHaveBeenCalledTimes(1);
  });
});
