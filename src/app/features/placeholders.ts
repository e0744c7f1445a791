// The home tabs and the routes whose screens are not built yet.
export {BottomTab} from '@/app/placeholders/BottomTab';
export {PlaceholderScreen} from '@/app/placeholders/PlaceholderScreen';
