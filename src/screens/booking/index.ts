// The booking feature as other features see it.
export {resetVehicleCatSlice} from './vehicleCatSlice';
