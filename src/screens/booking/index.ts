// The booking feature as other features see it.
export {
  resetVehicleCatSlice,
  setVehicleCategories,
  setMode,
  setGuest,
} from './vehicleCatSlice';
export type {ChosenMode, VehicleCategory} from './categoryRecords';
export {toFareEstimate} from './categoryRecords';
export type {FareEstimate} from './categoryRecords';
