// The signed-in rider's tabs, the home screen first.
export {BottomTab} from '@/app/tabs/BottomTab';
export {HomeScreen} from '@/app/HomeScreen';
