import {createSlice} from '@reduxjs/toolkit';

/** The journey shown on journey details; `journeyType` 0 means none loaded. */
export interface JourneyDetailSliceState {
  refJourneyId?: string;
  journeyId?: string;
  journeyType?: number;
  journeyStatus?: number;
  pickupLocation?: string;
  dropoffLocation?: string;
  fare?: unknown;
  dropoffLatitude?: number;
  dropoffLongitude?: number;
  stops?: unknown[];
  addOns?: unknown[];
  journeyEvents?: unknown[];
  dropoffTime?: string;
  totalFare?: number;
  route?: unknown;
  modes?: unknown;
  vehicleCategory?: unknown;
  rhythm?: unknown;
  isEditAllowed?: boolean;
  card?: unknown;
  guest?: unknown;
  [field: string]: unknown;
}

export const initialJourneyDetailSliceState: JourneyDetailSliceState = {
  refJourneyId: '',
  journeyId: '',
  journeyType: 0,
  journeyStatus: 0,
  pickupLocation: '',
  dropoffLocation: '',
  fare: undefined,
  dropoffLatitude: 0,
  dropoffLongitude: 0,
  stops: [],
  addOns: [],
  journeyEvents: [],
  dropoffTime: '',
  totalFare: 0,
  route: '',
  modes: undefined,
  vehicleCategory: undefined,
  rhythm: undefined,
  isEditAllowed: false,
  card: undefined,
  guest: undefined,
};

export const journeyDetailSlice = createSlice({
  name: 'journeyDetailSlice',
  initialState: initialJourneyDetailSliceState,
  reducers: {
    resetJourneyDetailSlice: () => initialJourneyDetailSliceState,
  },
});

export const {resetJourneyDetailSlice} = journeyDetailSlice.actions;
