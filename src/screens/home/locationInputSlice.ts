import {createSlice} from '@reduxjs/toolkit';

export interface LocationEntry {
  type: 'pickup' | 'drop' | 'halt';
  value: string;
  description: string;
  location: {latitude: number; longitude: number};
}

export interface LocationInputSliceState {
  location: LocationEntry[];
}

const blankEntry = (type: LocationEntry['type']): LocationEntry => ({
  type,
  value: '',
  description: '',
  location: {latitude: 0, longitude: 0},
});

export const initialLocationInputSliceState: LocationInputSliceState = {
  location: [blankEntry('pickup'), blankEntry('drop')],
};

/** The place entries being typed on the location screen. */
export const locationInputSlice = createSlice({
  name: 'locationInputSlice',
  initialState: initialLocationInputSliceState,
  reducers: {
    resetLocationInputSlice: () => initialLocationInputSliceState,
  },
});

export const {resetLocationInputSlice} = locationInputSlice.actions;
