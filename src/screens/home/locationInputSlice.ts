import {createSlice} from '@reduxjs/toolkit';
import type {PayloadAction} from '@reduxjs/toolkit';
import {LOCATION_TYPE} from '@/utils/mapRecords';

/** The kinds of a place being entered, by the names the inputs use. */
export const searchType = {
  pickup: LOCATION_TYPE.Pickup,
  drop: LOCATION_TYPE.Dropoff,
  halt: LOCATION_TYPE.Stop,
} as const;
export type SearchType = (typeof searchType)[keyof typeof searchType];

export interface LatLngPoint {
  latitude: number;
  longitude: number;
}

/** One place being entered; `value` empty marks it blank, coordinates 0/0 mark it not chosen. */
export interface LocationEntry {
  type: SearchType;
  value: string;
  description: string;
  location: LatLngPoint;
}

export interface LocationInputSliceState {
  location: LocationEntry[];
}

export const NOT_CHOSEN: LatLngPoint = {latitude: 0, longitude: 0};

export const blankEntry = (type: SearchType): LocationEntry => ({
  type,
  value: '',
  description: '',
  location: {...NOT_CHOSEN},
});

export const initialLocationInputSliceState: LocationInputSliceState = {
  location: [blankEntry(searchType.pickup), blankEntry(searchType.drop)],
};

export interface SearchLocationInputPayload {
  index: number;
  value: string;
}

export interface UpdateSpecificLocationPayload {
  index: number;
  value: string;
  description: string;
  location: LatLngPoint;
  /** ignored: an entry keeps its kind */
  type?: string;
}

/** The place entries the rider edits on the location screen, pick-up first, drop-off last. */
export const locationInputSlice = createSlice({
  name: 'locationInputSlice',
  initialState: initialLocationInputSliceState,
  reducers: {
    // A typed text names no chosen place: its coordinates go back to "not chosen", so Continue
    // cannot send the text with another place's position.
    searchLocationInput(
      state,
      action: PayloadAction<SearchLocationInputPayload>,
    ) {
      const entry = state.location[action.payload.index];
      if (entry) {
        entry.value = action.payload.value;
        entry.description = action.payload.value;
        entry.location = {...NOT_CHOSEN};
      }
    },
    clearSpecificLocation(state, action: PayloadAction<number>) {
      const entry = state.location[action.payload];
      if (entry) {
        entry.value = '';
        entry.description = '';
        entry.location = {...NOT_CHOSEN};
      }
    },
    updateSpecificLocation(
      state,
      action: PayloadAction<UpdateSpecificLocationPayload>,
    ) {
      const {index, value, description, location} = action.payload;
      const entry = state.location[index];
      if (entry) {
        entry.value = value;
        entry.description = description;
        entry.location = {
          latitude: location.latitude,
          longitude: location.longitude,
        };
      }
    },
    addStopInLocation(state, action: PayloadAction<LocationEntry>) {
      state.location.splice(state.location.length - 1, 0, {
        ...action.payload,
        location: {...action.payload.location},
      });
    },
    removeSpecificStop(state, action: PayloadAction<number>) {
      const index = action.payload;
      // only a stop goes: the list keeps its one pick-up and one drop-off
      if (state.location[index]?.type === searchType.halt) {
        state.location.splice(index, 1);
      }
    },
    resetLocationInputSlice: () => initialLocationInputSliceState,
  },
});

export const {
  searchLocationInput,
  clearSpecificLocation,
  updateSpecificLocation,
  addStopInLocation,
  removeSpecificStop,
  resetLocationInputSlice,
} = locationInputSlice.actions;
