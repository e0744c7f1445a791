// The routes whose screens are not built yet.
export {PlaceholderScreen} from '@/app/placeholders/PlaceholderScreen';
