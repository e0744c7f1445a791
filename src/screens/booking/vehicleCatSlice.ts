import {createSlice} from '@reduxjs/toolkit';

export interface VehicleCatSliceState {
  vehicleCategory?: Record<string, unknown>;
  mode?: Record<string, unknown>;
  guest?: Record<string, unknown>;
}

export const initialVehicleCatSliceState: VehicleCatSliceState = {};

/** Chosen category, mode and rider of the booking in progress. */
export const vehicleCatSlice = createSlice({
  name: 'VehicleCatSlice',
  initialState: initialVehicleCatSliceState,
  reducers: {
    resetVehicleCatSlice: () => initialVehicleCatSliceState,
  },
});

export const {resetVehicleCatSlice} = vehicleCatSlice.actions;
