import {createSlice} from '@reduxjs/toolkit';
import type {PayloadAction} from '@reduxjs/toolkit';
import type {JourneyRecord} from './journeyRecords';

/** The empty journey: what the slice holds before a fetch, after a failed one and after log-out. */
export interface EmptyJourney {
  refJourneyId: '';
  journeyId: '';
  journeyType: 0;
  journeyStatus: 0;
  pickupLocation: '';
  dropoffLocation: '';
  fare: undefined;
  dropoffLatitude: 0;
  dropoffLongitude: 0;
  stops: [];
  addOns: [];
  journeyEvents: [];
  dropoffTime: '';
  totalFare: 0;
  /** a text, not a list, in the empty journey */
  route: '';
  modes: undefined;
  vehicleCategory: undefined;
  rhythm: undefined;
  isEditAllowed: false;
  card: undefined;
  guest: undefined;
}

/** The journey shown on journey details: the last one fetched, whole, or the empty journey. */
export type JourneyDetailSliceState = JourneyRecord | EmptyJourney;

export const initialJourneyDetailSliceState: EmptyJourney = {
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
  initialState: initialJourneyDetailSliceState as JourneyDetailSliceState,
  reducers: {
    // the whole state is replaced: a field the record lacks is absent afterwards
    storeJourneyData: (_state, action: PayloadAction<JourneyRecord>) => ({
      ...action.payload,
    }),
    resetJourneyDetailSlice: () => initialJourneyDetailSliceState,
  },
});

export const {storeJourneyData, resetJourneyDetailSlice} =
  journeyDetailSlice.actions;

/** Whether the slice holds a fetched journey rather than the empty one. */
export const isJourneyLoaded = (
  journey: JourneyDetailSliceState,
): journey is JourneyRecord => journey.refJourneyId !== '';
