import {createSlice} from '@reduxjs/toolkit';

/** The rhythm draft of the creation wizard. */
export interface RhythmSliceState {
  frequently: unknown[];
  startDate: string;
  endDate: string;
  payment: unknown;
  name: string;
  page: number;
}

export const initialRhythmSliceState: RhythmSliceState = {
  frequently: [],
  startDate: '',
  endDate: '',
  payment: '',
  name: '',
  page: -1,
};

export const rhythmSlice = createSlice({
  name: 'RhythmSlice',
  initialState: initialRhythmSliceState,
  reducers: {},
});
