/*
 * Runs the reducers of the two location slices directly, without a store, and compares the states
 * they return. One slice holds the entries being edited, the other the route with its stops, times
 * and distance. Shared starting states are built once at the top of the file or block and fed to
 * many table rows, which works because reducers leave the state they are given untouched. Each
 * block ends by checking that its slice ignores the other's actions.
 */
import {
  addStopInLocation,
  blankEntry,
  clearSpecificLocation,
  initialLocationInputSliceState,
  locationInputSlice,
  removeSpecificStop,
  resetLocationInputSlice,
  searchLocationInput,
  updateSpecificLocation,
} from '@/screens/home/locationInputSlice';
import type {LocationEntry} from '@/screens/home/locationInputSlice';
import {
  initialLocationSliceState,
  locationSlice,
  resetLocationSlice,
  setDistanceInStops,
  setLocationSlice,
  setPickUpTime,
  setStops,
  setTimeInStops,
} from '@/screens/home/locationSlice';
import type {RouteStop} from '@/screens/home/locationSlice';

/**
 * Calling a reducer with an undefined state starts it from the slice's initial state, which the
 * fixtures below rely on.
 */
const input = locationInputSlice.reducer;
const route = locationSlice.reducer;

const MALL: LocationEntry = {
  type: 'drop',
  value: 'The Dubai Mall',
  description: 'The Dubai Mall - Downtown Dubai - Dubai - United Arab Emirates',
  location: {latitude: 25.1972, longitude: 55.2796},
};
/**
 * Three entries: pick-up at 0, an empty stop at 1 and the drop-off at 2.
 */
const withStop = input(undefined, addStopInLocation(blankEntry('halt')));
/**
 * Without stops the drop-off is at index 1, so this fills it and leaves the pick-up blank.
 */
const chosenDrop = input(
  undefined,
  updateSpecificLocation({index: 1, ...MALL}),
);
const STOP: RouteStop = {
  stopName: 'Dubai Frame',
  latitude: 25.2356,
  longitude: 55.3004,
  stopOrder: 0,
  distance: 0,
};

describe('locationInputSlice', () => {
  // Each row holds a name, a result and the expected value. In the second-stop row the first stop
  // is filled to tell the two apart: the values `['', MALL.value, '', '']` show that the new blank
  // one went in behind it. Index 2 of `withStop` is the drop-off, so `removeSpecificStop(2)` must
  // keep all three entries.
  test.each([
    [
      'reset',
      input(chosenDrop, resetLocationInputSlice()).location,
      [blankEntry('pickup'), blankEntry('drop')],
    ],
    [
      'one stop goes before the drop-off',
      withStop.location.map(e => e.type),
      ['pickup', 'halt', 'drop'],
    ],
    [
      'a second stop goes after the first',
      input(
        input(withStop, updateSpecificLocation({index: 1, ...MALL})),
        addStopInLocation(blankEntry('halt')),
      ).location.map(e => e.value),
      ['', MALL.value, '', ''],
    ],
    [
      'index -1 changes nothing',
      input(undefined, updateSpecificLocation({index: -1, ...MALL})),
      initialLocationInputSliceState,
    ],
    [
      'an update keeps the entry kind whatever the payload says',
      input(withStop, updateSpecificLocation({index: 1, ...MALL, type: 'drop'}))
        .location[1].type,
      'halt',
    ],
    [
      'typing into a chosen place sets its coordinates back to 0/0',
      input(chosenDrop, searchLocationInput({index: 1, value: 'The Dubai M'}))
        .location[1],
      {
        type: 'drop',
        value: 'The Dubai M',
        description: 'The Dubai M',
        location: {latitude: 0, longitude: 0},
      },
    ],
    [
      'the cross empties both texts and the coordinates',
      input(chosenDrop, clearSpecificLocation(1)).location[1],
      blankEntry('drop'),
    ],
    [
      'removing a stop leaves pick-up and drop-off',
      input(withStop, removeSpecificStop(1)).location.map(e => e.type),
      ['pickup', 'drop'],
    ],
    [
      'an index that names no stop leaves the list',
      input(withStop, removeSpecificStop(2)).location.length,
      3,
    ],
    [
      'an index that names no entry leaves the list',
      input(undefined, searchLocationInput({index: 5, value: 'x'})),
      initialLocationInputSliceState,
    ],
  ])('%s', (_name, actual, expected) => {
    // Compares by content, so the "changes nothing" rows do not prove that the same object came
    // back.
    expect(actual).toEqual(expected);
  });

  it('changes nothing of locationSlice', () => {
    // An action type neither slice handles, used to obtain the initial state.
    const before = route(undefined, {type: 'init'});
    // `toBe` asks for the very same object. A reducer that returned an equal copy would fail here,
    // and in the app it would make selectors on this slice report a change.
    expect(route(before, addStopInLocation(blankEntry('halt')))).toBe(before);
    expect(route(before, resetLocationInputSlice())).toBe(before);
  });
});

describe('locationSlice', () => {
  // Read from the inside out: one stop, then the pick-up time, then distance and time. Every field
  // a careless merge could drop has a value other than its initial one.
  const filled = route(
    route(
      route(undefined, setStops([STOP])),
      setPickUpTime('2027-01-05T10:00:00+04:00'),
    ),
    setLocationSlice({distance: 12, time: 20}),
  );

  // `filled` has a single stop at index 0, so index 3 names none. The last two rows keep two empty
  // pick-up times apart: null is set for a ride now, while a reset brings back the initial state's
  // own value.
  test.each([
    [
      'a merge of the places keeps stops, time, distance and pick-up time',
      route(
        filled,
        setLocationSlice({pickupLocation: 'A', dropoffLocation: 'B'}),
      ),
      {...filled, pickupLocation: 'A', dropoffLocation: 'B'},
    ],
    [
      'setStops with an empty list leaves no stops',
      route(filled, setStops([])).stops,
      [],
    ],
    [
      'setDistanceInStops sets the stop distance',
      route(filled, setDistanceInStops({index: 0, value: 3.4})).stops[0]
        .distance,
      3.4,
    ],
    [
      'setTimeInStops of a missing stop changes nothing',
      route(filled, setTimeInStops({index: 3, value: 'x'})),
      filled,
    ],
    [
      'setPickUpTime null for a ride now',
      route(filled, setPickUpTime(null)).pickupTime,
      null,
    ],
    [
      'reset gives the empty pick-up time, not null',
      route(filled, resetLocationSlice()),
      initialLocationSliceState,
    ],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toEqual(expected);
  });

  // The same identity check in the other direction, including the other slice's reset, so clearing
  // the route does not wipe the inputs.
  it('changes nothing of locationInputSlice', () => {
    const before = input(undefined, {type: 'init'});
    expect(input(before, setStops([STOP]))).toBe(before);
    expect(input(before, resetLocationSlice())).toBe(before);
  });
});
