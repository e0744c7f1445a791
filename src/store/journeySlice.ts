/*
 * Holds how the current booking was started, as one text that begins as on demand and is replaced
 * by each dispatch.
 */
import {createSlice} from '@reduxjs/toolkit';
import type {PayloadAction} from '@reduxjs/toolkit';
import {CTconstants} from '@/services/analytics';

export interface JourneySliceState {
  /** how the rider started the current booking: "ondemand", "schedule" or "rhythm" */
  selectedJourneyType: string;
}

export const initialJourneySliceState: JourneySliceState = {
  selectedJourneyType: CTconstants.ONDEMAND,
};

export const journeySlice = createSlice({
  name: 'journeySlice',
  initialState: initialJourneySliceState,
  reducers: {
    setSelectedJourneyType: (state, action: PayloadAction<string>) => {
      // Immer turns this assignment on the draft into a new state object.
      state.selectedJourneyType = action.payload;
    },
  },
});

export const {setSelectedJourneyType} = journeySlice.actions;
