import {createSlice} from '@reduxjs/toolkit';
import type {PayloadAction} from '@reduxjs/toolkit';
import type {JourneyRecord} from '@/records/journeyRecords';

/**
 * The journey shown on journey details: the last one fetched, whole, or the empty journey
 * (`refJourneyId` "", status 0) before a fetch, after a failed one and after log-out. Every
 * field may be missing; the empty journey's `route` is a text, not a list.
 */
export type JourneyDetailSliceState = Omit<JourneyRecord, 'route'> & {
  route?: JourneyRecord['route'] | '';
  /** only in the empty journey; nothing reads it */
  journeyEvents?: unknown[];
};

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
export const isJourneyLoaded = (journey: JourneyDetailSliceState): boolean =>
  journey.refJourneyId !== '';
