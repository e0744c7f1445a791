import {resetVehicleCatSlice} from '@/screens/booking/vehicleCatSlice';
import {resetLocationInputSlice} from '@/screens/home/locationInputSlice';
import {resetLocationSlice} from '@/screens/home/locationSlice';
import {resetJourneyDetailSlice} from '@/screens/journeys/journeyDetailSlice';
import type {AppDispatch} from './makeStore';

/**
 * A fresh booking: places, entered places and the category step's choices back to empty;
 * with `journey`, also the journey last shown, so a booking entry starts from no journey.
 */
export const resetBooking =
  (options: {journey?: boolean} = {}) =>
  (dispatch: AppDispatch) => {
    if (options.journey) {
      dispatch(resetJourneyDetailSlice());
    }
    dispatch(resetLocationSlice());
    dispatch(resetVehicleCatSlice());
    dispatch(resetLocationInputSlice());
  };
