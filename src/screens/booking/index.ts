// The booking feature as other features see it.
export {
  resetVehicleCatSlice,
  setVehicleCategories,
  setMode,
  setGuest,
} from './vehicleCatSlice';
export type {ChosenMode, VehicleCategory} from './categoryRecords';
export type {CategoryFeatures} from './categoryRecords';
export {toVehicleCategory} from './categoryRecords';
export {VehicleCategories} from './VehicleCategories';
export {VehicleContainer} from './VehicleContainer';
