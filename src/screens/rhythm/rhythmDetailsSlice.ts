import {createSlice} from '@reduxjs/toolkit';

/** The saved rhythm shown on the rhythm details screen. */
export interface RhythmDetailsSliceState {
  rhythmUid?: string;
  name?: string;
  refUserId?: string;
  pickUp?: unknown;
  dropOff?: unknown;
  stops?: unknown[];
  repeatDays?: unknown[];
  startDate?: string;
  endDate?: string;
  addOns?: unknown[];
  refRhythmId?: string;
  card?: unknown;
  vehicleCategory?: unknown;
  route?: unknown[];
  totalFare?: number;
  paymentMode?: number;
  refCardId?: string;
  pausedStartDate?: string;
  pausedEndDate?: string;
  [field: string]: unknown;
}

export const initialRhythmDetailsSliceState: RhythmDetailsSliceState = {
  rhythmUid: '',
  name: '',
  refUserId: '',
  pickUp: undefined,
  dropOff: undefined,
  stops: [],
  repeatDays: [],
  startDate: '',
  endDate: '',
  addOns: [],
  refRhythmId: '',
  card: undefined,
  vehicleCategory: undefined,
  route: [],
  totalFare: 0,
  paymentMode: 0,
  refCardId: '',
  pausedStartDate: '',
  pausedEndDate: '',
};

export const rhythmDetailsSlice = createSlice({
  name: 'rhythmDetailsSlice',
  initialState: initialRhythmDetailsSliceState,
  reducers: {},
});
