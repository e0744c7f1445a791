import {act, fireEvent} from '@testing-library/react-native';
import type {ReactTestInstance} from 'react-test-renderer';

// The touch events a finger sends to a pressable's host view, so a test can look at it while it is held.
const touch = (registrationName: string) => ({
  nativeEvent: {
    changedTouches: [],
    identifier: 0,
    locationX: 0,
    locationY: 0,
    pageX: 0,
    pageY: 0,
    target: 0,
    timestamp: Date.now(),
    touches: [],
  },
  currentTarget: {measure: () => {}},
  target: {},
  persist: () => {},
  preventDefault: () => {},
  stopPropagation: () => {},
  dispatchConfig: {registrationName},
});

/** Puts a finger down on the element and keeps it there. */
export function holdDown(element: ReactTestInstance): void {
  act(() => {
    fireEvent(element, 'responderGrant', touch('onResponderGrant'));
  });
}

/** Lifts the finger put down by `holdDown`. */
export function liftUp(element: ReactTestInstance): void {
  act(() => {
    fireEvent(element, 'responderRelease', touch('onResponderRelease'));
  });
}
