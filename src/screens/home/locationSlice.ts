import {createSlice} from '@reduxjs/toolkit';
import type {PayloadAction} from '@reduxjs/toolkit';

/** One stop of the route. */
export interface RouteStop {
  stopName: string;
  latitude: number;
  longitude: number;
  stopOrder: number;
  distance: number | string;
  time?: string;
  _id?: string;
}

export interface LocationSliceState {
  pickupLocation: string;
  dropoffLocation: string;
  distance: number;
  time: number;
  pickupLatitude: number;
  pickupLongitude: number;
  dropoffLatitude: number;
  dropoffLongitude: number;
  /** ISO 8601 local date-time with offset; "" or null: no pick-up time set */
  pickupTime: string | null;
  stops: RouteStop[];
}

export const initialLocationSliceState: LocationSliceState = {
  pickupLocation: '',
  dropoffLocation: '',
  distance: 0,
  time: 0,
  pickupLatitude: 0,
  pickupLongitude: 0,
  dropoffLatitude: 0,
  dropoffLongitude: 0,
  pickupTime: '',
  stops: [],
};

export interface StopValuePayload<T> {
  index: number;
  value: T;
}

/** The route of the booking being set up, written when the location screen's Continue passes. */
export const locationSlice = createSlice({
  name: 'locationSlice',
  initialState: initialLocationSliceState,
  reducers: {
    setLocationSlice(
      state,
      action: PayloadAction<Partial<LocationSliceState>>,
    ) {
      return {...state, ...action.payload};
    },
    setStops(state, action: PayloadAction<RouteStop[]>) {
      state.stops = action.payload.map(stop => ({...stop}));
    },
    setDistanceInStops(
      state,
      action: PayloadAction<StopValuePayload<number | string>>,
    ) {
      const stop = state.stops[action.payload.index];
      if (stop) {
        stop.distance = action.payload.value;
      }
    },
    setTimeInStops(state, action: PayloadAction<StopValuePayload<string>>) {
      const stop = state.stops[action.payload.index];
      if (stop) {
        stop.time = action.payload.value;
      }
    },
    setPickUpTime(state, action: PayloadAction<string | null>) {
      state.pickupTime = action.payload;
    },
    resetLocationSlice: () => initialLocationSliceState,
  },
});

export const {
  setLocationSlice,
  setStops,
  setDistanceInStops,
  setTimeInStops,
  setPickUpTime,
  resetLocationSlice,
} = locationSlice.actions;
