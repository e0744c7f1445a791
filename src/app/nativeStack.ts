// The app's stack navigator; on the web a header-less one of its own (nativeStack.web.tsx).
export {createNativeStackNavigator} from '@react-navigation/native-stack';
