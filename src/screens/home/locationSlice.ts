/*
 * Keeps a single route record in Redux, with one reducer that puts the starting record back.
 */
import {createSlice} from '@reduxjs/toolkit';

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

/**
 * Empty strings stand for places not entered yet; the journey map then takes its labels from the
 * places passed to it as props.
 */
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

/** The route of the booking being set up. */
export const locationSlice = createSlice({
  name: 'locationSlice',
  initialState: initialLocationSliceState,
  reducers: {
    // Returns the shared starting object instead of editing the draft, so a second reset in a row
    // yields the same reference.
    resetLocationSlice: () => initialLocationSliceState,
  },
});

export const {resetLocationSlice} = locationSlice.actions;
