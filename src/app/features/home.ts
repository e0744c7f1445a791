// The signed-in rider's tabs, the home screen first.
export {BottomTab} from '@/screens/home';
export {HomeScreen} from '@/screens/home';
