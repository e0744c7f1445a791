// The home feature as the app and other features see it.
export {BottomTab} from './tabs/BottomTab';
export {HomeScreen} from './homeScreen/HomeScreen';
export {resetLocationSlice} from './locationSlice';
export {resetLocationInputSlice} from './locationInputSlice';
