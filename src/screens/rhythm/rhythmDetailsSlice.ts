import {createSlice} from '@reduxjs/toolkit';
import type {PayloadAction} from '@reduxjs/toolkit';
import type {RhythmRecord} from './rhythmRecords';

/**
 * The saved rhythm of the details screen: the reference the draft is compared with, and the
 * source of the pause state and the id of every request. `refRhythmId` "" means none.
 */
export type RhythmDetailsSliceState = RhythmRecord & {
  rhythmUid?: string;
  refUserId?: string;
  addOns?: unknown[];
  refCardId?: string;
};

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
  reducers: {
    // the whole state becomes the record: what it lacks is then absent, not the initial value
    setRhythmDetails: (_state, action: PayloadAction<RhythmRecord>) => ({
      ...action.payload,
    }),
    resetRhythmDetailsSlice: () => initialRhythmDetailsSliceState,
  },
});

export const {setRhythmDetails, resetRhythmDetailsSlice} =
  rhythmDetailsSlice.actions;
