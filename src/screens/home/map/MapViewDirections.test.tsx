/*
 * Renders the component with the route service mocked and checks when it fetches, what it sends
 * and whom it tells on failure. `draw` mounts it with a full set of props whose callbacks are
 * mocks, `settle` lets the fetch finish, and the assertions then read the recorded calls. The
 * service mock is shared, so its calls and its reply are dropped before each test and a test that
 * fetches must set its own.
 */
import React from 'react';
import {act, render} from '@testing-library/react-native';
import {getRouteBetweenCoordinates} from '@/utils/mapServices';
import type {DirectionsReply} from '@/utils/mapRecords';
import {expectConsole} from '@test/consoleGuard';
import {MapViewDirections} from './MapViewDirections';
import type {MapViewDirectionsProps} from './MapViewDirections';

jest.mock('@/utils/mapServices', () => ({
  getRouteBetweenCoordinates: jest.fn(),
}));
const directions = jest.mocked(getRouteBetweenCoordinates);

const REPLY: DirectionsReply = {
  status: 'OK',
  routes: [
    {
      overview_polyline: {points: '_p~iF~ps|U'},
      legs: [
        {
          steps: [{polyline: {points: '_p~iF~ps|U'}}],
          distance: {text: '1 km', value: 1000},
          duration: {text: '1 min', value: 60},
        },
      ],
      waypoint_order: [],
    },
  ],
};

/**
 * The empty async callback makes `act` wait for pending promise callbacks and the state updates
 * they cause; without it the assertions would run before the mocked reply is handled.
 */
const settle = () => act(async () => {});

function draw(over: Partial<MapViewDirectionsProps> = {}) {
  const props: MapViewDirectionsProps = {
    apikey: 'key',
    origin: {latitude: 25.1, longitude: 55.1},
    destination: {latitude: 25.2, longitude: 55.2},
    waypoints: ['25.15,55.15'],
    returnRouteData: jest.fn(),
    onReady: jest.fn(),
    onError: jest.fn(),
    ...over,
  };
  const view = render(<MapViewDirections {...props} />);
  return {props, view};
}

beforeEach(() => {
  directions.mockReset();
});

describe('directions fetches', () => {
  it('fetches once for equal inputs built anew, again when a field is added', async () => {
    directions.mockResolvedValue(REPLY);
    const {props, view} = draw();
    await settle();
    // The places are new objects with equal content, so a comparison by identity would fetch again
    // here.
    view.rerender(
      <MapViewDirections
        {...props}
        origin={{latitude: 25.1, longitude: 55.1}}
        waypoints={['25.15,55.15']}
      />,
    );
    await settle();
    expect(directions).toHaveBeenCalledTimes(1);
    // The extra key makes three against two in `origin`, which already counts as a change, though
    // the text sent stays the same.
    view.rerender(
      <MapViewDirections
        {...props}
        origin={{latitude: 25.1, longitude: 55.1, time: 'now'} as never}
      />,
    );
    await settle();
    expect(directions).toHaveBeenCalledTimes(2);
    expect(props.onReady).toHaveBeenCalledTimes(2);
    // Index 0 is the base URL; 1 to 3 are origin, waypoints and destination, in that order.
    expect(directions.mock.calls[0].slice(1, 4)).toEqual([
      '25.1,55.1',
      '25.15,55.15',
      '25.2,55.2',
    ]);
  });

  it.each([
    ['no route', {status: 'ZERO_RESULTS', routes: []}],
    ['no reply', undefined],
  ])('%s: the owner is told with nothing, and the reason', async (_, reply) => {
    directions.mockResolvedValue(reply as DirectionsReply | undefined);
    // The pattern ends after the prefix because the reason differs: `ZERO_RESULTS` in the first
    // row, nothing in the second.
    expectConsole('warn', /^MapViewDirections Error: /);
    const {props} = draw();
    await settle();
    expect(props.returnRouteData).toHaveBeenCalledWith();
    expect(props.onError).toHaveBeenCalledTimes(1);
    expect(props.onReady).not.toHaveBeenCalled();
  });

  it('asks nothing without a key', async () => {
    const warned = expectConsole(
      'warn',
      'MapViewDirections Error: Missing API Key',
    );
    draw({apikey: ''});
    await settle();
    expect(directions).not.toHaveBeenCalled();
    expect(warned.calls).toEqual([
      ['MapViewDirections Error: Missing API Key'],
    ]);
  });
});
