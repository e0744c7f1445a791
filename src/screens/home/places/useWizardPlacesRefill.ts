/*
 * Rebuilds the editable location entries from the route held in the store whenever the page
 * becomes the current one. It reads the route once, resets the entries, then writes the pick-up,
 * the stops and the drop-off in travel order.
 */
import {useEffect} from 'react';
import {useStore} from 'react-redux';
import {useAppDispatch} from '@/store/hooks';
import type {RootState} from '@/store/makeStore';
import {
  addStopInLocation,
  resetLocationInputSlice,
  updateSpecificLocation,
} from '@/screens/home/locationInputSlice';
import {setStops} from '@/screens/home/locationSlice';

/** As the wizard's location page: the entries are refilled from the route each time it is shown. */
export function useWizardPlacesRefill(isCurrentPage: boolean | undefined) {
  const {getState} = useStore<RootState>();
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!isCurrentPage) {
      return;
    }
    const held = getState().locationSlice;
    // With no held pick-up, the present entry at index 0 is carried over; it has to be read here,
    // before the reset is dispatched.
    const pickup = held.pickupLocation
      ? {
          value: held.pickupLocation,
          description: held.pickupLocation,
          location: {
            latitude: held.pickupLatitude,
            longitude: held.pickupLongitude,
          },
        }
      : getState().locationInputSlice.location[0];
    dispatch(resetLocationInputSlice());
    dispatch(updateSpecificLocation({index: 0, ...pickup}));
    held.stops.forEach(stop =>
      dispatch(
        addStopInLocation({
          type: 'halt',
          value: stop.stopName,
          description: stop.stopName,
          location: {latitude: stop.latitude, longitude: stop.longitude},
        }),
      ),
    );
    dispatch(
      setStops(
        held.stops.map(
          ({stopName, distance, latitude, longitude, stopOrder}) => ({
            stopName,
            distance,
            latitude,
            longitude,
            stopOrder,
          }),
        ),
      ),
    );
    // The pick-up has index 0 and the held stops count for the places after it, so with two stops
    // the drop-off is written at index 3.
    dispatch(
      updateSpecificLocation({
        index: held.stops.length + 1,
        value: held.dropoffLocation,
        description: held.dropoffLocation,
        location: {
          latitude: held.dropoffLatitude,
          longitude: held.dropoffLongitude,
        },
      }),
    );
  }, [isCurrentPage, dispatch, getState]);
}
