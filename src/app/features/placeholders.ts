// The home tabs and the routes whose screens are not built yet.
export {BottomTab} from '../placeholders/BottomTab';
export {PlaceholderScreen} from '../placeholders/PlaceholderScreen';
