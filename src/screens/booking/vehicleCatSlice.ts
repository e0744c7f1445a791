/*
 * A Redux Toolkit slice that starts empty. Each setter replaces one field with its payload and
 * leaves the others, so the fields can be set in any order.
 */
import {createSlice} from '@reduxjs/toolkit';
import type {PayloadAction} from '@reduxjs/toolkit';
import type {ChosenMode, VehicleCategory} from '@/records/categoryRecords';

export interface VehicleCatSliceState {
  vehicleCategory?: VehicleCategory;
  mode?: ChosenMode;
  /** the rider of the booking: "Me" or a guest record */
  guest?: Record<string, unknown>;
}

export const initialVehicleCatSliceState: VehicleCatSliceState = {};

/** Chosen category, mode and rider of the booking in progress. */
export const vehicleCatSlice = createSlice({
  name: 'VehicleCatSlice',
  initialState: initialVehicleCatSliceState,
  reducers: {
    setVehicleCategories(
      state,
      action: PayloadAction<VehicleCategory | undefined>,
    ) {
      // An undefined payload clears the choice; the estimate hook passes on whatever
      // firstChoosable returns.
      state.vehicleCategory = action.payload;
    },
    setMode(state, action: PayloadAction<ChosenMode>) {
      state.mode = action.payload;
    },
    setGuest(state, action: PayloadAction<Record<string, unknown>>) {
      state.guest = action.payload;
    },
    // Returns a state instead of changing the draft, so the fields all go at once.
    resetVehicleCatSlice: () => initialVehicleCatSliceState,
  },
});

export const {setVehicleCategories, setMode, setGuest, resetVehicleCatSlice} =
  vehicleCatSlice.actions;
